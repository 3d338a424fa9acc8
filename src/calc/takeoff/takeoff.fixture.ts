// Parts as the takeoff screen makes them, for the tests.
import type { PartField } from './partFields';
import type { CircleShare, PartKind, PartSign } from './partKinds';
import type { Takeoff, TakeoffPart } from './takeoff';

let ids = 0;

export function part(
  kind: PartKind, values: Partial<Record<PartField, string>>, sign: PartSign = 'add', share?: CircleShare,
): TakeoffPart {
  ids += 1;
  return { id: `p${ids}`, kind, sign, values, addedAt: 1_700_000_000_000 + ids, ...(share !== undefined && { share }) };
}

export const rectangle = (length: string, width: string, thickness: string, sign: PartSign = 'add') =>
  part('rectangle', { length, width, thickness }, sign);

export const edge = (edgeLength: string, widthIn: string, depthBelow: string, outside: string, inside: string) =>
  part('thickenedEdge', { edgeLength, widthIn, depthBelow, outside, inside });

/** The L-shaped patio: two rectangles that only touch, less a drain's cut-out. */
export const lShape = () => [rectangle('30', '20', '4'), rectangle('12', '10', '4'), rectangle('4', '4', '4', 'cut')];

/** Its thickened edge: 120 ft around, 12 in wide, 8 in deep, five outside corners and one inside. */
export const lEdge = () => edge('120', '12', '8', '5', '1');

export const takeoffOf = (parts: readonly TakeoffPart[], name = ''): Takeoff => ({ id: 't1', name, parts });
