// The one rounding that money uses: an exact integer division, halves up. Every cent, the tax
// and a typed price's extra digits go through it, so no two figures can round a half apart.

/** n ÷ d to the nearest integer, halves up; n ≥ 0, d > 0. */
export function divideHalfUp(n: bigint, d: bigint): bigint {
  return (2n * n + d) / (2n * d);
}
