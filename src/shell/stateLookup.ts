// The nearest-state table is large, so it loads when the shell first needs it, not with the page.
import type { StateLog } from '../geo/state';

/** Name of the nearest reference point, `undefined` when there is none; `log` gets best and name. */
export type StateLookup = (lat: number, lon: number, log?: StateLog) => string | undefined;

export interface StateLookupSource {
  /** Starts loading, once; later calls do nothing. */
  load(): void;
  /** Runs `use` with the lookup once it is there, or with `undefined` when it could not be loaded. */
  use(use: (lookup: StateLookup | undefined) => void): void;
}

/**
 * `defer` puts the continuation on an event of its own, so that a failure inside it is an
 * uncaught error of the page like any other event's, not a swallowed promise rejection.
 */
export function lazyStateLookup(
  importLookup: () => Promise<StateLookup>,
  defer: (run: () => void) => void,
): StateLookupSource {
  let loading: Promise<StateLookup | undefined> | undefined;
  let loaded: { lookup: StateLookup | undefined } | undefined;

  const load = (): Promise<StateLookup | undefined> => {
    loading ??= importLookup().then(
      (lookup) => lookup,
      () => undefined,
    ).then((lookup) => {
      loaded = { lookup };
      return lookup;
    });
    return loading;
  };

  return {
    load() {
      void load();
    },
    use(use) {
      if (loaded) {
        use(loaded.lookup);
        return;
      }
      void load().then((lookup) => defer(() => use(lookup)));
    },
  };
}
