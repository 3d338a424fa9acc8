/*
 * Lists the saved orders and, in the place of each deleted one that can still be undone, an Undo
 * line. savedRows merges the two lists held by the controller, and SavedOrders draws each row
 * either as an UndoLine or as an order with its details and its Open, Duplicate and Delete
 * buttons. The buttons only call the controller; the list changes when its saved and undoable
 * values do. The ids put on the heading and on each order's name are also focus targets, which
 * focusAfter looks up once an Undo line goes.
 */
import type { Order } from '../../calc/order/item';
import { jobTotalText, orderTotalText } from '../../calc/order/pricing';
import { orderNumber } from '../../calc/order/orderNumber';
import { orderDateText } from '../../calc/order/orderText';
import { savedOrderName, unnamedOrderName } from '../../calc/order/copyName';
import { savedWhenText } from '../../calc/order/savedSummary';
import type { BilingualText } from '../../calc/text';
import type { OrderCtrl, Undoable } from '../../controllers/order/OrderCtrl';
import { ownQuote } from '../../calc/order/ownQuote';
import { Bi } from '../Bi';
import { itemsText } from '../texts';
import { orderTexts } from './orderTexts';
import { singleTap } from './singleTap';
import { Named, UndoLine, undoTexts } from './UndoLine';
import { NameOr } from './UserText';

/** What an order without a name of its own goes by. */
function unnamed(order: Order): BilingualText {
  // An order with no savedAt becomes an Invalid Date here, not the current time, so orderDateText
  // has to cope with one.
  const kept = new Date(order.savedAt ?? NaN);
  return unnamedOrderName({ en: orderDateText(kept, 'en'), es: orderDateText(kept, 'es') });
}

type SavedUndo = Extract<Undoable, { kind: 'saved' }>;
type Row = { readonly order: Order } | { readonly undo: SavedUndo };

/**
 * An undo's index counts positions in saved, not in rows, which grows with each insertion. So the
 * order at that index is looked up first and then its row is found by identity. With saved [A, B]
 * and two undos at index 1, the first gives A, u1, B and the second A, u1, u2, B.
 */
function savedRows(saved: readonly Order[], undos: readonly Undoable[]): Row[] {
  const rows: Row[] = saved.map((order) => ({ order }));
  for (const undo of undos) {
    if (undo.kind !== 'saved') continue;
    const next = saved[undo.index];
    const at = next === undefined ? -1 : rows.findIndex((row) => 'order' in row && row.order === next);
    // With no order at that index the line goes last; passing -1 to splice would put it before the
    // last row instead.
    rows.splice(at < 0 ? rows.length : at, 0, { undo });
  }
  return rows;
}

const byId = (id: string) => document.getElementById(id);

/** What a saved order comes to at the prices it was kept with, both parts where it has them; nothing when none of it is priced. */
function SavedTotal({ order, ctrl }: { order: Order; ctrl: OrderCtrl }) {
  const { quote, job } = ownQuote(order, ctrl.links, ctrl.truckSize);
  const { cents, leftOut } = job ?? quote.order;
  // Only undefined hides the total; an order that comes to 0 cents still shows it.
  if (cents === undefined) return null;
  return (
    <span class="saved-total">
      <Bi text={(job === undefined ? orderTotalText : jobTotalText)(cents, leftOut)} />
    </span>
  );
}

/** The orders kept by Save and "New order", newest first, to open again, duplicate or delete. */
export function SavedOrders({ ctrl, onDuplicated }: { ctrl: OrderCtrl; onDuplicated: (copyId: string) => void }) {
  const rows = savedRows(ctrl.saved.value, ctrl.undoable.value);
  // Tests the rows, not the saved orders, so deleting the last order keeps the section, and its
  // Undo line, on screen.
  if (rows.length === 0) return null;
  const focusAfter = (index: number) => () => {
    // Runs after the Undo line has gone, so it reads the list as it is then, not as it was drawn.
    // When nothing stands at the index, focus falls back to this section's heading, then to the
    // order's title if the section is gone too.
    const next = ctrl.saved.peek()[index];
    return (next && byId(`saved-${next.id}`)) ?? byId('saved-orders-title') ?? byId('order-title');
  };
  return (
    <section class="saved-orders" aria-labelledby="saved-orders-title">
      <h2 id="saved-orders-title" class="order-heading" tabIndex={-1}>
        <Bi text={orderTexts.savedOrders} />
      </h2>
      <ul>
        {rows.map((row) => {
          if ('undo' in row) {
            const { undo } = row;
            return (
              <UndoLine as="li" key={`undo ${undo.key}`} onUndo={() => ctrl.undo(undo.key)} focusAfter={focusAfter(undo.index)}>
                <Named text={undoTexts.deleted} name={savedOrderName(undo.order)} />
              </UndoLine>
            );
          }
          const { order } = row;
          const name = <NameOr name={order.name} otherwise={unnamed(order)} />;
          const hiddenName = (
            <span class="visually-hidden">
              {' '}
              {name}
            </span>
          );
          // The key's prefix keeps an order's row distinct from an Undo row. Duplicate reports a
          // copy only when the controller's call succeeds, and takes the copy's id from the order
          // that is current right after it.
          return (
            <li key={`order ${order.id}`} class="saved-order">
              <span id={`saved-${order.id}`} class="saved-name" tabIndex={-1}>
                {name}
              </span>
              <span class="saved-when">
                <Bi text={savedWhenText(order.savedAt)} />
              </span>
              {/* The number tells apart two unnamed orders kept in the same minute. */}
              <span class="saved-number">
                <Bi text={orderTexts.orderNumber} /> {orderNumber(order.id)}
              </span>
              <span class="saved-count">
                <Bi text={itemsText(order.items.length)} />
              </span>
              <SavedTotal order={order} ctrl={ctrl} />
              <span class="saved-buttons">
                <button type="button" class="action" {...singleTap(() => ctrl.open(order))}>
                  <Bi text={orderTexts.open} />
                  {hiddenName}
                </button>
                <button type="button" class="action" {...singleTap(() => ctrl.duplicate(order) && onDuplicated(ctrl.order.peek().id))}>
                  <Bi text={orderTexts.duplicate} />
                  {hiddenName}
                </button>
                <button type="button" class="action" {...singleTap(() => ctrl.deleteSaved(order))}>
                  <Bi text={orderTexts.delete} />
                  {hiddenName}
                </button>
              </span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
