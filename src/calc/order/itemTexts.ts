// The texts an item shows, made from what it holds: its title from the catalogue, its figure from
// its amount, each input's reading from what was typed. An item that comes from outside (a link)
// is shown with these, never with texts it was sent with, so what it shows is what it adds.
import { hundredths, recommendedTons } from '../aggregate';
import { mortarFor } from '../block';
import { isCalculatorId, lookupCalculator } from '../catalogue';
import { orderLine } from '../orderLine';
import type { OutcomeFigures } from '../outcome';
import { readMeasurement, type FieldMeasure } from '../reading/measurement';
import { convertedText } from '../reading/readingTexts';
import { tonnageFigures } from '../rollerCompacted';
import { TAKEOFF_ID, TAKEOFF_TITLE } from '../takeoff/title';
import { inputRows } from '../rows';
import type { BilingualText } from '../text';
import { numberText } from '../numbers';
import type { ItemAmount, OrderInput, OrderItem } from './item';
import { materialName } from './pricing';
import { materialCaption } from './totalsTexts';
import { amountWords, units } from './unitWords';

/** The figures a calculator shows for an amount it added. */
function figuresOf(amount: ItemAmount): OutcomeFigures {
  switch (amount.kind) {
    case 'concrete': return { kind: 'concrete', cubicYards: amount.cubicYards };
    case 'aggregate': return { kind: 'aggregate', tons: amount.tons, recommended: recommendedTons(amount.tons) };
    case 'block': {
      const { bags, sand, tons } = mortarFor(amount.blocks);
      return { kind: 'block', blocks: amount.blocks, bags, sand, sandTons: tons };
    }
    case 'rollerCompacted': return { kind: 'rollerCompacted', tons: amount.tons, safetyTons: tonnageFigures(amount.tons).safetyTons };
  }
}

/**
 * What was measured for an item, its share of a total: "2.96 cubic yards", "3.76 tons of #57
 * Bluestone", "180 blocks", "182.5 tons". What is ordered and what it costs are the totals' own.
 */
export function itemMeasured(amount: ItemAmount): BilingualText {
  switch (amount.kind) {
    case 'concrete': return amountWords(hundredths(amount.cubicYards), units.cubicYard);
    case 'aggregate': {
      const caption = materialCaption(amount.material);
      // A typed density is what tells one other material from another, so it stays in the name.
      const name = 'option' in amount.material ? materialName(caption) : caption;
      const tons = amountWords(hundredths(amount.tons), units.ton);
      return { en: `${tons.en} of ${name.en}`, es: `${tons.es} de ${name.es}` };
    }
    case 'block': return amountWords(numberText(amount.blocks), units.block);
    case 'rollerCompacted': return amountWords(tonnageFigures(amount.tons).tonsText, units.ton);
  }
}

/** "Order 1.5 cubic yards": the line a calculator shows to act on, for the item's amount. */
export function itemFigure(amount: ItemAmount): BilingualText {
  return orderLine(figuresOf(amount));
}

const joined = (label: string, unit: string | undefined) => (unit ? `${label} ${unit}` : label);
const key = (name: BilingualText) => `${name.en}\u0000${name.es}`;

// Every typed input of every row, by its accessible name, with what it measures.
const measures = new Map<string, FieldMeasure>(inputRows.flatMap((row) => [
  ...row.inputs.map((input) => [key({ en: joined(row.label.en, input.unit?.en), es: joined(row.label.es, input.unit?.es) }), input.measure] as const),
  ...(row.other ? [[key({ en: joined(row.label.en, row.other.unit.en), es: joined(row.label.es, row.other.unit.es) }), row.other.measure] as const] : []),
]));

function inputWithReading({ name, typed }: OrderInput): OrderInput {
  const measure = measures.get(key(name));
  const read = measure === undefined ? undefined : readMeasurement(typed, measure);
  return read?.kind === 'converted' ? { name, typed, reading: convertedText(read.value, measure!) } : { name, typed };
}

/** The item with its texts made again; undefined when its calculator is none this app knows. */
export function withOwnTexts(item: OrderItem): OrderItem | undefined {
  // A takeoff's part lines were worked out on the phone that made it: a link's copy of them is not shown.
  if (item.calcId === TAKEOFF_ID) return { ...item, title: TAKEOFF_TITLE, figure: itemFigure(item.amount), inputs: [] };
  if (!isCalculatorId(item.calcId)) return undefined;
  return {
    ...item,
    title: lookupCalculator(item.calcId).title,
    figure: itemFigure(item.amount),
    inputs: item.inputs.map(inputWithReading),
  };
}
