// What counts as an amount anywhere in the app: a quantity, a price, a density. A figure below
// zero or not finite is no amount, whatever text it came from.

/** A finite number, not below zero. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}
