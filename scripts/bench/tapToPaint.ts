// Calculate to painted result on the phone's CPU, app and bare tap page taking turns.
import type { Browser, Locator, Page } from '@playwright/test';
import { calculators } from '../../src/calc/catalogue.ts';
import { calculatorHref } from '../../src/routes.ts';
import { firstLine } from './helpers.ts';
import { emptyInteraction, fingerTap, ROUNDS, measuredRound, typeFigures, type Interaction } from './interactions.ts';
import { withTapPages } from './phone.ts';
import type { Site } from './site.ts';

/** Taps of each page in one pass of a round: every calculator once. */
export const TAPS_PER_PASS = calculators.length;

/** The tap counts from the finger lifting: that is when the click, and the calculation, run. */
export const TAP_START = ['pointerup', 'click'] as const;

async function openCalculator(page: Page, calcId: string, variant: number): Promise<Locator> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, calculatorHref(calcId));
  const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
  await calculate.waitFor({ state: 'visible', timeout: 5000 });
  // Each tap types other figures, so every result differs from the one before it.
  await typeFigures(page, 6 + variant);
  return calculate;
}

/** Empties the bare page's status area, so its next tap writes new text as the app's does. */
export const clearBareStatus = (bare: Page) => bare.evaluate(() => document.querySelector('[role="status"]')?.replaceChildren());

export async function measureTapToPaint(browser: Browser, site: Site): Promise<Interaction> {
  const taps = emptyInteraction();
  try {
    await withTapPages(browser, { app: site.appUrl, bare: site.bareTapUrl }, async (app, bare) => {
      const bareButton = bare.getByRole('button', { name: 'Calculate', exact: true });
      const broken = new Set<string>();
      for (let round = 0; round < ROUNDS; round += 1) {
        taps.rounds.push(await measuredRound(browser, async (recorder) => {
          for (let tap = 0; tap < TAPS_PER_PASS; tap += 1) {
            const { id: calcId } = calculators[tap % calculators.length]!;
            if (broken.has(calcId)) continue;
            try {
              const calculate = await openCalculator(app, calcId, round * 2 + recorder.pass);
              const ms = await recorder.timed('app', app, { startOn: TAP_START }, fingerTap(calculate));
              if (ms === undefined) throw new Error('no result appeared in the status area within 10 s');
            } catch (error) {
              broken.add(calcId);
              taps.skipped.push(`${calcId}: ${firstLine(error)}`);
              continue;
            }
            await clearBareStatus(bare);
            await recorder.timed('bare', bare, { startOn: TAP_START }, fingerTap(bareButton));
          }
        }));
        // Two calculators that both fail before any worked: the screen is not there yet.
        if (taps.rounds.every((done) => done.app.ms.length === 0) && broken.size >= 2) break;
      }
    });
    if (taps.rounds.every((round) => round.app.ms.length === 0)) taps.unavailable = 'no calculator produced a result';
  } catch (error) {
    taps.unavailable = firstLine(error);
  }
  return taps;
}
