import type { RefPoint } from './coords';
import { getDistance } from './distance';

/** Distance to the nearest row and its name; `best` stays -1 and `name` undefined for no rows. */
export interface NearestState {
  best: number;
  name: string | undefined;
}

const NO_ROW_YET = -1;

/**
 * The nearest row by a plain scan. Only a strictly smaller distance replaces the best, so ties go
 * to the earlier row and NaN distances never win; a NaN first distance is kept, which makes NaN
 * positions land on the first row.
 */
export function nearestState(table: readonly RefPoint[], lat: number, lon: number): NearestState {
  const position = { lat, lon };
  let best = NO_ROW_YET;
  let name: string | undefined = undefined;
  for (const row of table) {
    const d = getDistance(position, row);
    if (best === NO_ROW_YET || d < best) {
      best = d;
      name = row.state;
    }
  }
  return { best, name };
}
