// Forms around the slab: boards along each side of the outline, and stakes at a spacing. The
// outline is closed, so a stake at a corner serves both sides and each side counts one end.
import { numberText } from '../numbers';
import { SUPPLIER_RULES, type BoardLengthFt, type BoardName } from '../supplierRules';
import type { BilingualText } from '../text';
import { checkListed, checkPositive, firstRefusal, isList, LIST_LIMITS } from './checks';
import { boardsForHeight, DEEPEST_FORM_IN, formHeightLine } from './formBoards';
import { FIELD_LABELS, listEntryName } from './labels';
import { refusal, sectionFigures, type Rectangle, type Refusal, type SectionResult } from './section';
import { bilingual, countText, countUp, feetText, inchesText, type Lang } from './writing';

/**
 * The outline is given by its side lengths alone. Nothing here tests that they close; the stake
 * count takes it for granted.
 */
export interface FormsInput {
  /** The outline's sides in feet, in order around it. */
  readonly sidesFt: readonly number[];
  /**
   * Limited to the lengths in the supplier's rules, and checked against them again at run time.
   */
  readonly boardLengthFt: BoardLengthFt;
  /**
   * In feet, and any measure above zero, not a choice from a list.
   */
  readonly stakeSpacingFt: number;
  /** The thickest added part's thickness, in inches. */
  readonly formHeightIn: number;
}

/**
 * One side's share. Both counts are rounded up for this side alone, so what is cut off a board
 * here is not counted towards another side.
 */
export interface FormSide {
  readonly sideFt: number;
  readonly boards: number;
  readonly stakes: number;
}

/**
 * boardsEach and stakes are the sums over sides. With a pair of boards the total to buy is twice
 * boardsEach.
 */
export interface FormsFigures {
  readonly sides: readonly FormSide[];
  /** One board, or a pair stacked (the shallower first). */
  readonly boardNames: readonly [BoardName] | readonly [BoardName, BoardName];
  /** Boards of each name in `boardNames`: the same count of each when they are a pair. */
  readonly boardsEach: number;
  readonly boardLengthFt: BoardLengthFt;
  readonly stakes: number;
  /**
   * The same text that opens the work lines, kept here so it can be shown by itself.
   */
  readonly heightLine: BilingualText;
}

/**
 * Covers only the two choices with a usual value; the sides and the form height have to come from
 * the slab.
 */
export const FORMS_DEFAULTS: Pick<FormsInput, 'boardLengthFt' | 'stakeSpacingFt'> = SUPPLIER_RULES.formDefaults;

/** The four sides of a single rectangle, the way round the outline. */
export const rectangleSides = ({ lengthFt, widthFt }: Rectangle): readonly number[] => [lengthFt, widthFt, lengthFt, widthFt];

/**
 * The limits are put into the texts from the constants the checks use, so message and rule cannot
 * drift apart. Two boards of 11.25 in give the 22 1/2 in quoted by tooHigh.
 */
export const FORMS_REFUSALS = {
  noSides: { en: 'Type the sides of the outline.', es: 'Escriba los lados del contorno.' },
  tooMany: {
    en: `An outline takes at most ${String(LIST_LIMITS.sides)} sides.`,
    es: `Un contorno admite ${String(LIST_LIMITS.sides)} lados como máximo.`,
  },
  tooHigh: {
    en: `The form is higher than two boards reach (${inchesText(DEEPEST_FORM_IN, 'en')}).`,
    es: `La cimbra es más alta de lo que alcanzan dos tablas (${inchesText(DEEPEST_FORM_IN, 'es')}).`,
  },
} as const satisfies Readonly<Record<string, BilingualText>>;

const WORDS = {
  boards: { one: { en: 'board', es: 'tabla' }, many: { en: 'boards', es: 'tablas' } },
  stakes: { one: { en: 'stake', es: 'estaca' }, many: { en: 'stakes', es: 'estacas' } },
};

/**
 * One function per kind of work line, required of both languages. The side index is counted from
 * zero and becomes a number from 1 in the text.
 */
interface LineTable {
  readonly side: (index: number, side: FormSide, boardLengthFt: number, spacingFt: number) => string;
  readonly boards: (count: number, name: BoardName, lengthFt: number) => string;
  readonly stakes: (count: number) => string;
}

const ft = feetText;

