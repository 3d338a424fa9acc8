import { orderCostLines } from '../../calc/order/orderMessage';
import { BAG_POUNDS, totalCostText, unpricedText, type Purchase } from '../../calc/order/pricing';
import type { Quote, QuotedTotal } from '../../calc/order/quote';
import type { OrderTotals } from '../../calc/order/totals';
import type { StepGroup } from '../../calc/order/totalsSteps';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { singleLanguage } from '../../calc/language';
import { Bi } from '../Bi';
import { ResultView } from '../ResultView';
import { orderTexts } from './orderTexts';

const purchaseOf = (value: string): Purchase => BAG_POUNDS.find((pounds) => String(pounds) === value) ?? 'truck';

/** "By truck" or bags of one size, for a concrete total small enough to buy in bags. */
function PurchaseChoice({ total, ctrl, index }: { total: QuotedTotal; ctrl: OrderCtrl | undefined; index: number }) {
  const concrete = total.concrete;
  if (concrete === undefined || !concrete.bagsOffered || ctrl === undefined) return null;
  const lang = singleLanguage(ctrl.global.language.value);
  const id = `purchase-${index}`;
  return (
    <div class="field purchase">
      <label for={id}>
        <Bi text={orderTexts.purchase} />
        <span class="visually-hidden">
          {' '}
          <Bi text={total.area.region} />
        </span>
      </label>
      <select id={id} value={String(concrete.purchase)} onChange={(event) => ctrl.supplier.setPurchase(concrete.mixKey, purchaseOf(event.currentTarget.value))}>
        <option value="truck">{orderTexts.byTruck[lang]}</option>
        {BAG_POUNDS.map((pounds) => (
          <option key={pounds} value={String(pounds)}>{lang === 'es' ? `En sacos de ${pounds} lb` : `In bags of ${pounds} lb`}</option>
        ))}
      </select>
    </div>
  );
}

/** How a total's figures are reached, a numbered step a line; a group per material where it has one. */
function TotalSteps({ groups }: { groups: readonly StepGroup[] }) {
  return (
    <div class="total-steps">
      {groups.map((group, index) => (
        <div key={index} class="steps-group">
          {group.caption && (
            <p class="steps-caption">
              <Bi text={group.caption} />
            </p>
          )}
          <ol class="steps">
            {group.steps.map((step, at) => (
              <li key={at}>
                <Bi text={step} />
              </li>
            ))}
          </ol>
        </div>
      ))}
    </div>
  );
}

/** One total: a region named by its heading with the calculator's paragraphs, then what the order adds. */
function TotalBlock({ total, ctrl, index }: { total: QuotedTotal; ctrl: OrderCtrl | undefined; index: number }) {
  const headingId = `total-${index}`;
  const { area, cost } = total;
  const unpriced = unpricedText(cost.unpriced, cost.tooLarge);
  return (
    <div class="total">
      <section aria-labelledby={headingId}>
        <h3 id={headingId} class="total-title">
          <Bi text={area.region} />
        </h3>
        <div lang="en"><ResultView text={area.texts.en} /></div>
        <div lang="es"><ResultView text={area.texts.es} /></div>
      </section>
      {/* Beside the region, whose paragraphs are the calculator's own for the sum. */}
      {area.extra && (
        <div class="total-extra">
          <div lang="en"><ResultView text={area.extra.en} /></div>
          <div lang="es"><ResultView text={area.extra.es} /></div>
        </div>
      )}
      <TotalSteps groups={area.steps} />
      {total.loads && (
        <p class="loads">
          <Bi text={total.loads} />
        </p>
      )}
      <PurchaseChoice total={total} ctrl={ctrl} index={index} />
      {/* The choice itself shows in print and where it cannot be changed. */}
      {total.concrete !== undefined && total.concrete.purchase !== 'truck' && (
        <p class={ctrl === undefined ? 'purchase-chosen' : 'purchase-chosen print-only'}>
          <Bi text={total.summary[0] ?? { en: '', es: '' }} />
        </p>
      )}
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
    </div>
  );
}

/** The totals with their quote; `ctrl` makes the purchase of small totals a choice, else it is shown. */
export function OrderTotalsView({ totals, quote, ctrl }: { totals: OrderTotals; quote: Quote; ctrl?: OrderCtrl }) {
  return (
    <div class="totals">
      <h2 class="order-heading">
        <Bi text={totals.heading} />
      </h2>
      {quote.totals.map((total, index) => <TotalBlock key={total.id} total={total} ctrl={ctrl} index={index} />)}
      {orderCostLines(quote).map((line, index) => (
        <p key={index} class={line.kind === 'total' ? 'order-total' : 'order-cost-line'}>
          <Bi text={line.text} />
        </p>
      ))}
    </div>
  );
}
