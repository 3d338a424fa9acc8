// "Add to order" beside a calculator's or a takeoff's result.
import type { ShownResult } from '../../controllers/CalcCtrl';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { tooLargeForOrder } from '../../calc/order/orderItemOf';
import type { OrderAccess } from './orderAccess';
import { OrderAdd, type PutOutcome } from './OrderAdd';

/**
 * A size check runs only once `add` has returned undefined, to tell an amount too large for an
 * order from a result that gives nothing to add.
 */
const putResult = (order: OrderCtrl, result: ShownResult): PutOutcome => {
  if (order.add(result) !== undefined) return 'added';
  return tooLargeForOrder(result) ? 'tooLarge' : 'none';
};
const itemCount = (order: OrderCtrl) => order.count.value;

export function AddToOrder({ shown, access }: { shown: ShownResult; access?: OrderAccess | undefined }) {
  // Without access there is no order to add to, so the button is left out.
  if (access === undefined) return null;
  return <OrderAdd what={shown} access={access} put={putResult} count={itemCount} />;
}
