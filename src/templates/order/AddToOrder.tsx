import { useEffect, useState } from 'preact/hooks';
import type { ShownResult } from '../../controllers/CalcCtrl';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { itemsText } from '../texts';
import type { OrderAccess } from './orderAccess';
import { addedText, orderTexts } from './orderTexts';

/**
 * "Add to order" beside a result. The order's code starts loading when the button shows, so the
 * tap itself only adds: the count and the confirmation paint in the tap's own frame.
 */
export function AddToOrder({ shown, access }: { shown: ShownResult; access?: OrderAccess | undefined }) {
  const [ctrl, setCtrl] = useState<OrderCtrl | undefined>(undefined);
  // Whether the store had already failed before this add: its notice is told with the add that meets it.
  const [added, setAdded] = useState<{ count: number; failedBefore: boolean } | undefined>(undefined);
  useEffect(() => {
    if (access === undefined) return;
    let live = true;
    access.order().then((loaded) => live && setCtrl(loaded), () => {});
    return () => void (live = false);
  }, [access]);
  // A new result has not been added yet.
  useEffect(() => setAdded(undefined), [shown]);
  if (access === undefined) return null;

  const addTo = (order: OrderCtrl) => {
    // The store's failure is told with the add that met it (its write runs just after the paint);
    // the order screen keeps the notice.
    const failedBefore = order.notices.value.includes('cannotSave');
    if (order.add(shown) !== undefined) setAdded({ count: order.count.value, failedBefore });
  };
  const add = () => {
    if (ctrl !== undefined) addTo(ctrl);
    else access.order().then(addTo, () => {});
  };
  return (
    <>
      <button type="button" class="action" onClick={add}>
        <Bi text={orderTexts.addToOrder} />
      </button>
      <p class="order-added" aria-live="polite">
        {added !== undefined && <Bi text={addedText(itemsText(added.count))} />}
        {added !== undefined && !added.failedBefore && ctrl?.notices.value.includes('cannotSave') === true && (
          <> <Bi text={orderTexts.cannotSave} /></>
        )}
      </p>
    </>
  );
}
