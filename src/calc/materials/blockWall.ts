// A block wall with its doors and windows taken off. Blocks, mortar and sand follow the Block
// calculator on the net area; a wall without openings is that calculator's own wall, worked in its
// own order, so the two always agree. Filled cores are Block Fill's grout for the same area.
import { blockResults, blockText, mortarFor } from '../block';
import { numberText } from '../numbers';
import { blockSizeOptions } from '../options';
import { defaultText, orderFigures, type OrderFigures } from '../orderAdvice';
import type { ResultLinks, ResultTexts } from '../outcome';
import { refusalMessage } from '../reading/readingTexts';
import type { BilingualText } from '../text';
import { checkCount, checkListed, checkPositive, firstRefusal, isList, LIST_LIMITS } from './checks';
import { FIELD_LABELS, listEntryName } from './labels';
import { refusal, sectionFigures, type Refusal, type SectionResult } from './section';
import { bilingual, countText, feetText, hundredthsText, type Lang } from './writing';

/**
 * A group of equal openings: one size, and how many of it. Decimal feet carry the inches, so 6 ft
 * 8 in is 6 + 8/12.
 */
export interface Opening {
  readonly widthFt: number;
  readonly heightFt: number;
  /**
   * Has to be a whole number above zero; wallRefusal turns away 1.5 as well as 0.
   */
  readonly count: number;
}

/**
 * Numbers already read from the screen. The types promise nothing at run time, so wallRefusal
 * tests the fields before anything is calculated.
 */
export interface BlockWallInput {
  readonly lengthFt: number;
  readonly heightFt: number;
  /**
   * An empty list does more than take nothing off: it switches the block count, the fill and their
   * work lines to the single calculators' order of operations.
   */
  readonly openings: readonly Opening[];
  /** The block size's option value ("0.32" for 8-inch block) when the cores are filled; absent when they are not. */
  readonly fillBlockSize?: string;
}

/**
 * Present in the figures only when a block size was given.
 */
export interface BlockFill {
  /**
   * Kept as the option's text, which the fill lines print unchanged; blockWallSection converts it
   * to a number for the volume.
   */
  readonly blockSize: string;
  /**
   * Not rounded. The order figures and the advice are both worked from this value, and only the
   * printed lines shorten it to hundredths.
   */
  readonly cubicYards: number;
  readonly order: OrderFigures;
  /** The concrete order advice for the grout, as a single calculator shows it. */
  readonly advice: ResultTexts;
}

/**
 * What a wall that passed the checks comes to. The three areas are unrounded, and netSqFt is above
 * zero, because a wall with nothing left is refused before this is built.
 */
export interface BlockWallFigures {
  readonly grossSqFt: number;
  /**
   * Zero when the wall has no openings, which makes the net area equal the gross.
   */
  readonly openingsSqFt: number;
  readonly netSqFt: number;
  readonly blocks: number;
  readonly bags: number;
  /** Masonry sand in cubic feet, and in whole tons. */
  readonly sand: number;
  readonly sandTons: number;
  /** The Block calculator's three paragraphs for these figures. */
  readonly paragraphs: ResultTexts;
  /**
   * Left out altogether when the cores are not filled, so test for undefined before reading it.
   */
  readonly fill?: BlockFill;
}

export const BLOCK_WALL_REFUSALS = {
  openingsLarger: { en: 'The openings are larger than the wall.', es: 'Los vanos son mayores que el muro.' },
  tooMany: {
    en: `A wall takes at most ${String(LIST_LIMITS.openings)} openings.`,
    es: `Un muro admite ${String(LIST_LIMITS.openings)} vanos como máximo.`,
  },
} as const satisfies Readonly<Record<string, BilingualText>>;

/** The Block calculator's count for a wall, by its own rule and its own order of operations. */
function blockCount(heightFt: number, lengthFt: number): number {
  // Runs the calculator itself instead of repeating its formula, so its rounding holds here too.
  // The order of the factors can change the result: 3.6 × 66.7 ft gives 271 blocks this way, 270
  // from the area.
  const outcome = blockResults({ height: heightFt, length: lengthFt });
  // Both kinds have to be tested before the types let blocks be read; an outcome of another kind
  // gives NaN.
  return outcome.kind === 'texts' && outcome.figures.kind === 'block' ? outcome.figures.blocks : NaN;
}

