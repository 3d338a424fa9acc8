// Welded wire mesh for each rectangle of the slab, lapped one wire spacing plus 2 in: sheets laid
// the way that takes fewer, or strips off the roll laid the way that takes fewer feet. Worked in
// inches, so whole-inch entries stay exact.
import { numberText } from '../numbers';
import { SUPPLIER_RULES } from '../supplierRules';
import type { BilingualText } from '../text';
import { LIST_LIMITS } from './checks';
import { MATERIAL_NOTES } from './notes';
import { rectanglesRefusal } from './rectangles';
import { sectionFigures, type Rectangle, type SectionResult } from './section';
import { bilingual, countDown, countText, countUp, feetText, hundredthsText, inchesText, type Lang } from './writing';

/**
 * The lap is in inches while the sheet and roll sizes are in feet, so the sizes are converted once
 * below and the counts use inches throughout.
 */
const { meshSheet, meshRoll, meshLapIn: LAP_IN } = SUPPLIER_RULES;
const SHEET_WIDTH_IN = meshSheet.widthFt * 12;
const SHEET_LENGTH_IN = meshSheet.lengthFt * 12;
const ROLL_WIDTH_IN = meshRoll.widthFt * 12;
const ROLL_LENGTH_IN = meshRoll.lengthFt * 12;

/**
 * Shared by both mesh sections. The note about offcuts is left out, and the roll count does cut
 * several pieces from one roll.
 */
export const MESH_NOTES: readonly BilingualText[] = [
  MATERIAL_NOTES.reinforcementLeavesOut, MATERIAL_NOTES.boundingRectangle, MATERIAL_NOTES.cutOutsKept,
];

/** Pieces lapped end to end to cover a side; any side, however short, takes one. */
const piecesAcross = (sideIn: number, pieceIn: number): number => Math.max(1, countUp((sideIn - LAP_IN) / (pieceIn - LAP_IN)));

/** Sheets laid one way: their width across one side, their length along the other. */
export interface SheetLay {
  /**
   * The side of the rectangle that the sheets' width runs across, kept for the line of work.
   */
  readonly acrossFt: number;
  readonly alongFt: number;
  readonly across: number;
  readonly along: number;
  /**
   * The full grid, across × along, with each row and column rounded up to whole sheets.
   */
  readonly sheets: number;
}

/**
 * Keeps both ways, not just the winner, because the work shows the one that lost as well.
 */
export interface SheetLayout {
  readonly rectangle: Rectangle;
  /** Sheets' width across the rectangle's width, then across its length. */
  readonly ways: readonly [SheetLay, SheetLay];
  /** The way with fewer sheets; the first on a tie. */
  readonly used: 0 | 1;
  /**
   * Copied from the way in use, so totals and text need not look it up again.
   */
  readonly sheets: number;
}

export interface MeshSheetFigures {
  readonly layouts: readonly SheetLayout[];
  readonly sheets: number;
}

/**
 * Counts a grid of lapped sheets. The first piece covers its full size and each further one adds
 * its size less the lap, hence (side − lap) ÷ (piece − lap). Across 20 ft that is (240 − 8) ÷ (60
 * − 8) = 4.46, so 5; along 30 ft it is (360 − 8) ÷ (120 − 8) = 3.14, so 4, making 20 sheets.
 */
function sheetLay(acrossFt: number, alongFt: number): SheetLay {
  // A side shorter than the lap makes the quotient negative; the minimum of one in piecesAcross
  // still gives it a sheet.
  const across = piecesAcross(acrossFt * 12, SHEET_WIDTH_IN);
  const along = piecesAcross(alongFt * 12, SHEET_LENGTH_IN);
  return { acrossFt, alongFt, across, along, sheets: across * along };
}

