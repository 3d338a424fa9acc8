// Calculate to painted result on the phone's CPU, app and bare tap page taking turns.
import type { Browser, Locator, Page } from '@playwright/test';
import { calculators } from '../../src/calc/catalogue.ts';
import { calculatorHref } from '../../src/routes.ts';
import { firstLine } from './helpers.ts';
import { withTapPages } from './phone.ts';
import type { TapResult } from './probe.ts';
import type { Site } from './site.ts';

export interface TapTimes {
  /** Finger lifted to the next paint after the result is in the page, ms. */
  app: number[];
  bare: number[];
  /** Calculators skipped, with the reason. */
  skipped: string[];
  unavailable?: string;
}

export const TAPS = 50;

/** Lets the page finish what the last step started, so one tap's work is all that is timed. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 50))));
}

async function timedTap(page: Page, button: Locator): Promise<number | undefined> {
  await settle(page);
  await page.evaluate(() => window.__bench?.armTap());
  await button.tap({ timeout: 5000 });
  const result = await page.evaluate(() => window.__bench?.tap ?? Promise.resolve<TapResult>({ timedOut: true }));
  return result.timedOut ? undefined : result.paintedAt - result.inputAt;
}

async function openCalculator(page: Page, calcId: string, round: number): Promise<Locator> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, calculatorHref(calcId));
  const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
  await calculate.waitFor({ state: 'visible', timeout: 5000 });
  const inputs = page.locator('input[type="text"]:visible');
  const count = await inputs.count();
  // Each round types other figures, so every result differs from the one before it.
  for (let index = 0; index < count; index += 1) await inputs.nth(index).fill(String(6 + round + index));
  return calculate;
}

export async function measureTapToPaint(browser: Browser, site: Site): Promise<TapTimes> {
  const times: TapTimes = { app: [], bare: [], skipped: [] };
  try {
    await withTapPages(browser, { app: site.appUrl, bare: site.bareTapUrl }, async (app, bare) => {
      const bareButton = bare.getByRole('button', { name: 'Calculate', exact: true });
      const broken = new Set<string>();
      for (let tap = 0; tap < TAPS; tap += 1) {
        const { id: calcId } = calculators[tap % calculators.length]!;
        if (broken.has(calcId)) continue;
        try {
          const calculate = await openCalculator(app, calcId, Math.floor(tap / calculators.length));
          const appTime = await timedTap(app, calculate);
          if (appTime === undefined) throw new Error('no result appeared in the status area within 10 s');
          times.app.push(appTime);
        } catch (error) {
          broken.add(calcId);
          times.skipped.push(`${calcId}: ${firstLine(error)}`);
          // Two calculators that both fail before any worked: the screen is not there yet.
          if (times.app.length === 0 && broken.size >= 2) break;
          continue;
        }
        await bare.evaluate(() => document.querySelector('[role="status"]')?.replaceChildren());
        const bareTime = await timedTap(bare, bareButton);
        if (bareTime !== undefined) times.bare.push(bareTime);
      }
    });
    if (times.app.length === 0) times.unavailable = 'no calculator produced a result';
  } catch (error) {
    times.unavailable = firstLine(error);
  }
  return times;
}
