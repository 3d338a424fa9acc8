// Chooses the one piece of pour advice for a rate and an air temperature. The rate tests come first
// and use the unrounded rate; NaN passes no test, so it falls through to the temperature tests.
import type { DeviceLog } from '../deviceLog';
import {
  COLD_ADVICE, HOT_ADVICE, IDEAL_ADVICE, OVER_LIMIT_ADVICE, SHRINKAGE_ADVICE,
  CAUTION_HEAD, GOOD_DAY_HEAD,
} from './pourAdviceTexts';
import { item, link, plain, type BilingualText, type ResultText } from '../text';

export interface PourAdvice {
  /** English advice: exactly one list item. */
  readonly en: ResultText;
  /** Spanish advice: exactly one list item. */
  readonly es: ResultText;
  /** True for a good pour day, false for a day to pour with caution. */
  readonly condition: boolean;
}

const textAdvice = (text: BilingualText, condition: boolean): PourAdvice => ({
  en: [item(plain(text.en))],
  es: [item(plain(text.es))],
  condition,
});

function overLimitAdvice(retardantUrl: string): PourAdvice {
  const linked = ([before, linkText, after]: readonly [string, string, string]) =>
    [item(plain(before), link(linkText, retardantUrl), plain(after))];
  return { en: linked(OVER_LIMIT_ADVICE.en), es: linked(OVER_LIMIT_ADVICE.es), condition: false };
}

/**
 * The advice for rate E (lb/ft²/h) and air temperature Ta (°F); `retardantUrl` is the store page
 * the over-the-limit advice links to.
 */
export function generateText(
  evaporationRate: number,
  airTemp: number,
  retardantUrl: string,
  log?: DeviceLog,
): PourAdvice {
  log?.('generateText', evaporationRate, airTemp);
  if (evaporationRate > 0.15 && evaporationRate < 0.2) return textAdvice(SHRINKAGE_ADVICE, false);
  if (evaporationRate >= 0.2) return overLimitAdvice(retardantUrl);
  if (airTemp < 40) return textAdvice(COLD_ADVICE, false);
  if (airTemp > 90) return textAdvice(HOT_ADVICE, false);
  return textAdvice(IDEAL_ADVICE, true);
}

/** The condition heading of a piece of advice. */
export function adviceHead(condition: boolean): BilingualText {
  return condition ? GOOD_DAY_HEAD : CAUTION_HEAD;
}
