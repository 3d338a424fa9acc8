// "Add to order" for anything the order takes: a calculator's result, a takeoff's, a section's
// store items. The order's code starts loading when the button shows, so the tap itself only
// adds: the count and the confirmation paint in the tap's own frame. What is shown is added once:
// the button then reads "Added" (still focusable, so focus stays) until it changes, and taps that
// follow the first, however quick, add nothing.
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { itemsText, texts } from '../texts';
import type { OrderAccess } from './orderAccess';
import { addedText, addToOrderTexts } from './addToOrderTexts';

type AddState =
  | { readonly kind: 'ready' }
  /** Whether the store had already failed before this add: its notice is told with the add that meets it. */
  | { readonly kind: 'added'; readonly count: number; readonly failedBefore: boolean }
  /** The order's code could not download; `offline` once a retry found the network still down. */
  | { readonly kind: 'failed'; readonly offline: boolean }
  | { readonly kind: 'tooLarge' };

const READY: AddState = { kind: 'ready' };

/** What putting `what` into the order came to. */
export type PutOutcome = 'added' | 'none' | 'tooLarge';

export interface OrderAddProps<What> {
  readonly what: What;
  readonly access: OrderAccess;
  readonly put: (order: OrderCtrl, what: What) => PutOutcome;
  /** The count the confirmation gives once added. */
  readonly count: (order: OrderCtrl) => number;
  /** Where the button stands, when not on its own. */
  readonly wrap?: (button: ComponentChildren) => ComponentChildren;
}

export function OrderAdd<What>({ what, access, put, count, wrap = (button) => button }: OrderAddProps<What>) {
  const [ctrl, setCtrl] = useState<OrderCtrl | undefined>(undefined);
  const [state, setState] = useState<AddState>(READY);
  // What is being added or was added; a ref, so a second tap in the same frame sees the first.
  const taken = useRef<What | undefined>(undefined);
  const current = useRef(what);
  current.current = what;
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    let live = true;
    access.order().then((loaded) => live && setCtrl(loaded), () => {});
    return () => void (live = false);
  }, [access]);
  // Something new has not been added yet; said before it paints, so a tap on it is never undone.
  useLayoutEffect(() => {
    taken.current = undefined;
    setState(READY);
  }, [what]);

  const addTo = (order: OrderCtrl, adding: What) => {
    // What was replaced while its add waited for the code is not added.
    if (current.current !== adding) return;
    // The store's failure is told with the add that met it (its write runs just after the paint);
    // the order screen keeps the notice.
    const failedBefore = order.notices.value.includes('cannotSave');
    const outcome = put(order, adding);
    if (outcome === 'added') {
      setState({ kind: 'added', count: count(order), failedBefore });
      return;
    }
    taken.current = undefined;
    setState(outcome === 'tooLarge' ? { kind: 'tooLarge' } : READY);
  };
  const add = (retried = false) => {
    if (taken.current === what) return;
    taken.current = what;
    if (ctrl !== undefined) {
      addTo(ctrl, what);
      return;
    }
    const adding = what;
    setState(READY);
    access.order().then(
      (loaded) => {
        setCtrl(loaded);
        addTo(loaded, adding);
      },
      () => {
        if (current.current !== adding) return;
        taken.current = undefined;
        if (!retried) return setState({ kind: 'failed', offline: false });
        void access.reloadIfOnline().then((outcome) => {
          if (outcome !== 'reloading' && current.current === adding) setState({ kind: 'failed', offline: outcome === 'offline' });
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
      {wrap(
        <button
          ref={button}
          type="button"
          class="action"
          aria-disabled={added ? 'true' : undefined}
          onClick={() => add()}
        >
          <Bi text={added ? addToOrderTexts.added : addToOrderTexts.addToOrder} />
        </button>,
      )}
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