function sheetLayout(rectangle: Rectangle): SheetLayout {
  // The second call swaps the sides, which is the same as turning the sheets a quarter turn. The
  // const assertion keeps the pair a tuple, as the layout type asks.
  const ways = [sheetLay(rectangle.widthFt, rectangle.lengthFt), sheetLay(rectangle.lengthFt, rectangle.widthFt)] as const;
  // The comparison is strict, so the turned way has to save at least one sheet to be chosen.
  const used = ways[1].sheets < ways[0].sheets ? 1 : 0;
  return { rectangle, ways, used, sheets: ways[used].sheets };
}

/** Strips off the roll laid one way: across one side, each as long as the other. */
export interface StripLay {
  readonly acrossFt: number;
  readonly strips: number;
  readonly stripFt: number;
  /**
   * Strips times strip length, before any end laps; this is the number the two ways are compared
   * by.
   */
  readonly feet: number;
}

export interface StripLayout {
  readonly rectangle: Rectangle;
  /** Strips across the rectangle's width, then across its length. */
  readonly ways: readonly [StripLay, StripLay];
  /** The way with fewer feet; the first on a tie. */
  readonly used: 0 | 1;
  /** End laps in each strip longer than a roll; 0 when a roll holds a whole strip. */
  readonly splicesEach: number;
  /** The strip's last piece, after its whole rolls, in feet: the whole strip when unspliced. */
  readonly lastPieceFt: number;
  /** Last pieces cut from one roll. */
  readonly piecesPerRoll: number;
  /**
   * Whole rolls for this rectangle alone, including those used up by spliced strips.
   */
  readonly rolls: number;
}

export interface MeshRollFigures {
  readonly layouts: readonly StripLayout[];
  readonly rolls: number;
}

/**
 * Only the side laps between neighbouring strips are counted here. End laps depend on the roll's
 * length and are worked out in stripLayout for the chosen way alone.
 */
function stripLay(acrossFt: number, alongFt: number): StripLay {
  const strips = piecesAcross(acrossFt * 12, ROLL_WIDTH_IN);
  return { acrossFt, strips, stripFt: alongFt, feet: strips * alongFt };
}

/**
 * Chooses a way by feet, then turns its strips into rolls. For 200 × 9 ft, 2 strips of 200 ft (400
 * ft) beat 46 strips of 9 ft (414 ft). Each strip needs one splice, the last pieces go 2 to a
 * roll, and the count is 2 × 1 + 1 = 3 rolls.
 */
function stripLayout(rectangle: Rectangle): StripLayout {
  const ways = [stripLay(rectangle.widthFt, rectangle.lengthFt), stripLay(rectangle.lengthFt, rectangle.widthFt)] as const;
  // Feet decide, not rolls, and equal feet keep the strips across the width.
  const used = ways[1].feet < ways[0].feet ? 1 : 0;
  const { strips, stripFt } = ways[used];
  const stripIn = stripFt * 12;
  // A strip longer than a roll takes whole rolls, each adding the roll less one end lap, then a last piece.
  const splicesEach = stripIn > ROLL_LENGTH_IN ? countUp((stripIn - ROLL_LENGTH_IN) / (ROLL_LENGTH_IN - LAP_IN)) : 0;
  // Each whole roll covers its length less one lap: 2400 − 1 × (1800 − 8) = 608 in, or 50.67 ft.
  // Rounding the splices up leaves a piece longer than the lap and, apart from rounding, no longer
  // than a roll, so the division below has a positive divisor.
  const lastPieceIn = stripIn - splicesEach * (ROLL_LENGTH_IN - LAP_IN);
  // Rounded down because a piece has to come off one roll whole: 1800 ÷ 608 = 2.96 gives 2.
  const piecesPerRoll = countDown(ROLL_LENGTH_IN / lastPieceIn);
  // The first term is the whole rolls inside spliced strips and is 0 when nothing is spliced. The
  // second shares the last pieces out among further rolls.
  const rolls = strips * splicesEach + countUp(strips / piecesPerRoll);
  return { rectangle, ways, used, splicesEach, lastPieceFt: lastPieceIn / 12, piecesPerRoll, rolls };
}

