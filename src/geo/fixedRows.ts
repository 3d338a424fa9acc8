// Rows whose place in the table is fixed by row number (counted from 1). The generator puts them
// there and the table's tests check them; nothing in the app reads this file.

/** Row number, latitude, longitude, state. */
export type FixedRow = readonly [row: number, lat: number, lon: number, state: string];

/** Names whose nearest rows turn ads off. */
export { EXCLUDED_STATES as excludedNames } from './excludedStates';

/** Every row of the excluded names. */
export const excludedRows: readonly FixedRow[] = [
  [126, 38.0833333333333, -76.0833333333333, 'DISTRICT OF COLUMBIA'],
  [127, 38.85, -77.0333333333333, 'DISTRICT OF COLUMBIA'],
  [292, 39.1833333333333, -76.6666666666667, 'MARYLAND'],
  [293, 39.3333333333333, -76.4166666666667, 'MARYLAND'],
  [294, 39.6166666666667, -78.7666666666667, 'MARYLAND'],
  [295, 39.45, -77.4166666666667, 'MARYLAND'],
  [296, 39.7, -77.7333333333333, 'MARYLAND'],
  [297, 38.3333333333333, -75.5, 'MARYLAND'],
  [689, 38.0333333333333, -78.5166666666667, 'VIRGINIA'],
  [690, 36.5666666666667, -79.3333333333333, 'VIRGINIA'],
  [691, 38.3, -77.4666666666667, 'VIRGINIA'],
  [692, 38.45, -78.9, 'VIRGINIA'],
  [693, 37.3333333333333, -79.2, 'VIRGINIA'],
  [694, 36.9, -76.2, 'VIRGINIA'],
  [695, 37.1833333333333, -77.5166666666667, 'VIRGINIA'],
  [696, 37.5, -77.3333333333333, 'VIRGINIA'],
  [697, 37.3166666666667, -79.9666666666667, 'VIRGINIA'],
  [698, 38.2666666666667, -78.9, 'VIRGINIA'],
  [699, 39.2, -78.1666666666667, 'VIRGINIA'],
];

/** The rows of other names whose areas meet those of the excluded rows. */
export const neighbourRows: readonly FixedRow[] = [
  [124, 39.1333333333333, -75.4666666666667, 'DELAWARE'],
  [125, 39.6666666666667, -75.6, 'DELAWARE'],
  [423, 39.3833333333333, -74.4333333333333, 'NEW JERSEY'],
  [485, 35.8666666666667, -78.7833333333333, 'NORTH CAROLINA'],
  [486, 36.2666666666667, -76.1833333333333, 'NORTH CAROLINA'],
  [489, 36.0833333333333, -79.95, 'NORTH CAROLINA'],
  [491, 36.3666666666667, -78.4166666666667, 'NORTH CAROLINA'],
  [497, 35.9666666666667, -77.8, 'NORTH CAROLINA'],
  [499, 36.1333333333333, -80.2166666666667, 'NORTH CAROLINA'],
  [570, 40.3, -78.3166666666667, 'PENNSYLVANIA'],
  [572, 39.9333333333333, -77.6333333333333, 'PENNSYLVANIA'],
  [575, 40.3166666666667, -78.8333333333333, 'PENNSYLVANIA'],
  [576, 40.1166666666667, -76.3, 'PENNSYLVANIA'],
  [586, 39.9166666666667, -79.7166666666667, 'PENNSYLVANIA'],
  [590, 39.9166666666667, -76.75, 'PENNSYLVANIA'],
  [718, 37.7833333333333, -81.1166666666667, 'WEST VIRGINIA'],
  [719, 37.3, -81.2166666666667, 'WEST VIRGINIA'],
  [722, 38.8833333333333, -79.85, 'WEST VIRGINIA'],
  [724, 39.4, -77.9833333333333, 'WEST VIRGINIA'],
  [725, 39.65, -79.9166666666667, 'WEST VIRGINIA'],
];

/** The four coordinate pairs that occur twice: [earlier row, later row, lat, lon, state]. */
export const repeatedPairs: readonly (readonly [first: number, second: number, lat: number, lon: number, state: string])[] = [
  [375, 377, 36.8833333333333, -89.6, 'MISSOURI'],
  [412, 413, 39.5, -119.783333333333, 'NEVADA'],
  [485, 496, 35.8666666666667, -78.7833333333333, 'NORTH CAROLINA'],
  [632, 665, 29.95, -94.0166666666667, 'TEXAS'],
];

/** Rows per name, in table order. */
export const rowsPerName: readonly (readonly [state: string, rows: number])[] = [
  ['ALABAMA', 15], ['ALASKA', 6], ['ARIZONA', 10], ['ARKANSAS', 10], ['CALIFORNIA', 61],
  ['COLORADO', 13], ['CONNECTICUT', 8], ['DELAWARE', 2], ['DISTRICT OF COLUMBIA', 2], ['FLORIDA', 23],
  ['GEORGIA', 17], ['HAWAII', 4], ['IDAHO', 9], ['ILLINOIS', 27], ['INDIANA', 24],
  ['IOWA', 16], ['KANSAS', 16], ['KENTUCKY', 10], ['LOUISIANA', 11], ['MAINE', 7],
  ['MARYLAND', 6], ['MASSACHUSETTS', 13], ['MICHIGAN', 21], ['MINNESOTA', 15], ['MISSISSIPPI', 13],
  ['MISSOURI', 19], ['MONTANA', 14], ['NEBRASKA', 14], ['NEVADA', 9], ['NEW HAMPSHIRE', 7],
  ['NEW JERSEY', 8], ['NEW MEXICO', 17], ['NEW YORK', 35], ['NORTH CAROLINA', 17], ['NORTH DAKOTA', 8],
  ['OHIO', 30], ['OKLAHOMA', 16], ['OREGON', 15], ['PENNSYLVANIA', 22], ['RHODE ISLAND', 2],
  ['SOUTH CAROLINA', 12], ['SOUTH DAKOTA', 9], ['TENNESSEE', 13], ['TEXAS', 49], ['UTAH', 10],
  ['VERMONT', 3], ['VIRGINIA', 11], ['WASHINGTON', 18], ['WEST VIRGINIA', 10], ['WISCONSIN', 16],
  ['WYOMING', 11],
];

/** The table's extremes, each attained by some row. */
export const extremes = {
  minLat: 19.7166666666667,
  maxLat: 71.3,
  minLon: -165.433333333333,
  maxLon: -68.0166666666667,
} as const;
