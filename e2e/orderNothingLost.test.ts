import type { Page } from '@playwright/test';
import { expect, test } from './appStart';
import { copiedLink, onThisServer } from './orderLink';
import { addSlab } from './addSlab';

// Nothing typed or added is lost: two tabs typing at once, and a link kept after the order changed.

async function orderWithASlab(page: Page) {
  await addSlab(page);
  await page.goto('./#/app/order');
}

const address = (page: Page) => page.getByRole('textbox', { name: 'Job-site address' });
const orderName = (page: Page) => page.getByRole('textbox', { name: 'Order name' });

test('two tabs typing in different fields at the same moment both keep their text, 20 times over', async ({ context }) => {
  const a = await context.newPage();
  await orderWithASlab(a);
  const b = await context.newPage();
  await b.goto('./#/app/order');
  // The text carries the round's number, so in round 7 a field still showing "6 Elm Street" or
  // "Garage 6" fails instead of passing on an older value.
  for (let round = 1; round <= 20; round += 1) {
    // Each tab types its whole text in one task, at the same moment as the other.
    const type = (field: ReturnType<typeof address>, text: string) => field.evaluate((input, value) => {
      // Setting the value directly raises no event, so the input event is sent by hand; it bubbles
      // to reach listeners placed higher in the page.
      (input as HTMLInputElement).value = value;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, text);
    // Neither call waits for the other. Tab a writes just the address and tab b just the name, yet
    // both must end with both texts, so each has to take in the other's change without overwriting
    // it.
    await Promise.all([type(address(a), `${round} Elm Street`), type(orderName(b), `Garage ${round}`)]);
    for (const page of [a, b]) {
      await expect(address(page)).toHaveValue(`${round} Elm Street`);
      await expect(orderName(page)).toHaveValue(`Garage ${round}`);
    }
  }
  // A third tab has no typing of its own, so what it shows must come from what the first two left
  // behind.
  const later = await context.newPage();
  await later.goto('./#/app/order');
  await expect(address(later)).toHaveValue('20 Elm Street');
  await expect(orderName(later)).toHaveValue('Garage 20');
});

test('a link copied before a removal and its undo keeps every pour when kept after New order', async ({ page, baseURL }) => {
  // Init scripts run in each new document ahead of its own scripts, so this is registered before
  // the app is opened.
  await page.addInitScript(() => {
    const w = window as unknown as { copied?: string };
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => { w.copied = text; } } });
  });
  for (const length of ['24', '30', '40']) await addSlab(page, [length, '12', '4']);
  await page.goto('./#/app/order');
  await expect(page.locator('.order-item')).toHaveCount(3);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Copy link' }).click();
  const link = await copiedLink(page);
  // The middle pour goes, after the link was copied, so Undo has to restore a pour that the link
  // also carries.
  await page.getByRole('button', { name: /^Remove / }).nth(1).click();
  await expect(page.locator('.order-item')).toHaveCount(2);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.locator('.order-item')).toHaveCount(3);
  // By the keyboard: a tap this soon where Undo stood would belong to the Undo's gesture.
  await page.getByRole('button', { name: 'New order' }).press('Enter');
  await expect(page.locator('.order-item')).toHaveCount(0);

  await page.goto(onThisServer(link, baseURL));
  await expect(page.locator('.order-item')).toHaveCount(3);
  await page.getByRole('button', { name: 'Keep this order' }).click();
  // The saved order holds the very pours the link carries: nothing to add, nothing dropped.
  await expect(page.locator('.confirmation')).toHaveText('This order is already among your saved orders.', { useInnerText: true });
  await page.goto('./#/app/order');
  const saved = page.getByRole('region', { name: 'Saved orders' }).locator('.saved-order');
  // One saved order means Keep made no second copy; opening it must bring back three pours
  // although New order emptied the current one.
  await expect(saved).toHaveCount(1);
  await saved.first().getByRole('button', { name: 'Open' }).click();
  await expect(page.locator('.order-item')).toHaveCount(3);
});

