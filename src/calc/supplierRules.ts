// The supplier's rules as data, in one place: what a load, a bag, the materials sold around a pour and a
// typed text may be. Every figure and check that depends on one of them reads it from here.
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
  /**
   * How far apart the trucks come at the site's pour rate: the truck's minutes rounded half up to
   * this step, never below the smallest; past `hoursOver` minutes it is told in whole hours.
   */
  truckSpacing: { stepMinutes: 5, minMinutes: 5, hoursOver: 120 },
  /** The longest text taken for one typed value: a field, a name, a delivery detail. */
  maxTypedLength: 200,
  /** The stone under a slab when nothing else is typed: depth in inches, the compaction allowance in per cent, the material's option value. */
  baseDefaults: { depthIn: 4, compactionAllowancePercent: 0, material: '106.5' },
  /** The compaction allowance a base may take, in per cent. */
  compactionAllowanceRange: { min: 0, max: 30 },
  /** Vapor barrier rolls: the widths sold, in feet, each this long; and the lap between strips, in inches. */
  barrierRolls: { widthsFt: [10, 12, 20], lengthFt: 100, lapIn: 6 },
  /** Reinforcing bar: pounds per foot by bar size; a size is its diameter in eighths of an inch. */
  barWeights: { 3: 0.376, 4: 0.668, 5: 1.043, 6: 1.502 },
  /** The grid when nothing else is typed: size, spacing each way and cover in inches, stock length in feet, lap in bar diameters. */
  rebarDefaults: { barSize: 4, spacingIn: 18, coverIn: 3, stockLengthFt: 20, lapDiameters: 40 },
  /** One chair under the grid every this many feet, each way. */
  chairSpacingFt: 3,
  /** Welded wire mesh, in feet: the sheet and the roll sold. */
  meshSheet: { widthFt: 5, lengthFt: 10 },
  meshRoll: { widthFt: 5, lengthFt: 150 },
  /** Lap of 6 × 6 in mesh, in inches: one wire spacing plus 2 in. */
  meshLapIn: 8,
  /** Form boards by name, each with its actual depth in inches, smallest first. */
  boardDepthsIn: { '2×4': 3.5, '2×6': 5.5, '2×8': 7.25, '2×10': 9.25, '2×12': 11.25 },
  /** The board lengths sold, in feet. */
  boardLengthsFt: [8, 10, 12, 16],
  /** Forms when nothing else is chosen: the board length and the stake spacing, in feet. */
  formDefaults: { boardLengthFt: 16, stakeSpacingFt: 3 },
} as const;

export type BagPounds = keyof typeof SUPPLIER_RULES.bagsPerCubicYard;
export type BarSize = keyof typeof SUPPLIER_RULES.barWeights;
export type BoardName = keyof typeof SUPPLIER_RULES.boardDepthsIn;
export type BoardLengthFt = (typeof SUPPLIER_RULES.boardLengthsFt)[number];
export type BarrierRollWidthFt = (typeof SUPPLIER_RULES.barrierRolls.widthsFt)[number];
