/*
 * Checks how the device's position decides whether ads run, and how the banner follows the page's
 * visibility. openApp gives each test a context of its own with a position and a stored "showads"
 * value; the tests then read that value back, look for the banner and search the collected console
 * lines. The caller owns the opened context and closes it once its checks are done.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect, followAppStart } from './appStart';

interface Opened {
  page: Page;
  lines: string[];
  close(): Promise<void>;
}

/** A fresh device: a new context, with a position it may report, and "showads" left by a last run. */
async function openApp(
  browser: Browser,
  position: { latitude: number; longitude: number } | undefined,
  storedBefore: 'true' | 'false',
): Promise<Opened> {
  // With no position given, the geolocation permission is not granted either, which is how the
  // refused request comes about.
  const context = followAppStart(await browser.newContext(
    position === undefined ? {} : { permissions: ['geolocation'], geolocation: position },
  ));
  // An init script runs again on each page load, before the page's own scripts. The session marker
  // limits the seeding to the first load, so a value the app stores later is not overwritten by a
  // reload.
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('showads', stored);
      sessionStorage.setItem('seeded', 'yes');
    }
  }, storedBefore);
  const page = await context.newPage();
  const lines: string[] = [];
  // Listening starts before goto; lines written during start-up would otherwise be missed.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('./#/app/home');
  return { page, lines, close: () => context.close() };
}

const banner = (page: Page) => page.getByRole('complementary', { name: 'Advertisement' });
const storedShowads = (page: Page) => page.evaluate(() => localStorage.getItem('showads'));

/**
 * Shadows the document's own visibilityState and fires the event a real tab switch would;
 * document.hidden keeps its real value. The property is configurable because a second call must be
 * able to redefine it.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('regional ads', () => {
  for (const [area, latitude, longitude] of [
    ['DISTRICT OF COLUMBIA', 38.9, -77.0],
    ['MARYLAND', 39.3, -76.6],
    ['VIRGINIA', 37.5, -77.4],
  ] as const) {
    test(`a device in ${area} stores false and shows no banner`, async ({ browser }) => {
      // The stored value starts as the opposite of the expected one, so finding "false" proves
      // that this run wrote it.
      const app = await openApp(browser, { latitude, longitude }, 'true');
      await expect.poll(() => storedShowads(app.page)).toBe('false');
      await setVisibility(app.page, 'hidden');
      await setVisibility(app.page, 'visible');
      // Lines reach the console in the order written: once the resume line is there, a wrongly
      // started ad set-up, written before it, would be there too.
      await expect.poll(() => app.lines).toContain('QuarrixCalc resume');
      await expect(banner(app.page)).toHaveCount(0);
      expect(app.lines).not.toContain('QuarrixCalc initializing ads');
      expect(app.lines).toContain('QuarrixCalc pause');
      await app.close();
    });
  }

  test('a device in Ohio stores true and shows the test banner', async ({ browser }) => {
    const app = await openApp(browser, { latitude: 40.0, longitude: -83.0 }, 'false');
    await expect(banner(app.page)).toBeVisible();
    await expect(banner(app.page)).toHaveText('Test ad');
    expect(await storedShowads(app.page)).toBe('true');
    const reserved = await app.page.evaluate(() =>
      document.documentElement.style.getPropertyValue('--ad-banner-height'),
    );
    expect(reserved).toMatch(/^\d+(\.\d+)?px$/);
    await app.close();
  });

  test('a refused position request stores true and shows the banner', async ({ browser }) => {
    const app = await openApp(browser, undefined, 'false');
    await expect(banner(app.page)).toBeVisible();
    expect(await storedShowads(app.page)).toBe('true');
    await expect.poll(() => app.lines.some((line) => line.startsWith('onGetLocationError'))).toBe(true);
    await app.close();
  });

  test('hiding the page takes the banner down and showing it puts it up again', async ({ browser }) => {
    const app = await openApp(browser, { latitude: 40.0, longitude: -83.0 }, 'false');
    await expect(banner(app.page)).toBeVisible();
    await setVisibility(app.page, 'hidden');
    await expect(banner(app.page)).toHaveCount(0);
    // Read once, without polling: the reserved height must already be released when the banner is
    // gone.
    expect(
      await app.page.evaluate(() => document.documentElement.style.getPropertyValue('--ad-banner-height')),
    ).toBe('');
    await setVisibility(app.page, 'visible');
    await expect(banner(app.page)).toBeVisible();
    await app.close();
  });
});