const LINES: Readonly<Record<Lang, LineTable>> = {
  en: {
    side: (i, s, board, spacing) => `Side ${numberText(i + 1)}, ${ft(s.sideFt, 'en')}: ${ft(s.sideFt, 'en')} ÷ ${ft(board, 'en')}, rounded up, = ${countText(s.boards, WORDS.boards, 'en')}; ${ft(s.sideFt, 'en')} ÷ ${ft(spacing, 'en')}, rounded up, = ${countText(s.stakes, WORDS.stakes, 'en')}`,
    boards: (count, name, length) => `Boards: ${numberText(count)} of ${name}, ${ft(length, 'en')}`,
    stakes: (count) => `Stakes: ${numberText(count)}; the outline is closed, so each corner stake is shared.`,
  },
  es: {
    side: (i, s, board, spacing) => `Lado ${numberText(i + 1)}, ${ft(s.sideFt, 'es')}: ${ft(s.sideFt, 'es')} ÷ ${ft(board, 'es')}, redondeado hacia arriba, = ${countText(s.boards, WORDS.boards, 'es')}; ${ft(s.sideFt, 'es')} ÷ ${ft(spacing, 'es')}, redondeado hacia arriba, = ${countText(s.stakes, WORDS.stakes, 'es')}`,
    boards: (count, name, length) => `Tablas: ${numberText(count)} de ${name}, de ${ft(length, 'es')}`,
    stakes: (count) => `Estacas: ${numberText(count)}; el contorno es cerrado, así que cada estaca de esquina se comparte.`,
  },
};

/**
 * Looks at the list first, then at the sides in order, then at board length, spacing and height,
 * and returns the first refusal. A height beyond two boards is left to formsSection.
 */
function formsRefusal(input: FormsInput): Refusal | undefined {
  const sides = input.sidesFt;
  // A value that is no list gets the same message as an empty one. Without this test an empty
  // outline would pass and come to 0 boards and 0 stakes.
  if (!isList(sides) || sides.length === 0) return refusal(FORMS_REFUSALS.noSides);
  if (sides.length > LIST_LIMITS.sides) return refusal(FORMS_REFUSALS.tooMany);
  // A side is named by its position, so a bad second entry reads "Side 2". Number turns an
  // undefined entry into NaN, which is refused as unreadable. The form height is the one measure
  // here in inches, and the check is told so for its message.
  return firstRefusal(
    ...sides.map((side, index) => () => checkPositive(Number(side), listEntryName('side', index))),
    () => checkListed(input.boardLengthFt, SUPPLIER_RULES.boardLengthsFt, FIELD_LABELS.boardLength),
    () => checkPositive(input.stakeSpacingFt, FIELD_LABELS.stakeSpacing),
    () => checkPositive(input.formHeightIn, FIELD_LABELS.formHeight, 'inches'),
  );
}

export function formsSection(input: FormsInput): SectionResult<FormsFigures> {
  const refused = formsRefusal(input);
  if (refused !== undefined) return refused;
  // Called after the checks, so the height is a positive number by now, and undefined can only
  // mean that it is more than DEEPEST_FORM_IN.
  const boardNames = boardsForHeight(input.formHeightIn);
  if (boardNames === undefined) return refusal(FORMS_REFUSALS.tooHigh);
  const { boardLengthFt, stakeSpacingFt } = input;
  // Rounding happens side by side, before the sums. Sides of 30, 20, 30 and 20 ft take 2 boards of
  // 16 ft each, 8 in all, where 100 ft ÷ 16 rounded once would give 7.
  const sides = input.sidesFt.map((sideFt) => ({
    sideFt, boards: countUp(sideFt / boardLengthFt), stakes: countUp(sideFt / stakeSpacingFt),
  }));
  // Counts one layer of boards. For a 12 in form it means 8 of 2×6 and also 8 of 2×8.
  const boardsEach = sides.reduce((sum, side) => sum + side.boards, 0);
  // No stake is added for the far end of a side, because the next side's first stake stands there.
  // A 30 ft side at 3 ft counts 10, though by itself it would need 11.
  const stakes = sides.reduce((sum, side) => sum + side.stakes, 0);
  const heightLine = formHeightLine(input.formHeightIn, boardNames);
  // The lines in reading order. A pair of boards gives two board lines with the same count, one
  // for each name.
  const work = [
    heightLine,
    ...sides.map((side, index) => bilingual((lang) => LINES[lang].side(index, side, boardLengthFt, stakeSpacingFt))),
    ...boardNames.map((name) => bilingual((lang) => LINES[lang].boards(boardsEach, name, boardLengthFt))),
    bilingual((lang) => LINES[lang].stakes(stakes)),
  ];
  return sectionFigures({ sides, boardNames, boardsEach, boardLengthFt, stakes, heightLine }, work, []);
}
