/*
 * Draws one labelled field per delivery key and hands each input straight to the supplier
 * controller, keeping no state of its own. What a field shows is read back from the order signal.
 * Both tables are typed by delivery key, so a new key fails to compile until it has an entry in
 * each.
 */
import { DELIVERY_KEYS, deliveryLabels, MAX_DELIVERY_LENGTH, type DeliveryKey } from '../../calc/order/delivery';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { orderTexts } from './orderTexts';

const INPUT_TYPES: Readonly<Record<DeliveryKey, string>> = {
  address: 'text', date: 'text', time: 'text', contact: 'text', phone: 'tel', notes: 'text',
};
const AUTOCOMPLETE: Readonly<Record<DeliveryKey, string>> = {
  address: 'street-address', date: 'off', time: 'off', contact: 'name', phone: 'tel', notes: 'off',
};

/** Where and when the supplier brings the order; every part optional. */
export function DeliveryFields({ ctrl }: { ctrl: OrderCtrl }) {
  // An order with no delivery details reads as an empty object, so the fields below fall back to
  // ''.
  const delivery = ctrl.order.value.delivery ?? {};
  return (
    <fieldset class="delivery">
      <legend>
        <Bi text={orderTexts.delivery} />
      </legend>
      {DELIVERY_KEYS.map((key) => {
        const id = `delivery-${key}`;
        // Shared by the textarea and the input, so notes keep the same length limit and handler as
        // the rest.
        const props = {
          id,
          autoComplete: AUTOCOMPLETE[key],
          maxLength: MAX_DELIVERY_LENGTH,
          value: delivery[key] ?? '',
          dir: 'auto' as const,
          onInput: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => ctrl.supplier.setDelivery(key, event.currentTarget.value),
        };
        return (
          <div key={key} class="field">
            <label for={id}>
              <Bi text={deliveryLabels[key]} />
            </label>
            {key === 'notes' ? <textarea rows={2} {...props} /> : <input type={INPUT_TYPES[key]} {...props} />}
          </div>
        );
      })}
    </fieldset>
  );
}