const ft = feetText;
const lap = (lang: Lang) => inchesText(LAP_IN, lang);

/**
 * Singular and plural of each counted noun, for countText to choose between: "1 roll" but "3
 * rolls".
 */
const WORDS = {
  sheets: { one: { en: 'sheet', es: 'hoja' }, many: { en: 'sheets', es: 'hojas' } },
  strips: { one: { en: 'strip', es: 'tira' }, many: { en: 'strips', es: 'tiras' } },
  rolls: { one: { en: 'roll', es: 'rollo' }, many: { en: 'rolls', es: 'rollos' } },
  laps: { one: { en: 'end lap', es: 'traslape de extremo' }, many: { en: 'end laps', es: 'traslapes de extremo' } },
};

/** "(20 ft − 8 in) ÷ (5 ft − 8 in), rounded up, = 5": pieces lapped along a side. */
const PIECES: Readonly<Record<Lang, (sideFt: number, pieceFt: number) => string>> = {
  // The text stops at the equals sign so the caller can follow it with a bare number for sheets or
  // with "5 strips of 30 ft" for rolls.
  en: (side, piece) => `(${ft(side, 'en')} − ${lap('en')}) ÷ (${ft(piece, 'en')} − ${lap('en')}), rounded up, =`,
  es: (side, piece) => `(${ft(side, 'es')} − ${lap('es')}) ÷ (${ft(piece, 'es')} − ${lap('es')}), redondeado hacia arriba, =`,
};

/**
 * One entry for each line of work. Typing both languages with it means a line cannot be added in
 * one and forgotten in the other.
 */
interface LineTable {
  readonly sheetWay: (lay: SheetLay) => string;
  readonly otherSheetWay: (lay: SheetLay) => string;
  readonly sheetsUsed: (sheets: number) => string;
  readonly stripWay: (lay: StripLay) => string;
  readonly otherStripWay: (lay: StripLay) => string;
  readonly stripsUsed: (lay: StripLay) => string;
  readonly splice: (layout: StripLayout, lay: StripLay) => string;
  readonly rolls: (layout: StripLayout, lay: StripLay) => string;
  readonly sheetsTotal: (sheets: number) => string;
  readonly rollsTotal: (rolls: number) => string;
}

/**
 * The results printed come from the layouts and are not worked out again here. The formulas around
 * them are plain text, though, so a change to piecesAcross or stripLayout needs the matching words
 * changed in both languages.
 */
