import { store } from '../store';
import { createAppCtrl, type AppCtrl } from './AppCtrl';
import { createCalcCtrl, type CalcCtrl } from './CalcCtrl';
import { globalVars } from './GlobalVars';
import { consoleLog } from './log';

// Screens are kept for the run: one controller per screen, made when it is first shown.
let menuCtrl: AppCtrl | undefined;
let homeCtrl: AppCtrl | undefined;
const calculators = new Map<string, CalcCtrl>();

export const screens = {
  menu(): AppCtrl {
    menuCtrl ??= createAppCtrl(globalVars(), store);
    return menuCtrl;
  },
  home(): AppCtrl {
    homeCtrl ??= createAppCtrl(globalVars(), store);
    return homeCtrl;
  },
  calculator(calcId: string): CalcCtrl {
    let ctrl = calculators.get(calcId);
    if (!ctrl) {
      ctrl = createCalcCtrl(globalVars().data, consoleLog);
      calculators.set(calcId, ctrl);
    }
    return ctrl;
  },
};
