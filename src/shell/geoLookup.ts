import type { StateLookup } from './stateLookup';

/** A chunk of its own, so the reference-point table stays out of the first paint. */
export function importStateLookup(): Promise<StateLookup> {
  return import('../geo').then((geo) => geo.getState);
}
