// What the order screen has to say about the store. Each notice is raised at most once in a run:
// a store that keeps failing should not repeat itself at every tap.
import { signal, type ReadonlySignal } from '@preact/signals';

/**
 * "cannotSave": a write of the order did not read back; "cannotDelete": a deletion did not;
 * "cannotKeepPrice": a price typed did not; "dropped": stored parts could not be read.
 */
export type OrderNotice = 'cannotSave' | 'cannotDelete' | 'cannotKeepPrice' | 'dropped';

export interface OrderNotices {
  readonly notices: ReadonlySignal<readonly OrderNotice[]>;
  readonly raise: (notice: OrderNotice) => void;
  /** Raises "cannotSave" when `ok` is false; gives `ok` back. */
  readonly check: (ok: boolean) => boolean;
  readonly dismiss: (notice: OrderNotice) => void;
}

export function createOrderNotices(): OrderNotices {
  const notices = signal<readonly OrderNotice[]>([]);
  const raised = new Set<OrderNotice>();
  const raise = (notice: OrderNotice) => {
    if (raised.has(notice)) return;
    raised.add(notice);
    notices.value = [...notices.value, notice];
  };
  return {
    notices,
    raise,
    check(ok) {
      if (!ok) raise('cannotSave');
      return ok;
    },
    dismiss(notice) {
      notices.value = notices.value.filter((entry) => entry !== notice);
    },
  };
}