const LINES: Readonly<Record<Lang, LineTable>> = {
  en: {
    sheetWay: (w) => `Across ${ft(w.acrossFt, 'en')}: ${PIECES.en(w.acrossFt, meshSheet.widthFt)} ${numberText(w.across)}; along ${ft(w.alongFt, 'en')}: ${PIECES.en(w.alongFt, meshSheet.lengthFt)} ${numberText(w.along)}; ${numberText(w.across)} × ${numberText(w.along)} = ${countText(w.sheets, WORDS.sheets, 'en')}`,
    otherSheetWay: (w) => `The other way: ${numberText(w.across)} × ${numberText(w.along)} = ${countText(w.sheets, WORDS.sheets, 'en')}`,
    sheetsUsed: (sheets) => `Laid the way with fewer: ${countText(sheets, WORDS.sheets, 'en')}.`,
    stripWay: (w) => `Across ${ft(w.acrossFt, 'en')}: ${PIECES.en(w.acrossFt, meshRoll.widthFt)} ${countText(w.strips, WORDS.strips, 'en')} of ${ft(w.stripFt, 'en')}, ${hundredthsText(w.feet)} ft`,
    otherStripWay: (w) => `The other way: ${countText(w.strips, WORDS.strips, 'en')} of ${ft(w.stripFt, 'en')}, ${hundredthsText(w.feet)} ft`,
    stripsUsed: (w) => `Laid the way with fewer feet: ${countText(w.strips, WORDS.strips, 'en')} of ${ft(w.stripFt, 'en')}.`,
    // splicesEach is printed twice, as end laps and as whole rolls, because each lap joins one
    // whole roll to what follows it.
    splice: (l, w) => `Each strip of ${ft(w.stripFt, 'en')}: (${ft(w.stripFt, 'en')} − ${ft(meshRoll.lengthFt, 'en')}) ÷ (${ft(meshRoll.lengthFt, 'en')} − ${lap('en')}), rounded up, = ${countText(l.splicesEach, WORDS.laps, 'en')}: ${countText(l.splicesEach, WORDS.rolls, 'en')} and a piece of ${hundredthsText(l.lastPieceFt)} ft`,
    // The "2 × 1 +" part appears only for spliced strips; without splices the line is just the
    // strips divided by the pieces a roll gives.
    rolls: (l, w) => `${ft(meshRoll.lengthFt, 'en')} ÷ ${hundredthsText(l.lastPieceFt)} ft, rounded down, = ${numberText(l.piecesPerRoll)} a roll; ${l.splicesEach > 0 ? `${numberText(w.strips)} × ${numberText(l.splicesEach)} + ` : ''}${numberText(w.strips)} ÷ ${numberText(l.piecesPerRoll)}, rounded up, = ${countText(l.rolls, WORDS.rolls, 'en')}`,
    sheetsTotal: (sheets) => `Sheets: ${numberText(sheets)}`,
    rollsTotal: (rolls) => `Rolls: ${numberText(rolls)}`,
  },
  es: {
    sheetWay: (w) => `A lo ancho de ${ft(w.acrossFt, 'es')}: ${PIECES.es(w.acrossFt, meshSheet.widthFt)} ${numberText(w.across)}; a lo largo de ${ft(w.alongFt, 'es')}: ${PIECES.es(w.alongFt, meshSheet.lengthFt)} ${numberText(w.along)}; ${numberText(w.across)} × ${numberText(w.along)} = ${countText(w.sheets, WORDS.sheets, 'es')}`,
    otherSheetWay: (w) => `En el otro sentido: ${numberText(w.across)} × ${numberText(w.along)} = ${countText(w.sheets, WORDS.sheets, 'es')}`,
    sheetsUsed: (sheets) => `Se colocan en el sentido con menos: ${countText(sheets, WORDS.sheets, 'es')}.`,
    stripWay: (w) => `A lo ancho de ${ft(w.acrossFt, 'es')}: ${PIECES.es(w.acrossFt, meshRoll.widthFt)} ${countText(w.strips, WORDS.strips, 'es')} de ${ft(w.stripFt, 'es')}, ${hundredthsText(w.feet)} pies`,
    otherStripWay: (w) => `En el otro sentido: ${countText(w.strips, WORDS.strips, 'es')} de ${ft(w.stripFt, 'es')}, ${hundredthsText(w.feet)} pies`,
    stripsUsed: (w) => `Se colocan en el sentido con menos pies: ${countText(w.strips, WORDS.strips, 'es')} de ${ft(w.stripFt, 'es')}.`,
    splice: (l, w) => `Cada tira de ${ft(w.stripFt, 'es')}: (${ft(w.stripFt, 'es')} − ${ft(meshRoll.lengthFt, 'es')}) ÷ (${ft(meshRoll.lengthFt, 'es')} − ${lap('es')}), redondeado hacia arriba, = ${countText(l.splicesEach, WORDS.laps, 'es')}: ${countText(l.splicesEach, WORDS.rolls, 'es')} y un tramo de ${hundredthsText(l.lastPieceFt)} pies`,
    rolls: (l, w) => `${ft(meshRoll.lengthFt, 'es')} ÷ ${hundredthsText(l.lastPieceFt)} pies, redondeado hacia abajo, = ${numberText(l.piecesPerRoll)} por rollo; ${l.splicesEach > 0 ? `${numberText(w.strips)} × ${numberText(l.splicesEach)} + ` : ''}${numberText(w.strips)} ÷ ${numberText(l.piecesPerRoll)}, redondeado hacia arriba, = ${countText(l.rolls, WORDS.rolls, 'es')}`,
    sheetsTotal: (sheets) => `Hojas: ${numberText(sheets)}`,
    rollsTotal: (rolls) => `Rollos: ${numberText(rolls)}`,
  },
};

