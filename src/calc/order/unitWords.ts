// The units the order's lines count in, each in the singular for one and the plural otherwise.
import type { BilingualText } from '../text';

export interface Unit {
  readonly one: BilingualText;
  readonly many: BilingualText;
}

export const units = {
  cubicYard: { one: { en: 'cubic yard', es: 'yarda cúbica' }, many: { en: 'cubic yards', es: 'yardas cúbicas' } },
  cubicFoot: { one: { en: 'cubic foot', es: 'pie cúbico' }, many: { en: 'cubic feet', es: 'pies cúbicos' } },
  ton: { one: { en: 'ton', es: 'tonelada' }, many: { en: 'tons', es: 'toneladas' } },
  bag: { one: { en: 'bag', es: 'saco' }, many: { en: 'bags', es: 'sacos' } },
  block: { one: { en: 'block', es: 'bloque' }, many: { en: 'blocks', es: 'bloques' } },
} as const satisfies Record<string, Unit>;

/** "2.96 cubic yards", "1 ton": a figure as written, with its unit. */
export function amountWords(figure: string, unit: Unit): BilingualText {
  const words = figure === '1' ? unit.one : unit.many;
  return { en: `${figure} ${words.en}`, es: `${figure} ${words.es}` };
}
