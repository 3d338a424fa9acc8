// Costs are kept in whole cents so that adding them up never drifts.
import { roundHalfUp } from '../numbers';

/** A price usable for costs: a finite number of dollars, not below zero. */
export function isPrice(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * quantity × price in cents, the price first taken to whole cents; undefined when there is no
 * price or the result is no exact whole number of cents (a NaN quantity, a sum past 2^53).
 */
export function costCents(quantity: number, price: number | undefined): number | undefined {
  if (!isPrice(price)) return undefined;
  const cents = roundHalfUp(quantity * roundHalfUp(price * 100));
  return Number.isSafeInteger(cents) ? cents : undefined;
}

/** "$1,234.50": two decimals, thousands separated by commas, as both languages write dollars. */
export function moneyText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  const dollars = Math.floor(whole / 100);
  const rest = whole - dollars * 100;
  const grouped = String(dollars).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}$${grouped}.${String(rest).padStart(2, '0')}`;
}
