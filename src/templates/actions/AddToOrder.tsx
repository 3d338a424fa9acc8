import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { ShownResult } from '../../controllers/CalcCtrl';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { itemsText, texts } from '../texts';
import type { OrderAccess } from './orderAccess';
import { tooLargeForOrder } from '../../calc/order/orderItemOf';
import { addedText, addToOrderTexts } from './addToOrderTexts';

type AddState =
  | { readonly kind: 'ready' }
  /** Whether the store had already failed before this add: its notice is told with the add that meets it. */
  | { readonly kind: 'added'; readonly count: number; readonly failedBefore: boolean }
  /** The order's code could not download; `offline` once a retry found the network still down. */
  | { readonly kind: 'failed'; readonly offline: boolean }
  | { readonly kind: 'tooLarge' };

const READY: AddState = { kind: 'ready' };

/**
 * "Add to order" beside a result. The order's code starts loading when the button shows, so the
 * tap itself only adds: the count and the confirmation paint in the tap's own frame. A result is
 * added once: the button then reads "Added" (still focusable, so focus stays) until the next
 * Calculate, and taps that follow the first, however quick, add nothing.
 */
export function AddToOrder({ shown, access }: { shown: ShownResult; access?: OrderAccess | undefined }) {
  const [ctrl, setCtrl] = useState<OrderCtrl | undefined>(undefined);
  const [state, setState] = useState<AddState>(READY);
  // The result being added or added; a ref, so a second tap in the same frame sees the first.
  const taken = useRef<ShownResult | undefined>(undefined);
  const current = useRef(shown);
  current.current = shown;
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (access === undefined) return;
    let live = true;
    access.order().then((loaded) => live && setCtrl(loaded), () => {});
    return () => void (live = false);
  }, [access]);
  // A new result has not been added yet; said before it paints, so a tap on it is never undone.
  useLayoutEffect(() => {
    taken.current = undefined;
    setState(READY);
  }, [shown]);
  if (access === undefined) return null;

  const addTo = (order: OrderCtrl, result: ShownResult) => {
    // A result replaced while its add waited for the code is not added.
    if (current.current !== result) return;
    // The store's failure is told with the add that met it (its write runs just after the paint);
    // the order screen keeps the notice.
    const failedBefore = order.notices.value.includes('cannotSave');
    if (order.add(result) === undefined) {
      taken.current = undefined;
      setState(tooLargeForOrder(result) ? { kind: 'tooLarge' } : READY);
    } else {
      setState({ kind: 'added', count: order.count.value, failedBefore });
    }
  };
  const add = (retried = false) => {
    if (taken.current === shown) return;
    taken.current = shown;
    if (ctrl !== undefined) {
      addTo(ctrl, shown);
      return;
    }
    const result = shown;
    setState(READY);
    access.order().then(
      (loaded) => {
        setCtrl(loaded);
        addTo(loaded, result);
      },
      () => {
        if (current.current !== result) return;
        taken.current = undefined;
        if (!retried) return setState({ kind: 'failed', offline: false });
        void access.reloadIfOnline().then((outcome) => {
          if (outcome !== 'reloading' && current.current === result) setState({ kind: 'failed', offline: outcome === 'offline' });
        });
      },
    );
  };
  const tryAgain = () => {
    // The button that was tapped goes with the alert: focus goes back to Add to order.
    button.current?.focus();
    add(true);
  };
  const added = state.kind === 'added';
  return (
    <>
      <button
        ref={button}
        type="button"
        class="action"
        aria-disabled={added ? 'true' : undefined}
        onClick={() => add()}
      >
        <Bi text={added ? addToOrderTexts.added : addToOrderTexts.addToOrder} />
      </button>
      <p class="order-added" aria-live="polite">
        {added && <Bi text={addedText(itemsText(state.count))} />}
        {added && !state.failedBefore && ctrl?.notices.value.includes('cannotSave') === true && (
          <> <Bi text={addToOrderTexts.cannotSave} /></>
        )}
      </p>
      {state.kind === 'tooLarge' && (
        <p role="alert" class="order-too-large">
          <Bi text={addToOrderTexts.tooLargeForOrder} />
        </p>
      )}
      {state.kind === 'failed' && (
        <div class="order-add-failed">
          <p role="alert">
            <Bi text={addToOrderTexts.addFailed} />
            {state.offline && <> <Bi text={texts.stillOffline} /></>}
          </p>
          <button type="button" class="action" onClick={tryAgain}>
            <Bi text={texts.tryAgain} />
          </button>
        </div>
      )}
    </>
  );
}
