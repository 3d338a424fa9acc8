import { createCalcCtrl, type CalcCtrl, type CalcCtrlDeps } from './CalcCtrl';

/** One kept calculator screen per identifier, for the run, made when it is first shown. */
export type CalculatorScreens = (calcId: string) => CalcCtrl;

export function createCalculatorScreens(deps: Omit<CalcCtrlDeps, 'calcId'>): CalculatorScreens {
  // A Map, so that a route's "constructor" or "__proto__" is just another unknown identifier.
  const kept = new Map<string, CalcCtrl>();
  return (calcId) => {
    let ctrl = kept.get(calcId);
    if (!ctrl) {
      ctrl = createCalcCtrl({ ...deps, calcId });
      kept.set(calcId, ctrl);
    }
    return ctrl;
  };
}
