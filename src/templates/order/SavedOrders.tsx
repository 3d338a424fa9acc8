import type { Order } from '../../calc/order/item';
import { orderDateText } from '../../calc/order/orderText';
import type { BilingualText } from '../../calc/text';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { itemsText } from '../texts';
import { orderTexts, unnamedOrderText } from './orderTexts';
import { NameOr } from './UserText';

/** What an order without a name of its own goes by. */
function unnamed(order: Order): BilingualText {
  const kept = new Date(order.savedAt ?? NaN);
  return unnamedOrderText({ en: orderDateText(kept, 'en'), es: orderDateText(kept, 'es') });
}

/** The orders kept by "New order", newest first, to open again or delete. */
export function SavedOrders({ ctrl }: { ctrl: OrderCtrl }) {
  const saved = ctrl.saved.value;
  if (saved.length === 0) return null;
  return (
    <section class="saved-orders" aria-labelledby="saved-orders-title">
      <h2 id="saved-orders-title" class="order-heading">
        <Bi text={orderTexts.savedOrders} />
      </h2>
      <ul>
        {saved.map((order, index) => {
          const name = <NameOr name={order.name} otherwise={unnamed(order)} />;
          const hiddenName = (
            <span class="visually-hidden">
              {' '}
              {name}
            </span>
          );
          return (
            <li key={`${index}-${order.savedAt ?? ''}`} class="saved-order">
              <span class="saved-name">
                {name}
              </span>
              <span class="saved-count">
                <Bi text={itemsText(order.items.length)} />
              </span>
              <span class="saved-buttons">
                <button type="button" class="action" onClick={() => ctrl.open(order)}>
                  <Bi text={orderTexts.open} />
                  {hiddenName}
                </button>
                <button type="button" class="action" onClick={() => ctrl.deleteSaved(order)}>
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
