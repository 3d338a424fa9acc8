import type { AppRoot } from '../../appRoot';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { freshOnRetry } from '../../freshOnRetry';
import { lazyScreen, LazyView, type LazyScreen } from '../lazyScreen';
import { texts } from '../texts';

interface Loaded {
  readonly screen: typeof import('./OrderScreen');
  readonly ctrl: OrderCtrl;
}

let screen: LazyScreen<Loaded> | undefined;
const orderScreenModule = freshOnRetry(() => import('./OrderScreen'));
const orderScreen = (root: Pick<AppRoot, 'order'>) =>
  (screen ??= lazyScreen(() => Promise.all([orderScreenModule(), root.order()]).then(([screen, ctrl]) => ({ screen, ctrl }))));

/** Starts loading the order screen and its controller; a finger on an order link calls it early. */
export const preloadOrder = (root: Pick<AppRoot, 'order'>): Promise<Loaded> => orderScreen(root).preload();

/** The order screen; with `linkData`, the order that a link carries, read-only. */
export function LazyOrder({ root, linkData }: { root: Pick<AppRoot, 'order' | 'global' | 'supplier' | 'reloadIfOnline'>; linkData?: string }) {
  return (
    <LazyView screen={orderScreen(root)} title={texts.order} kind="order" global={root.global} reloadIfOnline={root.reloadIfOnline}>
      {({ screen, ctrl }) => (linkData === undefined
        ? <screen.OrderScreen ctrl={ctrl} supplier={root.supplier} />
        : <screen.LinkedOrder ctrl={ctrl} data={linkData} />)}
    </LazyView>
  );
}
