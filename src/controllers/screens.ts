import { calc } from '../module';
import { store } from '../store';
import type { AppCtrl } from './AppCtrl';

// Screens are kept for the run: one controller per screen, made when it is first shown.
let menuCtrl: AppCtrl | undefined;
let homeCtrl: AppCtrl | undefined;

export const screens = {
  menu(): AppCtrl {
    menuCtrl ??= calc.controllers.AppCtrl(calc.services.GlobalVars(), store);
    return menuCtrl;
  },
  home(): AppCtrl {
    homeCtrl ??= calc.controllers.AppCtrl(calc.services.GlobalVars(), store);
    return homeCtrl;
  },
};
