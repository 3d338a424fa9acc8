// A takeoff: a name and a list of parts, each read field by field as the calculators read theirs,
// each with a line that shows its work, and their total summed from the unrounded volumes.
import { fixedText, roundHalfUp } from '../numbers';
import type { BilingualText } from '../text';
import { readTypedField, type FieldRead } from './fieldRead';
import { PART_FIELDS, type PartField } from './partFields';
import {
  isCutOut, PART_KINDS, type CircleShare, type PartFigures, type PartKind, type PartNumbers, type PartSign, type PourKindEntry,
} from './partKinds';
import type { TakeoffSections } from './sections';
import { CUBIC_FEET, fillInText, partFieldName, takeoffTexts, totalText } from './takeoffTexts';
import { readWall, type WallRead } from './wallRead';

export interface TakeoffPart {
  /** Unique within the takeoff. */
  readonly id: string;
  readonly kind: PartKind;
  /** Always "add" for a kind that cannot be cut out. */
  readonly sign: PartSign;
  /** Circles only; a whole circle where absent. */
  readonly share?: CircleShare;
  /** What was typed, by field; only the kind's own fields. */
  readonly values: Readonly<Partial<Record<PartField, string>>>;
  /** A block wall's doors and windows, in screen order. */
  readonly openings?: readonly WallOpening[];
  /** A block wall whose cores are filled. */
  readonly fill?: true;
  /** The block size a wall's cores are filled for (its option value); the first size where absent. */
  readonly blockSize?: string;
  /** Milliseconds since the epoch; a removal names the part at this time. */
  readonly addedAt: number;
  /** When each of its choices and fields was last changed, so that tabs merge each by its newest. */
  readonly changed?: PartTimes;
}

/** What is typed for one opening of a wall. */
export type OpeningField = 'width' | 'height' | 'count';

export interface WallOpening {
  /** Unique within the wall. */
  readonly id: string;
  readonly values: Readonly<Partial<Record<OpeningField, string>>>;
}

/** What of a part is changed on its own: its fields, its kind, its sign, its share; a wall's openings as one list. */
export type PartPath = PartField | 'kind' | 'sign' | 'share' | 'openings' | 'fill' | 'blockSize';
export type PartTimes = Readonly<Partial<Record<PartPath, number>>>;

export interface Takeoff {
  /** Stable for the takeoff's life, whichever tab holds it. */
  readonly id: string;
  readonly name: string;
  readonly parts: readonly TakeoffPart[];
  /** The marks of parts removed, latest last, so another tab's older copy cannot bring them back. */
  readonly removed?: readonly string[];
  /** When the name was last changed. */
  readonly changed?: { readonly name?: number };
  /** What the sections under the slab were turned on with; absent while nothing was. */
  readonly sections?: TakeoffSections;
}

export { readTypedField, type FieldRead };

export interface PartRefusal {
  readonly field: PartField;
  readonly message: BilingualText;
}

export type PartFieldReads = Readonly<Partial<Record<PartField, FieldRead>>>;

export type PartRead =
  | { readonly kind: 'read'; readonly fields: PartFieldReads; readonly cubicFeet: number; readonly line: BilingualText }
  | {
    readonly kind: 'unread';
    readonly fields: PartFieldReads;
    readonly refusals: readonly PartRefusal[];
    /** The kind's fields left empty, in screen order. */
    readonly empty: readonly PartField[];
  }
  /** A block wall: it holds no concrete, so the total leaves it out whatever it reads. */
  | WallRead;

/** The total, or why none shows. */
export type TakeoffTotal =
  | { readonly kind: 'total'; readonly cubicFeet: number; readonly cubicYards: number; readonly line: BilingualText }
  | { readonly kind: 'none'; readonly reason: 'noParts' | 'noConcrete' | 'refused' | 'empty' | 'cutTooLarge'; readonly message: BilingualText };

const CUBIC_FEET_PER_CUBIC_YARD = 27;
const MINUS = '\u2212';

/** Two decimals, half up, as every figure of a takeoff shows. */
export const hundredthsText = (x: number): string => fixedText(roundHalfUp(x * 100) / 100, 2);

/** One field of the part at `index`. */
export function readPartField(part: TakeoffPart, index: number, field: PartField): FieldRead {
  const entry = PART_FIELDS[field];
  return readTypedField(part.values[field], entry.measure, partFieldName(entry, index));
}

function lineOf(work: BilingualText, cubicFeet: number, sign: PartSign): BilingualText {
  const minus = sign === 'cut' ? MINUS : '';
  const volume = `${minus}${hundredthsText(cubicFeet)}`;
  return { en: `${minus}${work.en} = ${volume} ${CUBIC_FEET.en}`, es: `${minus}${work.es} = ${volume} ${CUBIC_FEET.es}` };
}

/** The part at `index`: its fields, and once every one reads, its signed volume and its line; a wall's own reading. */
export function readPart(part: TakeoffPart, index: number): PartRead {
  const entry = PART_KINDS[part.kind];
  if (entry.holds === 'blocks') return readWall(part, index);
  return readPour(part, index, entry);
}

