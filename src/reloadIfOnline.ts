/**
 * What a tap on "Try again" leads to once its download has failed again: the browser may keep a
 * failed script failed for the page's life, so only a new page can load it. Every typed value and
 * order item is in the store already, so the new page comes back with them.
 */
export type RetryOutcome =
  /** The page is loading again at its own address. */
  | 'reloading'
  /** The page's own address did not answer: the network is still down. */
  | 'offline'
  /** The store has not kept every write, so a new page would lose them: the screen stays as it is. */
  | 'kept';

export interface ReloadDeps {
  /** The browser's `fetch`; asked for the page's own address only. */
  readonly fetch: (url: string, init: RequestInit) => Promise<{ readonly ok: boolean }>;
  /** Loads the page again at the same address. */
  readonly reload: () => void;
  /** False once a write to the store did not read back. */
  readonly storeKeepsWrites: () => boolean;
  /** The page's own address. */
  readonly pageUrl: string;
}

/** Loads the page again when its own address answers, past every cache, and the store has kept every write. */
export async function reloadIfOnline({ fetch, reload, storeKeepsWrites, pageUrl }: ReloadDeps): Promise<RetryOutcome> {
  let answers: boolean;
  try {
    answers = (await fetch(pageUrl, { cache: 'no-store' })).ok;
  } catch {
    answers = false;
  }
  if (!answers) return 'offline';
  if (!storeKeepsWrites()) return 'kept';
  reload();
  return 'reloading';
}

/** `reloadIfOnline` with the browser's own fetch, address and reload. */
export const browserReloadIfOnline = (storeKeepsWrites: () => boolean) => (): Promise<RetryOutcome> =>
  reloadIfOnline({
    fetch: (url, init) => globalThis.fetch(url, init),
    reload: () => location.reload(),
    storeKeepsWrites,
    pageUrl: location.href,
  });