/**
 * Length comes first, as the rectangle was entered, whichever way the mesh is laid.
 */
const heading = (rectangle: Rectangle): BilingualText =>
  bilingual((lang) => `${ft(rectangle.lengthFt, lang)} × ${ft(rectangle.widthFt, lang)}`);

/**
 * The first way gets the full formula and the other only its product, so the pair must stay in the
 * order sheetLayout gave it.
 */
function sheetLines(layout: SheetLayout): BilingualText[] {
  const [first, other] = layout.ways;
  return [
    heading(layout.rectangle),
    bilingual((lang) => LINES[lang].sheetWay(first)),
    bilingual((lang) => LINES[lang].otherSheetWay(other)),
    bilingual((lang) => LINES[lang].sheetsUsed(layout.sheets)),
  ];
}

function stripLines(layout: StripLayout): BilingualText[] {
  const [first, other] = layout.ways;
  // The choice, splice and roll lines describe this way, which may be either of the two shown
  // above them.
  const used = layout.ways[layout.used];
  const lines = [
    heading(layout.rectangle),
    bilingual((lang) => LINES[lang].stripWay(first)),
    bilingual((lang) => LINES[lang].otherStripWay(other)),
    bilingual((lang) => LINES[lang].stripsUsed(used)),
  ];
  if (layout.splicesEach > 0) lines.push(bilingual((lang) => LINES[lang].splice(layout, used)));
  lines.push(bilingual((lang) => LINES[lang].rolls(layout, used)));
  return lines;
}

/**
 * Refuses or counts the whole list: one bad rectangle gives a message and no partial figures.
 * Otherwise each rectangle is laid on its own, the sheets are added, and the work lists the
 * rectangles in order with the total last.
 */
export function meshSheetsSection(rectangles: readonly Rectangle[]): SectionResult<MeshSheetFigures> {
  // Has to come before the layouts, which divide by lengths taken from the sides and would give
  // meaningless counts for sides of zero or less.
  const refused = rectanglesRefusal(rectangles, LIST_LIMITS.rectangles);
  if (refused !== undefined) return refused;
  const layouts = rectangles.map(sheetLayout);
  const sheets = layouts.reduce((sum, layout) => sum + layout.sheets, 0);
  const work = [...layouts.flatMap(sheetLines), bilingual((lang) => LINES[lang].sheetsTotal(sheets))];
  return sectionFigures({ layouts, sheets }, work, MESH_NOTES);
}

/**
 * Follows the same steps as the sheet section with strips in place of sheets, and applies the same
 * limit on the number of rectangles.
 */
export function meshRollsSection(rectangles: readonly Rectangle[]): SectionResult<MeshRollFigures> {
  const refused = rectanglesRefusal(rectangles, LIST_LIMITS.rectangles);
  if (refused !== undefined) return refused;
  const layouts = rectangles.map(stripLayout);
  // Rolls were already rounded up for each rectangle, so what is left of a roll in one is not used
  // in the next.
  const rolls = layouts.reduce((sum, layout) => sum + layout.rolls, 0);
  const work = [...layouts.flatMap(stripLines), bilingual((lang) => LINES[lang].rollsTotal(rolls))];
  return sectionFigures({ layouts, rolls }, work, MESH_NOTES);
}
