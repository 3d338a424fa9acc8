import { Bi } from '../Bi';
import { units, weatherTexts } from './weatherTexts';

/** A rate as `shown`, with its unit; below 0 °F, where there is no rate, the words that say so. */
export function RateText({ rate, shown }: { rate: number; shown: string }) {
  if (Number.isNaN(rate)) return <Bi text={weatherTexts.noRate} />;
  return <>{shown}{units.rate}</>;
}
