// "Add to order" for what the store sells for a section: its counts go into the order's store
// items. As the calculators' button does, it loads the order's code as it shows, so the tap itself
// only adds; the counts are added once, and the button reads "Added" until they change.
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { storeItemsOf, type NewStoreItem } from '../../calc/order/storeItem';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { addedText, addToOrderTexts } from '../actions/addToOrderTexts';
import type { OrderAccess } from '../actions/orderAccess';
import { Bi } from '../Bi';
import { itemsText, texts } from '../texts';

type AddState =
  | { readonly kind: 'ready' }
  | { readonly kind: 'added'; readonly count: number; readonly failedBefore: boolean }
  | { readonly kind: 'failed'; readonly offline: boolean };

const READY: AddState = { kind: 'ready' };

/** Everything the order holds: the plant's items and the store's. */
const itemCount = (order: OrderCtrl) => order.order.value.items.length + storeItemsOf(order.order.value).length;

function StoreAdd({ items, access }: { items: readonly NewStoreItem[]; access: OrderAccess }) {
  const [ctrl, setCtrl] = useState<OrderCtrl | undefined>(undefined);
  const [state, setState] = useState<AddState>(READY);
  // The counts being added or added; a ref, so a second tap in the same frame sees the first.
  const taken = useRef<readonly NewStoreItem[] | undefined>(undefined);
  const current = useRef(items);
  current.current = items;
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    let live = true;
    access.order().then((loaded) => live && setCtrl(loaded), () => {});
    return () => void (live = false);
  }, [access]);
  useLayoutEffect(() => {
    taken.current = undefined;
    setState(READY);
  }, [items]);

  const addTo = (order: OrderCtrl, counted: readonly NewStoreItem[]) => {
    // Counts replaced while their add waited for the code are not added.
    if (current.current !== counted) return;
    const failedBefore = order.notices.value.includes('cannotSave');
    if (order.addStore(counted).length === 0) {
      taken.current = undefined;
      setState(READY);
    } else {
      setState({ kind: 'added', count: itemCount(order), failedBefore });
    }
  };
  const add = (retried = false) => {
    if (taken.current === items) return;
    taken.current = items;
    if (ctrl !== undefined) {
      addTo(ctrl, items);
      return;
    }
    const counted = items;
    setState(READY);
    access.order().then(
      (loaded) => {
        setCtrl(loaded);
        addTo(loaded, counted);
      },
      () => {
        if (current.current !== counted) return;
        taken.current = undefined;
        if (!retried) return setState({ kind: 'failed', offline: false });
        void access.reloadIfOnline().then((outcome) => {
          if (outcome !== 'reloading' && current.current === counted) setState({ kind: 'failed', offline: outcome === 'offline' });
        });
      },
    );
  };
  const added = state.kind === 'added';
  return (
    <>
      <div class="action-buttons">
        <button ref={button} type="button" class="action" aria-disabled={added ? 'true' : undefined} onClick={() => add()}>
          <Bi text={added ? addToOrderTexts.added : addToOrderTexts.addToOrder} />
        </button>
      </div>
      <p class="order-added" aria-live="polite">
        {added && <Bi text={addedText(itemsText(state.count))} />}
        {added && !state.failedBefore && ctrl?.notices.value.includes('cannotSave') === true && (
          <> <Bi text={addToOrderTexts.cannotSave} /></>
        )}
      </p>
      {state.kind === 'failed' && (
        <div class="order-add-failed">
          <p role="alert">
            <Bi text={addToOrderTexts.addFailed} />
            {state.offline && <> <Bi text={texts.stillOffline} /></>}
          </p>
          <button
            type="button"
            class="action"
            onClick={() => {
              button.current?.focus();
              add(true);
            }}
          >
            <Bi text={texts.tryAgain} />
          </button>
        </div>
      )}
    </>
  );
}

/** What the store sells for a section, with "Add to order"; nothing while the section has no figures. */
export function StoreOffer({ items, order }: { items: readonly NewStoreItem[] | undefined; order: OrderAccess | undefined }) {
  if (items === undefined || items.length === 0 || order === undefined) return null;
  return (
    <div class="section-order">
      <StoreAdd items={items} access={order} />
    </div>
  );
}
