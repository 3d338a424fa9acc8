// Whether a result's figures are something to order at all. A figure below zero or not finite
// is no quantity, so such a result offers nothing to add or share, whatever its text shows.
import { fieldNumber } from './numbers';
import type { OutcomeFigures } from './outcome';

const isQuantity = (x: number) => Number.isFinite(x) && x >= 0;

/** Every figure the line to act on and the order are made from. */
function figuresOf(figures: OutcomeFigures): readonly number[] {
  switch (figures.kind) {
    case 'concrete': return [figures.cubicYards];
    case 'aggregate': return [figures.tons, figures.recommended];
    case 'block': return [figures.blocks, figures.bags, figures.sand, figures.sandTons];
    case 'rollerCompacted': return [figures.tons, fieldNumber(figures.safetyTons)];
  }
}

export function isOrderable(figures: OutcomeFigures): boolean {
  return figuresOf(figures).every(isQuantity);
}
