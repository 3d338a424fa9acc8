// The seven calculators that answer in cubic yards of concrete. Inputs marked plain are read as
// they stand, so a text that is no number makes the volume NaN; guarded quotients and products go
// through orZero, so such a text counts as 0. Operations run in the order written.
import type { CalcFields } from './fields';
import { fieldNumber as num, orZero } from './numbers';
import { defaultText, slabText } from './orderAdvice';
import { textsOutcome, type CalcOutcome, type ResultLinks } from './outcome';

const CUBIC_INCHES_PER_CUBIC_YARD = 46656;
/** π as every round volume takes it: the double nearest to pi. */
export const PI = Math.PI;

function concreteOutcome(cubicYards: number, links: ResultLinks): CalcOutcome {
  return textsOutcome(defaultText(cubicYards, links.mixyardUrl), { kind: 'concrete', cubicYards }, cubicYards);
}

export function slabResults(calc: CalcFields, links: ResultLinks): CalcOutcome {
  const lengthFt = num(calc.length);
  const widthFt = num(calc.width);
  const thicknessIn = num(calc.thickness);
  const cubicYards = lengthFt * widthFt * (thicknessIn / 12) / 3 / 3 / 3;
  const order = defaultText(cubicYards, links.mixyardUrl);
  const joints = slabText(thicknessIn);
  return textsOutcome(
    { en: [...order.en, ...joints.en], es: [...order.es, ...joints.es] }, { kind: 'concrete', cubicYards }, cubicYards,
  );
}

export function footingResults(calc: CalcFields, links: ResultLinks): CalcOutcome {
  const lengthYd = orZero(num(calc.length) / 3);
  const widthYd = orZero(num(calc.widthIn) / 12 / 3);
  const depthYd = orZero(num(calc.depth) / 12 / 3);
  return concreteOutcome(lengthYd * widthYd * depthYd, links);
}

export function wallResults(calc: CalcFields, links: ResultLinks): CalcOutcome {
  const lengthYd = orZero(num(calc.length) / 3);
  const heightYd = orZero(num(calc.height) / 3);
  const thicknessYd = orZero(num(calc.thickness) / 12 / 3);
  return concreteOutcome(lengthYd * heightYd * thicknessYd, links);
}

/** N steps, the platform included: N − 1 stepped blocks in front of a platform N rises high. */
export function stepResults(calc: CalcFields, links: ResultLinks): CalcOutcome {
  const platformIn = num(calc.platformdepth) * 12 + num(calc.platformdepth2);
  const runIn = num(calc.stairrun);
  const riseIn = num(calc.stairrise);
  const widthIn = num(calc.stairwidth) * 12 + num(calc.stairwidth2);
  const steps = num(calc.staircount);
  const stepped = runIn * riseIn * widthIn * steps * (steps - 1) / 2;
  const platform = platformIn * widthIn * steps * riseIn;
  return concreteOutcome((stepped + platform) / CUBIC_INCHES_PER_CUBIC_YARD, links);
}

/** A flag slab under curb and gutter together, plus the curb rising above it. */
export function curbResults(calc: CalcFields, links: ResultLinks): CalcOutcome {
  const lengthFt = num(calc.length);
  const curbHeightFt = orZero(num(calc.curbheight) / 12);
  const gutterWidthFt = orZero(num(calc.gutterwidth) / 12);
  const flagFt = orZero(num(calc.flagthickness) / 12);
  const curbDepthFt = orZero(num(calc.curbdepth) / 12);
  const cubicFeet = lengthFt * (flagFt * (curbDepthFt + gutterWidthFt) + curbHeightFt * curbDepthFt);
  return concreteOutcome(cubicFeet / 27, links);
}

export function columnResults(calc: CalcFields, links: ResultLinks): CalcOutcome {
  const radiusIn = orZero(num(calc.diameter) / 2);
  const heightIn = orZero(num(calc.height) * 12);
  const columns = num(calc.columns);
  return concreteOutcome(heightIn * radiusIn * radiusIn * PI / CUBIC_INCHES_PER_CUBIC_YARD * columns, links);
}

/** Grout for the cores of a block wall; the block size is cubic feet of fill per square foot. */
export function blockfillResults(calc: CalcFields, links: ResultLinks): CalcOutcome {
  const lengthYd = orZero(num(calc.length) / 3);
  const heightYd = orZero(num(calc.height) / 3);
  const fillYd = orZero(num(calc.blocksize) / 3);
  return concreteOutcome(lengthYd * heightYd * fillYd, links);
}
