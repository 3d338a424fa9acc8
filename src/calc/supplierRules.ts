// The supplier's rules as data, in one place: what a load, a bag and a typed text may be. Every
// figure and check that depends on one of them reads it from here.
export const SUPPLIER_RULES = {
  /** The smallest load a truck brings, in cubic yards. */
  minimumLoad: 5,
  /** The truck the supplier sends when the build names none, in cubic yards. */
  defaultTruckSize: 10,
  /** The truck sizes a build may name, in cubic yards. */
  truckSizeRange: { min: 5, max: 100 },
  /** Bags of mix that make one cubic yard, by the bag's weight in pounds. */
  bagsPerCubicYard: { 80: 45, 60: 60, 40: 90 },
  /** The largest amount an order takes, in its unit (cubic yards, tons, blocks); past it no sum or price is exact. */
  maxOrderAmount: 1e9,
  /** The longest text taken for one typed value: a field, a name, a delivery detail. */
  maxTypedLength: 200,
} as const;

export type BagPounds = keyof typeof SUPPLIER_RULES.bagsPerCubicYard;
