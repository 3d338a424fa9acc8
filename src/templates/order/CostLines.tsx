/*
 * Lays out a finished cost as paragraphs: a line per priced part, then what has no price, then the
 * total. The last two appear only when there is something to tell, so undefined `cents` shows no
 * total.
 */
import { totalCostText, unpricedText, type TotalCost } from '../../calc/order/pricing';
import { Bi } from '../Bi';

/** A total's priced lines, what it leaves unpriced, and what it comes to. */
export function CostLines({ cost }: { cost: TotalCost }) {
  const unpriced = unpricedText(cost.unpriced, cost.tooLarge);
  return (
    <>
      {cost.parts.map((part, at) => (
        <p key={at} class="cost-part">
          <Bi text={part.text} />
        </p>
      ))}
      {unpriced && (
        <p class="unpriced">
          <Bi text={unpriced} />
        </p>
      )}
      {cost.cents !== undefined && (
        <p class="cost">
          <Bi text={totalCostText(cost.cents, cost.leftOut)} />
        </p>
      )}
    </>
  );
}
