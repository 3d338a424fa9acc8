// Sand, gravel and stone: the volume of an area to a depth, its weight at the material's bulk
// density and a whole number of tons to order with ten per cent added.
import type { CalcFields, FieldValue } from './fields';
import { ceiling, fieldNumber as num, numberText, orZero, roundHalfUp } from './numbers';
import { OTHER_MATERIAL } from './options';
import { textsOutcome, type CalcOutcome, type ResultTexts } from './outcome';
import { bold, paragraph } from './text';

/** The chosen material's density, or the typed one for "other" (and when nothing is chosen). */
function densityValue(calc: CalcFields): FieldValue {
  const chosen = calc.materialdensity;
  return chosen === undefined || chosen === OTHER_MATERIAL ? calc.densityother : chosen;
}

export function aggregateResults(calc: CalcFields): CalcOutcome {
  const lengthYd = orZero(num(calc.length) / 3);
  const widthYd = orZero(num(calc.width) / 3);
  const depthYd = orZero(num(calc.depth) / 12 / 3);
  const density = num(densityValue(calc));
  const cubicYards = lengthYd * widthYd * depthYd;
  const cubicFeet = cubicYards * 27;
  const tons = cubicFeet * density / 2000;
  const recommended = ceiling(tons * 1.1);
  return textsOutcome(aggregateText(cubicFeet, cubicYards, tons, recommended), { kind: 'aggregate', tons, recommended }, cubicYards);
}

const hundredths = (x: number) => numberText(roundHalfUp(x * 100) / 100);

export function aggregateText(cubicFeet: number, cubicYards: number, tons: number, recommended: number): ResultTexts {
  const figures = [cubicFeet, cubicYards, tons, recommended].map(hundredths);
  const lines = (units: readonly string[]) =>
    units.map((unit, index) => paragraph(bold(`${figures[index]}${unit}`)));
  return {
    en: lines([' cubic feet', ' cubic yards', ' tons', ' tons recommended order']),
    es: lines([' pies cúbicos', ' yardas cúbicas', ' toneladas', ' toneladas pedido recomendado']),
  };
}
