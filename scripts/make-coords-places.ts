// Places chosen by hand: the table's extremes must be attained exactly, and the gazetteer puts a few
// big cities on their own shore line. Each point lies inside the named place, to the minute:
// [state, place, lat degrees, lat minutes, lon degrees, lon minutes].
export const handPicked: readonly (readonly [string, string, number, number, number, number])[] = [
  ['HAWAII', 'Hilo', 19, 43, 155, 5],
  ['HAWAII', 'Honolulu', 21, 19, 157, 50],
  ['ALASKA', 'Anchorage', 61, 11, 149, 50],
  ['ALASKA', 'Utqiagvik (Browerville)', 71, 18, 156, 44],
  ['ALASKA', 'Nome (airport)', 64, 31, 165, 26],
  ['MAINE', 'Presque Isle', 46, 41, 68, 1],
];

/** Postal codes the gazetteer files its places under. */
export const postalCodes: Readonly<Record<string, string>> = {
  'ALABAMA': 'AL', 'ALASKA': 'AK', 'ARIZONA': 'AZ', 'ARKANSAS': 'AR', 'CALIFORNIA': 'CA',
  'COLORADO': 'CO', 'CONNECTICUT': 'CT', 'DELAWARE': 'DE', 'DISTRICT OF COLUMBIA': 'DC',
  'FLORIDA': 'FL', 'GEORGIA': 'GA', 'HAWAII': 'HI', 'IDAHO': 'ID', 'ILLINOIS': 'IL',
  'INDIANA': 'IN', 'IOWA': 'IA', 'KANSAS': 'KS', 'KENTUCKY': 'KY', 'LOUISIANA': 'LA',
  'MAINE': 'ME', 'MARYLAND': 'MD', 'MASSACHUSETTS': 'MA', 'MICHIGAN': 'MI', 'MINNESOTA': 'MN',
  'MISSISSIPPI': 'MS', 'MISSOURI': 'MO', 'MONTANA': 'MT', 'NEBRASKA': 'NE', 'NEVADA': 'NV',
  'NEW HAMPSHIRE': 'NH', 'NEW JERSEY': 'NJ', 'NEW MEXICO': 'NM', 'NEW YORK': 'NY',
  'NORTH CAROLINA': 'NC', 'NORTH DAKOTA': 'ND', 'OHIO': 'OH', 'OKLAHOMA': 'OK', 'OREGON': 'OR',
  'PENNSYLVANIA': 'PA', 'RHODE ISLAND': 'RI', 'SOUTH CAROLINA': 'SC', 'SOUTH DAKOTA': 'SD',
  'TENNESSEE': 'TN', 'TEXAS': 'TX', 'UTAH': 'UT', 'VERMONT': 'VT', 'VIRGINIA': 'VA',
  'WASHINGTON': 'WA', 'WEST VIRGINIA': 'WV', 'WISCONSIN': 'WI', 'WYOMING': 'WY',
};
