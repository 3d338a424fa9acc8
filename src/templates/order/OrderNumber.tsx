import { Bi } from '../Bi';
import { orderTexts } from './orderTexts';

/** "Order number: K7M2QX", on the sheet and on an order opened by its link. */
export function OrderNumber({ number }: { number: string }) {
  return (
    <p class="order-number">
      <Bi text={orderTexts.orderNumber} /> <strong>{number}</strong>
    </p>
  );
}
