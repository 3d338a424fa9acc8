/*
 * Exercises baseSection from the default material and depth through typed densities, allowances
 * and refusals. Cases start from one 600 square foot slab and change what they need, so a
 * difference in the outcome comes from that change. Volumes and tons are compared at two decimals,
 * the order in whole tons. One case also holds the paragraphs against the Sand, Gravel and Stone
 * calculator, which keeps the two from drifting apart.
 */
import { describe, expect, it } from 'vitest';
import { aggregateResults } from '../aggregate';
import type { CalcOutcome } from '../outcome';
import { resultPlainText } from '../text';
import { baseSection, BASE_DEFAULTS, type BaseInput } from './base';
import type { SectionResult } from './section';

/**
 * Unwraps a successful result for the assertions; an unexpected refusal throws its English message
 * so the cause is visible in the test output.
 */
const shown = <F>(result: SectionResult<F>) => {
  if (result.kind !== 'figures') throw new Error(`refused: ${result.message.en}`);
  return result;
};
/**
 * The defaults carry no area, so this adds one. Worked through: 600 × 4 ÷ 12 = 200 cubic feet, ×
 * 106.5 ÷ 2000 = 10.65 tons, plus ten per cent 11.715, so 12 to order.
 */
const slab600: BaseInput = { ...BASE_DEFAULTS, areaSqFt: 600 };

