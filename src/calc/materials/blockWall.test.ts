/*
 * Checks blockWallSection from outside, through its figures, its work lines and its refusals. Some
 * expected values are worked by hand. Others come from running blockResults and blockfillResults
 * on the same wall, which ties a wall without openings to the single calculators. Most cases start
 * from one shared 40 × 8 ft wall and change a part of it. Both languages are compared word for
 * word, so an edit to the wording has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { blockResults } from '../block';
import { blockfillResults } from '../concrete';
import type { CalcOutcome } from '../outcome';
import { resultPlainText } from '../text';
import { blockWallSection, type BlockWallInput, type Opening } from './blockWall';
import type { SectionResult } from './section';

/**
 * Passed to blockfillResults as well as to the section: the order advice is built with this
 * address, so both sides of a comparison need the same one.
 */
const links = { mixyardUrl: 'https://store.test/' };
/**
 * Narrows the result to its figures. A refusal throws with its English message, so a failing case
 * names the check that stopped it.
 */
const shown = <F>(result: SectionResult<F>) => {
  if (result.kind !== 'figures') throw new Error(`refused: ${result.message.en}`);
  return result;
};
/**
 * Does the same for a single calculator's outcome, whose figures and paragraphs can be read only
 * on the 'texts' kind.
 */
const texts = (outcome: CalcOutcome) => {
  if (outcome.kind !== 'texts') throw new Error('expected result texts');
  return outcome;
};
/**
 * 6 ft 8 in as decimal feet. The door takes off 3 × 6.667 × 1 = 20 square feet.
 */
const door: Opening = { widthFt: 3, heightFt: 6 + 8 / 12, count: 1 };
/**
 * One entry stands for two equal windows: 4 × 4 × 2 = 32 square feet.
 */
const windows: Opening = { widthFt: 4, heightFt: 4, count: 2 };
/**
 * 320 square feet gross, less 20 and 32, leaves 268 net.
 */
const wall40x8: BlockWallInput = { lengthFt: 40, heightFt: 8, openings: [door, windows] };

