// Concrete blocks for a wall, with the masonry cement and sand for their mortar. The figures rest
// on an 8-inch block height and a 16-inch block length.
import type { CalcFields } from './fields';
import { ceiling, fieldNumber, numberText } from './numbers';
import { textsOutcome, unchanged, type CalcOutcome, type ResultTexts } from './outcome';
import { bold, paragraph } from './text';

const BLOCKS_PER_FOOT = 0.75;
const BLOCK_HEIGHT_FT = 0.667;
export const BLOCKS_PER_BAG = 33;
export const SAND_CUBIC_FEET_PER_BAG = 3;
export const SAND_POUNDS_PER_CUBIC_FOOT = 87;

/** A dimension that is no number keeps the result shown before. */
export function blockResults(calc: CalcFields): CalcOutcome {
  const heightFt = fieldNumber(calc.height);
  const lengthFt = fieldNumber(calc.length);
  if (Number.isNaN(heightFt) || Number.isNaN(lengthFt)) return unchanged;
  const blocks = ceiling(heightFt * BLOCKS_PER_FOOT * lengthFt / BLOCK_HEIGHT_FT);
  const { bags, sand, tons } = mortarFor(blocks);
  return textsOutcome(blockText(blocks, bags, sand, tons), { kind: 'block', blocks, bags, sand, sandTons: tons });
}

/** Bags of masonry cement, cubic feet of sand and tons of sand for a whole number of blocks. */
export function mortarFor(blocks: number): { readonly bags: number; readonly sand: number; readonly tons: number } {
  const bags = ceiling(blocks / BLOCKS_PER_BAG);
  const sand = bags * SAND_CUBIC_FEET_PER_BAG;
  const tons = ceiling((SAND_POUNDS_PER_CUBIC_FOOT * sand) / 2000);
  return { bags, sand, tons };
}

export function blockText(blocks: number, bags: number, sand: number, tons: number): ResultTexts {
  const [b, g, s, t] = [blocks, bags, sand, tons].map(numberText);
  return {
    en: [
      paragraph(bold(`${b} concrete blocks required`)),
      paragraph(bold(`${g} \u00a075lb bags of masonry cement required`)),
      paragraph(bold(`${s} cubic feet or ${t} tons of masonry sand required`)),
    ],
    es: [
      paragraph(bold(`${b} bloques de concreto requerida`)),
      paragraph(bold(`${g} x 75 libras bolsas de cemento de albañilería requeridos`)),
      paragraph(bold(`${s} pies cúbicos o ${t} las toneladas de arena de albañilería requeridos`)),
    ],
  };
}
