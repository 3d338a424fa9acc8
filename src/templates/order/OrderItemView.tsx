import type { OrderItem } from '../../calc/order/item';
import { inputsSummary } from '../../calc/order/orderText';
import { MAX_NAME_LENGTH, type OrderCtrl } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { orderTexts } from './orderTexts';
import { NamedTitle } from './UserText';

/** One item: what it is, what was typed, its figure, and the user's name for it. */
export function OrderItemView({ item, ctrl }: { item: OrderItem; ctrl: OrderCtrl }) {
  const inputId = `item-name-${item.id}`;
  return (
    <li class="order-item">
      <h3 class="item-title">
        {/* "Driveway (Concrete Slab)" once the user has named it, else the calculator's title. */}
        <NamedTitle name={item.label} title={item.title} />
      </h3>
      <p class="item-inputs">
        <Bi text={{ en: inputsSummary(item, 'en'), es: inputsSummary(item, 'es') }} />
      </p>
      <p class="item-figure">
        <Bi text={item.figure} />
      </p>
      <div class="item-edit">
        <label class="item-name" for={inputId}>
          <Bi text={orderTexts.itemName} />
          <span class="visually-hidden">
            {' '}
            <Bi text={item.title} />
          </span>
        </label>
        <input
          id={inputId}
          type="text"
          autoComplete="off"
          maxLength={MAX_NAME_LENGTH}
          value={item.label}
          onInput={(event) => ctrl.rename(item.id, event.currentTarget.value)}
        />
        <button type="button" class="action remove" onClick={() => ctrl.remove(item.id)}>
          <Bi text={orderTexts.remove} />
          <span class="visually-hidden">
            {' '}
            <Bi text={item.title} />
          </span>
        </button>
      </div>
    </li>
  );
}
