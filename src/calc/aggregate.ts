// Sand, gravel and stone: the volume of an area to a depth, its weight at the material's bulk
// density and a whole number of tons to order with ten per cent added.
import type { CalcFields, FieldValue } from './fields';
import { ceiling, fieldNumber as num, numberText, orZero, roundHalfUp } from './numbers';
import { usesTypedDensity } from './options';
import type { MaterialKey } from './order/item';
import { textsOutcome, type CalcOutcome, type ResultTexts } from './outcome';
import { bold, paragraph } from './text';

/** The chosen material's density, or the typed one for "other" (and when nothing is chosen). */
function densityValue(calc: CalcFields): FieldValue {
  return usesTypedDensity(calc) ? calc.densityother : calc.materialdensity;
}

/** The material a result was computed for: the chosen option, or the typed density as read. */
export function materialOf(calc: CalcFields): MaterialKey {
  return usesTypedDensity(calc) ? { otherDensity: num(calc.densityother) } : { option: String(calc.materialdensity) };
}

export function aggregateResults(calc: CalcFields): CalcOutcome {
  const lengthYd = orZero(num(calc.length) / 3);
  const widthYd = orZero(num(calc.width) / 3);
  const depthYd = orZero(num(calc.depth) / 12 / 3);
  const density = num(densityValue(calc));
  const cubicYards = lengthYd * widthYd * depthYd;
  const cubicFeet = cubicYards * 27;
  const tons = cubicFeet * density / 2000;
  const recommended = recommendedTons(tons);
  return textsOutcome(aggregateText(cubicFeet, cubicYards, tons, recommended), { kind: 'aggregate', tons, recommended }, cubicYards);
}

/** Whole tons to order for a weight, with ten per cent added. */
export function recommendedTons(tons: number): number {
  return ceiling(tons * 1.1);
}

/** A figure with two decimals at most, as the aggregate's lines and its order line write it. */
export const hundredths = (x: number) => numberText(roundHalfUp(x * 100) / 100);

const VOLUME_UNITS = { en: [' cubic feet', ' cubic yards'], es: [' pies cúbicos', ' yardas cúbicas'] } as const;
const WEIGHT_UNITS = { en: [' tons', ' tons recommended order'], es: [' toneladas', ' toneladas pedido recomendado'] } as const;

/** One bold line per figure, each with two decimals at most and its unit. */
function figureLines(figures: readonly number[], units: { readonly en: readonly string[]; readonly es: readonly string[] }): ResultTexts {
  const lines = (words: readonly string[]) => words.map((unit, index) => paragraph(bold(`${hundredths(figures[index]!)}${unit}`)));
  return { en: lines(units.en), es: lines(units.es) };
}

export function aggregateText(cubicFeet: number, cubicYards: number, tons: number, recommended: number): ResultTexts {
  const volume = figureLines([cubicFeet, cubicYards], VOLUME_UNITS);
  const weight = aggregateWeightText(tons, recommended);
  return { en: [...volume.en, ...weight.en], es: [...volume.es, ...weight.es] };
}

/** The last two lines of the result: the weight and the tons to order. */
export function aggregateWeightText(tons: number, recommended: number): ResultTexts {
  return figureLines([tons, recommended], WEIGHT_UNITS);
}
