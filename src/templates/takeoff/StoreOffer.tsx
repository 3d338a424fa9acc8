// "Add to order" for what the store sells for a section: its counts go into the order's store
// items. As the calculators' button does, it loads the order's code as it shows, so the tap itself
// only adds; the counts are added once, and the button reads "Added" until they change.
import type { ComponentChildren } from 'preact';
import { storeItemsOf, type NewStoreItem } from '../../calc/order/storeItem';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import type { OrderAccess } from '../actions/orderAccess';
import { OrderAdd, type PutOutcome } from '../actions/OrderAdd';

const putStoreItems = (order: OrderCtrl, items: readonly NewStoreItem[]): PutOutcome => (order.addStore(items).length > 0 ? 'added' : 'none');
/** Everything the order holds: the plant's items and the store's. */
const itemCount = (order: OrderCtrl) => order.order.value.items.length + storeItemsOf(order.order.value).length;
const inButtonRow = (button: ComponentChildren) => <div class="action-buttons">{button}</div>;

/** What the store sells for a section, with "Add to order"; nothing while the section has no figures. */
export function StoreOffer({ items, order }: { items: readonly NewStoreItem[] | undefined; order: OrderAccess | undefined }) {
  if (items === undefined || items.length === 0 || order === undefined) return null;
  return (
    <div class="section-order">
      <OrderAdd what={items} access={order} put={putStoreItems} count={itemCount} wrap={inButtonRow} />
    </div>
  );
}
