// The form board for a slab's edge: the smallest whose actual depth reaches the form height, or,
// past the deepest board, the smallest pair that does.
import { SUPPLIER_RULES, type BoardName } from '../supplierRules';
import type { BilingualText } from '../text';
import { inchesText } from './writing';

const BOARDS = Object.entries(SUPPLIER_RULES.boardDepthsIn) as readonly (readonly [BoardName, number])[];

/** One board, or two stacked (the shallower first); nothing when two of the deepest fall short. */
export function boardsForHeight(heightIn: number): readonly [BoardName] | readonly [BoardName, BoardName] | undefined {
  const one = BOARDS.find(([, depth]) => depth >= heightIn);
  if (one !== undefined) return [one[0]];
  let best: { readonly pair: readonly [BoardName, BoardName]; readonly depth: number; readonly deeper: number } | undefined;
  for (let i = 0; i < BOARDS.length; i += 1) {
    for (let j = i; j < BOARDS.length; j += 1) {
      const [lower, lowerDepth] = BOARDS[i]!;
      const [upper, upperDepth] = BOARDS[j]!;
      const depth = lowerDepth + upperDepth;
      // The least depth that reaches; on a tie, the pair whose deeper board is the smaller.
      if (depth >= heightIn && (best === undefined || depth < best.depth || (depth === best.depth && upperDepth < best.deeper))) {
        best = { pair: [lower, upper], depth, deeper: upperDepth };
      }
    }
  }
  return best?.pair;
}

/** The deepest form two boards make, in inches. */
export const DEEPEST_FORM_IN = 2 * Math.max(...BOARDS.map(([, depth]) => depth));

/** "Form height 12 in: two boards, 2×6 and 2×8." */
export function formHeightLine(heightIn: number, boards: readonly [BoardName] | readonly [BoardName, BoardName]): BilingualText {
  const en = inchesText(heightIn, 'en');
  const es = inchesText(heightIn, 'es');
  if (boards.length === 1) {
    return { en: `Form height ${en}: one board, ${boards[0]}.`, es: `Altura de cimbra ${es}: una tabla, ${boards[0]}.` };
  }
  return {
    en: `Form height ${en}: two boards, ${boards[0]} and ${boards[1]}.`,
    es: `Altura de cimbra ${es}: dos tablas, ${boards[0]} y ${boards[1]}.`,
  };
}
