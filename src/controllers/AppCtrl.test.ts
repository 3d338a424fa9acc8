/*
 * Checks that the menu controller restores a stored language once and that toggling stores the new
 * one. Each test pairs fresh global signals with a real store over an in-memory backend. Creating
 * a second controller on the same globals imitates a later visit, so the retrieved flag decides
 * whether storage is read again.
 */
import { describe, expect, it } from 'vitest';
import { createStore, type StoreBackend } from '../store';
import { createAppCtrl } from './AppCtrl';
import { createGlobalVars } from './GlobalVars';

function memoryStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  // Counts the calls to getItem, which tells a skipped read apart from one that happened to give
  // the same value.
  let reads = 0;
  const backend: StoreBackend = {
    localStorage: () => ({
      getItem: (key) => {
        reads++;
        return entries.get(key) ?? null;
      },
      setItem: (key, value) => void entries.set(key, value),
    }),
    getCookie: () => '',
    setCookie: () => {},
  };
  return { store: createStore(backend), entries, reads: () => reads };
}

describe('AppCtrl language restore', () => {
  it('starts in English and keeps reading until an entry exists', () => {
    const globals = createGlobalVars();
    const mem = memoryStore();
    createAppCtrl(globals, mem.store);
    expect(globals.data.lang.value).toBe('en-us');
    expect(globals.data.retrieved.value).toBe(false);
    createAppCtrl(globals, mem.store);
    // With no entry the flag stays false, so the second creation reads again: two creations, two
    // reads.
    expect(mem.reads()).toBe(2);
  });

  it.each([
    ['es-mx', 'es-mx'],
    ['fr', 'fr'],
    ['', ''],
    ['true', true],
  ])('restores the stored %j as %j and reads no more', (stored, lang) => {
    const globals = createGlobalVars();
    const mem = memoryStore({ lang: stored });
    createAppCtrl(globals, mem.store);
    expect(globals.data.lang.value).toBe(lang);
    expect(globals.data.retrieved.value).toBe(true);
    // Changes the entry behind the controller's back; a second read would bring English in and
    // fail the next check.
    mem.entries.set('lang', 'en-us');
    createAppCtrl(globals, mem.store);
    expect(globals.data.lang.value).toBe(lang);
    expect(mem.reads()).toBe(1);
  });

  // The limit is inclusive: 32 characters are accepted, while 33 leave both the default language
  // and the flag untouched.
  it.each([
    ['a text longer than 32 characters', 'x'.repeat(33), 'en-us', false],
    ['one of exactly 32', 'y'.repeat(32), 'y'.repeat(32), true],
  ])('counts %s as stored or not', (_, stored, lang, retrieved) => {
    const globals = createGlobalVars();
    createAppCtrl(globals, memoryStore({ lang: stored }).store);
    expect(globals.data.lang.value).toBe(lang);
    expect(globals.data.retrieved.value).toBe(retrieved);
  });
});

describe('toggleLang', () => {
  it.each([
    ['en-us', 'es-mx'],
    ['es-mx', 'en-us'],
    ['fr', 'en-us'],
    [true, 'en-us'],
  ] as const)('from %j goes to %j and stores it', (from, to) => {
    const globals = createGlobalVars();
    const mem = memoryStore();
    const ctrl = createAppCtrl(globals, mem.store);
    globals.data.lang.value = from;
    ctrl.toggleLang();
    expect(globals.data.lang.value).toBe(to);
    expect(mem.entries.get('lang')).toBe(to);
    // Toggling writes the store but leaves the flag alone, so a controller created later still
    // reads the entry.
    expect(globals.data.retrieved.value).toBe(false);
  });

  it('two taps bring English back and leave it stored', () => {
    const globals = createGlobalVars();
    const mem = memoryStore();
    const ctrl = createAppCtrl(globals, mem.store);
    ctrl.toggleLang();
    ctrl.toggleLang();
    expect(globals.data.lang.value).toBe('en-us');
    expect(mem.entries.get('lang')).toBe('en-us');
  });
});