function readPour(part: TakeoffPart, index: number, entry: PourKindEntry): PartRead {
  const fields: Partial<Record<PartField, FieldRead>> = {};
  const refusals: PartRefusal[] = [];
  const empty: PartField[] = [];
  const numbers: Partial<Record<PartField, number>> = {};
  const figures = { en: {} as Partial<Record<PartField, string>>, es: {} as Partial<Record<PartField, string>> };
  for (const field of entry.fields) {
    const read = readPartField(part, index, field);
    fields[field] = read;
    if (read.kind === 'refused') refusals.push({ field, message: read.message });
    else if (read.kind === 'empty') empty.push(field);
    else {
      numbers[field] = read.value;
      figures.en[field] = read.figure.en;
      figures.es[field] = read.figure.es;
    }
  }
  if (refusals.length > 0 || empty.length > 0) return { kind: 'unread', fields, refusals, empty };
  // Every field of the kind is filled in above, which is all its formula reads.
  const n = numbers as PartNumbers;
  const share = part.share ?? 'whole';
  const volume = entry.volume(n, share);
  if (volume < 0 && entry.overdrawn !== undefined) {
    const { field } = entry.overdrawn;
    const name = partFieldName(PART_FIELDS[field], index);
    const why = takeoffTexts.tooManyCorners;
    const message = { en: `Check ${name.en}: ${why.en}`, es: `Revise ${name.es}: ${why.es}` };
    return { kind: 'unread', fields: { ...fields, [field]: { kind: 'refused', message } }, refusals: [{ field, message }], empty };
  }
  const work = {
    en: entry.work(figures.en as PartFigures, n, share),
    es: entry.work(figures.es as PartFigures, n, share),
  };
  const cut = isCutOut(part.kind, part.sign);
  return { kind: 'read', fields, cubicFeet: cut ? -volume : volume, line: lineOf(work, volume, cut ? 'cut' : 'add') };
}

/** The takeoff's total from its parts as read, or the one line that says why there is none. */
export function takeoffTotal(parts: readonly TakeoffPart[], reads: readonly PartRead[] = parts.map(readPart)): TakeoffTotal {
  if (parts.length === 0) return { kind: 'none', reason: 'noParts', message: takeoffTexts.noParts };
  let cubicFeet = 0;
  let cuts = false;
  let pours = false;
  let firstEmpty: BilingualText | undefined;
  for (const [index, read] of reads.entries()) {
    if (read.kind === 'wall') continue;
    pours = true;
    if (read.kind === 'unread') {
      const refusal = read.refusals[0];
      if (refusal !== undefined) return { kind: 'none', reason: 'refused', message: refusal.message };
      const field = read.empty[0];
      if (field !== undefined) firstEmpty ??= fillInText(PART_FIELDS[field], index);
      continue;
    }
    // The sum of the unrounded volumes: the lines' rounded figures may differ from it by a few hundredths.
    cubicFeet += read.cubicFeet;
    cuts ||= isCutOut(parts[index]!.kind, parts[index]!.sign);
  }
  if (!pours) return { kind: 'none', reason: 'noConcrete', message: takeoffTexts.noConcrete };
  if (firstEmpty !== undefined) return { kind: 'none', reason: 'empty', message: firstEmpty };
  if (cuts && !(cubicFeet > 0)) return { kind: 'none', reason: 'cutTooLarge', message: takeoffTexts.cutTooLarge };
  const cubicYards = cubicFeet / CUBIC_FEET_PER_CUBIC_YARD;
  return { kind: 'total', cubicFeet, cubicYards, line: totalText(hundredthsText(cubicFeet), hundredthsText(cubicYards)) };
}

/** A new part of a kind, with nothing typed. */
export function newPart(kind: PartKind, id: string, addedAt: number): TakeoffPart {
  return { id, kind, sign: 'add', values: {}, addedAt };
}

/** The part as another kind: the fields both kinds have keep their values, the others are cleared. */
export function withKind(part: TakeoffPart, kind: PartKind): TakeoffPart {
  const { signed, fields } = PART_KINDS[kind];
  const values: Partial<Record<PartField, string>> = {};
  for (const field of fields) {
    const typed = part.values[field];
    if (typed !== undefined) values[field] = typed;
  }
  const { share, openings, fill, blockSize, ...rest } = part;
  return {
    ...rest, kind, values, sign: signed ? part.sign : 'add',
    ...(kind === 'circle' && share !== undefined && { share }),
    ...(kind === 'blockWall' && openings !== undefined && { openings }),
    ...(kind === 'blockWall' && fill !== undefined && { fill }),
    ...(kind === 'blockWall' && blockSize !== undefined && { blockSize }),
  };
}

/** The part added or cut out; a kind that cannot be cut out stays added. */
export function withSign(part: TakeoffPart, sign: PartSign): TakeoffPart {
  return { ...part, sign: PART_KINDS[part.kind].signed ? sign : 'add' };
}
