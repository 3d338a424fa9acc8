/*
 * Checks how samples of starts become one summary line, then how such lines become a text table. A
 * sample without `fcp` is unjudged, and one with `fcp` but no `respond` is a miss.
 */
import { describe, expect, it } from 'vitest';
import type { StartSample } from './start.ts';
import { tapLossLine, tapLossText } from './tapLossSummary.ts';

describe('tapLossLine', () => {
  // With responses of 300 and 500 the median is their mean, 400. Misses add nothing to the times,
  // so with no answers both figures are undefined.
  it.each<[string, StartSample[], { missed: number; unjudged: number; medianRespond?: number; slowestRespond?: number }]>([
    ['every tap answered', [{ fcp: 200, respond: 300 }, { fcp: 210, respond: 500 }], { missed: 0, unjudged: 0, medianRespond: 400, slowestRespond: 500 }],
    ['a painted page whose taps all failed is a miss', [{ fcp: 200, respond: 300 }, { fcp: 200, problem: 'no tap' }], { missed: 1, unjudged: 0, medianRespond: 300, slowestRespond: 300 }],
    // A page that never showed anything says nothing about its taps.
    ['a start that never painted is not a miss', [{ problem: 'did not load' }, { fcp: 200, respond: 250 }], { missed: 0, unjudged: 1, medianRespond: 250, slowestRespond: 250 }],
    ['nothing answered at all', [{ fcp: 200 }, { fcp: 220 }], { missed: 2, unjudged: 0, medianRespond: undefined, slowestRespond: undefined }],
  ])('%s', (_name, samples, expected) => {
    expect(tapLossLine('x', samples)).toEqual({ label: 'x', starts: samples.length, ...expected });
  });
});

describe('tapLossText', () => {
  it('counts misses out of the starts that could be judged and names the rest', () => {
    const text = tapLossText([
      tapLossLine('cold, app', [{ fcp: 200 }, { fcp: 200, respond: 400 }, { problem: 'did not load' }]),
      tapLossLine('cold, bare page', []),
    ]);
    // Row 0 is the header. Of three starts one never painted, which leaves two judged and one
    // missed: 1/2.
    expect(text.split('\n')[1]).toMatch(/^cold, app +1\/2 \(1 did not start\) +400 ms +400 ms$/);
    // An empty sample list still gets a row, without the bracketed note.
    expect(text.split('\n')[2]).toMatch(/^cold, bare page +0\/0 +n\/a +n\/a$/);
  });
});