/**
 * Singular and plural forms for countText, here and in the two tables below.
 */
const BLOCKS = { one: { en: 'block', es: 'bloque' }, many: { en: 'blocks', es: 'bloques' } };
const BAGS = { one: { en: 'bag', es: 'saco' }, many: { en: 'bags', es: 'sacos' } };
const TONS = { one: { en: 'ton', es: 'tonelada' }, many: { en: 'tons', es: 'toneladas' } };

/**
 * One function per work line, so a language that lacks a line does not compile. The blocks and the
 * fill have two versions each: "OfWall" shows length and height for a wall without openings,
 * "OfNet" shows the net area.
 */
interface LineTable {
  readonly gross: (input: BlockWallInput, gross: number) => string;
  readonly opening: (opening: Opening, area: number) => string;
  readonly net: (net: number) => string;
  readonly blocksOfWall: (input: BlockWallInput, blocks: number) => string;
  readonly blocksOfNet: (net: number, blocks: number) => string;
  readonly bags: (bags: number) => string;
  readonly sand: (sand: number, tons: number) => string;
  readonly fillOfWall: (input: BlockWallInput, caption: BilingualText, fill: BlockFill) => string;
  readonly fillOfNet: (net: number, caption: BilingualText, fill: BlockFill) => string;
  readonly fillOrder: (fill: BlockFill) => string;
}

const ft = feetText;

/**
 * The factors 0.75, 0.667, 33, 3 and 87 are written into the wording and are not read from the
 * calculator. If its rule changes, these lines have to change with it, in both languages.
 */
const LINES: Readonly<Record<Lang, LineTable>> = {
  en: {
    gross: (w, gross) => `${ft(w.lengthFt, 'en')} × ${ft(w.heightFt, 'en')} = ${hundredthsText(gross)} square feet`,
    opening: (o, area) => `− ${numberText(o.count)} × ${ft(o.widthFt, 'en')} × ${ft(o.heightFt, 'en')} = ${hundredthsText(area)} square feet`,
    net: (net) => `Net area: ${hundredthsText(net)} square feet`,
    // Height comes before length because blockCount works in that order, and a reader who follows
    // the line reaches the same count.
    blocksOfWall: (w, blocks) => `${ft(w.heightFt, 'en')} × 0.75 × ${ft(w.lengthFt, 'en')} ÷ 0.667, rounded up: ${countText(blocks, BLOCKS, 'en')}.`,
    blocksOfNet: (net, blocks) => `${hundredthsText(net)} square feet × 0.75 ÷ 0.667, rounded up: ${countText(blocks, BLOCKS, 'en')}.`,
    bags: (bags) => `One 75-lb bag of masonry cement for every 33 blocks, rounded up: ${countText(bags, BAGS, 'en')}.`,
    sand: (sand, tons) => `3 cubic feet of masonry sand a bag at 87 lb a cubic foot, rounded up to a whole ton: ${numberText(sand)} cubic feet, ${countText(tons, TONS, 'en')}.`,
    // Each ÷ 3 turns feet into yards, so the product is in cubic yards.
    fillOfWall: (w, caption, f) => `Fill, ${caption.en}: ${ft(w.lengthFt, 'en')} ÷ 3 × ${ft(w.heightFt, 'en')} ÷ 3 × ${f.blockSize} ÷ 3 = ${hundredthsText(f.cubicYards)} cubic yards`,
    fillOfNet: (net, caption, f) => `Fill, ${caption.en}: ${hundredthsText(net)} square feet ÷ 3 ÷ 3 × ${f.blockSize} ÷ 3 = ${hundredthsText(f.cubicYards)} cubic yards`,
    // States the rule behind order.safety: 3.18 cubic yards plus 4 % is about 3.31, which goes up
    // to 3.5.
    fillOrder: (f) => `Plus 4 % for safety, rounded up to a multiple of half a yard: ${numberText(f.order.safety)} cubic yards.`,
  },
  es: {
    gross: (w, gross) => `${ft(w.lengthFt, 'es')} × ${ft(w.heightFt, 'es')} = ${hundredthsText(gross)} pies cuadrados`,
    opening: (o, area) => `− ${numberText(o.count)} × ${ft(o.widthFt, 'es')} × ${ft(o.heightFt, 'es')} = ${hundredthsText(area)} pies cuadrados`,
    net: (net) => `Área neta: ${hundredthsText(net)} pies cuadrados`,
    blocksOfWall: (w, blocks) => `${ft(w.heightFt, 'es')} × 0.75 × ${ft(w.lengthFt, 'es')} ÷ 0.667, redondeado hacia arriba: ${countText(blocks, BLOCKS, 'es')}.`,
    blocksOfNet: (net, blocks) => `${hundredthsText(net)} pies cuadrados × 0.75 ÷ 0.667, redondeado hacia arriba: ${countText(blocks, BLOCKS, 'es')}.`,
    bags: (bags) => `Un saco de 75 lb de cemento de albañilería por cada 33 bloques, redondeado hacia arriba: ${countText(bags, BAGS, 'es')}.`,
    sand: (sand, tons) => `3 pies cúbicos de arena de albañilería por saco, a 87 lb por pie cúbico, redondeado hacia arriba a toneladas enteras: ${numberText(sand)} pies cúbicos, ${countText(tons, TONS, 'es')}.`,
    fillOfWall: (w, caption, f) => `Relleno, ${caption.es}: ${ft(w.lengthFt, 'es')} ÷ 3 × ${ft(w.heightFt, 'es')} ÷ 3 × ${f.blockSize} ÷ 3 = ${hundredthsText(f.cubicYards)} yardas cúbicas`,
    fillOfNet: (net, caption, f) => `Relleno, ${caption.es}: ${hundredthsText(net)} pies cuadrados ÷ 3 ÷ 3 × ${f.blockSize} ÷ 3 = ${hundredthsText(f.cubicYards)} yardas cúbicas`,
    fillOrder: (f) => `Más 4 % por seguridad, redondeado hacia arriba a un múltiplo de media yarda: ${numberText(f.order.safety)} yardas cúbicas.`,
  },
};

