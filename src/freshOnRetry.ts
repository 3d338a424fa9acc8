import { keptUnlessFailed } from './keptUnlessFailed';

/** Imports a module by its address; the browser's own `import()`, replaceable in tests. */
export type ImportUrl = (url: string) => Promise<unknown>;

const nativeImport: ImportUrl = (url) => import(/* @vite-ignore */ url);

/** The script address a failed dynamic import names, when it is one of this page's own. */
export function failedScript(error: unknown, base: string): string | undefined {
  const named = error instanceof Error ? /\bhttps?:\/\/\S+/.exec(error.message)?.[0] : undefined;
  if (named === undefined) return undefined;
  try {
    const url = new URL(named);
    const page = new URL(base);
    return url.origin === page.origin && url.pathname.endsWith('.js') && url.search === '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `load`, a dynamic import, kept once it has loaded and able to succeed after a failed download.
 * Some browsers keep a module whose download failed as failed for the whole life of the page, so
 * every later `import()` of it fails at once without asking the network; a later attempt therefore
 * imports the failed script under an address of its own. The module never ran the first time, so it
 * still runs once. Its own imports keep their addresses: one of them that failed too fails again,
 * and only a new page loads it (`reloadIfOnline`).
 */
export function freshOnRetry<T>(load: () => Promise<T>, importUrl: ImportUrl = nativeImport): () => Promise<T> {
  let failed: string | undefined;
  let attempt = 0;
  return keptUnlessFailed(() => {
    if (failed !== undefined) {
      attempt += 1;
      return importUrl(`${failed}?retry=${attempt}`) as Promise<T>;
    }
    return load().catch((error: unknown) => {
      failed = typeof location === 'undefined' ? undefined : failedScript(error, location.href);
      throw error;
    });
  });
}
