// The job takeoff on the phone's CPU: in a takeoff of 50 parts, a keystroke in the middle part's
// field to the painted total (its line is worked and rendered in the same pass), beside a
// keystroke in the bare page's field. Run alone: `npx tsx scripts/bench/takeoffPaint.ts`.
import type { Browser } from '@playwright/test';
import { rmSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { MAX_PARTS } from '../../src/calc/takeoff/takeoffTexts.ts';
import { TAKEOFF_KEY } from '../../src/controllers/takeoff/TakeoffCtrl.ts';
import { TAKEOFF_HREF } from '../../src/routes.ts';
import { firstLine } from './helpers.ts';
import { emptyInteraction, measuredRound, ROUNDS, type Interaction } from './interactions.ts';
import { launchBrowser, withTapPages } from './phone.ts';
import { buildApp, serveSite, type Site } from './site.ts';

export interface TakeoffPaintTimes {
  /** In a takeoff of MAX_PARTS parts. */
  largeKeystroke: Interaction;
}

/** Keystrokes of each page in one pass of a round. */
const PER_PASS = 6;
export const LARGE_TAKEOFF = MAX_PARTS;
const MIDDLE = Math.floor(LARGE_TAKEOFF / 2);

/** A takeoff of `size` slabs as the store keeps it, so the screen opens with every part read. */
function storedTakeoff(size: number): string {
  const parts = Array.from({ length: size }, (_, index) => ({
    id: `p${index}`, kind: 'rectangle', sign: 'add', values: { length: String(10 + index), width: '10', thickness: '4' }, addedAt: index,
  }));
  return encodeURIComponent(JSON.stringify({ id: 'bench', name: '', parts }));
}

export async function measureTakeoffPaint(browser: Browser, site: Site): Promise<TakeoffPaintTimes> {
  const times: TakeoffPaintTimes = { largeKeystroke: emptyInteraction() };
  try {
    await withTapPages(browser, { app: site.appUrl, bare: site.bareTapUrl }, async (app, bare) => {
      // Kept before the screen is first opened: its controller reads the store when it is made.
      await app.evaluate(([key, value, hash]) => {
        localStorage.setItem(key, value);
        location.hash = hash;
      }, [TAKEOFF_KEY, storedTakeoff(LARGE_TAKEOFF), TAKEOFF_HREF] as const);
      await app.locator('.total-line').waitFor({ state: 'visible', timeout: 10_000 });
      const parts = await app.locator('.part').count();
      if (parts !== LARGE_TAKEOFF) throw new Error(`the takeoff opened with ${parts} of ${LARGE_TAKEOFF} parts`);
      const field = app.locator(`#tk-length-p${MIDDLE}`);
      const bareName = bare.getByRole('textbox', { name: 'Name', exact: true });
      for (let round = 0; round < ROUNDS; round += 1) {
        times.largeKeystroke.rounds.push(await measuredRound(browser, async (recorder) => {
          for (let key = 0; key < PER_PASS; key += 1) {
            // A digit, then taking it back: the part's length, its line and the total change every time.
            const press = key % 2 === 0 ? '1' : 'Backspace';
            await field.focus();
            await app.keyboard.press('End');
            const ms = await recorder.timed('app', app, { startOn: ['keydown'], selector: '.takeoff-total' }, () => app.keyboard.press(press));
            if (ms === undefined) times.largeKeystroke.skipped.push('a keystroke painted no new total within 10 s');
            await bareName.focus();
            await recorder.timed('bare', bare, { startOn: ['keydown'], afterEvent: 'input' }, () => bare.keyboard.press(press));
          }
        }));
      }
    });
  } catch (error) {
    times.largeKeystroke.unavailable = firstLine(error);
  }
  return times;
}

/** Alone: builds the app, measures this row and prints it. */
async function main(): Promise<void> {
  const { takeoffRows } = await import('./rows.ts');
  const { renderTable } = await import('./table.ts');
  const outDir = buildApp(fileURLToPath(new URL('../..', import.meta.url)));
  const site = await serveSite(outDir);
  try {
    const browser = await launchBrowser();
    try {
      const takeoff = await measureTakeoffPaint(browser, site);
      console.log(renderTable(takeoffRows({ startedAt: new Date().toISOString(), runs: 0, failures: {}, takeoff })));
    } finally {
      await browser.close();
    }
  } finally {
    await site.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
