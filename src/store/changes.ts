// What another tab of the app wrote. Local storage tells each write to the other tabs; the cookie
// store tells nothing, so a tab also reads again when it comes back into view.

/** The key that changed, or undefined for "any may have". Returns the call that stops listening. */
export type StoreChanges = (changed: (key: string | undefined) => void) => () => void;

export const browserStoreChanges: StoreChanges = (changed) => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  const onStorage = (event: StorageEvent) => changed(event.key ?? undefined);
  const onVisible = () => {
    if (document.visibilityState === 'visible') changed(undefined);
  };
  window.addEventListener('storage', onStorage);
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    window.removeEventListener('storage', onStorage);
    document.removeEventListener('visibilitychange', onVisible);
  };
};

/** No other tab: for tests and for callers that do not follow the store. */
export const noStoreChanges: StoreChanges = () => () => {};
