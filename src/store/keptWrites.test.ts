/*
 * Checks that a write is judged by reading it back, over stores that keep, drop or throw. The
 * cookie and local storage helpers build the real store on small in-memory backends, so its text
 * conversion and cookie format take part. Each test writes through the wrapper and then asks
 * keepsWrites, which starts true and stays false after one miss.
 */
import { describe, expect, it } from 'vitest';
import { keptWrites } from './keptWrites';
import { createStore } from './store';
import { memoryStore, refusingStore } from './memoryStore.fixture';
import type { Store } from './store';

/** The cookie form as a browser keeps it: an entry over `limit` characters is dropped without a word. */
function cookieStore(limit: number): Pick<Store, 'get' | 'set'> {
  let cookies = '';
  return createStore({
    localStorage: () => undefined,
    getCookie: () => cookies,
    setCookie: (entry) => {
      // Only the name=value part is kept, and it replaces whatever was there. With a limit of 20,
      // "lang=" plus 40 letters plus "; path=/" makes 53 characters, so that entry is dropped.
      if (entry.length <= limit) cookies = entry.split(';')[0]!;
    },
  });
}

/** Local storage as a browser keeps it; "true" then reads back as a truth value. */
function localStore(): Pick<Store, 'get' | 'set'> {
  const kept = new Map<string, string>();
  const storage = { getItem: (name: string) => kept.get(name) ?? null, setItem: (name: string, text: string) => void kept.set(name, text) };
  return createStore({ localStorage: () => storage, getCookie: () => '', setCookie: () => {} });
}

describe('keptWrites', () => {
  it.each<[string, Pick<Store, 'get' | 'set'>, string, boolean]>([
    ['a store that keeps it', memoryStore(), 'ok', true],
    ['a store that keeps a truth value, read back as one', localStore(), 'true', true],
    ['a store that refuses it without a word', refusingStore(), 'ok', false],
    ['a cookie too long to keep', cookieStore(20), 'x'.repeat(40), false],
  ])('a write to %s', (_, store, value, kept) => {
    const watched = keptWrites(store);
    watched.store.set('lang', value);
    expect(watched.keepsWrites()).toBe(kept);
    expect(watched.store.get('lang')).toEqual(store.get('lang'));
  });

  it('stays false for the run once a write was refused, even after one that was kept', () => {
    let refusing = true;
    const inner = memoryStore();
    // While refusing is true, the || stops before the inner set, so "a" is lost without an error.
    const watched = keptWrites({ get: inner.get, set: (name, value) => void (refusing || inner.set(name, value)) });
    expect(watched.keepsWrites()).toBe(true);
    watched.store.set('order', 'a');
    refusing = false;
    watched.store.set('order', 'b');
    expect(watched.keepsWrites()).toBe(false);
  });

  it('counts a write that throws as not kept, and lets its error through', () => {
    // The wrapper must clear its flag before it rethrows, or the failed write would still count as
    // kept.
    const watched = keptWrites({ get: () => undefined, set: () => { throw new Error('quota'); } });
    expect(() => watched.store.set('order', 'a')).toThrow('quota');
    expect(watched.keepsWrites()).toBe(false);
  });
});
