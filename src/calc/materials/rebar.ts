// A rebar grid for each rectangle of the slab: bars each way at the spacing inside the cover, each
// run bought in stock bars lapped end to end. Worked in inches, so whole-inch entries stay exact.
import { fixedText, numberText } from '../numbers';
import { SUPPLIER_RULES, type BarSize } from '../supplierRules';
import type { BilingualText } from '../text';
import { checkListed, checkNotNegative, checkPositive, firstRefusal, LIST_LIMITS } from './checks';
import { BAR_SIZES, FIELD_LABELS, listEntryName } from './labels';
import { MATERIAL_NOTES } from './notes';
import { refusal, sectionFigures, type Rectangle, type Refusal, type SectionResult } from './section';
import { rectanglesRefusal } from './rectangles';
import { bilingual, countDown, countText, countUp, feetText, hundredths, hundredthsText, inchesText, tenths, type Lang } from './writing';

/**
 * Sides and stock length come in feet, spacing and cover in inches, and the lap as a multiple of
 * the bar's diameter. Nothing here is checked yet; gridRefusal does that before a layout is made.
 */
export interface RebarInput {
  readonly rectangles: readonly Rectangle[];
  readonly barSize: BarSize;
  readonly spacingIn: number;
  readonly coverIn: number;
  readonly stockLengthFt: number;
  readonly lapDiameters: number;
}

/** The bars laid across one side of a rectangle, each running the other way. */
export interface RebarRuns {
  /** The side the bars are spaced across, in feet. */
  readonly acrossFt: number;
  /** The side the bars run along, in feet. */
  readonly alongFt: number;
  readonly runs: number;
  readonly runFt: number;
  readonly lapsEach: number;
  readonly stockBarsEach: number;
}

export interface RebarLayout {
  readonly rectangle: Rectangle;
  /** Spaced across the width (running the length), then across the length. */
  readonly runs: readonly [RebarRuns, RebarRuns];
  readonly chairs: number;
}

export interface RebarFigures {
  readonly layouts: readonly RebarLayout[];
  readonly barSize: BarSize;
  /**
   * Worked out by lapInches: 40 diameters of a #4 bar are 40 × 4 / 8 = 20 in.
   */
  readonly lapIn: number;
  readonly stockLengthFt: number;
  /** The runs and their laps, unrounded, in feet. */
  readonly runsFt: number;
  readonly lapsFt: number;
  /** Runs plus laps, to two decimals. */
  readonly lengthFt: number;
  /** The length as written times the bar's weight, to one decimal. */
  readonly weightLb: number;
  readonly lengthText: string;
  readonly weightText: string;
  /**
   * Whole bars summed run by run, so what is cut from one run never serves another.
   */
  readonly stockBars: number;
  readonly chairs: number;
}

export const REBAR_DEFAULTS: Omit<RebarInput, 'rectangles'> = SUPPLIER_RULES.rebarDefaults;

export const REBAR_NOTES: readonly BilingualText[] = [
  MATERIAL_NOTES.reinforcementLeavesOut, MATERIAL_NOTES.boundingRectangle, MATERIAL_NOTES.cutOutsKept,
  MATERIAL_NOTES.offcutsNotReused,
];

/** A bar's size is its diameter in eighths of an inch. */
export const lapInches = (barSize: BarSize, lapDiameters: number): number => lapDiameters * barSize / 8;

/**
 * The measures a layout needs, all in inches. rebarSection builds it after gridRefusal has passed,
 * so lapIn is below stockIn and the lap division in runsAcross has a positive divisor.
 */
interface Grid {
  readonly spacingIn: number;
  readonly coverIn: number;
  readonly stockIn: number;
  readonly lapIn: number;
}

/** Inches, so that the sums of whole-inch runs stay exact. */
const runInches = (runs: RebarRuns, coverIn: number): number => runs.alongFt * 12 - 2 * coverIn;

/**
 * Counts the bars spaced across one side and how each is pieced together along the other. With 20
 * ft across, 30 ft along, 12 in spacing, 3 in cover, 20 ft stock and a 20 in lap, it gives 20 runs
 * of 29.5 ft.
 */
