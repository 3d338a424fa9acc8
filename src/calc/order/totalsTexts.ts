// The words of the totals area that no single calculator writes: headings, the bag sizes and the
// material captions. The calculators' own lines are reused where they fit.
import { aggregateWeightText } from '../aggregate';
import { fieldNumber, numberText } from '../numbers';
import { materialOptions, OTHER_MATERIAL } from '../options';
import type { ResultTexts } from '../outcome';
import { paragraph, plain, type BilingualText, type Block } from '../text';
import type { ItemKind, MaterialKey } from './item';

/**
 * The Record over ItemKind makes the compiler ask for a name here whenever a kind is added. The
 * concrete name is also what mixRegion receives when an order has several mixes.
 */
export const regionNames: Readonly<Record<ItemKind, BilingualText>> = {
  concrete: { en: 'Concrete total', es: 'Total de concreto' },
  aggregate: { en: 'Aggregate total', es: 'Total de agregados' },
  block: { en: 'Block total', es: 'Total de bloques' },
  rollerCompacted: { en: 'Roller-compacted total', es: 'Total de concreto compactado' },
};

export function totalsHeading(wastePercent: number): BilingualText {
  // orderTotals passes a per cent already brought to a whole number from 0 to 25, so it is printed
  // without further formatting.
  return wastePercent === 0
    ? { en: 'Totals', es: 'Totales' }
    : { en: `Totals (waste allowance ${wastePercent} %)`, es: `Totales (desperdicio ${wastePercent} %)` };
}

/** "111 of 40 lb, 74 of 60 lb or 55 of 80 lb", with the language's own "of" and "or". */
function bagList(counts: readonly { readonly pounds: number; readonly count: number }[], of: string, or: string): string {
  const parts = counts.map(({ pounds, count }) => `${numberText(count)} ${of} ${numberText(pounds)} lb`);
  // Takes the last size off so that commas join only the ones before it: three sizes read "a, b or
  // c", two read "a or b", and a single one stands alone.
  const last = parts.pop();
  // pop gives undefined only for an empty list, which yields an empty text.
  if (last === undefined) return '';
  return parts.length === 0 ? last : `${parts.join(', ')} ${or} ${last}`;
}

export function bagSizesTexts(counts: readonly { readonly pounds: number; readonly count: number }[]): ResultTexts {
  return {
    en: [paragraph(plain(`Bags of mix: ${bagList(counts, 'of', 'or')}.`))],
    es: [paragraph(plain(`Sacos de mezcla: ${bagList(counts, 'de', 'o')}.`))],
  };
}

export function materialCaption(material: MaterialKey): BilingualText {
  if ('option' in material) {
    const listed = materialOptions.find((option) => option.value === material.option);
    // OTHER_MATERIAL does not use its listed caption. Like an option missing from the list, it
    // falls through, and its value goes through fieldNumber to be shown as the density.
    if (listed !== undefined && listed.value !== OTHER_MATERIAL) return listed.caption;
    return otherCaption(fieldNumber(material.option));
  }
  return otherCaption(material.otherDensity);
}

function otherCaption(density: number): BilingualText {
  const d = numberText(density);
  return { en: `Other (${d} lb/ft³)`, es: `Otro (${d} libras/pie³)` };
}

/**
 * The part of an aggregate group that the text needs; aggregateTotal can pass its groups directly
 * because their extra fields do no harm to the type.
 */
export interface AggregateLine {
  readonly caption: BilingualText;
  readonly tons: number;
  readonly recommended: number;
}

/** Per material: its caption, then the calculator's own tons and recommended-order lines. */
export function aggregateTexts(lines: readonly AggregateLine[]): ResultTexts {
  const en: Block[] = [];
  const es: Block[] = [];
  for (const { caption, tons, recommended } of lines) {
    // Both figures already contain the waste allowance, so nothing is added here.
    const own = aggregateWeightText(tons, recommended);
    en.push(paragraph(plain(caption.en)), ...own.en);
    es.push(paragraph(plain(caption.es)), ...own.es);
  }
  return { en, es };
}
