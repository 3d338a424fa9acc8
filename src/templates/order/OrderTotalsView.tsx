import { itemKinds, type ItemKind } from '../../calc/order/item';
import type { OrderTotals, TotalsArea } from '../../calc/order/totals';
import { Bi } from '../Bi';
import { ResultView } from '../ResultView';

/** One kind's total: a region named by its heading with the calculator's paragraphs, then the order's own lines. */
function TotalBlock({ kind, part }: { kind: ItemKind; part: TotalsArea<unknown> }) {
  const headingId = `total-${kind}`;
  return (
    <div class="total">
      <section aria-labelledby={headingId}>
        <h3 id={headingId} class="total-title">
          <Bi text={part.region} />
        </h3>
        <div lang="en"><ResultView text={part.texts.en} /></div>
        <div lang="es"><ResultView text={part.texts.es} /></div>
      </section>
      {/* Beside the region, whose paragraphs are the calculator's own for the sum. */}
      {part.extra && (
        <div class="total-extra">
          <div lang="en"><ResultView text={part.extra.en} /></div>
          <div lang="es"><ResultView text={part.extra.es} /></div>
        </div>
      )}
      {part.cost && (
        <p class="cost">
          <Bi text={part.cost.text} />
        </p>
      )}
    </div>
  );
}

export function OrderTotalsView({ totals }: { totals: OrderTotals }) {
  return (
    <div class="totals">
      <h2 class="order-heading">
        <Bi text={totals.heading} />
      </h2>
      {itemKinds.map((kind) => {
        const part = totals[kind];
        return part === undefined ? null : <TotalBlock key={kind} kind={kind} part={part} />;
      })}
      {totals.cost && (
        <p class="order-total">
          <Bi text={totals.cost.text} />
        </p>
      )}
    </div>
  );
}
