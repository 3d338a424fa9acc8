// The app's key-value store: local storage where the platform has it, the cookie store otherwise.
// Values are kept as text; "true" and "false" read back as truth values.

export type StoredValue = string | boolean;

/** Where the store keeps its entries; the browser's by default, a stand-in in tests. */
export interface StoreBackend {
  /** Throws or gives null/undefined when the platform has no local storage. */
  localStorage(): Pick<Storage, 'getItem' | 'setItem'> | null | undefined;
  getCookie(): string;
  setCookie(entry: string): void;
}

export interface Store {
  localStoreSupport(): boolean;
  set(name: string, value: StoredValue): void;
  /** `undefined` when the name has no entry. */
  get(name: string): StoredValue | undefined;
}

function decode(text: string): StoredValue {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return text;
}

function textForm(value: StoredValue): string {
  return typeof value === 'boolean' ? String(value) : value;
}

// The language and the ad decision keep the plain cookie they have always had. Everything else
// kept here (the order, the saved orders, the typed values) would be gone when the browser
// closes without an expiry, so it lasts a year from its last write.
const PLAIN_COOKIES: ReadonlySet<string> = new Set(['lang', 'showads']);
const COOKIE_MAX_AGE_SECONDS = 365 * 24 * 60 * 60;

/** The text handed to the cookie store for one entry. */
function cookieEntry(name: string, text: string): string {
  const entry = name + '=' + text + '; path=/';
  return PLAIN_COOKIES.has(name) ? entry : `${entry}; max-age=${COOKIE_MAX_AGE_SECONDS}`;
}

/** Entries are split at ";" and lose only their leading space characters; the first match wins. */
export function readCookie(cookieText: string, name: string): string | undefined {
  const prefix = name + '=';
  for (const rawEntry of cookieText.split(';')) {
    const entry = rawEntry.replace(/^ +/, '');
    if (entry.startsWith(prefix)) return entry.slice(prefix.length);
  }
  return undefined;
}

export function createStore(backend: StoreBackend): Store {
  const localStoreSupport = (): boolean => {
    try {
      const storage = backend.localStorage();
      return storage !== null && storage !== undefined;
    } catch {
      return false;
    }
  };

  return {
    localStoreSupport,
    set(name, value) {
      const text = textForm(value);
      try {
        if (localStoreSupport()) backend.localStorage()!.setItem(name, text);
        else backend.setCookie(cookieEntry(name, text));
      } catch {
        // A refused write (quota, private mode) is not the caller's concern.
      }
    },
    get(name) {
      let text: string | null | undefined;
      try {
        text = localStoreSupport() ? backend.localStorage()!.getItem(name) : readCookie(backend.getCookie(), name);
      } catch {
        text = undefined;
      }
      return text === null || text === undefined ? undefined : decode(text);
    },
  };
}

const browserBackend: StoreBackend = {
  localStorage: () => globalThis.localStorage,
  getCookie: () => (typeof document === 'undefined' ? '' : document.cookie),
  setCookie: (entry) => {
    if (typeof document !== 'undefined') document.cookie = entry;
  },
};

export const store: Store = createStore(browserBackend);
