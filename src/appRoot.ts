// The one place where the app's shared records and controllers are made; the screens receive
// them as props and never reach for a registration of their own.
import type { AppCtrl } from './controllers/AppCtrl';
import type { CalculatorScreens } from './controllers/calculatorScreens';
import type { GlobalData } from './controllers/GlobalVars';
import { consoleLog } from './controllers/log';
import { calc } from './module';
import { settings } from './settings';
import type { Store } from './store';

export interface AppRoot {
  readonly global: GlobalData;
  /** The menu shell's controller, made first so that it restores the stored language. */
  readonly menu: AppCtrl;
  /** The home screen's controller, kept for the run. */
  home(): AppCtrl;
  /** The kept calculator screens; their code loads with the first calculator opened. */
  calculators(): Promise<CalculatorScreens>;
}

export function createAppRoot(store: Pick<Store, 'get' | 'set'>): AppRoot {
  const globals = calc.services.GlobalVars();
  const menu = calc.controllers.AppCtrl(globals, store);
  let home: AppCtrl | undefined;
  let calculators: Promise<CalculatorScreens> | undefined;
  return {
    global: globals.data,
    menu,
    home: () => (home ??= calc.controllers.AppCtrl(globals, store)),
    calculators() {
      calculators ??= Promise.all([import('./controllers/calculatorScreens'), import('./controllers/typedValues')]).then(
        ([{ createCalculatorScreens }, { createTypedValuesStore }]) => createCalculatorScreens({
          global: globals.data,
          log: consoleLog,
          links: { mixyardUrl: settings.mixyardUrl },
          typedValues: createTypedValuesStore(store),
        }),
      );
      // A failed download is tried afresh next time instead of failing for the rest of the run.
      calculators.catch(() => (calculators = undefined));
      return calculators;
    },
  };
}
