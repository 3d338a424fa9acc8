import { createCalcCtrl, type CalcCtrl } from './CalcCtrl';
import { globalVars } from './GlobalVars';
import { consoleLog } from './log';

// One kept calculator screen per identifier, for the run.
const kept = new Map<string, CalcCtrl>();

export function calculatorScreen(calcId: string): CalcCtrl {
  let ctrl = kept.get(calcId);
  if (!ctrl) {
    ctrl = createCalcCtrl(globalVars().data, consoleLog);
    kept.set(calcId, ctrl);
  }
  return ctrl;
}
