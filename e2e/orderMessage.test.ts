// Text and Email hand the order to the phone's messages and mail: they open whatever the names
// hold, and a long order goes as the first pours that fit and its link.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './appStart';
import { addSlab as addOne } from './addSlab';

/** A slab added and kept: the store is written just after the frame that shows it added. */
async function addSlab(page: Page) {
  await addOne(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('order') !== null)).toBe(true);
}


/**
 * The address a tap on Text or Email hands to the system, as the browser records the request; each
 * from a page of its own, since Chromium may leave a second outside address from one tab unrecorded.
 */
async function handedBy(context: BrowserContext, button: 'Text' | 'Email', items: number): Promise<string> {
  const tab = await context.newPage();
  const errors: string[] = [];
  tab.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Page.enable');
  const addresses: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => addresses.push(event.url));
  await tab.goto('./#/app/order');
  await expect(tab.locator('.order-item')).toHaveCount(items);
  // The link is ready once Copy link can copy it.
  await expect(tab.getByRole('button', { name: 'Copy link' })).not.toHaveAttribute('aria-disabled', 'true');
  await tab.getByRole('button', { name: button }).click();
  await expect.poll(() => addresses.length).toBe(1);
  expect(errors).toEqual([]);
  await tab.close();
  return addresses[0]!;
}

const bodyOf = (address: string) => decodeURIComponent(address.split('body=')[1]!);

test('Text and Email open with half of an emoji pair in the names', async ({ page, context }) => {
  await addSlab(page);
  // Half of 🏠 alone, as a name cut in two or a link may leave it. Made in the page: on its way
  // from the test a lone half would already become U+FFFD.
  await page.evaluate(() => {
    const order = JSON.parse(decodeURIComponent(localStorage.getItem('order')!)) as { delivery?: unknown; items: { label: string }[] };
    order.delivery = { company: `Patio ${String.fromCharCode(0xd83c)}` };
    order.items[0]!.label = `${String.fromCharCode(0xdfe0)} Slab`;
    localStorage.setItem('order', encodeURIComponent(JSON.stringify(order)));
  });
  const sms = await handedBy(context, 'Text', 1);
  const mail = await handedBy(context, 'Email', 1);
  expect(sms).toMatch(/^sms:555-01\d\d\?body=/);
  expect(mail).toMatch(/^mailto:orders@example\.com\?subject=/);
  for (const address of [sms, mail]) {
    expect(bodyOf(address)).toContain('\nCompany: Patio \uFFFD\n');
    expect(bodyOf(address)).toContain('\n\uFFFD Slab: 3.56 cubic yards');
  }
});

test('a 200-pour order goes by Text and Email as the pours that fit in 1,500 characters and its link', async ({ page, context }) => {
  await addSlab(page);
  // The same slab 200 times over, each an item of its own.
  await page.evaluate(() => {
    const order = JSON.parse(decodeURIComponent(localStorage.getItem('order')!)) as { items: { id: string }[] };
    const [item] = order.items;
    order.items = Array.from({ length: 200 }, (_, index) => ({ ...item!, id: `${item!.id}-${index}` }));
    localStorage.setItem('order', encodeURIComponent(JSON.stringify(order)));
    localStorage.setItem('ordercount', '200');
  });
  for (const address of [await handedBy(context, 'Text', 200), await handedBy(context, 'Email', 200)]) {
    const body = bodyOf(address);
    const link = body.slice(body.lastIndexOf('\n') + 1);
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#\/app\/order\/link\/[A-Za-z0-9_-]+$/);
    const message = body.slice(0, body.lastIndexOf('\n'));
    expect(message.length).toBeLessThanOrEqual(1500);
    const kept = message.match(/^Concrete Slab: 3\.56 cubic yards$/gm)!.length;
    expect(kept).toBeGreaterThan(10);
    expect(message).toMatch(new RegExp(`\\n\\.\\.\\. and ${200 - kept} more pours: open the link for all of them\\.$`));
  }
});
