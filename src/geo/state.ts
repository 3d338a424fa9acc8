import { coords } from './coords';
import { nearestState } from './nearest';

/** Receives the nearest-state line: the distance, then the name. */
export type StateLog = (...values: unknown[]) => void;

/** The state name of the reference point nearest to the position, or undefined for no rows. */
export function getState(lat: number, lon: number, log?: StateLog): string | undefined {
  const { best, name } = nearestState(coords, lat, lon);
  log?.(best, name);
  return name;
}
