// What the sections under the slab take from the parts: the area of the added rectangles,
// circles and triangles less the cut-outs, the rectangles the steel is laid out on (each added
// one, or the rectangle around it), the form height (the thickest added one's thickness: a
// thickened edge is formed by its trench) and, where the takeoff is one rectangle, its sides.
import { areaLine, type Rectangle } from '../materials';
import type { BilingualText } from '../text';
import type { FieldRead } from './fieldRead';
import { PART_FIELDS, type PartField } from './partFields';
import { isCutOut, planOf, type PartNumbers } from './partKinds';
import type { PartFieldReads, PartRead, TakeoffPart } from './takeoff';
import { fillInFiguresText, partFieldHeading, takeoffTexts } from './takeoffTexts';

/** A figure the sections take, or why there is none yet. */
export type Pending<Value> = { readonly kind: 'known'; readonly value: Value } | { readonly kind: 'waiting'; readonly message: BilingualText };

export interface Outline {
  /** Square feet, with the line that says so. */
  readonly area: Pending<{ readonly sqFt: number; readonly line: BilingualText }>;
  readonly rectangles: Pending<readonly Rectangle[]>;
  /** Inches. */
  readonly formHeight: Pending<number>;
  /** The length and width of the one added rectangle as typed, where the takeoff has no other plan part. */
  readonly rectangleSides?: { readonly length: string; readonly width: string };
}

const known = <Value>(value: Value): Pending<Value> => ({ kind: 'known', value });
const waiting = (message: BilingualText): Pending<never> => ({ kind: 'waiting', message });

/** The first of the fields that does not read: its refusal, or the line that asks for it. */
function firstWait(fields: readonly PartField[], reads: PartFieldReads, index: number): BilingualText | undefined {
  for (const field of fields) {
    const read: FieldRead | undefined = reads[field];
    if (read?.kind === 'refused') return read.message;
    if (read?.kind !== 'read') return fillInFiguresText(partFieldHeading(PART_FIELDS[field].label, index));
  }
  return undefined;
}

function numbersOf(fields: readonly PartField[], reads: PartFieldReads): PartNumbers {
  const numbers: Partial<Record<PartField, number>> = {};
  for (const field of fields) {
    const read = reads[field];
    if (read?.kind === 'read') numbers[field] = read.value;
  }
  // Called once every field of the list reads, which is all the plan's formulas take.
  return numbers as PartNumbers;
}

/** The one added rectangle's typed sides, where no other rectangle, circle or triangle is in the takeoff. */
function soleRectangle(parts: readonly TakeoffPart[]): Pick<Outline, 'rectangleSides'> {
  const plans = parts.filter((part) => planOf(part.kind) !== undefined);
  const [one] = plans;
  if (plans.length !== 1 || one?.kind !== 'rectangle' || isCutOut(one.kind, one.sign)) return {};
  return { rectangleSides: { length: one.values.length ?? '', width: one.values.width ?? '' } };
}

export function takeoffOutline(parts: readonly TakeoffPart[], reads: readonly PartRead[]): Outline {
  let sqFt = 0;
  let plans = 0;
  let added = 0;
  let cuts = false;
  let planWait: BilingualText | undefined;
  let heightWait: BilingualText | undefined;
  let heightIn = 0;
  const rectangles: Rectangle[] = [];
  parts.forEach((part, index) => {
    const plan = planOf(part.kind);
    const read = reads[index];
    if (plan === undefined || read === undefined || read.kind === 'wall') return;
    plans += 1;
    const cut = isCutOut(part.kind, part.sign);
    if (!cut) {
      added += 1;
      heightWait ??= firstWait(['thickness'], read.fields, index);
      const thickness = read.fields.thickness;
      if (thickness?.kind === 'read') heightIn = Math.max(heightIn, thickness.value);
    }
    const wait = firstWait(plan.fields, read.fields, index);
    planWait ??= wait;
    if (wait !== undefined) return;
    const share = part.share ?? 'whole';
    const numbers = numbersOf(plan.fields, read.fields);
    const area = plan.area(numbers, share);
    sqFt += cut ? -area : area;
    cuts ||= cut;
    if (!cut) rectangles.push(plan.bounds(numbers, share));
  });
  const sides = soleRectangle(parts);
  const noPlan = waiting(takeoffTexts.noPlan);
  const formHeight = added === 0 ? noPlan : heightWait === undefined ? known(heightIn) : waiting(heightWait);
  if (plans === 0) return { area: noPlan, rectangles: noPlan, formHeight, ...sides };
  if (planWait !== undefined) return { area: waiting(planWait), rectangles: waiting(planWait), formHeight, ...sides };
  return {
    area: cuts && !(sqFt > 0) ? waiting(takeoffTexts.cutTooLarge) : known({ sqFt, line: areaLine(sqFt) }),
    rectangles: added === 0 ? noPlan : known(rectangles),
    formHeight,
    ...sides,
  };
}
