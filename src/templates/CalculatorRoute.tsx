// The calculator screen with its engine: a chunk of its own, loaded when a calculator is opened.
import type { CalculatorScreens } from '../controllers/calculatorScreens';
import { CalculatorScreen } from './CalculatorScreen';
import type { OrderAccess } from './order/orderAccess';

export function CalculatorRoute({ calcId, screens, order }: { calcId: string; screens: CalculatorScreens; order?: OrderAccess }) {
  return <CalculatorScreen key={calcId} ctrl={screens(calcId)} calcId={calcId} order={order} />;
}
