/*
 * Checks that the lookup is imported once, that waiting users are served through `defer`, and that
 * a failed import still answers them.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyStateLookup, type StateLookup } from './stateLookup';

const getState: StateLookup = () => 'OHIO';

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('lazyStateLookup', () => {
  it('imports once and hands later users the lookup at once', async () => {
    const importLookup = vi.fn(() => Promise.resolve(getState));
    // Holds the deferred continuations until the test runs them.
    const deferred: Array<() => void> = [];
    const source = lazyStateLookup(importLookup, (run) => deferred.push(run));
    source.load();
    source.load();
    const seen: Array<StateLookup | undefined> = [];
    source.use((lookup) => seen.push(lookup));
    await settle();
    // The import has settled by now, but the continuation still waits in `deferred`.
    expect(seen).toEqual([]);
    deferred.shift()?.();
    expect(seen).toEqual([getState]);
    // The lookup is loaded now, so this call runs its callback synchronously and defers nothing.
    source.use((lookup) => seen.push(lookup));
    expect(seen).toEqual([getState, getState]);
    expect(importLookup).toHaveBeenCalledTimes(1);
  });

  it('gives undefined when the import fails', async () => {
    // The rejection is turned into undefined inside the load, so the user is still called.
    const source = lazyStateLookup(() => Promise.reject(new Error('chunk missing')), (run) => run());
    const seen: Array<StateLookup | undefined> = [];
    source.use((lookup) => seen.push(lookup));
    await settle();
    expect(seen).toEqual([undefined]);
  });
});