/** The address of a link carrying `order`, written as the app writes its links. */
async function linkTo(page: Page, order: unknown): Promise<string> {
  const data = await page.evaluate(async (value) => {
    const stream = new Blob([JSON.stringify({ v: 1, order: value })]).stream().pipeThrough(new CompressionStream('deflate'));
    const bytes = new Uint8Array(await new Response(stream).arrayBuffer());
    // Base64 made fit for an address: `ab+/==` becomes `ab-_`, so no slash in the data can split
    // the route.
    return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  }, order);
  return `./#/app/order/link/${data}`;
}

/**
 * The order is stored as URI-encoded JSON. With nothing stored this gives null despite its type,
 * so callers add a slab first.
 */
const storedOrder = (page: Page) => page.evaluate(() => JSON.parse(decodeURIComponent(localStorage.getItem('order') ?? 'null')) as {
  id: string; name: string; items: { id: string; addedAt: number; calcId: string }[];
});

test('a crafted link never changes the orders on the phone', async ({ page }) => {
  await addSlab(page);
  await page.goto('./#/app/order');
  await page.getByRole('textbox', { name: 'Order name' }).fill('Garage');
  await page.getByRole('button', { name: 'Save' }).click();
  const garage = await storedOrder(page);
  const before = await page.evaluate(() => [localStorage.getItem('order'), localStorage.getItem('savedorders')]);
  const keep = async (order: unknown, line: string) => {
    await page.goto(await linkTo(page, order));
    await page.getByRole('button', { name: 'Keep this order' }).click();
    await expect(page.locator('.confirmation')).toHaveText(line, { useInnerText: true });
  };

  // Removal marks of the saved order's items: refused whole.
  await page.goto(await linkTo(page, { ...garage, items: [], removed: garage.items.map((item) => `${item.id}@${item.addedAt}`) }));
  // A mark joins an item's id and addedAt with @, so item `p1` added at 7 is marked `p1@7`.
  await expect(page.getByRole('alert')).toHaveText('This order link is damaged and cannot be opened.', { useInnerText: true });
  // The saved order's id with no items: kept beside it.
  await keep({ ...garage, items: [] }, 'Kept as a new order: Garage (from link).');
  // The saved order as it is: nothing to add.
  await keep(garage, 'This order is already among your saved orders.');

  const after = await page.evaluate(() => [localStorage.getItem('order'), localStorage.getItem('savedorders')]);
  expect(after[0]).toBe(before[0]);
  const saved = JSON.parse(decodeURIComponent(after[1] ?? '[]')) as { id: string; name: string; items: unknown[] }[];
  // Two entries after two keeps: the empty order came in under its own name, and the unchanged one
  // added nothing and left Garage its pour.
  expect(saved.map((order) => [order.name, order.items.length])).toEqual([['Garage (from link)', 0], ['Garage', 1]]);
});

test('Keep says so when the phone cannot keep the order', async ({ page }) => {
  await addSlab(page);
  const order = await storedOrder(page);
  await page.goto(await linkTo(page, { ...order, id: 'olinked' }));
  await page.evaluate(() => {
    // The real setItem is taken before it is replaced; looked up inside `refuse`, it would be
    // `refuse` itself and never end. Other keys still go through it, with `this` passed on because
    // it works on a Storage object alone.
    const { setItem } = Object.getOwnPropertyDescriptors(Storage.prototype);
    const set = setItem.value as (this: Storage, key: string, value: string) => void;
    Storage.prototype.setItem = function refuse(this: Storage, key: string, value: string) {
      if (key === 'savedorders') throw new DOMException('full', 'QuotaExceededError');
      set.call(this, key, value);
    };
  });
  await page.getByRole('button', { name: 'Keep this order' }).click();
  await expect(page.locator('.confirmation')).toHaveText('The order could not be kept on this device.', { useInnerText: true });
});
