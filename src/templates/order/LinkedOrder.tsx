// An order opened from a link: shown read-only, with the choice to keep it among this phone's
// saved orders. A damaged link shows nothing of the order, only why.
import { useEffect, useState } from 'preact/hooks';
import type { Order } from '../../calc/order/item';
import { deliveryLines } from '../../calc/order/orderMessage';
import { orderNumber } from '../../calc/order/orderNumber';
import type { KeepOutcome, OrderCtrl } from '../../controllers/order/OrderCtrl';
import type { BilingualText } from '../../calc/text';
import { ownQuote } from '../../calc/order/ownQuote';
import { readLink } from '../../calc/order/readOrderLink';
import { Bi } from '../Bi';
import { useScreenHeading } from '../screenHeading';
import { ItemsNote, ItemSummary } from './OrderItemView';
import { OrderNumber } from './OrderNumber';
import { OrderTotalsView } from './OrderTotalsView';
import { keptAsNewText, orderTexts } from './orderTexts';
import { singleTap } from './singleTap';
import './order.css';

/**
 * Only `read` carries an order, so the sheet cannot be drawn before a link has been read
 * successfully. `damaged` and `newer` stay apart because they are told with different words.
 */
type Reading = { readonly kind: 'reading' } | { readonly kind: 'damaged' } | { readonly kind: 'newer' } | { readonly kind: 'read'; readonly order: Order };

/**
 * There is no default case: with the return type declared, a new kind of outcome shows up as a
 * type error here rather than as an empty confirmation.
 */
const keptLine = (outcome: KeepOutcome): BilingualText => {
  switch (outcome.kind) {
    case 'kept': return orderTexts.linkKept;
    case 'keptAsNew': return keptAsNewText(outcome.name);
    case 'alreadySaved': return orderTexts.linkAlreadySaved;
    case 'failed': return orderTexts.linkNotKept;
  }
};

/**
 * Draws the order from the value it is given, not from `ctrl.order`, so the order this phone is
 * working on is not what appears. The controller supplies the links and truck size for the quote,
 * and `keep` for the button.
 */
function LinkedSheet({ order, ctrl }: { order: Order; ctrl: OrderCtrl }) {
  const [outcome, setOutcome] = useState<KeepOutcome>();
  // A failed keep can be tried again; anything else is done.
  const kept = outcome !== undefined && outcome.kind !== 'failed';
  const { totals, quote, job } = ownQuote(order, ctrl.links, ctrl.truckSize);
  const name = order.name.trim();
  return (
    <>
      <OrderNumber number={orderNumber(order.id)} />
      {name !== '' && <p class="sheet-name"><bdi>{name}</bdi></p>}
      {deliveryLines(order.delivery, { truckSize: ctrl.truckSize, items: order.items }).map((line, index) => (
        <p key={index} class="sheet-delivery">
          <Bi text={line} />
        </p>
      ))}
      <h2 class="order-heading">
        <Bi text={orderTexts.items} />
      </h2>
      <ol class="order-items">
        {order.items.map((item) => (
          <li key={item.id} class="order-item">
            <ItemSummary item={item} />
          </li>
        ))}
      </ol>
      <ItemsNote items={order.items} />
      <OrderTotalsView totals={totals} quote={quote} {...(job !== undefined && { parts: { job, order } })} />
      <div class="order-actions">
        <div class="action-buttons">
          <button
            type="button"
            class="action"
            aria-disabled={kept ? 'true' : undefined}
            {...singleTap(() => {
              // `aria-disabled` only announces the state and does not stop a tap, so the handler
              // has to. After a failed outcome `kept` is false, and the same button tries again.
              if (kept) return;
              setOutcome(ctrl.keep(order));
            })}
          >
            <Bi text={orderTexts.keepLinked} />
          </button>
        </div>
        <p class="confirmation" aria-live="polite">
          {outcome !== undefined && <Bi text={keptLine(outcome)} />}
        </p>
      </div>
    </>
  );
}

export function LinkedOrder({ ctrl, data }: { ctrl: OrderCtrl; data: string }) {
  const lang = String(ctrl.global.lang.value);
  const heading = useScreenHeading(orderTexts.linkedOrder, ctrl.global.language.value);
  const [reading, setReading] = useState<Reading>({ kind: 'reading' });
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off when `data` changes or the
    // screen closes, so a slow read of an earlier link cannot overwrite a later one.
    let current = true;
    // Takes the previous link's order or alert off the screen while the new one is read.
    setReading({ kind: 'reading' });
    readLink(data).then(
      (read) => {
        // Only a read order needs repacking; the other results already have the shape of a
        // `Reading` and pass through as they are.
        if (current) setReading(read.kind === 'order' ? { kind: 'read', order: read.order } : read);
      },
      () => {
        // A read that throws is told like a damaged link, so the screen does not stay on `reading`
        // with nothing but its heading.
        if (current) setReading({ kind: 'damaged' });
      },
    );
    return () => {
      current = false;
    };
  }, [data]);
  return (
    <section class="screen order">
      <h1 ref={heading} tabIndex={-1} class="title-band" lang={lang}>
        <Bi text={orderTexts.linkedOrder} />
      </h1>
      <div class="body order-body" lang={lang}>
        {(reading.kind === 'damaged' || reading.kind === 'newer') && (
          <p role="alert" class="link-damaged">
            <Bi text={reading.kind === 'newer' ? orderTexts.linkNewer : orderTexts.linkDamaged} />
          </p>
        )}
        {reading.kind === 'read' && <LinkedSheet order={reading.order} ctrl={ctrl} />}
      </div>
    </section>
  );
}