function runsAcross(acrossFt: number, alongFt: number, grid: Grid): RebarRuns {
  // The spaces that fit between the covers, plus one for the bar that starts the row: (240 − 6) ÷
  // 12 = 19.5, down to 19, + 1 = 20. countDown settles a quotient that falls a rounding error
  // short of a whole number, where a plain floor would lose a bar.
  const runs = countDown((acrossFt * 12 - 2 * grid.coverIn) / grid.spacingIn) + 1;
  const runIn = alongFt * 12 - 2 * grid.coverIn;
  // The first bar covers stockIn and each further one adds stockIn less the lap: (354 − 240) ÷
  // (240 − 20) = 0.52, up to 1 lap and so 2 bars. A run that just equals the stock needs no lap.
  // Without the condition a shorter run would round up to -0 or a negative count.
  const lapsEach = runIn > grid.stockIn ? countUp((runIn - grid.stockIn) / (grid.stockIn - grid.lapIn)) : 0;
  return { acrossFt, alongFt, runs, runFt: runIn / 12, lapsEach, stockBarsEach: lapsEach + 1 };
}

function layoutOf(rectangle: Rectangle, grid: Grid): RebarLayout {
  const { lengthFt, widthFt } = rectangle;
  const chairSpacing = SUPPLIER_RULES.chairSpacingFt;
  // Chairs stand on a grid over the whole rectangle, with the cover not taken off. At a spacing of
  // 4 ft, a 30 × 20 ft rectangle would take (7 + 1) × (5 + 1) = 48.
  const chairs = (countDown(lengthFt / chairSpacing) + 1) * (countDown(widthFt / chairSpacing) + 1);
  return { rectangle, runs: [runsAcross(widthFt, lengthFt, grid), runsAcross(lengthFt, widthFt, grid)], chairs };
}

const WORDS = {
  runs: { one: { en: 'run', es: 'tramo' }, many: { en: 'runs', es: 'tramos' } },
  laps: { one: { en: 'lap', es: 'traslape' }, many: { en: 'laps', es: 'traslapes' } },
  bars: { one: { en: 'stock bar', es: 'varilla' }, many: { en: 'stock bars', es: 'varillas' } },
};

interface LineTable {
  readonly across: (runs: RebarRuns, grid: Grid) => string;
  readonly laps: (runs: RebarRuns, grid: Grid) => string;
  readonly noLap: (runs: RebarRuns) => string;
  readonly chairs: (layout: RebarLayout) => string;
  readonly length: (figures: RebarFigures) => string;
  readonly weight: (figures: RebarFigures) => string;
  readonly stock: (figures: RebarFigures) => string;
  readonly chairsTotal: (figures: RebarFigures) => string;
}

const ft = feetText;
const inch = inchesText;

/**
 * The Record type makes the compiler ask for each line in both languages. The formulas are text
 * only: a change to the sums in runsAcross or layoutOf must be made in both tables too, or the
 * working no longer matches its result.
 */