/**
 * Left unrounded, so no rounding error builds up in the net area.
 */
const openingArea = (opening: Opening): number => opening.widthFt * opening.heightFt * opening.count;

/**
 * Finds the first reason to refuse the input: the list itself, then length and height, then the
 * openings in order, then the block size. Openings larger than the wall are caught later, in
 * blockWallSection, because that needs the areas.
 */
function wallRefusal(input: BlockWallInput): Refusal | undefined {
  const { openings } = input;
  // Has to come first: the lines below read the list's length and call flatMap on it.
  if (!isList(openings)) return refusal(refusalMessage('unreadable', FIELD_LABELS.openings));
  // Tested before the entries, so an overlong list gets one message about its size and no checks
  // are built for it.
  if (openings.length > LIST_LIMITS.openings) return refusal(BLOCK_WALL_REFUSALS.tooMany);
  // The checks are passed as functions, so those after the first refusal do not run. An opening
  // adds three, for width, height and count. A missing entry or field becomes NaN through Number
  // and is refused as unreadable. An absent block size passes, since it means the cores stay
  // empty.
  return firstRefusal(
    () => checkPositive(input.lengthFt, FIELD_LABELS.length),
    () => checkPositive(input.heightFt, FIELD_LABELS.height),
    ...openings.flatMap((opening, index) => [
      () => checkPositive(Number(opening?.widthFt), listEntryName('opening', index, FIELD_LABELS.width)),
      () => checkPositive(Number(opening?.heightFt), listEntryName('opening', index, FIELD_LABELS.height)),
      () => checkCount(Number(opening?.count), listEntryName('opening', index, FIELD_LABELS.count)),
    ]),
    () => (input.fillBlockSize === undefined
      ? undefined
      : checkListed(input.fillBlockSize, blockSizeOptions.map((option) => option.value), FIELD_LABELS.blockSize)),
  );
}

