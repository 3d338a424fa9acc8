// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserReloadIfOnline, reloadIfOnline, type RetryOutcome } from './reloadIfOnline';

const PAGE = 'https://app.test/calc/#/app/calculator/Slab';

type Answer = 'ok' | 'error status' | 'no network';
/**
 * An error status resolves with `ok` false, as `fetch` does for an HTTP error; only a missing
 * network rejects. The two take different paths through `reloadIfOnline`, though both end as
 * 'offline'.
 */
const answering = (answer: Answer) => vi.fn(() =>
  answer === 'no network' ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve({ ok: answer === 'ok' }));

describe('reloadIfOnline', () => {
  // With no network and a refused write the outcome is 'offline', not 'kept', because the store is
  // asked only after the page has answered.
  it.each<[string, Answer, boolean, RetryOutcome]>([
    ['the page answers and the store kept every write: a new page', 'ok', true, 'reloading'],
    ['the page answers and the store refused a write: the screen stays', 'ok', false, 'kept'],
    ['no network: the screen stays and says so', 'no network', true, 'offline'],
    ['no network and a refused write: said as no network', 'no network', false, 'offline'],
    ['the server answers without the page: not a page to reload into', 'error status', true, 'offline'],
  ])('%s', async (_, answer, keeps, outcome) => {
    const fetch = answering(answer);
    const reload = vi.fn();
    await expect(reloadIfOnline({ fetch, reload, storeKeepsWrites: () => keeps, pageUrl: PAGE })).resolves.toBe(outcome);
    // Exactly one request in every case, and with `no-store`, so a cached copy of the page cannot
    // pass for a working network.
    expect(fetch.mock.calls).toEqual([[PAGE, { cache: 'no-store' }]]);
    expect(reload).toHaveBeenCalledTimes(outcome === 'reloading' ? 1 : 0);
  });

  it('asks the store only once the page has answered, and reloads only after both', async () => {
    const order: string[] = [];
    const outcome = await reloadIfOnline({
      fetch: () => (order.push('fetch'), Promise.resolve({ ok: true })),
      reload: () => void order.push('reload'),
      // The comma expression notes the call and then returns true, so the run goes on to the
      // reload.
      storeKeepsWrites: () => (order.push('store'), true),
      pageUrl: PAGE,
    });
    expect(outcome).toBe('reloading');
    expect(order).toEqual(['fetch', 'store', 'reload']);
  });
});

describe('browserReloadIfOnline', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("asks for the page's own address, past every cache", async () => {
    // A rejected request ends the run as 'offline', so the test never gets as far as the real
    // `location.reload`.
    const fetch = answering('no network');
    vi.stubGlobal('fetch', fetch);
    await expect(browserReloadIfOnline(() => true)()).resolves.toBe('offline');
    expect(fetch.mock.calls).toEqual([[location.href, { cache: 'no-store' }]]);
  });
});
