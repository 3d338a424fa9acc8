// The calculator screen with its engine: a chunk of its own, loaded when a calculator is opened.
import type { CalculatorScreens } from '../controllers/calculatorScreens';
import { CalculatorScreen } from './CalculatorScreen';

export function CalculatorRoute({ calcId, screens }: { calcId: string; screens: CalculatorScreens }) {
  return <CalculatorScreen key={calcId} ctrl={screens(calcId)} calcId={calcId} />;
}
