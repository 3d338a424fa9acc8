// The calculator screen with its engine: a chunk of its own, loaded when a calculator is opened.
import { calculatorScreen } from '../controllers/calcScreens';
import { CalculatorScreen } from './calculator';

export function CalculatorRoute({ calcId }: { calcId: string }) {
  return <CalculatorScreen key={calcId} ctrl={calculatorScreen(calcId)} calcId={calcId} />;
}
