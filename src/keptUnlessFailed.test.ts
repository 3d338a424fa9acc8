/*
 * Runs a scripted loader to check that a failed load is forgotten and a successful one is kept.
 */
import { describe, expect, it } from 'vitest';
import { keptUnlessFailed } from './keptUnlessFailed';

describe('keptUnlessFailed', () => {
  it('loads once while it succeeds, and afresh after a failure', async () => {
    let calls = 0;
    const outcomes = [new Error('dropped'), 'screen'];
    const load = keptUnlessFailed(async () => {
      const next = outcomes[calls++];
      if (next instanceof Error) throw next;
      return next;
    });
    await expect(load()).rejects.toThrow('dropped');
    await expect(load()).resolves.toBe('screen');
    await expect(load()).resolves.toBe('screen');
    // Three calls make two loads: the first fails, the second succeeds, and the third gets the
    // second's promise.
    expect(calls).toBe(2);
  });
});
