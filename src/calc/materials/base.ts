// Stone under the slab: the takeoff's area to a depth, with a compaction allowance, weighed and
// rounded up to whole tons as the Sand, Gravel and Stone calculator does.
import { aggregateText, recommendedTons } from '../aggregate';
import { numberText } from '../numbers';
import { OTHER_MATERIAL, materialOptions } from '../options';
import type { MaterialKey } from '../order/item';
import type { ResultTexts } from '../outcome';
import { refusalMessage } from '../reading/readingTexts';
import { SUPPLIER_RULES } from '../supplierRules';
import { checkAtMost, checkListed, checkNotNegative, checkPositive, firstRefusal, LARGEST_AREA, notListed } from './checks';
import { FIELD_LABELS } from './labels';
import { MATERIAL_NOTES } from './notes';
import { refusal, sectionFigures, type Refusal, type SectionResult } from './section';
import { bilingualLines, countText, hundredthsText, inchesText, type Lang } from './writing';

/**
 * Area is in square feet but depth in inches, so the volume needs a division by 12.
 */
export interface BaseInput {
  readonly areaSqFt: number;
  readonly depthIn: number;
  /** A listed material by its option value, or a typed density. */
  readonly material: MaterialKey;
  /** Per cent, 0 to 30. */
  readonly compactionAllowancePercent: number;
}

/**
 * Volumes and tons already include the compaction allowance and stay unrounded; only recommended
 * is a whole number.
 */
export interface BaseFigures {
  readonly cubicFeet: number;
  readonly cubicYards: number;
  readonly tons: number;
  /** Whole tons to order, ten per cent added. */
  readonly recommended: number;
  readonly densityLbPerCuFt: number;
  /** The material the order sums the base with. */
  readonly material: MaterialKey;
  /** The Sand, Gravel and Stone calculator's four paragraphs for these figures. */
  readonly paragraphs: ResultTexts;
}

/**
 * Area is left out because it has no sensible default: a caller must add the slab's own before
 * calling baseSection.
 */
export const BASE_DEFAULTS: Omit<BaseInput, 'areaSqFt'> = {
  depthIn: SUPPLIER_RULES.baseDefaults.depthIn,
  material: { option: SUPPLIER_RULES.baseDefaults.material },
  compactionAllowancePercent: SUPPLIER_RULES.baseDefaults.compactionAllowancePercent,
};

/**
 * The entry for a typed density is removed, so choosing it without giving a density is refused as
 * not listed instead of being read as a number.
 */
const LISTED_MATERIALS = materialOptions.map((option) => option.value).filter((value) => value !== OTHER_MATERIAL);

/** The density of a listed material, or the typed one; a refusal for anything else. */
function densityOf(material: MaterialKey): number | Refusal {
  const name = FIELD_LABELS.material;
  // A stored or linked key may be anything at all.
  if (typeof material !== 'object' || material === null) return notListed(name);
  // A listed option's value is itself the density as text: "106.5" becomes 106.5. checkListed
  // gives undefined for a listed value, which lets the conversion follow; otherwise its refusal is
  // returned. A key holding both members is read as an option.
  if ('option' in material) return checkListed(material.option, LISTED_MATERIALS, name) ?? Number(material.option);
  const density = Number(material.otherDensity);
  // NaN and 0 are caught first to ask for the density by name. A negative one passes on to
  // checkPositive and gets its message instead.
  if (Number.isNaN(density) || density === 0) return refusal(refusalMessage('noDensity', name));
  return checkPositive(density, name, 'density') ?? density;
}

interface BaseLineFigures {
  readonly area: number;
  readonly depth: number;
  readonly allowance: number;
  readonly density: number;
  readonly cubicFeet: number;
  readonly cubicYards: number;
  readonly tons: number;
  readonly recommended: number;
}

const TONS = { one: { en: 'ton', es: 'tonelada' }, many: { en: 'tons', es: 'toneladas' } };

/**
 * The two lists must stay in step, as their lines are paired into bilingual work entries. The
 * figures passed in are unrounded, so a printed line can differ by a hundredth from what its own
 * rounded numbers would give.
 */
