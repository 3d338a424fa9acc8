// What counts as an amount anywhere in the app: a quantity, a price, a density. A figure below
// zero or not finite is no amount, whatever text it came from.

import { SUPPLIER_RULES } from './supplierRules';

/** A finite number, not below zero. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** An amount an order can take: one, and no larger than the largest the supplier's rules allow. */
export function isOrderAmount(value: unknown): value is number {
  return isAmount(value) && value <= SUPPLIER_RULES.maxOrderAmount;
}

/** An amount, but one too large for an order. */
export function isTooLargeForOrder(value: unknown): boolean {
  return typeof value === 'number' && !Number.isNaN(value) && value > SUPPLIER_RULES.maxOrderAmount;
}