describe('baseSection', () => {
  // The second row shows that the compaction allowance and the order's ten per cent stack: 220
  // cubic feet weigh 11.715 tons, and ten per cent more is 12.89, so 13 are ordered.
  it.each<[string, BaseInput, readonly [string, string, string, number]]>([
    ['600 square feet × 4 in of the default Concrete Sand', slab600, ['200.00', '7.41', '10.65', 12]],
    ['the same with a 10 % compaction allowance', { ...slab600, compactionAllowancePercent: 10 }, ['220.00', '8.15', '11.72', 13]],
    ['a typed density', { ...slab600, material: { otherDensity: 120 } }, ['200.00', '7.41', '12.00', 14]],
    ['#57 Bluestone 6 in deep', { ...slab600, depthIn: 6, material: { option: '104.4' } }, ['300.00', '11.11', '15.66', 18]],
  ])('weighs %s', (_, input, [cubicFeet, cubicYards, tons, recommended]) => {
    const { figures } = shown(baseSection(input));
    // Rounded to text before comparing, because thirds and twenty-sevenths have no exact binary
    // value.
    expect([figures.cubicFeet, figures.cubicYards, figures.tons].map((x) => x.toFixed(2))).toEqual([cubicFeet, cubicYards, tons]);
    expect(figures.recommended).toBe(recommended);
  });

  it('shows its work in both languages, with the loose-tons note at no allowance', () => {
    const result = shown(baseSection(slab600));
    expect(result.work).toEqual([
      { en: '600.00 square feet × 4 in ÷ 12 × (1 + 0 %) = 200.00 cubic feet', es: '600.00 pies cuadrados × 4 pulg ÷ 12 × (1 + 0 %) = 200.00 pies cúbicos' },
      { en: '200.00 cubic feet ÷ 27 = 7.41 cubic yards', es: '200.00 pies cúbicos ÷ 27 = 7.41 yardas cúbicas' },
      { en: '200.00 cubic feet × 106.5 lb/ft³ ÷ 2000 = 10.65 tons', es: '200.00 pies cúbicos × 106.5 libras/pie³ ÷ 2000 = 10.65 toneladas' },
      { en: 'Plus 10 %, rounded up to a whole ton: 12 tons.', es: 'Más 10 %, redondeado hacia arriba a toneladas enteras: 12 toneladas.' },
    ]);
    expect(result.notes).toEqual([{
      en: 'Tons as delivered, loose; add a compaction allowance for a compacted base.',
      es: 'Toneladas tal como se entregan, sueltas; agregue un margen de compactación para una base compactada.',
    }]);
    // Any allowance above zero drops the loose-tons note, since the figures then already include
    // compaction.
    expect(shown(baseSection({ ...slab600, compactionAllowancePercent: 5 })).notes).toEqual([]);
  });

  // 100 square feet stands for a 10 × 10 ft area in the calculator, so both sides work on the same
  // 33.33 cubic feet. The allowance must stay at its default of 0 here, as the calculator is given
  // none.
  it('writes the Sand, Gravel and Stone paragraphs, and matches that calculator on the same volume', () => {
    const { figures } = shown(baseSection({ ...BASE_DEFAULTS, areaSqFt: 100 }));
    expect(resultPlainText(figures.paragraphs.en)).toBe('33.33 cubic feet\n1.23 cubic yards\n1.78 tons\n2 tons recommended order');
    expect(resultPlainText(figures.paragraphs.es)).toBe('33.33 pies cúbicos\n1.23 yardas cúbicas\n1.78 toneladas\n2 toneladas pedido recomendado');
    // The cast narrows the calculator's outcome to the kind that carries texts; it checks nothing
    // at run time.
    const calculator = aggregateResults({ length: '10', width: '10', depth: '4', materialdensity: '106.5' }) as Extract<CalcOutcome, { kind: 'texts' }>;
    expect(figures.paragraphs.en).toEqual(calculator.en);
  });

  // The key comes back in the form it was given, while the density is resolved to a number beside
  // it.
  it('keeps the material for the order', () => {
    expect(shown(baseSection({ ...slab600, material: { option: '55' } })).figures.material).toEqual({ option: '55' });
    expect(shown(baseSection({ ...slab600, material: { otherDensity: 98 } })).figures.densityLbPerCuFt).toBe(98);
  });

  // Each row replaces a single field of a valid input, so the refusal can only come from that
  // field. The null key is cast past the compiler because stored data is not bound by the type.
  it.each<[string, Partial<BaseInput>, string, string]>([
    ['no area', { areaSqFt: 0 }, 'Check Area: it must be above zero.', 'Revise Área: debe ser mayor que cero.'],
    ['a NaN depth', { depthIn: NaN }, 'Check Depth: type a number, such as 3.5, 3 1/2 or 24\' 6".', 'Revise Profundidad: escriba un número, como 3.5, 3 1/2 o 24\' 6".'],
    ['a negative depth', { depthIn: -4 }, 'Check Depth: it cannot be below zero.', 'Revise Profundidad: no puede ser menor que cero.'],
    ['a huge depth', { depthIn: 1e7 }, 'Check Depth: the number is too large.', 'Revise Profundidad: el número es demasiado grande.'],
    ['an infinite area', { areaSqFt: Infinity }, 'Check Area: the number is too large.', 'Revise Área: el número es demasiado grande.'],
    ['an allowance over 30', { compactionAllowancePercent: 31 }, 'Check Compaction allowance: it cannot be above 30.', 'Revise Margen de compactación: no puede ser mayor que 30.'],
    ['a material not listed', { material: { option: '0' } }, 'Check Material: choose one from the list.', 'Revise Material: elija uno de la lista.'],
    ['no typed density', { material: { otherDensity: 0 } }, "Check Material: type the material's density.", 'Revise Material: escriba la densidad del material.'],
    ['a key that is no object', { material: null as unknown as BaseInput['material'] }, 'Check Material: choose one from the list.', 'Revise Material: elija uno de la lista.'],
  ])('refuses %s', (_, change, en, es) => {
    // The whole object is compared, so a refusal carrying figures or lacking one language would
    // fail.
    expect(baseSection({ ...slab600, ...change })).toEqual({ kind: 'refused', message: { en, es } });
  });

  // Both ends of the range are allowed: 0 is the default used above, and 30 gives 200 × 1.3 = 260
  // cubic feet.
  it('takes 0 and 30 % as allowances', () => {
    expect(shown(baseSection({ ...slab600, compactionAllowancePercent: 30 })).figures.cubicFeet).toBe(260);
  });
});