const LINES: Readonly<Record<Lang, (f: BaseLineFigures) => readonly string[]>> = {
  en: (f) => [
    `${hundredthsText(f.area)} square feet × ${inchesText(f.depth, 'en')} ÷ 12 × (1 + ${numberText(f.allowance)} %) = ${hundredthsText(f.cubicFeet)} cubic feet`,
    `${hundredthsText(f.cubicFeet)} cubic feet ÷ 27 = ${hundredthsText(f.cubicYards)} cubic yards`,
    `${hundredthsText(f.cubicFeet)} cubic feet × ${numberText(f.density)} lb/ft³ ÷ 2000 = ${hundredthsText(f.tons)} tons`,
    `Plus 10 %, rounded up to a whole ton: ${countText(f.recommended, TONS, 'en')}.`,
  ],
  es: (f) => [
    `${hundredthsText(f.area)} pies cuadrados × ${inchesText(f.depth, 'es')} ÷ 12 × (1 + ${numberText(f.allowance)} %) = ${hundredthsText(f.cubicFeet)} pies cúbicos`,
    `${hundredthsText(f.cubicFeet)} pies cúbicos ÷ 27 = ${hundredthsText(f.cubicYards)} yardas cúbicas`,
    `${hundredthsText(f.cubicFeet)} pies cúbicos × ${numberText(f.density)} libras/pie³ ÷ 2000 = ${hundredthsText(f.tons)} toneladas`,
    `Más 10 %, redondeado hacia arriba a toneladas enteras: ${countText(f.recommended, TONS, 'es')}.`,
  ],
};

/**
 * Validates the numbers, resolves the density, then derives volume, weight and order in turn. The
 * same figures feed the written work and the calculator's paragraphs, so those agree. Bad input
 * yields a refusal, with no partial figures.
 */
export function baseSection(input: BaseInput): SectionResult<BaseFigures> {
  // The allowance needs two checks: zero is valid for it, unlike area and depth, and its upper
  // limit comes from the supplier's rules.
  const refused = firstRefusal(
    () => checkPositive(input.areaSqFt, FIELD_LABELS.area, 'quantity', LARGEST_AREA),
    () => checkPositive(input.depthIn, FIELD_LABELS.depth, 'inches'),
    () => checkNotNegative(input.compactionAllowancePercent, FIELD_LABELS.compactionAllowance, 'quantity'),
    () => checkAtMost(input.compactionAllowancePercent, SUPPLIER_RULES.compactionAllowanceRange.max, FIELD_LABELS.compactionAllowance),
  );
  if (refused !== undefined) return refused;
  const density = densityOf(input.material);
  // densityOf returns either a number or a refusal, so the type tells them apart; a refusal goes
  // to the caller unchanged.
  if (typeof density !== 'number') return density;
  const allowance = input.compactionAllowancePercent;
  // The allowance enlarges the volume itself, so yards, tons and the order all carry it. At 10 %,
  // 200 cubic feet become 220.
  const cubicFeet = input.areaSqFt * input.depthIn / 12 * (1 + allowance / 100);
  const cubicYards = cubicFeet / 27;
  // Density is in pounds per cubic foot and a ton is 2000 pounds: 200 × 106.5 = 21300 pounds, or
  // 10.65 tons.
  const tons = cubicFeet * density / 2000;
  // Takes the unrounded tons and adds the order's own ten per cent, separate from compaction:
  // 10.65 becomes 11.715, then 12.
  const recommended = recommendedTons(tons);
  const work = bilingualLines(LINES, {
    area: input.areaSqFt, depth: input.depthIn, allowance, density, cubicFeet, cubicYards, tons, recommended,
  });
  // The note tells the reader that compaction is not counted, which holds only when the allowance
  // is zero.
  const notes = allowance === 0 ? [MATERIAL_NOTES.looseTons] : [];
  return sectionFigures(
    {
      cubicFeet, cubicYards, tons, recommended, densityLbPerCuFt: density, material: input.material,
      paragraphs: aggregateText(cubicFeet, cubicYards, tons, recommended),
    },
    work,
    notes,
  );
}
