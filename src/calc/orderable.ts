// Whether a result's figures are something to order at all. A figure below zero or not finite
// is no quantity, so such a result offers nothing to add or share, whatever its text shows.
import { isAmount } from './amount';
import { fieldNumber } from './numbers';
import { byFigureKind, type ByFigureKind, type OutcomeFigures } from './outcome';


/** Every figure the line to act on and the order are made from. */
const quantities: ByFigureKind<readonly number[]> = {
  concrete: (figures) => [figures.cubicYards],
  aggregate: (figures) => [figures.tons, figures.recommended],
  block: (figures) => [figures.blocks, figures.bags, figures.sand, figures.sandTons],
  rollerCompacted: (figures) => [figures.tons, fieldNumber(figures.safetyTons)],
};

export function isOrderable(figures: OutcomeFigures): boolean {
  return byFigureKind(quantities, figures).every(isAmount);
}
