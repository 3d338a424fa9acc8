// The one place where the app's shared records and controllers are made; the screens receive
// them as props and never reach for a registration of their own.
import type { ReadonlySignal } from '@preact/signals';
import { SUPPLIER_NAME } from './appTitle';
import type { Supplier } from './calc/shareText';
import type { AppCtrl } from './controllers/AppCtrl';
import type { CalculatorScreens } from './controllers/calculatorScreens';
import type { GlobalData } from './controllers/GlobalVars';
import { consoleLog } from './device/log';
import { createOrderCount, followStoredCount } from './controllers/order/orderCount';
import type { OrderCtrl } from './controllers/order/OrderCtrl';
import type { TakeoffCtrl } from './controllers/takeoff/TakeoffCtrl';
import { freshOnRetry } from './freshOnRetry';
import { keptUnlessFailed } from './keptUnlessFailed';
import { calc } from './module';
import { browserReloadIfOnline, type RetryOutcome } from './reloadIfOnline';
import { settings } from './settings';
import type { Store } from './store';
import { browserStoreChanges, type StoreChanges } from './store/changes';
import { keptWrites } from './store/keptWrites';

export interface AppRoot {
  readonly global: GlobalData;
  /** Who the shared texts and the call buttons reach. */
  readonly supplier: Supplier;
  /** The menu shell's controller, made first so that it restores the stored language. */
  readonly menu: AppCtrl;
  /** The home screen's controller, kept for the run. */
  home(): AppCtrl;
  /** The kept calculator screens; their code loads with the first calculator opened. */
  calculators(): Promise<CalculatorScreens>;
  /** The items in the current order, for the header, read from a small key of its own at start. */
  readonly orderCount: ReadonlySignal<number>;
  /** The order's controller, kept for the run; its code loads when it is first asked for. */
  order(): Promise<OrderCtrl>;
  /**
   * After "Try again" failed once more: loads the page again when the network answers and the store
   * has kept every write, since the browser may keep a failed script failed for the page's life.
   */
  readonly reloadIfOnline: () => Promise<RetryOutcome>;
  /** The job takeoff's controller, kept for the run; its code loads when it is first asked for. */
  takeoff(): Promise<TakeoffCtrl>;
}

// The controllers' chunks, each able to download again after a failure.
const calculatorScreensModule = freshOnRetry(() => import('./controllers/calculatorScreens'));
const typedValuesModule = freshOnRetry(() => import('./controllers/typedValues'));
const orderCtrlModule = freshOnRetry(() => import('./controllers/order/OrderCtrl'));
const orderPortModule = freshOnRetry(() => import('./controllers/order/orderPort'));
const takeoffCtrlModule = freshOnRetry(() => import('./controllers/takeoff/TakeoffCtrl'));

export function createAppRoot(given: Pick<Store, 'get' | 'set'>, changes: StoreChanges = browserStoreChanges): AppRoot {
  const { store, keepsWrites } = keptWrites(given);
  const globals = calc.services.GlobalVars();
  const menu = calc.controllers.AppCtrl(globals, store);
  let home: AppCtrl | undefined;
  const orderCount = createOrderCount(store);
  // Other tabs change the order too; the order's controller follows them once it is loaded.
  const stopFollowingCount = followStoredCount(store, orderCount, changes);
  const links = { mixyardUrl: settings.mixyardUrl };
  const supplier: Supplier = { name: SUPPLIER_NAME, phone: settings.phoneNumber };
  return {
    global: globals.data,
    supplier,
    menu,
    orderCount,
    home: () => (home ??= calc.controllers.AppCtrl(globals, store)),
    calculators: keptUnlessFailed(() =>
      Promise.all([calculatorScreensModule(), typedValuesModule()]).then(
        ([{ createCalculatorScreens }, { afterPaint, createTypedValuesStore }]) => createCalculatorScreens({
          global: globals.data, log: consoleLog, links, typedValues: createTypedValuesStore(store, afterPaint, { changes }),
        }),
      )),
    order: keptUnlessFailed(() =>
      Promise.all([orderCtrlModule(), orderPortModule()]).then(
        ([{ createOrderCtrl }, { storeOrderPort }]) => {
          stopFollowingCount();
          return createOrderCtrl({
            global: globals.data, port: storeOrderPort(store), links, count: orderCount, truckSize: settings.truckSize, changes,
          });
        },
      )),
    reloadIfOnline: browserReloadIfOnline(keepsWrites),
    takeoff: keptUnlessFailed(() =>
      takeoffCtrlModule().then(({ createTakeoffCtrl }) => createTakeoffCtrl({ global: globals.data, store, links, changes }))),
  };
}
