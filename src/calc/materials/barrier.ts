// Vapor barrier under the slab: each strip of a roll loses its lap to the next, so the area grows
// by roll width ÷ (roll width − lap) before it is counted in whole rolls.
import { numberText } from '../numbers';
import { SUPPLIER_RULES, type BarrierRollWidthFt } from '../supplierRules';
import { checkListed, checkPositive, firstRefusal, LARGEST_AREA } from './checks';
import { FIELD_LABELS } from './labels';
import { sectionFigures, type SectionResult } from './section';
import { bilingualLines, countText, countUp, feetText, hundredthsText, inchesText, type Lang } from './writing';

export interface BarrierInput {
  readonly areaSqFt: number;
  readonly rollWidthFt: BarrierRollWidthFt;
}

/**
 * Figures are kept unrounded; rounding to hundredths happens only in the written lines. Roll
 * length and lap travel along with the count, so a reader of the result need not look up the
 * supplier's rules.
 */
export interface BarrierFigures {
  /** The area with the laps, in square feet. */
  readonly barrierSqFt: number;
  readonly rolls: number;
  readonly rollWidthFt: BarrierRollWidthFt;
  readonly rollLengthFt: number;
  readonly lapIn: number;
}

/**
 * Roll length and lap are shared by the arithmetic and the written work, so the two cannot
 * disagree.
 */
const { widthsFt, lengthFt: ROLL_LENGTH_FT, lapIn: LAP_IN } = SUPPLIER_RULES.barrierRolls;

const ROLLS = { one: { en: 'roll', es: 'rollo' }, many: { en: 'rolls', es: 'rollos' } };

interface LineFigures {
  readonly area: number;
  readonly widthFt: number;
  readonly barrier: number;
  readonly rollArea: number;
  readonly rolls: number;
}

/**
 * Both languages must list the same steps in the same order, since a work entry pairs an English
 * line with its Spanish one. The lap is printed in inches beside a width in feet, though the
 * calculation converts it first.
 */
const LINES: Readonly<Record<Lang, (f: LineFigures) => readonly string[]>> = {
  en: (f) => [
    `${hundredthsText(f.area)} square feet × ${feetText(f.widthFt, 'en')} ÷ (${feetText(f.widthFt, 'en')} − ${inchesText(LAP_IN, 'en')}) = ${hundredthsText(f.barrier)} square feet`,
    `${hundredthsText(f.barrier)} square feet ÷ ${numberText(f.rollArea)} square feet a roll, rounded up: ${countText(f.rolls, ROLLS, 'en')}.`,
  ],
  es: (f) => [
    `${hundredthsText(f.area)} pies cuadrados × ${feetText(f.widthFt, 'es')} ÷ (${feetText(f.widthFt, 'es')} − ${inchesText(LAP_IN, 'es')}) = ${hundredthsText(f.barrier)} pies cuadrados`,
    `${hundredthsText(f.barrier)} pies cuadrados ÷ ${numberText(f.rollArea)} pies cuadrados por rollo, redondeado hacia arriba: ${countText(f.rolls, ROLLS, 'es')}.`,
  ],
};

/**
 * Checks the input, widens the area for laps, then counts whole rolls. For 600 square feet on a 10
 * ft roll: 631.58 square feet with laps, over 1000 a roll, gives 1 roll.
 */
export function barrierSection(input: BarrierInput): SectionResult<BarrierFigures> {
  const refused = firstRefusal(
    () => checkPositive(input.areaSqFt, FIELD_LABELS.area, 'quantity', LARGEST_AREA),
    () => checkListed(input.rollWidthFt, widthsFt, FIELD_LABELS.roll),
  );
  // Leaving here keeps an unlisted width out of the division below, where a width equal to the lap
  // would divide by zero.
  if (refused !== undefined) return refused;
  const widthFt = input.rollWidthFt;
  // The lap is in inches, so it is divided by 12 before it is taken from the width: 10 − 6 ÷ 12
  // leaves 9.5 ft covered per strip.
  const barrier = input.areaSqFt * widthFt / (widthFt - LAP_IN / 12);
  const rollArea = widthFt * ROLL_LENGTH_FT;
  // Counted from the unrounded area, so 1001.05 square feet over 1000 already makes 2 rolls.
  const rolls = countUp(barrier / rollArea);
  return sectionFigures(
    { barrierSqFt: barrier, rolls, rollWidthFt: widthFt, rollLengthFt: ROLL_LENGTH_FT, lapIn: LAP_IN },
    bilingualLines(LINES, { area: input.areaSqFt, widthFt, barrier, rollArea, rolls }),
    [],
  );
}