const LINES: Readonly<Record<Lang, LineTable>> = {
  en: {
    across: (r, g) => `Across ${ft(r.acrossFt, 'en')}: (${ft(r.acrossFt, 'en')} − 2 × ${inch(g.coverIn, 'en')}) ÷ ${inch(g.spacingIn, 'en')}, rounded down, + 1 = ${countText(r.runs, WORDS.runs, 'en')} of ${hundredthsText(r.runFt)} ft`,
    laps: (r, g) => `Each run of ${hundredthsText(r.runFt)} ft: (${hundredthsText(r.runFt)} ft − ${ft(g.stockIn / 12, 'en')}) ÷ (${ft(g.stockIn / 12, 'en')} − ${inch(g.lapIn, 'en')}), rounded up, = ${countText(r.lapsEach, WORDS.laps, 'en')}, ${countText(r.stockBarsEach, WORDS.bars, 'en')}`,
    noLap: (r) => `Each run of ${hundredthsText(r.runFt)} ft: 1 stock bar, no lap`,
    chairs: ({ rectangle: { lengthFt, widthFt } }) => {
      const spacing = ft(SUPPLIER_RULES.chairSpacingFt, 'en');
      // Stops before the result, which layoutLines appends for both languages.
      return `Chairs: (${ft(lengthFt, 'en')} ÷ ${spacing}, rounded down, + 1) × (${ft(widthFt, 'en')} ÷ ${spacing}, rounded down, + 1)`;
    },
    length: (f) => `Length: ${hundredthsText(f.runsFt)} ft of runs + ${hundredthsText(f.lapsFt)} ft of laps = ${f.lengthText} ft`,
    weight: (f) => `Weight: ${f.lengthText} ft × ${numberText(SUPPLIER_RULES.barWeights[f.barSize])} lb/ft = ${f.weightText} lb`,
    stock: (f) => `Stock bars: ${numberText(f.stockBars)} #${numberText(f.barSize)} bars of ${ft(f.stockLengthFt, 'en')}`,
    chairsTotal: (f) => `Chairs: ${numberText(f.chairs)}`,
  },
  es: {
    across: (r, g) => `A lo ancho de ${ft(r.acrossFt, 'es')}: (${ft(r.acrossFt, 'es')} − 2 × ${inch(g.coverIn, 'es')}) ÷ ${inch(g.spacingIn, 'es')}, redondeado hacia abajo, + 1 = ${countText(r.runs, WORDS.runs, 'es')} de ${hundredthsText(r.runFt)} pies`,
    laps: (r, g) => `Cada tramo de ${hundredthsText(r.runFt)} pies: (${hundredthsText(r.runFt)} pies − ${ft(g.stockIn / 12, 'es')}) ÷ (${ft(g.stockIn / 12, 'es')} − ${inch(g.lapIn, 'es')}), redondeado hacia arriba, = ${countText(r.lapsEach, WORDS.laps, 'es')}, ${countText(r.stockBarsEach, WORDS.bars, 'es')}`,
    noLap: (r) => `Cada tramo de ${hundredthsText(r.runFt)} pies: 1 varilla, sin traslape`,
    chairs: ({ rectangle: { lengthFt, widthFt } }) => {
      const spacing = ft(SUPPLIER_RULES.chairSpacingFt, 'es');
      return `Silletas: (${ft(lengthFt, 'es')} ÷ ${spacing}, redondeado hacia abajo, + 1) × (${ft(widthFt, 'es')} ÷ ${spacing}, redondeado hacia abajo, + 1)`;
    },
    length: (f) => `Largo: ${hundredthsText(f.runsFt)} pies de tramos + ${hundredthsText(f.lapsFt)} pies de traslapes = ${f.lengthText} pies`,
    weight: (f) => `Peso: ${f.lengthText} pies × ${numberText(SUPPLIER_RULES.barWeights[f.barSize])} lb/pie = ${f.weightText} lb`,
    stock: (f) => `Varillas: ${numberText(f.stockBars)} varillas #${numberText(f.barSize)} de ${ft(f.stockLengthFt, 'es')}`,
    chairsTotal: (f) => `Silletas: ${numberText(f.chairs)}`,
  },
};

function layoutLines(layout: RebarLayout, grid: Grid): BilingualText[] {
  const { lengthFt, widthFt } = layout.rectangle;
  const lines = [bilingual((lang) => `${ft(lengthFt, lang)} × ${ft(widthFt, lang)}`)];
  for (const runs of layout.runs) {
    lines.push(bilingual((lang) => LINES[lang].across(runs, grid)));
    lines.push(bilingual((lang) => (runs.lapsEach > 0 ? LINES[lang].laps(runs, grid) : LINES[lang].noLap(runs))));
  }
  lines.push(bilingual((lang) => `${LINES[lang].chairs(layout)} = ${numberText(layout.chairs)}`));
  return lines;
}

/**
 * The second message starts in lower case because gridRefusal puts the rectangle's name and a
 * colon before it; the first stands alone.
 */
export const REBAR_REFUSALS = {
  lapNotShorter: { en: 'The lap must be shorter than the stock length.', es: 'El traslape debe ser más corto que el largo de la varilla.' },
  narrowerThanCover: { en: 'each side must be longer than twice the cover.', es: 'cada lado debe medir más que dos veces el recubrimiento.' },
} as const satisfies Readonly<Record<string, BilingualText>>;

