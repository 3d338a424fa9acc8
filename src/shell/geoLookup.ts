import type { StateLookup } from './stateLookup';

// Looked up lazily so the table stays out of the first paint's bundle.
const geoModules = import.meta.glob<{ getState: StateLookup }>('../geo/index.ts');

export function importStateLookup(): Promise<StateLookup> {
  const load = geoModules['../geo/index.ts'];
  if (load === undefined) return Promise.reject(new Error('nearest-state lookup missing from this build'));
  return load().then((geo) => geo.getState);
}
