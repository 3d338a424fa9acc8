import type { AppRoot } from '../../appRoot';
import type { TakeoffCtrl } from '../../controllers/takeoff/TakeoffCtrl';
import { freshOnRetry } from '../../freshOnRetry';
import { lazyScreen, LazyView, type LazyScreen } from '../lazyScreen';
import { texts } from '../texts';

interface Loaded {
  readonly screen: typeof import('./TakeoffScreen');
  readonly ctrl: TakeoffCtrl;
}

let screen: LazyScreen<Loaded> | undefined;
const takeoffScreenModule = freshOnRetry(() => import('./TakeoffScreen'));
const takeoffScreen = (root: Pick<AppRoot, 'takeoff'>) =>
  (screen ??= lazyScreen(() => Promise.all([takeoffScreenModule(), root.takeoff()]).then(([screen, ctrl]) => ({ screen, ctrl }))));

/** Starts loading the takeoff screen and its controller; a finger on a takeoff link calls it early. */
export const preloadTakeoff = (root: Pick<AppRoot, 'takeoff'>): Promise<Loaded> => takeoffScreen(root).preload();

/** The job takeoff: a chunk of its own, out of the first load. */
export function LazyTakeoff({ root }: { root: AppRoot }) {
  return (
    <LazyView screen={takeoffScreen(root)} title={texts.takeoff} kind="takeoff" global={root.global} reloadIfOnline={root.reloadIfOnline}>
      {({ screen, ctrl }) => <screen.TakeoffScreen ctrl={ctrl} supplier={root.supplier} order={root} />}
    </LazyView>
  );
}
