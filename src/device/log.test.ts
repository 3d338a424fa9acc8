/*
 * Checks that lines of both levels share one queue and reach the console in writing order.
 * Recorders replace both console methods and append to one list, and fake timers hold the flush
 * back until the test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consoleLog, consoleWarn } from './log';

describe('console log', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('writes nothing at once, then every line in the order written, each at its own level', () => {
    const written: unknown[][] = [];
    vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void written.push(['log', ...line]));
    vi.spyOn(console, 'warn').mockImplementation((...line: unknown[]) => void written.push(['warn', ...line]));
    const record = { a: 1 };
    consoleLog('first', 1, record);
    consoleWarn('careful');
    consoleLog('last');
    expect(written).toEqual([]);
    vi.runAllTimers();
    expect(written).toEqual([['log', 'first', 1, record], ['warn', 'careful'], ['log', 'last']]);
    // The queue is empty again after a flush, so this line has to schedule a flush of its own.
    consoleWarn('again');
    vi.runAllTimers();
    expect(written.at(-1)).toEqual(['warn', 'again']);
  });
});
