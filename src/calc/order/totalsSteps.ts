// How each total is reached, one step a line, each with the figure it gives; the last figure is
// the one ordered and priced. The words say the rule and the figure is the total's own, so the
// steps can never disagree with the figures above them.
import { hundredths } from '../aggregate';
import { BLOCKS_PER_BAG, SAND_CUBIC_FEET_PER_BAG, SAND_POUNDS_PER_CUBIC_FOOT } from '../block';
import { numberText } from '../numbers';
import { tonnageFigures } from '../rollerCompacted';
import { SUPPLIER_RULES, type BagPounds } from '../supplierRules';
import type { BilingualText } from '../text';
import { amountWords, units, type Unit } from './unitWords';

export interface StepGroup {
  /** What the steps are for, where a total has one group per material. */
  readonly caption?: BilingualText;
  readonly steps: readonly BilingualText[];
}

/** "Measured: 15.12 cubic yards." from the words before the colon and a figure as written. */
function step(words: BilingualText, figure: string, unit: Unit): BilingualText {
  const amount = amountWords(figure, unit);
  return { en: `${words.en}: ${amount.en}.`, es: `${words.es}: ${amount.es}.` };
}

const MEASURED: BilingualText = { en: 'Measured', es: 'Medido' };

/** "With 5 % for waste" and what the rounding adds to it, such as ", rounded up to a whole block". */
const withWasteWords = (percent: number, rounding: BilingualText = { en: '', es: '' }): BilingualText => ({
  en: `With ${percent} % for waste${rounding.en}`, es: `Con ${percent} % de desperdicio${rounding.es}`,
});

/** The waste step, only when there is an allowance. */
const wasteSteps = (percent: number, figure: string, unit: Unit, rounding?: BilingualText): BilingualText[] =>
  (percent === 0 ? [] : [step(withWasteWords(percent, rounding), figure, unit)]);

export interface ConcreteStepFigures {
  readonly sum: number;
  readonly wastePercent: number;
  /** The amount with the allowance, as the advice writes it (hundredths). */
  readonly raw: number;
  readonly safety: number;
  /** The covering count of each size, while bags are offered. */
  readonly bagSizes?: readonly { readonly pounds: BagPounds; readonly count: number }[];
}

const BAG_STEP_ORDER: readonly BagPounds[] = [80, 60, 40];

function bagStep(pounds: BagPounds, count: number, raw: number): BilingualText {
  const perCubicYard = SUPPLIER_RULES.bagsPerCubicYard[pounds];
  const bags = amountWords(numberText(count), units.bag);
  const covered = amountWords(numberText(raw), units.cubicYard);
  const enough = count === 1 ? 'suficiente' : 'suficientes';
  return {
    en: `${pounds}-lb bags at ${perCubicYard} to the cubic yard, rounded up: ${bags.en}, enough for ${covered.en}.`,
    es: `Sacos de ${pounds} lb a ${perCubicYard} por yarda cúbica, redondeado hacia arriba: ${bags.es}, ${enough} para ${covered.es}.`,
  };
}

export function concreteSteps({ sum, wastePercent, raw, safety, bagSizes }: ConcreteStepFigures): StepGroup[] {
  const bags = BAG_STEP_ORDER.flatMap((pounds) => {
    const size = bagSizes?.find((entry) => entry.pounds === pounds);
    return size === undefined ? [] : [bagStep(pounds, size.count, raw)];
  });
  return [{
    steps: [
      step(MEASURED, hundredths(sum), units.cubicYard),
      ...wasteSteps(wastePercent, numberText(raw), units.cubicYard),
      step({
        en: 'Plus 4 % for safety, rounded up to a multiple of half a yard',
        es: 'Más 4 % por seguridad, redondeado hacia arriba a un múltiplo de media yarda',
      }, numberText(safety), units.cubicYard),
      ...bags,
    ],
  }];
}

export interface AggregateStepFigures {
  readonly caption: BilingualText;
  readonly sum: number;
  readonly tons: number;
  readonly recommended: number;
}

/** One group per material, under its caption. */
export function aggregateSteps(groups: readonly AggregateStepFigures[], wastePercent: number): StepGroup[] {
  return groups.map(({ caption, sum, tons, recommended }) => ({
    caption,
    steps: [
      step(MEASURED, hundredths(sum), units.ton),
      ...wasteSteps(wastePercent, hundredths(tons), units.ton),
      step({ en: 'Plus 10 %, rounded up to a whole ton', es: 'Más 10 %, redondeado hacia arriba a toneladas enteras' }, numberText(recommended), units.ton),
    ],
  }));
}

export interface BlockStepFigures {
  readonly sum: number;
  readonly blocks: number;
  readonly bags: number;
  readonly sand: number;
  readonly tons: number;
}

export function blockSteps({ sum, blocks, bags, sand, tons }: BlockStepFigures, wastePercent: number): StepGroup[] {
  const sandAmount = amountWords(numberText(sand), units.cubicFoot);
  const sandTons = amountWords(numberText(tons), units.ton);
  const [perBag, sandPerBag, sandWeight] = [BLOCKS_PER_BAG, SAND_CUBIC_FEET_PER_BAG, SAND_POUNDS_PER_CUBIC_FOOT];
  return [{
    steps: [
      step(MEASURED, numberText(sum), units.block),
      ...wasteSteps(wastePercent, numberText(blocks), units.block, {
        en: ', rounded up to a whole block', es: ', redondeado hacia arriba a bloques enteros',
      }),
      step({
        en: `One 75-lb bag of masonry cement for every ${perBag} blocks, rounded up`,
        es: `Un saco de 75 lb de cemento de albañilería por cada ${perBag} bloques, redondeado hacia arriba`,
      }, numberText(bags), units.bag),
      {
        en: `${sandPerBag} cubic feet of masonry sand a bag at ${sandWeight} lb a cubic foot, rounded up to a whole ton: ${sandAmount.en}, ${sandTons.en}.`,
        es: `${sandPerBag} pies cúbicos de arena de albañilería por saco, a ${sandWeight} lb por pie cúbico, redondeado hacia arriba a toneladas enteras: ${sandAmount.es}, ${sandTons.es}.`,
      },
    ],
  }];
}

export interface RollerCompactedStepFigures {
  readonly sum: number;
  readonly tonsText: string;
  readonly safetyTons: string;
}

export function rollerCompactedSteps({ sum, tonsText, safetyTons }: RollerCompactedStepFigures, wastePercent: number): StepGroup[] {
  const nearestTenth: BilingualText = { en: ', to the nearest tenth', es: ', a la décima más cercana' };
  return [{
    steps: [
      step({ en: `${MEASURED.en}${nearestTenth.en}`, es: `${MEASURED.es}${nearestTenth.es}` }, tonnageFigures(sum).tonsText, units.ton),
      ...wasteSteps(wastePercent, tonsText, units.ton, nearestTenth),
      step({
        en: 'Plus 10 % for safety, to the nearest tenth of a ton',
        es: 'Más 10 % por seguridad, a la décima de tonelada más cercana',
      }, safetyTons, units.ton),
    ],
  }];
}
