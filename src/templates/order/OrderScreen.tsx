// The order sheet: a chunk of its own, loaded when the order is first opened.
import type { Order, OrderItem } from '../../calc/order/item';
import { MAX_WASTE_PERCENT } from '../../calc/order/waste';
import type { Supplier } from '../../calc/shareText';
import { MAX_NAME_LENGTH, type OrderCtrl, type Undoable } from '../../controllers/order/OrderCtrl';
import { HOME_ADDRESS } from '../../routes';
import { Bi } from '../Bi';
import { useScreenHeading } from '../screenHeading';
import { texts } from '../texts';
import { messageLanguageOf, OrderActions } from './OrderActions';
import { DeliveryFields } from './DeliveryFields';
import { OrderQr, useOrderLink, type OrderLink } from './OrderQr';
import { itemName, ItemsNote, OrderItemRow } from './OrderItemView';
import { OrderNotices } from './OrderNotices';
import { OrderNumber } from './OrderNumber';
import { OrderPrices } from './OrderPrices';
import { OrderTotalsView } from './OrderTotalsView';
import { orderTexts } from './orderTexts';
import { SavedOrders } from './SavedOrders';
import { StoreActions } from './StoreActions';
import { hasContent } from '../../calc/order/storeItem';
import { Named, UndoLine, undoTexts } from './UndoLine';
import { useEffect, useRef, useState } from 'preact/hooks';
import './order.css';

/**
 * One more than the maximum, because 0 percent is a choice as well: a maximum of 15 would give 16
 * options, 0 to 15.
 */
const PERCENTS = Array.from({ length: MAX_WASTE_PERCENT + 1 }, (_, percent) => percent);

/**
 * The plant's part of the printed page, the very text its message sends, in the message's
 * language. It is written only for the print: on screen the sheet says it all already, and the
 * message is worked out once a print asks for it.
 */
function PlantPart({ message }: { message: () => { lang: string; text: string } }) {
  const ref = useRef<HTMLPreElement>(null);
  const latest = useRef(message);
  // The effect below runs once, so its listeners would keep the first render's message. Reading
  // through this ref, renewed on each render, prints the order as it stands now.
  latest.current = message;
  useEffect(() => {
    // Some environments, such as a test DOM, may have no matchMedia; the print events then do the
    // work alone.
    const media = typeof window.matchMedia === 'function' ? window.matchMedia('print') : undefined;
    const fill = (printing: boolean) => {
      const pre = ref.current;
      if (pre === null) return;
      // The message is worked out only for printing; otherwise both values are emptied, so no old
      // text stays behind in the page.
      const { lang, text } = printing ? latest.current() : { lang: '', text: '' };
      pre.lang = lang;
      // Written straight to the element, as the text must be there when the print handler returns
      // and a state update could render too late. The pre is rendered without children or a lang,
      // so later renders have nothing to overwrite.
      pre.textContent = text;
    };
    const before = () => fill(true);
    const after = () => fill(false);
    const change = (event: MediaQueryListEvent) => fill(event.matches);
    // Printing is heard of in two ways, the window's events and the print media query. Both may
    // fire for one print; filling twice is harmless, since the second run just replaces the text.
    window.addEventListener('beforeprint', before);
    window.addEventListener('afterprint', after);
    media?.addEventListener('change', change);
    // Covers a mount while print media is already active, for which no change event would come.
    fill(media?.matches ?? false);
    return () => {
      window.removeEventListener('beforeprint', before);
      window.removeEventListener('afterprint', after);
      media?.removeEventListener('change', change);
    };
  }, []);
  return <pre ref={ref} class="plant-part" />;
}

/** The printed page's head: the plant's part, the order's own name and the code that opens it. */
function SheetHead({ ctrl, link }: { ctrl: OrderCtrl; link: OrderLink | undefined }) {
  // A name of spaces only counts as none, so no blank line is printed for it.
  const name = ctrl.order.value.name.trim();
  // Passed on as a function and not called here, so a render on screen does not build the message.
  const message = () => {
    const lang = messageLanguageOf(ctrl);
    return { lang, text: ctrl.shareText(lang) };
  };
  return (
    <div class="sheet-head print-only">
      <PlantPart message={message} />
      {name !== '' && <p class="sheet-name"><bdi>{name}</bdi></p>}
      <OrderQr link={link} />
    </div>
  );
}

function EmptyOrder() {
  return (
    <div class="order-empty">
      <p>
        <Bi text={orderTexts.empty} />
      </p>
      <a class="order-entry-link" href={`#${HOME_ADDRESS}`}>
        <Bi text={orderTexts.toCalculators} />
      </a>
    </div>
  );
}

const byId = (id: string) => document.getElementById(id);
/** Where the focus goes after a line in the items list: the item now in its place, else the heading. */
const itemOrHeading = (ctrl: OrderCtrl, index: number) => () => {
  // Runs when the focus has to move, not at render, so it looks up the order of that moment; peek
  // reads it without subscribing. Past the end of the list next is undefined, and the items
  // heading is tried, then the title, since the items heading goes away with the last row.
  const next = ctrl.order.peek().items[index];
  return (next && byId(`item-title-${next.id}`)) ?? byId('order-items-heading') ?? byId('order-title');
};

type ItemUndo = Extract<Undoable, { kind: 'item' }>;
/**
 * A row has either an item or an undo, and the 'item' in row test tells them apart, both here and
 * where the rows are drawn.
 */
type Row = { readonly item: OrderItem } | { readonly undo: ItemUndo };

