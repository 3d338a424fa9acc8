import type { AppRoot } from '../../appRoot';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { lazyScreen, LazyView, type LazyScreen } from '../lazyScreen';
import { texts } from '../texts';

interface Loaded {
  readonly screen: typeof import('./OrderScreen');
  readonly ctrl: OrderCtrl;
}

let screen: LazyScreen<Loaded> | undefined;
const orderScreen = (root: Pick<AppRoot, 'order'>) =>
  (screen ??= lazyScreen(() => Promise.all([import('./OrderScreen'), root.order()]).then(([screen, ctrl]) => ({ screen, ctrl }))));

/** Starts loading the order screen and its controller; a finger on an order link calls it early. */
export const preloadOrder = (root: Pick<AppRoot, 'order'>): Promise<Loaded> => orderScreen(root).preload();

export function LazyOrder({ root }: { root: Pick<AppRoot, 'order' | 'global'> }) {
  return (
    <LazyView screen={orderScreen(root)} title={texts.order} kind="order" global={root.global}>
      {({ screen, ctrl }) => <screen.OrderScreen ctrl={ctrl} />}
    </LazyView>
  );
}
