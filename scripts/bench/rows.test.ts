/*
 * Checks the texts that benchRows makes out of hand-built results, with no browser involved. A
 * case starts from an empty run, adds the one section it is about and looks up a single row by its
 * measure text. The expected strings hold the limits as well as the figures, so a change to a
 * target or to a row's wording in rows.ts has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import type { LighthouseFigures } from './lighthouse.ts';
import type { BenchResults } from './results.ts';
import { benchRows } from './rows.ts';

const nothing = (): BenchResults => ({ startedAt: '2024-01-01T00:00:00.000Z', runs: 10, failures: {} });

/**
 * The match is exact, leading spaces included, and the first hit wins. "first contentful paint"
 * names a row in both the cold start and the Lighthouse section; the cold one is found because its
 * section comes first.
 */
const rowFor = (results: BenchResults, measure: string) => {
  const found = benchRows(results).find((row) => row.measure === measure);
  if (found === undefined) throw new Error(`no row "${measure}"`);
  return found;
};

describe('benchRows', () => {
  it('prints every section, with n/a figures, when nothing could be measured', () => {
    const rows = benchRows(nothing());
    // Nine titles, one per section: a row builder returns its title even when it has no figures to
    // put below it.
    expect(rows.filter((row) => row.section !== undefined)).toHaveLength(9);
    expect(rowFor(nothing(), 'first contentful paint offline').app).toBe('n/a');
    expect(rowFor(nothing(), 'tap to painted result').app).toBe('n/a');
  });

  it('gives the reason in the row of a section that could not run', () => {
    const results = { ...nothing(), failures: { taps: 'browser crashed' } };
    expect(rowFor(results, 'tap to painted result').note).toBe('could not run: browser crashed');
  });

  it('says why the offline start is missing', () => {
    // With no samples the reason fills the note as it stands, without the "could not run" prefix
    // that failures get.
    const results = { ...nothing(), offline: { samples: [], unavailable: 'no service worker registered within 5 s of the first load' } };
    expect(rowFor(results, 'first contentful paint offline').note).toBe('no service worker registered within 5 s of the first load');
  });

  // 275 / 250 is exactly the limit of 1.10 and has to pass, so the comparison includes the limit;
  // 280 / 250 is 1.12 and misses.
  it.each([
    [275, 250, '1.10x / <= 1.10x met'],
    [280, 250, '1.12x / <= 1.10x NOT met'],
  ])('judges a first paint of %s ms against a bare %s ms', (app, bare, expected) => {
    const sample = (fcp: number) => ({ fcp });
    const results = { ...nothing(), cold: { app: [sample(app)], bare: [sample(bare)], spots: {} } };
    expect(rowFor(results, 'first contentful paint').ratioTarget).toBe(expected);
  });

  // The same score of 94 passes or fails by its findings: a second audit beside meta-viewport ends
  // the exception.
  it.each([
    [['meta-viewport'], '94 / 100 met'],
    [['meta-viewport', 'color-contrast'], '94 / 100 NOT met'],
  ])('lets only the zoom finding stand below full accessibility marks (%j)', (audits, expected) => {
    const app: LighthouseFigures = { accessibility: 94, shortfalls: { accessibility: audits } };
    const results = { ...nothing(), lighthouse: { app, bare: { accessibility: 100, shortfalls: {} } } };
    expect(rowFor(results, 'accessibility score').ratioTarget).toBe(expected);
  });

  it.each([
    [690, 600, '1.15x / <= 1.15x met'],
    [1070, 605, '1.77x / <= 1.15x NOT met'],
  ])('judges a Lighthouse largest paint of %s ms against a bare %s ms', (app, bare, expected) => {
    const results = { ...nothing(), lighthouse: { app: { lcp: app, shortfalls: {} }, bare: { lcp: bare, shortfalls: {} } } };
    expect(rowFor(results, 'largest contentful paint').ratioTarget).toBe(expected);
  });

  it('holds a timed interaction to one frame over the bare page, with every round\'s gap beside it', () => {
    // The medians are 44 ms for the app and 26 ms for the bare page, so the expected gap is +18.0
    // ms. The median of the three round gaps would be 19, which shows that the medians are taken
    // before the subtraction.
    const round = (app: number, bare: number) => ({ app: { ms: [app], busy: [] }, bare: { ms: [bare], busy: [] } });
    const results = { ...nothing(), taps: { rounds: [round(40, 26), round(50, 27), round(44, 25)], skipped: [] } };
    expect(rowFor(results, 'tap to painted result').ratioTarget).toBe('+18.0 ms / <= +16 ms NOT met');
    expect(rowFor(results, 'tap to painted result').note).toMatch(/^rounds \+14\.0 ms, \+23\.0 ms, \+19\.0 ms;/);
  });

  it.each([
    [2.9, 30, 30, 'met', 'met'],
    [3.1, 33, 30, 'NOT met', 'NOT met'],
  ])('judges a heap of %s MB after the calculations and %s KB of objects after warm-up', (wholeMb, calcKb, screensKb, whole, warm) => {
    const MB = 1024 * 1024;
    const afterCalculations = wholeMb * MB;
    const heap = {
      afterStart: MB, midCalculations: afterCalculations - 200 * 1024, afterCalculations,
      // Heap used grows with compiled code; the verdict is on the page's objects.
      midObjects: { objects: MB, code: 0 }, afterObjects: { objects: MB + calcKb * 1024, code: 150 * 1024 },
      midScreenChanges: afterCalculations, afterScreenChanges: afterCalculations + 90 * 1024,
      midScreenObjects: { objects: MB, code: 0 }, afterScreenObjects: { objects: MB + screensKb * 1024, code: 0 },
      calculationsDone: 1000, screenChangesDone: 200, problems: [],
    };
    const results = { ...nothing(), heap };
    expect(rowFor(results, 'after 1,000 calculations').ratioTarget).toMatch(new RegExp(`< 3.00 MB ${whole}$`));
    // Heap used grows by 200 KB over this half in both cases, far beyond the 32 KB limit, yet 30
    // KB of objects must still read as met.
    expect(rowFor(results, '  second 500 calculations').ratioTarget).toMatch(new RegExp(`<= \\+32.0 KB ${warm}$`));
    expect(rowFor(results, '  second 100 screen changes').ratioTarget).toBe(`+${screensKb.toFixed(1)} KB / <= +32.0 KB ${screensKb <= 32 ? 'met' : 'NOT met'}`);
  });
});
