// A block wall of the takeoff, read field by field as the parts are: its length and height, each
// opening's width, height and count, and the block size its cores are filled for. Once every one
// reads it is the wall the block-wall section works; until then, the first thing it waits for.
import { FIELD_LABELS, listEntryName, type BlockWallInput } from '../materials';
import { blockSizeOptions } from '../options';
import type { FieldMeasure } from '../reading/measurement';
import type { BilingualText } from '../text';
import { readTypedField, type FieldRead } from './fieldRead';
import { PART_FIELDS, type PartField } from './partFields';
import { PART_KINDS } from './partKinds';
import { fillInFiguresText, partFieldHeading, partFieldName } from './takeoffTexts';
import type { OpeningField, PartFieldReads, TakeoffPart } from './takeoff';

export type OpeningReads = Readonly<Record<OpeningField, FieldRead>>;

export type WallInput =
  | { readonly kind: 'input'; readonly input: BlockWallInput }
  | { readonly kind: 'waiting'; readonly message: BilingualText };

export interface WallRead {
  readonly kind: 'wall';
  readonly fields: PartFieldReads;
  /** Each opening's fields, in the wall's order. */
  readonly openings: readonly OpeningReads[];
  readonly wall: WallInput;
}

export const OPENING_FIELDS: Readonly<Record<OpeningField, { readonly label: BilingualText; readonly measure: FieldMeasure }>> = {
  width: { label: FIELD_LABELS.width, measure: 'feet' },
  height: { label: FIELD_LABELS.height, measure: 'feet' },
  count: { label: FIELD_LABELS.count, measure: 'count' },
};

export const openingFields = Object.keys(OPENING_FIELDS) as readonly OpeningField[];

/** A new opening counts one. */
export const NEW_OPENING_COUNT = '1';

/** The block size a wall is filled for until another is chosen. */
export const DEFAULT_BLOCK_SIZE = blockSizeOptions[0]!.value;

/** "Opening 1 Width" of the part at `index`, as its refusal ("Part 5 …") and its fill-in line ("Part 5: …") name it. */
function openingName(index: number, at: number, field: OpeningField) {
  const label = listEntryName('opening', at, OPENING_FIELDS[field].label);
  return { refusal: partFieldName({ label }, index), heading: partFieldHeading(label, index) };
}

export function readWall(part: TakeoffPart, index: number): WallRead {
  const fields: Partial<Record<PartField, FieldRead>> = {};
  const waits: { read: FieldRead; heading: BilingualText }[] = [];
  for (const field of PART_KINDS.blockWall.fields) {
    const entry = PART_FIELDS[field];
    const read = readTypedField(part.values[field], entry.measure, partFieldName(entry, index));
    fields[field] = read;
    waits.push({ read, heading: partFieldHeading(entry.label, index) });
  }
  const openings = (part.openings ?? []).map((opening, at) => {
    const reads = {} as Record<OpeningField, FieldRead>;
    for (const field of openingFields) {
      const name = openingName(index, at, field);
      reads[field] = readTypedField(opening.values[field], OPENING_FIELDS[field].measure, name.refusal);
      waits.push({ read: reads[field], heading: name.heading });
    }
    return reads;
  });
  const refused = waits.find(({ read }) => read.kind === 'refused')?.read;
  if (refused?.kind === 'refused') return { kind: 'wall', fields, openings, wall: { kind: 'waiting', message: refused.message } };
  const empty = waits.find(({ read }) => read.kind === 'empty');
  if (empty !== undefined) return { kind: 'wall', fields, openings, wall: { kind: 'waiting', message: fillInFiguresText(empty.heading) } };
  const value = (read: FieldRead | undefined) => (read?.kind === 'read' ? read.value : NaN);
  const input: BlockWallInput = {
    lengthFt: value(fields.length),
    heightFt: value(fields.height),
    openings: openings.map((reads) => ({ widthFt: value(reads.width), heightFt: value(reads.height), count: value(reads.count) })),
    ...(part.fill === true && { fillBlockSize: part.blockSize ?? DEFAULT_BLOCK_SIZE }),
  };
  return { kind: 'wall', fields, openings, wall: { kind: 'input', input } };
}
