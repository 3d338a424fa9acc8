// The calculator screen with its engine: a chunk of its own, loaded when a calculator is opened.
import type { Supplier } from '../../calc/shareText';
import type { CalculatorScreens } from '../../controllers/calculatorScreens';
import { CalculatorScreen } from './CalculatorScreen';
import type { OrderAccess } from '../actions/orderAccess';

export function CalculatorRoute({ calcId, screens, supplier, order }: {
  calcId: string;
  screens: CalculatorScreens;
  supplier: Supplier;
  order?: OrderAccess;
}) {
  return <CalculatorScreen key={calcId} ctrl={screens(calcId)} calcId={calcId} supplier={supplier} order={order} />;
}
