/*
 * Checks the key-value store over a fake backend that offers local storage, offers none or throws
 * when asked for it. With local storage, values go into a map and come back from it. Otherwise
 * writes land in a list of cookie entries, while reads parse a separate cookie text. The two
 * cookie sides are not joined, so a test that reads a cookie sets that text itself.
 */
import { describe, expect, it } from 'vitest';
import { createStore, type StoreBackend } from './store';

function memoryBackend(hasLocal: boolean | 'throws') {
  const local = new Map<string, string>();
  const cookies: string[] = [];
  const backend: StoreBackend & { cookieText: string; written: string[] } = {
    cookieText: '',
    written: cookies,
    localStorage() {
      if (hasLocal === 'throws') throw new Error('SecurityError');
      return hasLocal ? { getItem: (k) => local.get(k) ?? null, setItem: (k, v) => void local.set(k, String(v)) } : undefined;
    },
    getCookie() {
      return this.cookieText;
    },
    setCookie(entry) {
      cookies.push(entry);
    },
  };
  return backend;
}

describe('store over local storage', () => {
  // Only the exact lower-case words become truth values. The boolean true and the text "true" are
  // kept as the same text, so a reader cannot tell them apart.
  it.each([
    [false, false],
    [true, true],
    ['true', true],
    ['TRUE', 'TRUE'],
    ['False', 'False'],
    ['es-mx', 'es-mx'],
    ['', ''],
  ] as const)('set(%j) reads back as %j', (value, expected) => {
    const store = createStore(memoryBackend(true));
    store.set('k', value);
    expect(store.get('k')).toBe(expected);
  });

  it('gives no value for a name never written', () => {
    expect(createStore(memoryBackend(true)).get('lang')).toBeUndefined();
  });
});

describe('store over cookies', () => {
  it('writes name=value; path=/ without escaping', () => {
    const backend = memoryBackend(false);
    createStore(backend).set('showads', false);
    createStore(backend).set('lang', 'es-mx');
    expect(backend.written).toEqual(['showads=false; path=/', 'lang=es-mx; path=/']);
  });

  // "language" is in the list because the exemption from the expiry goes by exact name: "lang" is
  // exempt, "language" is not.
  it.each(['order', 'savedorders', 'ordercount', 'orderprices', 'typedvalues', 'orderbackup', 'language'])('keeps %j a year, so it outlasts the browser session', (name) => {
    const backend = memoryBackend(false);
    const store = createStore(backend);
    store.set(name, '%7B%7D');
    expect(backend.written).toEqual([`${name}=%7B%7D; path=/; max-age=31536000`]);
    // A browser gives back only name=value, so the attributes are cut off before the read.
    backend.cookieText = 'lang=es-mx; ' + backend.written[0]!.split(';')[0]!;
    expect(store.get(name)).toBe('%7B%7D');
  });

  // A name must match right up to the "=", so "lan" does not find "lang". Only leading spaces are
  // stripped: a tab hides the entry, and a trailing space stays in the value.
  it.each([
    ['showads=true; lang=es-mx', 'lang', 'es-mx'],
    ['showads=true; lang=es-mx', 'showads', true],
    ['showads=true; lang=es-mx', 'lan', undefined],
    ['language=x', 'lang', undefined],
    ['lang=en-us; lang=es-mx', 'lang', 'en-us'],
    ['lang=', 'lang', ''],
    ['a=1;   lang=fr ', 'lang', 'fr '],
    ['a=1;\tlang=fr', 'lang', undefined],
    ['', 'lang', undefined],
  ] as const)('cookie %j: get(%j) is %j', (cookie, name, expected) => {
    const backend = memoryBackend(false);
    backend.cookieText = cookie;
    expect(createStore(backend).get(name)).toBe(expected);
  });

  it('treats a throwing availability test as missing local storage', () => {
    const backend = memoryBackend('throws');
    backend.cookieText = 'lang=es-mx';
    const store = createStore(backend);
    expect(store.localStoreSupport()).toBe(false);
    expect(store.get('lang')).toBe('es-mx');
    store.set('lang', 'en-us');
    expect(backend.written).toEqual(['lang=en-us; path=/']);
  });

  it('asks for local storage on every call', () => {
    let available = false;
    const backend = memoryBackend(true);
    const local = backend.localStorage()!;
    // The copy shares the written array with the original, so its cookie writes show up in
    // backend.written.
    const flaky = { ...backend, localStorage: () => (available ? local : undefined) };
    const store = createStore(flaky);
    store.set('lang', 'es-mx');
    available = true;
    // The first write went to the cookies and is not moved over, so local storage has no entry
    // yet.
    expect(store.get('lang')).toBeUndefined();
    store.set('lang', 'en-us');
    expect(store.get('lang')).toBe('en-us');
    expect(backend.written).toEqual(['lang=es-mx; path=/']);
  });
});