/**
 * Gives the first reason the grid cannot be laid out, or undefined. The field checks come first,
 * so the comparisons below work on values that passed them.
 */
function gridRefusal(input: RebarInput, lapIn: number): Refusal | undefined {
  const refused = firstRefusal(
    () => checkListed(input.barSize, BAR_SIZES, FIELD_LABELS.barSize),
    () => checkPositive(input.spacingIn, FIELD_LABELS.spacing, 'inches'),
    () => checkNotNegative(input.coverIn, FIELD_LABELS.cover, 'inches'),
    () => checkPositive(input.stockLengthFt, FIELD_LABELS.stockLength),
    () => checkPositive(input.lapDiameters, FIELD_LABELS.lapDiameters, 'quantity'),
    () => rectanglesRefusal(input.rectangles, LIST_LIMITS.rectangles),
  );
  if (refused !== undefined) return refused;
  // A lap as long as the stock would make the divisor in runsAcross zero, and a longer one
  // negative. The negated form refuses NaN as well.
  if (!(lapIn < input.stockLengthFt * 12)) return refusal(REBAR_REFUSALS.lapNotShorter);
  // The shorter side decides, as bars run both ways. With 3 in of cover a side of 0.5 ft is
  // refused, since 6 > 6 is false; so each run that is laid out has a length above zero.
  const narrow = input.rectangles.findIndex((r) => !(Math.min(r.lengthFt, r.widthFt) * 12 > 2 * input.coverIn));
  if (narrow < 0) return undefined;
  const name = listEntryName('rectangle', narrow);
  return refusal({ en: `Check ${name.en}: ${REBAR_REFUSALS.narrowerThanCover.en}`, es: `Revise ${name.es}: ${REBAR_REFUSALS.narrowerThanCover.es}` });
}

export function rebarSection(input: RebarInput): SectionResult<RebarFigures> {
  // The lap check needs this, so it is worked out before the input is checked; on bad input it is
  // dropped with the refusal.
  const lapIn = lapInches(input.barSize, input.lapDiameters);
  const refused = gridRefusal(input, lapIn);
  if (refused !== undefined) return refused;
  const grid: Grid = { spacingIn: input.spacingIn, coverIn: input.coverIn, stockIn: input.stockLengthFt * 12, lapIn };
  const layouts = input.rectangles.map((rectangle) => layoutOf(rectangle, grid));
  let runsIn = 0;
  let lapsIn = 0;
  let stockBars = 0;
  let chairs = 0;
  for (const layout of layouts) {
    for (const runs of layout.runs) {
      // Taken again from alongFt, since runFt was divided by 12 and multiplying it back could lose
      // exactness. For 30 × 20 ft with the measures shown at runsAcross, the sums are 20 × 354 +
      // 30 × 234 = 14100 in of runs, 20 × 20 = 400 in of laps and 40 + 30 = 70 stock bars.
      runsIn += runs.runs * runInches(runs, grid.coverIn);
      lapsIn += runs.runs * runs.lapsEach * lapIn;
      stockBars += runs.runs * runs.stockBarsEach;
    }
    chairs += layout.chairs;
  }
  // Rounded once, after both sums: (14100 + 400) ÷ 12 = 1208.33 ft.
  const lengthFt = hundredths((runsIn + lapsIn) / 12);
  // The weight starts from the length as written, so the line multiplies what it shows.
  const weightLb = tenths(lengthFt * SUPPLIER_RULES.barWeights[input.barSize]);
  const figures: RebarFigures = {
    layouts, barSize: input.barSize, lapIn, stockLengthFt: input.stockLengthFt,
    runsFt: runsIn / 12, lapsFt: lapsIn / 12, lengthFt, weightLb,
    lengthText: fixedText(lengthFt, 2), weightText: fixedText(weightLb, 1), stockBars, chairs,
  };
  const work = layouts.flatMap((layout) => layoutLines(layout, grid));
  // These four writers take the figures alone; as const keeps the names as literal keys, so the
  // lookup type-checks.
  for (const line of ['length', 'weight', 'stock', 'chairsTotal'] as const) {
    work.push(bilingual((lang) => LINES[lang][line](figures)));
  }
  return sectionFigures(figures, work, REBAR_NOTES);
}
