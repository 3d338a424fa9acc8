import { calc } from '../module';
import { store } from '../store';
import type { AppCtrl } from './AppCtrl';
import type { CalcCtrl } from './CalcCtrl';
import { consoleLog } from './log';

// Screens are kept for the run: one controller per screen, made when it is first shown.
let menuCtrl: AppCtrl | undefined;
let homeCtrl: AppCtrl | undefined;
const calculators = new Map<string, CalcCtrl>();

export const screens = {
  menu(): AppCtrl {
    menuCtrl ??= calc.controllers.AppCtrl(calc.services.GlobalVars(), store);
    return menuCtrl;
  },
  home(): AppCtrl {
    homeCtrl ??= calc.controllers.AppCtrl(calc.services.GlobalVars(), store);
    return homeCtrl;
  },
  calculator(calcId: string): CalcCtrl {
    let ctrl = calculators.get(calcId);
    if (!ctrl) {
      ctrl = calc.controllers.CalcCtrl(calc.services.GlobalVars().data, consoleLog);
      calculators.set(calcId, ctrl);
    }
    return ctrl;
  },
};
