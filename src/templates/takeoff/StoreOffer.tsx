import type { StoreItemDraft } from '../../calc/takeoff/takeoffOrder';
import type { TakeoffCtrl } from '../../controllers/takeoff/TakeoffCtrl';
import type { OrderAccess } from '../actions/orderAccess';

/** What the store sells for a section, with "Add to order". */
export function StoreOffer(_: { items: readonly StoreItemDraft[] | undefined; ctrl: TakeoffCtrl; order: OrderAccess | undefined }) {
  // Adds through the order's store items, once the order takes them.
  return null;
}
