// Settings a build refuses rather than quietly replacing: a wrong one would otherwise ship as the
// default and nobody would know. The build's configuration runs these before anything is built.
import { SUPPLIER_RULES } from './calc/supplierRules.ts';

export class SettingError extends Error {
  override name = 'SettingError';
}

const { min, max } = SUPPLIER_RULES.truckSizeRange;
const DECIMAL = /^\d+(?:\.\d+)?$/;

/** Throws a SettingError unless the truck size is blank (the default) or cubic yards from 5 to 100. */
export function checkTruckSize(value: string | undefined): void {
  if (value === undefined || value === '') return;
  const text = value.trim();
  const yards = Number(text);
  if (DECIMAL.test(text) && yards >= min && yards <= max) return;
  throw new SettingError(`VITE_TRUCK_SIZE must be the truck's size in cubic yards, a number from ${min} to ${max} such as 10; it is ${JSON.stringify(value)}.`);
}
