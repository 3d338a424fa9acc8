import { Component } from 'preact';
import type { OrderItem } from '../../calc/order/item';
import type { BilingualText } from '../../calc/text';
import { inputsSummary } from '../../calc/order/orderText';
import { itemAsks, itemChoice } from '../../calc/order/orderMessage';
import { itemMeasured } from '../../calc/order/itemTexts';
import { TAKEOFF_ID } from '../../calc/takeoff/title';
import { MAX_NAME_LENGTH, type OrderCtrl } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { ItemMix } from './ItemMix';
import { orderTexts } from './orderTexts';
import { singleTap } from './singleTap';
import { NamedTitle } from './UserText';

/** The item as an Undo line names it: the user's name for it, else the calculator's title. */
export function itemName(item: OrderItem): BilingualText {
  const label = item.label.trim();
  return label === '' ? item.title : { en: label, es: label };
}

/**
 * What an item is, what was typed, what it asks for and what was measured for it: its share of
 * a total, which alone says what is ordered and what it costs.
 */
export function ItemSummary({ item }: { item: OrderItem }) {
  return (
    <>
      <h3 id={`item-title-${item.id}`} class="item-title" tabIndex={-1}>
        {/* "Driveway (Concrete Slab)" once the user has named it, else the calculator's title. */}
        <NamedTitle name={item.label} title={item.title} />
      </h3>
      {item.calcId === TAKEOFF_ID ? (
        // A takeoff's parts, each on its line with its work, as the takeoff showed them.
        <ul class="item-inputs item-parts">
          {item.inputs.map((input, index) => (
            <li key={index}>
              <Bi text={{ en: inputsSummary({ ...item, inputs: [input] }, 'en'), es: inputsSummary({ ...item, inputs: [input] }, 'es') }} />
            </li>
          ))}
        </ul>
      ) : (
        <p class="item-inputs">
          <Bi text={{ en: inputsSummary(item, 'en'), es: inputsSummary(item, 'es') }} />
        </p>
      )}
      {itemAsks(item, itemChoice(item)).map((line, index) => (
        <p key={index} class="item-asks">
          <Bi text={line} />
        </p>
      ))}
      <p class="item-measured">
        <strong><Bi text={itemMeasured(item.amount)} /></strong>
      </p>
    </>
  );
}

/** Under the items: their amounts are shown rounded, while the totals add them unrounded. */
export function ItemsNote({ items }: { items: readonly OrderItem[] }) {
  if (items.length < 2) return null;
  return (
    <p class="items-note">
      <Bi text={orderTexts.handSum} />
    </p>
  );
}

/** One item: its summary, its mix, and the user's name for it. */
export function OrderItemView({ item, ctrl }: { item: OrderItem; ctrl: OrderCtrl }) {
  const inputId = `item-name-${item.id}`;
  return (
    <li class="order-item">
      <ItemSummary item={item} />
      {item.amount.kind === 'concrete' && <ItemMix item={item} ctrl={ctrl} />}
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
        <button type="button" class="action remove" {...singleTap(() => ctrl.remove(item.id))}>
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

/**
 * An item of the list that renders again only when the item itself changed: a keystroke in one
 * name, or a new waste allowance, leaves the other items as they are. What an item reads from a
 * signal still updates it on its own.
 */
export class OrderItemRow extends Component<{ item: OrderItem; ctrl: OrderCtrl }> {
  override shouldComponentUpdate(next: { item: OrderItem; ctrl: OrderCtrl }): boolean {
    return next.item !== this.props.item || next.ctrl !== this.props.ctrl;
  }

  override render() {
    return <OrderItemView item={this.props.item} ctrl={this.props.ctrl} />;
  }
}
