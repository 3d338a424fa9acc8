import type { Order } from '../../calc/order/item';
import { orderCostLines } from '../../calc/order/orderMessage';
import { partCostLines, partTexts, type JobQuote } from '../../calc/order/orderParts';
import { BAG_POUNDS, jobTotalText, type OrderCost, type Purchase } from '../../calc/order/pricing';
import type { Quote, QuotedTotal } from '../../calc/order/quote';
import type { OrderTotals } from '../../calc/order/totals';
import type { StepGroup } from '../../calc/order/totalsSteps';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { singleLanguage } from '../../calc/language';
import { Bi } from '../Bi';
import { CostLines } from './CostLines';
import { ResultView } from '../ResultView';
import { orderTexts } from './orderTexts';
import { StoreGoodsView } from './StoreGoodsView';

/**
 * A select gives back a string, so it is matched against the string form of each bag size to
 * recover the number. With a size of 80 in the list, "80" gives 80; a value that matches no size,
 * "truck" among them, gives 'truck'.
 */
const purchaseOf = (value: string): Purchase => BAG_POUNDS.find((pounds) => String(pounds) === value) ?? 'truck';

/** "By truck" or bags of one size, for a concrete total small enough to buy in bags. */
function PurchaseChoice({ total, ctrl, index }: { total: QuotedTotal; ctrl: OrderCtrl | undefined; index: number }) {
  const concrete = total.concrete;
  // The select needs all three: concrete in the total, bags offered for it, and a controller to
  // take the change.
  if (concrete === undefined || !concrete.bagsOffered || ctrl === undefined) return null;
  // An option element holds plain text, so one language is picked for the captions where the label
  // can carry both through Bi.
  const lang = singleLanguage(ctrl.global.language.value);
  // Ties the label to its select. The index is the total's place in the quote, so the first gets
  // purchase-0 and no two blocks of one view share an id.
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
function TotalBlock({ total, ctrl, index, level = 3 }: { total: QuotedTotal; ctrl: OrderCtrl | undefined; index: number; level?: 3 | 4 }) {
  const headingId = `total-${index}`;
  const { area, cost } = total;
  const Heading = level === 3 ? 'h3' : 'h4';
  return (
    <div class="total">
      <section aria-labelledby={headingId}>
        <Heading id={headingId} class="total-title">
          <Bi text={area.region} />
        </Heading>
        {/* A share of a total (the blocks' sand) has no paragraphs of its own. */}
        {area.texts.en.length > 0 && (
          <>
            <div lang="en"><ResultView text={area.texts.en} /></div>
            <div lang="es"><ResultView text={area.texts.es} /></div>
          </>
        )}
      </section>
      {/* Beside the region, whose paragraphs are the calculator's own for the sum. */}
      {area.extra && (
        <div class="total-extra">
          <div lang="en"><ResultView text={area.extra.en} /></div>
          <div lang="es"><ResultView text={area.extra.es} /></div>
        </div>
      )}
      {area.steps.length > 0 && <TotalSteps groups={area.steps} />}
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
      <CostLines cost={cost} />
    </div>
  );
}

/** A part's fees, tax and total, and what it leaves unpriced. */
function PartCost({ cost }: { cost: OrderCost }) {
  return (
    <>
      {partCostLines(cost).map((line, index) => (
        <p key={index} class={line.kind === 'total' ? 'order-total' : 'order-cost-line'}>
          <Bi text={line.text} />
        </p>
      ))}
    </>
  );
}

/** The plant's part and the store's, each with its own totals and tax, and the job total under both. */
function JobParts({ job, order, ctrl }: { job: JobQuote; order: Order; ctrl: OrderCtrl | undefined }) {
  const { plant, store } = job;
  const offset = plant.totals.length;
  return (
    <>
      {plant.totals.length > 0 && (
        <section class="order-part for-plant" aria-labelledby="part-plant">
          <h3 id="part-plant" class="part-title">
            <Bi text={partTexts.plant} />
          </h3>
          {plant.totals.map((total, index) => <TotalBlock key={total.id} total={total} ctrl={ctrl} index={index} level={4} />)}
          <PartCost cost={plant.order} />
        </section>
      )}
      <section class="order-part from-store" aria-labelledby="part-store">
        <h3 id="part-store" class="part-title">
          <Bi text={partTexts.store} />
        </h3>
        {store.totals.map((total, index) => <TotalBlock key={total.id} total={total} ctrl={ctrl} index={offset + index} level={4} />)}
        <StoreGoodsView goods={store.goods} order={order} ctrl={ctrl} />
        <PartCost cost={store.order} />
      </section>
      {job.cents !== undefined && plant.totals.length > 0 && (
        <p class="job-total">
          <Bi text={jobTotalText(job.cents, job.leftOut)} />
        </p>
      )}
    </>
  );
}

interface TotalsProps {
  readonly totals: OrderTotals;
  readonly quote: Quote;
  readonly ctrl?: OrderCtrl;
  /** The order's two parts, when it holds store items; with the order they come from. */
  readonly parts?: { readonly job: JobQuote; readonly order: Order };
}

/** The totals with their quote; `ctrl` makes the purchase of small totals a choice, else it is shown. */
export function OrderTotalsView({ totals, quote, ctrl, parts }: TotalsProps) {
  return (
    <div class="totals">
      <h2 class="order-heading">
        <Bi text={totals.heading} />
      </h2>
      {parts === undefined
        ? (
          <>
            {quote.totals.map((total, index) => <TotalBlock key={total.id} total={total} ctrl={ctrl} index={index} />)}
            {orderCostLines(quote).map((line, index) => (
              <p key={index} class={line.kind === 'total' ? 'order-total' : 'order-cost-line'}>
                <Bi text={line.text} />
              </p>
            ))}
          </>
        )
        : <JobParts job={parts.job} order={parts.order} ctrl={ctrl} />}
    </div>
  );
}
