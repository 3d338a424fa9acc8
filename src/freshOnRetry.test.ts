// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { failedScript, freshOnRetry } from './freshOnRetry';

const BASE = 'https://app.test/calc/#/app/home';
/**
 * The address goes into the message because that text is the only place `failedScript` looks for
 * it.
 */
const failure = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('failedScript', () => {
  it.each([
    ['a script of the page', failure('https://app.test/calc/assets/CalculatorRoute-a1.js'), 'https://app.test/calc/assets/CalculatorRoute-a1.js'],
    ['another origin', failure('https://cdn.test/assets/x.js'), undefined],
    ['a style sheet', new Error('Unable to preload CSS for https://app.test/calc/assets/x.css'), undefined],
    ['an address already made fresh', failure('https://app.test/calc/assets/x.js?retry=1'), undefined],
    ['no address', new Error('boom'), undefined],
    ['not an error', 'https://app.test/calc/assets/x.js', undefined],
  ])('%s', (_, error, expected) => {
    expect(failedScript(error, BASE)).toBe(expected);
  });
});

describe('freshOnRetry', () => {
  // Built on the test page's own origin, because `freshOnRetry` compares with `location.href`; a
  // foreign address would send the retry back to `load`.
  const script = `${location.origin}/assets/OrderScreen-b2.js`;

  it('imports the failed script under a new address on each later attempt, and keeps what loaded', async () => {
    const load = vi.fn().mockRejectedValue(failure(script));
    const importUrl = vi.fn().mockRejectedValueOnce(new Error('still offline')).mockResolvedValue({ screen: 1 });
    const module = freshOnRetry(load, importUrl);
    await expect(module()).rejects.toThrow(script);
    await expect(module()).rejects.toThrow('still offline');
    await expect(module()).resolves.toEqual({ screen: 1 });
    // The fourth call gets the kept result, so neither mock is called again: `load` stays at one
    // call and `importUrl` at two.
    await expect(module()).resolves.toEqual({ screen: 1 });
    expect(load).toHaveBeenCalledTimes(1);
    // The counter is added to the bare address recorded at the first failure, so the second retry
    // ends in `?retry=2` alone.
    expect(importUrl.mock.calls).toEqual([[`${script}?retry=1`], [`${script}?retry=2`]]);
  });

  it('tries the import itself again when the failure names no script of the page', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue('loaded');
    const importUrl = vi.fn();
    const module = freshOnRetry(load, importUrl);
    await expect(module()).rejects.toThrow('boom');
    // With no address recorded, the second attempt goes through `load` again.
    await expect(module()).resolves.toBe('loaded');
    expect(importUrl).not.toHaveBeenCalled();
  });
});
