// Without local storage the app keeps everything in cookies. The order's cookies outlast the
// browser session; the language keeps its plain session cookie; an order past what one cookie
// holds is told, not lost in silence.
import type { Page } from '@playwright/test';
import { expect, test } from './appStart';
import { addSlab } from './addSlab';

const YEAR_SECONDS = 365 * 24 * 60 * 60;

async function withoutLocalStorage(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Local storage is turned off.', 'SecurityError');
      },
    });
  });
}


test('the order’s cookies last a year, and the language keeps its session cookie', async ({ page, context }) => {
  await withoutLocalStorage(page);
  await addSlab(page);
  await expect(page.locator('.order-added')).toHaveText('Added to the order (1 item)', { useInnerText: true });
  await page.getByRole('button', { name: 'Español' }).click();
  await expect.poll(async () => (await context.cookies()).map((cookie) => cookie.name).sort()).toEqual(expect.arrayContaining(['lang', 'order', 'ordercount']));
  const now = Date.now() / 1000;
  const cookies = await context.cookies();
  const expiry = (name: string) => cookies.find((cookie) => cookie.name === name)?.expires;
  for (const name of ['order', 'ordercount']) {
    expect(expiry(name)).toBeGreaterThan(now + YEAR_SECONDS - 600);
    expect(expiry(name)).toBeLessThan(now + YEAR_SECONDS + 600);
  }
  expect(expiry('lang')).toBe(-1);
  expect(cookies.find((cookie) => cookie.name === 'lang')?.value).toBe('es-mx');
});

test('an order past what a cookie holds is told as not kept', async ({ page, context }) => {
  await withoutLocalStorage(page);
  const added = page.locator('.order-added');
  const notice = 'This order cannot be saved on this device.';
  const orderCookie = async () => (await context.cookies()).find((cookie) => cookie.name === 'order')?.value.length ?? 0;
  // Each item makes the order's cookie longer, until it no longer fits in one.
  let told = false;
  for (let items = 1; items <= 20 && !told; items += 1) {
    const before = await orderCookie();
    await addSlab(page);
    await expect(added).toContainText(`Added to the order (${items === 1 ? '1 item' : `${items} items`})`, { useInnerText: true });
    await expect.poll(async () => (await added.innerText()).includes(notice) || (await orderCookie()) > before).toBe(true);
    told = (await added.innerText()).includes(notice);
  }
  expect(told).toBe(true);
  expect(await orderCookie()).toBeGreaterThan(3000);
});