/** The items with a line in the place of each one removed that can still be undone. */
function itemRows({ id: orderId, items }: Order, undos: readonly Undoable[]): Row[] {
  const rows: Row[] = items.map((item) => ({ item }));
  for (const undo of undos) {
    // An undo may belong to another order than the one open; its index would mean nothing in this
    // list.
    if (undo.kind !== 'item' || undo.orderId !== orderId) continue;
    const next = items[undo.index];
    // undo.index counts items, while rows also holds the undo lines already put in, so the place
    // is found by the item itself. With items A and D and two undos at index 1, the first line
    // goes before D, and the second also goes before D, after the first: A, undo, undo, D. An
    // index past the last item puts the line at the end.
    const at = next === undefined ? -1 : rows.findIndex((row) => 'item' in row && row.item === next);
    rows.splice(at < 0 ? rows.length : at, 0, { undo });
  }
  return rows;
}

export function OrderScreen({ ctrl, supplier }: { ctrl: OrderCtrl; supplier: Supplier }) {
  const lang = String(ctrl.global.lang.value);
  const order = ctrl.order.value;
  const heading = useScreenHeading(texts.order, ctrl.global.language.value);
  // Worked once here and shared by the printed head, the actions and the code on screen, so they
  // all carry the same link.
  const link = useOrderLink(ctrl);
  const undos = ctrl.undoable.value;
  const rows = itemRows(order, undos);
  const newOrderUndo = undos.find((undo) => undo.kind === 'newOrder');
  // The copy Duplicate last made: the line says so while it is the order open.
  const [copyId, setCopyId] = useState<string>();
  // The title is drawn whatever the order holds, so it can take the focus at once, before the new
  // copyId is rendered; its tabIndex of -1 lets script focus it without making it a tab stop.
  const duplicated = (id: string) => {
    setCopyId(id);
    byId('order-title')?.focus();
  };
  // Undefined when the order has no store job; the totals then get no parts and the store's
  // actions are left out.
  const job = ctrl.supplier.job.value;
  // Decides between the empty message and the order's fields. The items list goes by rows instead,
  // so the undo line of the last item removed still shows when no items are left.
  const filled = hasContent(order);
  return (
    <section class="screen order">
      <h1 ref={heading} id="order-title" tabIndex={-1} class="title-band" lang={lang}>
        <Bi text={texts.order} />
      </h1>
      <div class="body order-body" lang={lang}>
        <SheetHead ctrl={ctrl} link={link} />
        {filled && <OrderNumber number={ctrl.supplier.number.value} />}
        <OrderNotices ctrl={ctrl} />
        {newOrderUndo && (
          <UndoLine key={newOrderUndo.key} onUndo={() => ctrl.undo(newOrderUndo.key)} focusAfter={() => byId('order-items-heading') ?? byId('order-title')}>
            <Bi text={orderTexts.newOrderStarted} />
          </UndoLine>
        )}
        {copyId === order.id && (
          <p class="order-copied" role="status">
            <Bi text={orderTexts.editingCopy} />
          </p>
        )}
        <div class="field order-name">
          <label for="order-name">
            <Bi text={orderTexts.orderName} />
          </label>
          <input
            id="order-name"
            type="text"
            autoComplete="off"
            maxLength={MAX_NAME_LENGTH}
            value={order.name}
            onInput={(event) => ctrl.setName(event.currentTarget.value)}
          />
        </div>
        {!filled && <EmptyOrder />}
        {rows.length > 0 && (
          <>
            <h2 id="order-items-heading" class="order-heading" tabIndex={-1}>
              <Bi text={orderTexts.items} />
            </h2>
            <ol class="order-items">
              {rows.map((row) => ('item' in row
                ? <OrderItemRow key={`item ${row.item.id}`} item={row.item} ctrl={ctrl} />
                : (
                  <UndoLine as="li" key={`undo ${row.undo.key}`} onUndo={() => ctrl.undo(row.undo.key)} focusAfter={itemOrHeading(ctrl, row.undo.index)}>
                    <Named text={undoTexts.removed} name={itemName(row.undo.item)} />
                  </UndoLine>
                )))}
            </ol>
            <ItemsNote items={order.items} />
          </>
        )}
        {filled && (
          <>
            <div class="field waste">
              <label for="order-waste">
                <Bi text={orderTexts.waste} />
              </label>
              <select
                id="order-waste"
                value={String(order.wastePercent)}
                onChange={(event) => ctrl.setWaste(Number(event.currentTarget.value))}
              >
                {PERCENTS.map((percent) => <option key={percent} value={String(percent)}>{percent} %</option>)}
              </select>
            </div>
            <DeliveryFields ctrl={ctrl} />
            <OrderTotalsView totals={ctrl.totals.value} quote={ctrl.supplier.quote.value} ctrl={ctrl} {...(job !== undefined && { parts: { job, order } })} />
            {/* Keyed by order: what was typed into one order's fields never shows in another's. */}
            <OrderPrices key={order.id} ctrl={ctrl} />
            <OrderActions ctrl={ctrl} supplier={supplier} link={link} />
            {job !== undefined && <StoreActions ctrl={ctrl} job={job} supplier={supplier} />}
            <div class="screen-only">
              <OrderQr link={link} />
            </div>
          </>
        )}
        <SavedOrders ctrl={ctrl} onDuplicated={duplicated} />
      </div>
    </section>
  );
}

export { LinkedOrder } from './LinkedOrder';
