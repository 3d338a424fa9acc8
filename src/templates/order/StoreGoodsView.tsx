// The store items of the order, each with what the takeoff counted for it and a way to take it
// out, then what they cost: one line for each thing the store sells, its items added up.
import type { Order } from '../../calc/order/item';
import { storeItemSummary, type StoreGoods } from '../../calc/order/orderParts';
import { storeItemName, storeItemsOf, type StoreItem } from '../../calc/order/storeItem';
import type { BilingualText } from '../../calc/text';
import type { OrderCtrl, Undoable } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { CostLines } from './CostLines';
import { orderTexts } from './orderTexts';
import { singleTap } from './singleTap';
import { Named, UndoLine, undoTexts } from './UndoLine';

/** A store item as its Undo line names it: the thing, and the takeoff's name for it where it has one. */
function entryName(item: StoreItem): BilingualText {
  const name = storeItemName(item);
  const label = item.label.trim();
  return label === '' ? name : { en: `${name.en} (${label})`, es: `${name.es} (${label})` };
}

type StoreUndo = Extract<Undoable, { kind: 'storeItem' }>;
type Row = { readonly item: StoreItem } | { readonly undo: StoreUndo };

/** The store items with a line in the place of each one removed that can still be undone. */
function storeRows(order: Order, undos: readonly Undoable[]): Row[] {
  const items = storeItemsOf(order);
  const rows: Row[] = items.map((item) => ({ item }));
  for (const undo of undos) {
    if (undo.kind !== 'storeItem' || undo.orderId !== order.id) continue;
    const next = items[undo.index];
    const at = next === undefined ? -1 : rows.findIndex((row) => 'item' in row && row.item === next);
    rows.splice(at < 0 ? rows.length : at, 0, { undo });
  }
  return rows;
}

const byId = (id: string) => document.getElementById(id);
const TITLE_ID = 'store-goods-title';

function StoreEntry({ item, ctrl }: { item: StoreItem; ctrl: OrderCtrl | undefined }) {
  const label = item.label.trim();
  return (
    <li class="store-item">
      <span id={`store-item-${item.id}`} class="store-item-text" tabIndex={-1}>
        <Bi text={storeItemSummary(item)} />
        {label !== '' && <> (<bdi>{label}</bdi>)</>}
      </span>
      {ctrl !== undefined && (
        <button type="button" class="action remove" {...singleTap(() => ctrl.removeStore(item.id))}>
          <Bi text={orderTexts.remove} />
          <span class="visually-hidden">
            {' '}
            <Bi text={storeItemName(item)} />
          </span>
        </button>
      )}
    </li>
  );
}

/** The goods of the store's part; `ctrl` makes each store item removable, else they are only shown. */
export function StoreGoodsView({ goods, order, ctrl }: { goods: StoreGoods; order: Order; ctrl?: OrderCtrl }) {
  const rows = storeRows(order, ctrl?.undoable.value ?? []);
  const { cost } = goods;
  const focusAfter = (index: number) => () => {
    const next = storeItemsOf(ctrl?.order.peek() ?? order)[index];
    return (next && byId(`store-item-${next.id}`)) ?? byId(TITLE_ID);
  };
  return (
    <div class="total store-goods">
      <section aria-labelledby={TITLE_ID}>
        <h4 id={TITLE_ID} class="total-title" tabIndex={-1}>
          <Bi text={goods.region} />
        </h4>
        <ul class="store-items">
          {rows.map((row) => ('item' in row
            ? <StoreEntry key={`item ${row.item.id}`} item={row.item} ctrl={ctrl} />
            : (
              <UndoLine as="li" key={`undo ${row.undo.key}`} onUndo={() => ctrl?.undo(row.undo.key)} focusAfter={focusAfter(row.undo.index)}>
                <Named text={undoTexts.removed} name={entryName(row.undo.item)} />
              </UndoLine>
            )))}
        </ul>
      </section>
      {/* What several store items of one thing add up to, as the store is asked for it. */}
      {goods.lines.filter((line) => line.entries > 1).map((line) => (
        <p key={line.key} class="store-sum">
          <Bi text={line.summary} />
        </p>
      ))}
      {order.wastePercent > 0 && (
        <p class="store-note">
          <Bi text={orderTexts.noWasteOnGoods} />
        </p>
      )}
      <CostLines cost={cost} />
    </div>
  );
}