/** Block Fill's grout, with the net area standing for length × height where openings come off. */
function fillVolume(input: BlockWallInput, netSqFt: number, blockSize: number): number {
  // Keeps Block Fill's own order, each measure divided by 3 before multiplying, so the two volumes
  // agree to the last digit.
  if (input.openings.length === 0) return (input.lengthFt / 3) * (input.heightFt / 3) * (blockSize / 3);
  // 268 ÷ 3 ÷ 3 = 29.78 square yards, × 0.32 ÷ 3 = 3.18 cubic yards.
  return (netSqFt / 3 / 3) * (blockSize / 3);
}

/**
 * Checks the input, works the areas, then the blocks, and from the blocks the mortar and sand. The
 * work lines are added along the way in the order they are read. Fill comes last and only on
 * request.
 */
export function blockWallSection(input: BlockWallInput, links: ResultLinks): SectionResult<BlockWallFigures> {
  const refused = wallRefusal(input);
  if (refused !== undefined) return refused;
  const { lengthFt, heightFt, openings } = input;
  const grossSqFt = lengthFt * heightFt;
  // Kept as a list, not just summed, because the work shows the area of each opening on its own
  // line.
  const areas = openings.map(openingArea);
  const openingsSqFt = areas.reduce((sum, area) => sum + area, 0);
  const netSqFt = grossSqFt - openingsSqFt;
  // Written as "not above zero" so that NaN is refused along with zero and negative areas. Two 4 ×
  // 4 ft openings in an 8 × 4 ft wall leave 32 − 32 = 0 and end here.
  if (!(netSqFt > 0)) return refusal(BLOCK_WALL_REFUSALS.openingsLarger);
  // Decides the order of operations for the blocks, and later which work lines go with them.
  const whole = openings.length === 0;
  // A wall 1 ft long as high as the net area: height × 0.75 × 1 is height × 0.75 exactly.
  const blocks = whole ? blockCount(heightFt, lengthFt) : blockCount(netSqFt, 1);
  // Mortar follows the rounded block count, not the area: 302 blocks give 10 bags, 30 cubic feet
  // and 2 tons.
  const { bags, sand, tons } = mortarFor(blocks);
  const work: BilingualText[] = [bilingual((lang) => LINES[lang].gross(input, grossSqFt))];
  // areas was mapped from this same list, so it has an entry at each index.
  openings.forEach((opening, index) => work.push(bilingual((lang) => LINES[lang].opening(opening, areas[index]!))));
  // Without openings this would only repeat the gross area.
  if (!whole) work.push(bilingual((lang) => LINES[lang].net(netSqFt)));
  work.push(
    bilingual((lang) => (whole ? LINES[lang].blocksOfWall(input, blocks) : LINES[lang].blocksOfNet(netSqFt, blocks))),
    bilingual((lang) => LINES[lang].bags(bags)),
    bilingual((lang) => LINES[lang].sand(sand, tons)),
  );
  const figures: BlockWallFigures = {
    grossSqFt, openingsSqFt, netSqFt, blocks, bags, sand, sandTons: tons, paragraphs: blockText(blocks, bags, sand, tons),
  };
  // The wall is complete without fill, and the figures go out with no fill key.
  if (input.fillBlockSize === undefined) return sectionFigures(figures, work, []);
  const blockSize = input.fillBlockSize;
  // The lookup finds an option because wallRefusal has already matched the size against these same
  // options. The assertion depends on that check.
  const caption = blockSizeOptions.find((option) => option.value === blockSize)!.caption;
  const cubicYards = fillVolume(input, netSqFt, Number(blockSize));
  // The order and the advice both start from the unrounded volume, so the amounts they give belong
  // together.
  const fill: BlockFill = { blockSize, cubicYards, order: orderFigures(cubicYards), advice: defaultText(cubicYards, links.mixyardUrl) };
  work.push(
    bilingual((lang) => (whole ? LINES[lang].fillOfWall(input, caption, fill) : LINES[lang].fillOfNet(netSqFt, caption, fill))),
    bilingual((lang) => LINES[lang].fillOrder(fill)),
  );
  return sectionFigures({ ...figures, fill }, work, []);
}
