import { useEffect, useState } from 'preact/hooks';
import type { AppRoot } from '../../appRoot';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { texts } from '../texts';

interface Loaded {
  readonly screen: typeof import('./OrderScreen');
  readonly ctrl: OrderCtrl;
}

let loaded: Loaded | undefined;
let loading: Promise<Loaded> | undefined;

/** Starts loading the order screen and its controller; a finger on an order link calls it early. */
export function preloadOrder(root: Pick<AppRoot, 'order'>): Promise<Loaded> {
  loading ??= Promise.all([import('./OrderScreen'), root.order()]).then(
    ([screen, ctrl]) => (loaded = { screen, ctrl }),
    (error: unknown) => {
      // A failed download is not kept: the next attempt imports afresh.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The order screen once its chunk is there; until then its title band, so nothing jumps. */
export function LazyOrder({ root }: { root: Pick<AppRoot, 'order' | 'global'> }) {
  const [ready, setReady] = useState(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (ready) return;
    let current = true;
    preloadOrder(root).then(
      (done) => current && setReady(done),
      () => current && setFailed(true),
    );
    return () => void (current = false);
  }, [ready, root, attempt]);

  if (ready) return <ready.screen.OrderScreen ctrl={ready.ctrl} />;
  const lang = String(root.global.lang.value);
  return (
    <section class="screen order" aria-busy={failed ? undefined : 'true'}>
      <h1 class="title-band" lang={lang}>
        <Bi text={texts.order} />
      </h1>
      {failed && (
        <div class="body load-failed" lang={lang}>
          <p role="alert"><Bi text={texts.loadFailed} /></p>
          <button type="button" class="calculate" onClick={() => { setFailed(false); setAttempt(attempt + 1); }}>
            <Bi text={texts.tryAgain} />
          </button>
        </div>
      )}
    </section>
  );
}
