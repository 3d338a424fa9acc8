/*
 * Checks how `summarize` pools samples over rounds, pairs each round's gap, and leaves out what it
 * cannot compute, using hand-built rounds instead of a browser.
 */
import { describe, expect, it } from 'vitest';
import { summarize } from './interactionSummary.ts';
import type { Round } from './interactions.ts';
import type { Busy } from './trace.ts';

/**
 * `other` takes the remainder, so the parts add up to the total.
 */
const busy = (total: number, script = 0): Busy => ({ busy: total, script, style: 0, layout: 0, paint: 0, other: total - script });
const round = (app: number[], bare: number[], appBusy: Busy[] = [], bareBusy: Busy[] = []): Round => ({ app: { ms: app, busy: appBusy }, bare: { ms: bare, busy: bareBusy } });

describe('summarize', () => {
  it('takes the medians over every round and gives each round its own gap', () => {
    const summary = summarize({ rounds: [round([40, 50, 60], [30]), round([45], [25, 35]), round([90], [20])], skipped: [] });
    // Pooled app samples 40, 45, 50, 60, 90 have median 50; bare 20, 25, 30, 35 give 27.5. The
    // gaps are 50 − 30, 45 − 30 and 90 − 20.
    expect(summary).toMatchObject({ app: 50, bare: 27.5, extra: 22.5, roundExtras: [20, 15, 70], appCount: 5, bareCount: 4 });
  });

  it('sets the busy medians side by side as a ratio', () => {
    const summary = summarize({ rounds: [round([1], [1], [busy(6, 2), busy(10, 4)], [busy(4, 1)])], skipped: [] });
    expect(summary?.appBusy).toEqual(busy(8, 3));
    // App median 8 over bare median 4.
    expect(summary?.busyRatio).toBe(2);
  });

  it('has nothing to say without a sample on each side, nor a ratio without a trace', () => {
    expect(summarize({ rounds: [round([50], [])], skipped: [] })).toBeUndefined();
    expect(summarize({ rounds: [round([50], [30])], skipped: [] })?.busyRatio).toBeUndefined();
  });
});
