/*
 * Loads the calculator route and the controllers it needs on demand, and hands both to the route
 * component through LazyView. Preloading and rendering share one cached screen object, so both
 * work on the same load state.
 */
import type { AppRoot } from '../appRoot';
import { lookupCalculator } from '../calc/catalogue';
import { freshOnRetry } from '../freshOnRetry';
import type { CalculatorScreens } from '../controllers/calculatorScreens';
import { lazyScreen, LazyView, type LazyScreen } from './lazyScreen';

interface Loaded {
  readonly route: typeof import('./calculator/CalculatorRoute');
  readonly screens: CalculatorScreens;
}

/**
 * Lives as long as the module. The first call builds it, so the controllers come from that call's
 * root; a root passed later is ignored.
 */
let screen: LazyScreen<Loaded> | undefined;
const calculatorRoute = freshOnRetry(() => import('./calculator/CalculatorRoute'));
/**
 * Both loads start together, and if either one fails the combined promise rejects.
 */
const calculatorScreen = (root: Pick<AppRoot, 'calculators'>) =>
  (screen ??= lazyScreen(() =>
    Promise.all([calculatorRoute(), root.calculators()]).then(([route, screens]) => ({ route, screens }))));

/** Starts loading the calculator screen and its controllers; a finger on a calculator link calls it early. */
export const preloadCalculator = (root: Pick<AppRoot, 'calculators'>): Promise<Loaded> => calculatorScreen(root).preload();

/**
 * The title comes from the catalogue, so it is known before the chunk arrives.
 */
export function LazyCalculator({ calcId, root }: { calcId: string; root: AppRoot }) {
  return (
    <LazyView screen={calculatorScreen(root)} title={lookupCalculator(calcId).title} kind="calculator" global={root.global} retryKey={calcId} reloadIfOnline={root.reloadIfOnline}>
      {({ route, screens }) => <route.CalculatorRoute calcId={calcId} screens={screens} supplier={root.supplier} order={root} />}
    </LazyView>
  );
}
