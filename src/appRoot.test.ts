// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppRoot } from './appRoot';
import { memoryStore, refusingStore } from './store/memoryStore.fixture';

afterEach(() => {
  // Puts back the spied `location.reload`; the stubbed `fetch` needs the separate call below.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("the root's reload after a failed retry", () => {
  it.each([
    ['keeps the screen once a write of the app was refused', refusingStore(), 'kept', 0],
    ['loads the page again while every write was kept', memoryStore(), 'reloading', 1],
  ] as const)('%s', async (_, store, outcome, reloads) => {
    // The network answers in both rows, so the outcome turns on the store alone.
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve({ ok: true })));
    const reload = vi.spyOn(location, 'reload').mockImplementation(() => {});
    const root = createAppRoot(store);
    // Must come before the reload request, which judges the writes made so far.
    root.menu.toggleLang();
    await expect(root.reloadIfOnline()).resolves.toBe(outcome);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