describe('blockWallSection', () => {
  // net area, blocks, bags, sand in cubic feet, sand in tons
  it.each<[string, BlockWallInput, string, number, number, number, number]>([
    ['40 × 8 ft with a 3 ft × 6 ft 8 in door and two 4 × 4 ft windows', wall40x8, '268.00', 302, 10, 30, 2],
    ['the same wall without openings', { ...wall40x8, openings: [] }, '320.00', 360, 11, 33, 2],
    ['20 × 8 ft without openings', { lengthFt: 20, heightFt: 8, openings: [] }, '160.00', 180, 6, 18, 1],
    ['20 × 8 ft with one 4 × 4 ft window', { lengthFt: 20, heightFt: 8, openings: [{ widthFt: 4, heightFt: 4, count: 1 }] }, '144.00', 162, 5, 15, 1],
  ])('counts %s', (_, input, net, blocks, bags, sand, sandTons) => {
    // First row: 268 × 0.75 ÷ 0.667 = 301.35, so 302 blocks; 302 ÷ 33 = 9.15, so 10 bags; 10 × 3 =
    // 30 cubic feet of sand; 30 × 87 = 2610 lb, so 2 tons.
    const { figures } = shown(blockWallSection(input, links));
    // The net area is compared as text with two decimals, since a door height such as 6 + 8/12 has
    // no exact binary value.
    expect([figures.netSqFt.toFixed(2), figures.blocks, figures.bags, figures.sand, figures.sandTons]).toEqual([net, blocks, bags, sand, sandTons]);
  });

  // 3.6 × 66.7 ft is 270 blocks worked on the area, 271 in the Block calculator's order.
  it.each<[number, number]>([[8, 20], [4, 10], [8, 40], [3.6, 66.7], [6.5, 17.25], [10, 36 + 4 / 12], [1e6, 1e6]])(
    'gives a %s × %s ft wall without openings exactly the Block calculator\'s figures',
    (heightFt, lengthFt) => {
      // The 1e6 × 1e6 pair sits right at LARGEST_FIGURE, which the checks still let through.
      const { figures } = shown(blockWallSection({ lengthFt, heightFt, openings: [] }, links));
      // The expected figures are computed here, not typed in, so a change to the Block
      // calculator's rule moves both sides together.
      const calculator = texts(blockResults({ height: heightFt, length: lengthFt }));
      expect(calculator.figures).toEqual({ kind: 'block', blocks: figures.blocks, bags: figures.bags, sand: figures.sand, sandTons: figures.sandTons });
      expect(figures.paragraphs).toEqual({ en: calculator.en, es: calculator.es });
    },
  );

  it.each<[number, number, string]>([[8, 10, '0.32'], [4, 36 + 4 / 12, '0.32'], [7.3, 41.7, '0.51']])(
    'fills a %s × %s ft wall without openings exactly as Block Fill does',
    (heightFt, lengthFt, blocksize) => {
      // The block size goes to both sides as the option's text value, not as a number.
      const { figures } = shown(blockWallSection({ lengthFt, heightFt, openings: [], fillBlockSize: blocksize }, links));
      const calculator = texts(blockfillResults({ length: lengthFt, height: heightFt, blocksize }, links));
      // toBe asks for the identical number, so fillVolume has to divide and multiply in Block
      // Fill's order; another order could differ in the last digit.
      expect(figures.fill?.cubicYards).toBe(calculator.cubicYards);
      expect(figures.fill?.advice).toEqual({ en: calculator.en, es: calculator.es });
    },
  );

  it('fills the net area of 8-inch block: 3.18 cubic yards, ordered as 3.5', () => {
    // 268 ÷ 3 ÷ 3 = 29.78, and 29.78 × 0.32 ÷ 3 = 3.176 cubic yards. With 4 % added that is 3.30,
    // and the next half yard is 3.5.
    const { figures } = shown(blockWallSection({ ...wall40x8, fillBlockSize: '0.32' }, links));
    expect(figures.fill?.order.raw).toBe(3.18);
    expect(figures.fill?.order.safety).toBe(3.5);
    // The advice is reduced to plain text, where its first line holds the volume and its last line
    // the amount to order.
    expect(resultPlainText(figures.fill!.advice.en).split('\n')[0]).toBe('3.18 cubic yards');
    expect(resultPlainText(figures.fill!.advice.es).split('\n').at(-1)).toBe(
      'Ajustando para estar seguros, debería hacer un pedido mínimo de 3.5 yardas cúbicas. Lea a continuación más detalles sobre la cantidad.',
    );
  });

  it('shows its work in both languages', () => {
    // The order matters as much as the words: gross area, a line per opening, net area, blocks,
    // bags, sand, then the two fill lines.
    expect(shown(blockWallSection({ ...wall40x8, fillBlockSize: '0.32' }, links)).work).toEqual([
      { en: '40 ft × 8 ft = 320.00 square feet', es: '40 pies × 8 pies = 320.00 pies cuadrados' },
      { en: '− 1 × 3 ft × 6 ft 8 in = 20.00 square feet', es: '− 1 × 3 pies × 6 pies 8 pulg = 20.00 pies cuadrados' },
      { en: '− 2 × 4 ft × 4 ft = 32.00 square feet', es: '− 2 × 4 pies × 4 pies = 32.00 pies cuadrados' },
      { en: 'Net area: 268.00 square feet', es: 'Área neta: 268.00 pies cuadrados' },
      { en: '268.00 square feet × 0.75 ÷ 0.667, rounded up: 302 blocks.', es: '268.00 pies cuadrados × 0.75 ÷ 0.667, redondeado hacia arriba: 302 bloques.' },
      {
        en: 'One 75-lb bag of masonry cement for every 33 blocks, rounded up: 10 bags.',
        es: 'Un saco de 75 lb de cemento de albañilería por cada 33 bloques, redondeado hacia arriba: 10 sacos.',
      },
      {
        en: '3 cubic feet of masonry sand a bag at 87 lb a cubic foot, rounded up to a whole ton: 30 cubic feet, 2 tons.',
        es: '3 pies cúbicos de arena de albañilería por saco, a 87 lb por pie cúbico, redondeado hacia arriba a toneladas enteras: 30 pies cúbicos, 2 toneladas.',
      },
      {
        en: 'Fill, 8 inches: 268.00 square feet ÷ 3 ÷ 3 × 0.32 ÷ 3 = 3.18 cubic yards',
        es: 'Relleno, 8 pulgadas: 268.00 pies cuadrados ÷ 3 ÷ 3 × 0.32 ÷ 3 = 3.18 yardas cúbicas',
      },
      {
        en: 'Plus 4 % for safety, rounded up to a multiple of half a yard: 3.5 cubic yards.',
        es: 'Más 4 % por seguridad, redondeado hacia arriba a un múltiplo de media yarda: 3.5 yardas cúbicas.',
      },
    ]);
  });

  it('works a wall without openings in the Block calculator\'s order', () => {
    // With nothing taken off there is no net area line, so the blocks line comes second. It starts
    // from the height, as the calculator's arithmetic does: 8 × 0.75 × 20 ÷ 0.667 = 179.9, so 180.
    expect(shown(blockWallSection({ lengthFt: 20, heightFt: 8, openings: [] }, links)).work.slice(0, 2)).toEqual([
      { en: '20 ft × 8 ft = 160.00 square feet', es: '20 pies × 8 pies = 160.00 pies cuadrados' },
      { en: '8 ft × 0.75 × 20 ft ÷ 0.667, rounded up: 180 blocks.', es: '8 pies × 0.75 × 20 pies ÷ 0.667, redondeado hacia arriba: 180 bloques.' },
    ]);
  });

  it.each<[string, BlockWallInput, string, string]>([
    ['openings as large as the wall', { lengthFt: 8, heightFt: 4, openings: [{ widthFt: 4, heightFt: 4, count: 2 }] }, 'The openings are larger than the wall.', 'Los vanos son mayores que el muro.'],
    ['openings larger than the wall', { lengthFt: 8, heightFt: 4, openings: [door, windows] }, 'The openings are larger than the wall.', 'Los vanos son mayores que el muro.'],
    ['a wall of no length', { ...wall40x8, lengthFt: 0 }, 'Check Length: it must be above zero.', 'Revise Longitud: debe ser mayor que cero.'],
    ['a NaN height', { ...wall40x8, heightFt: NaN }, 'Check Height: type a number, such as 3.5, 3 1/2 or 24\' 6".', 'Revise Altura: escriba un número, como 3.5, 3 1/2 o 24\' 6".'],
    ['a huge length', { ...wall40x8, lengthFt: 1e7 }, 'Check Length: the number is too large.', 'Revise Longitud: el número es demasiado grande.'],
    ['half a window', { ...wall40x8, openings: [door, { ...windows, count: 1.5 }] }, 'Check Opening 2 Count: type a whole number, such as 4.', 'Revise Vano 2 Cantidad: escriba un número entero, como 4.'],
    ['an opening of no width', { ...wall40x8, openings: [{ ...door, widthFt: 0 }] }, 'Check Opening 1 Width: it must be above zero.', 'Revise Vano 1 Ancho: debe ser mayor que cero.'],
    ['a negative opening height', { ...wall40x8, openings: [{ ...door, heightFt: -7 }] }, 'Check Opening 1 Height: it cannot be below zero.', 'Revise Vano 1 Altura: no puede ser menor que cero.'],
    ['a block size not listed', { ...wall40x8, fillBlockSize: '0.4' }, 'Check Block Size: choose one from the list.', 'Revise Tamaño de bloque: elija uno de la lista.'],
    ['51 openings', { ...wall40x8, openings: Array.from({ length: 51 }, () => windows) }, 'A wall takes at most 50 openings.', 'Un muro admite 50 vanos como máximo.'],
  ])('refuses %s', (_, input, en, es) => {
    // Comparing the whole result shows that a refusal carries a message and no figures. The first
    // case leaves 32 − 32 = 0 square feet, so a net area of exactly zero is refused as well.
    // Openings are numbered from 1 in the messages, and 51 valid windows are refused for their
    // number alone.
    expect(blockWallSection(input, links)).toEqual({ kind: 'refused', message: { en, es } });
  });
});
