/*
 * Checks which calculator figures isOrderable accepts: finite ones from zero up pass, and a
 * negative, NaN or infinite figure is refused.
 */
import { describe, expect, it } from 'vitest';
import { isOrderable } from './orderable';
import type { OutcomeFigures } from './outcome';

describe('isOrderable', () => {
  // Zero counts as orderable, while a volume just below it does not. In the refused aggregate,
  // block and roller-compacted rows a single figure is bad and the others are good, so checking
  // the first figure alone would not be enough. The roller-compacted one is the text 'NaN', not a
  // number.
  it.each<[string, OutcomeFigures, boolean]>([
    ['a slab', { kind: 'concrete', cubicYards: 1.2345679012345676 }, true],
    ['nothing at all', { kind: 'concrete', cubicYards: 0 }, true],
    // Half a step: (N − 1) below zero.
    ['a negative volume', { kind: 'concrete', cubicYards: -0.010400000000000001 }, false],
    ['a NaN volume', { kind: 'concrete', cubicYards: NaN }, false],
    ['an endless volume', { kind: 'concrete', cubicYards: Infinity }, false],
    ['aggregate', { kind: 'aggregate', tons: 1.5, recommended: 1.65 }, true],
    ['aggregate recommending NaN', { kind: 'aggregate', tons: 1.5, recommended: NaN }, false],
    ['blocks', { kind: 'block', blocks: 180, bags: 6, sand: 0.5, sandTons: 1 }, true],
    ['blocks with negative sand', { kind: 'block', blocks: 180, bags: 6, sand: -0.5, sandTons: 1 }, false],
    ['roller-compacted', { kind: 'rollerCompacted', tons: 96.4, safetyTons: '106.0' }, true],
    ['roller-compacted with NaN tons', { kind: 'rollerCompacted', tons: 96.4, safetyTons: 'NaN' }, false],
  ])('%s: %s', (_, figures, expected) => {
    expect(isOrderable(figures)).toBe(expected);
  });
});
