// Roller-compacted concrete sells by weight: tons for the area and thickness, ten per cent for
// safety, the equivalent at two tons per cubic yard, joint advice and the curing compound. Later
// figures start from the texts of earlier ones, so the rounding shown is the rounding used.
import type { CalcFields } from './fields';
import { jointFigures, jointSentences, type JointFigures } from './jointAdvice';
import { fieldNumber as num, fixedText, numberText, roundHalfUp } from './numbers';
import { textsOutcome, type CalcOutcome, type ResultTexts } from './outcome';
import { bold, paragraph, plain } from './text';

export interface RollerCompactedFigures extends JointFigures {
  /** Unrounded, for sums over several pavements. */
  readonly tons: number;
  readonly tonsText: string;
  readonly safetyTons: string;
  readonly yards: string;
  readonly safetyYards: string;
  /** Gallons of curing compound at 200 and at 100 square feet per gallon, unrounded. */
  readonly compoundLow: number;
  readonly compoundHigh: number;
}

const tenthsText = (x: number): string => fixedText(roundHalfUp(x * 10) / 10, 1);

/** The tons as written, and the safety tons computed from that text, so the rounding shown is used. */
export function tonnageFigures(tons: number): { readonly tonsText: string; readonly safetyTons: string } {
  const tonsText = tenthsText(tons);
  return { tonsText, safetyTons: tenthsText(num(tonsText) * 1.1) };
}

export function rollercompactedFigures(calc: CalcFields): RollerCompactedFigures {
  const lengthFt = num(calc.length);
  const widthFt = num(calc.width);
  const thicknessIn = num(calc.thickness);
  const density = num(calc.density);
  const tons = lengthFt * widthFt * (thicknessIn / 12) * density / 2000;
  const { tonsText, safetyTons } = tonnageFigures(tons);
  const yards = tenthsText(num(tonsText) / 2);
  const safetyYards = tenthsText(num(yards) * 1.1);
  const compoundLow = (lengthFt * widthFt) / 200;
  const compoundHigh = (lengthFt * widthFt) / 100;
  const cut = 0.25 * thicknessIn;
  const spacing = (30 * thicknessIn) / 12;
  return { tons, tonsText, safetyTons, yards, safetyYards, compoundLow, compoundHigh, ...jointFigures(cut, spacing) };
}

export function rollercompactedResults(calc: CalcFields): CalcOutcome {
  const figures = rollercompactedFigures(calc);
  return textsOutcome(rollercompactedText(figures), { kind: 'rollerCompacted', tons: figures.tons, safetyTons: figures.safetyTons });
}

/** The first two paragraphs: the tons and the safety tons. */
export function tonnageText(tonsText: string, safetyTons: string): ResultTexts {
  return {
    en: [
      paragraph(plain('Result: '), bold(`${tonsText} tons of roller compacted concrete`)),
      paragraph(plain(`Adjusting for safety, you should order a minimum of ${safetyTons} tons`)),
    ],
    es: [
      paragraph(plain('Result: '), bold(`${tonsText} toneladas de concreto compactado con aplanadora`)),
      paragraph(plain(`Ajustando para estar seguros, debería hacer un pedido mínimo de ${safetyTons} toneladas.`)),
    ],
  };
}

export function rollercompactedText(figures: RollerCompactedFigures): ResultTexts {
  const { yards, safetyYards } = figures;
  const low = numberText(figures.compoundLow);
  const high = numberText(figures.compoundHigh);
  const joints = jointSentences(figures);
  const tonnage = tonnageText(figures.tonsText, figures.safetyTons);
  return {
    en: [
      ...tonnage.en,
      paragraph(plain(`${joints.en} If ordering by the cubic yard, you will need ${yards} cubic yards (${safetyYards} cubic yards for safety).`)),
      paragraph(plain(`Curing compound must be added immediately after rolling. Based on an application rate of 100-200 square feet per gallon, it is recommended that you apply between ${low} and ${high} gallons of curing compound for this job.  The higher ${high} gallon dosage is recommended.`)),
    ],
    es: [
      ...tonnage.es,
      paragraph(plain(`${joints.es} Si hará el pedido por yarda cúbica, necesitará ${yards} yardas cúbicas (${safetyYards} yardas cúbicas, por seguridad).`)),
      paragraph(plain('•\t'), plain(`El compuesto de curado debe añadirse de inmediato luego de aplanar. Basado en una tasa de aplicación de 100-200 pies cuadrados por galón, se recomienda que aplique entre ${low} y ${high} galones de compuesto de curado para este trabajo. Se recomienda usar la dosis más alta de ${high}.`)),
    ],
  };
}
