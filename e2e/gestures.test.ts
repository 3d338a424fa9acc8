/*
 * Drives the order screen with bursts of taps and a held key, and checks by the lists, names and
 * undo lines left behind that each action took effect once. Orders are built through the page
 * itself: addSlab puts in an item, openOrder names the order, and savedOrders files several away.
 * tapTwentyTimes then does the burst against a page clock that it pauses and steps by hand, which
 * is why the clock is installed before each test loads a page. The clock stays paused after a
 * burst, so a test that needs more page time has to move it on.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, followAppStart } from './appStart';
import { onThisServer } from './orderLink';

// A quick finger and a held key on the buttons that remove, replace or copy: each gesture acts
// once, whatever the action puts under the finger.

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

/**
 * `items` is the count the order should hold after this slab, not how many to add: three calls
 * with 1, 2 and 3 expect "1 item", "2 items" and "3 items". Waiting for that line also keeps the
 * caller's next navigation from overtaking the add.
 */
async function addSlab(page: Page, items: number) {
  await page.goto('./#/app/calculator/Slab');
  for (const [name, value] of [['Length Feet', '24'], ['Width Feet', '12'], ['Thickness Inches', '4']] as const) {
    await page.getByRole('textbox', { name, exact: true }).fill(value);
  }
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Add to order' }).click();
  await expect(page.locator('.order-added')).toContainText(`Added to the order (${items === 1 ? '1 item' : `${items} items`})`);
}

/** An order of one slab under `name`, open on the order screen. */
async function openOrder(page: Page, name: string) {
  // The count of 1 holds because the open order is empty at this point.
  await addSlab(page, 1);
  await page.goto('./#/app/order');
  await page.getByRole('textbox', { name: 'Order name' }).fill(name);
}

/** Saved orders under these names, the first newest, and an empty order open. */
async function savedOrders(page: Page, names: readonly string[]) {
  // Saved from the last name to the first, so the first name is saved latest and stands on top:
  // Garage, Shed, Back yard are entered as Back yard, Shed, Garage.
  for (const name of names.toReversed()) {
    await openOrder(page, name);
    // Starting a new order is what files the open one among the saved orders; Save is not pressed
    // here.
    await page.getByRole('button', { name: 'New order' }).click();
    await expect(page.getByText('The order is empty.')).toBeVisible();
  }
}

/** Twenty taps, 10 ms apart by the page's clock, on the middle of where `button` stands now. */
async function tapTwentyTimes(page: Page, button: Locator) {
  // Waits while the page's clock still runs, since a screen that needs a timer to appear would not
  // come once it is paused.
  await button.waitFor();
  // The time is read in the page, whose clock is the installed one. The extra second keeps the
  // target ahead of a clock that runs on during the round trip, as it cannot be paused in the
  // past.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // Clear of the ad banner along the bottom.
  await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Measured once, after the scroll. The taps go to this point and not to the locator, so whatever
  // moves there takes the later ones.
  const box = await button.boundingBox();
  if (box === null) throw new Error('the button is not shown');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let tap = 0; tap < 20; tap += 1) {
    await page.touchscreen.tap(x, y);
    // Twenty steps of 10 ms make the burst 200 ms of page time, however slow the machine is.
    await page.clock.runFor(10);
  }
}

const saved = (page: Page) => page.getByRole('region', { name: 'Saved orders' });
const savedNames = (page: Page) => saved(page).locator('.saved-name');
const orderName = (page: Page) => page.getByRole('textbox', { name: 'Order name' });

test.beforeEach(async ({ page }) => {
  // Comes before the first goto, so that the page's timers and dates run on this clock from the
  // start.
  await page.clock.install();
});

test('Save, tapped twenty times, keeps the order once', async ({ page }) => {
  await openOrder(page, 'Back yard');
  await tapTwentyTimes(page, page.getByRole('button', { name: 'Save' }));
  await expect(page.getByText('Saved among your orders.')).toBeVisible();
  // A list of texts must match row for row, so a second copy of the order would fail here.
  await expect(savedNames(page)).toHaveText(['Back yard'], { useInnerText: true });
  await expect(orderName(page)).toHaveValue('Back yard');
});

test('New order, tapped twenty times, starts one new order and touches no saved one', async ({ page }) => {
  // The saved list takes the place of the sheet, and its Delete comes under the finger.
  await savedOrders(page, ['Garage']);
  await openOrder(page, 'Back yard');
  await tapTwentyTimes(page, page.getByRole('button', { name: 'New order' }));
  await expect(page.locator('.undo-line')).toHaveText(['New order started. Undo'], { useInnerText: true });
  await expect(page.getByText('The order is empty.')).toBeVisible();
  await expect(orderName(page)).toHaveValue('');
  // Back yard was filed once, on top, and Garage is still there, so no tap reached its Delete.
  await expect(savedNames(page)).toHaveText(['Back yard', 'Garage'], { useInnerText: true });
});

test('Delete and Undo, each tapped twenty times, delete one order and bring it back once', async ({ page }) => {
  // The last row: the page closes up under the finger, and the Undo line comes there.
  await savedOrders(page, ['Garage', 'Shed', 'Back yard']);
  await tapTwentyTimes(page, saved(page).getByRole('button', { name: 'Delete Back yard' }));
  await expect(savedNames(page)).toHaveText(['Garage', 'Shed'], { useInnerText: true });
  const line = saved(page).locator('.undo-line');
  await expect(line).toHaveText(['Deleted Back yard. Undo'], { useInnerText: true });

  // Sets the Undo burst apart from the Delete burst; tapTwentyTimes adds a further second before
  // its first tap.
  await page.clock.runFor(500);
  await tapTwentyTimes(page, line.getByRole('button', { name: 'Undo' }));
  // Back yard returns to its old place at the end, not to the top as a newly saved order would.
  await expect(savedNames(page)).toHaveText(['Garage', 'Shed', 'Back yard'], { useInnerText: true });
  await expect(line).toHaveCount(0);
  await expect(page.getByText('The order is empty.')).toBeVisible();
});

test('Remove, tapped twenty times, removes one item', async ({ page }) => {
  for (const items of [1, 2, 3]) await addSlab(page, items);
  await page.goto('./#/app/order');
  // The three items share one name, so the bottom button is picked by position.
  await tapTwentyTimes(page, page.getByRole('button', { name: 'Remove Concrete Slab' }).last());
  await expect(page.locator('.order-item')).toHaveCount(2);
  await expect(page.locator('.order-items .undo-line')).toHaveText(['Removed Concrete Slab. Undo'], { useInnerText: true });
});

test('Duplicate, tapped twenty times, makes one copy', async ({ page }) => {
  await savedOrders(page, ['Back yard']);
  await openOrder(page, 'Garage');
  await tapTwentyTimes(page, saved(page).getByRole('button', { name: 'Duplicate Back yard' }));
  await expect(orderName(page)).toHaveValue('Back yard (copy)');
  // Opening the copy files Garage on top. A second copy that pushed the first into this list would
  // show as a third row.
  await expect(savedNames(page)).toHaveText(['Garage', 'Back yard'], { useInnerText: true });
});

test('Enter held on Duplicate makes one copy', async ({ page }) => {
  await savedOrders(page, ['Back yard']);
  await openOrder(page, 'Garage');
  // Focus without a click, so the key alone sets off the button.
  await saved(page).getByRole('button', { name: 'Duplicate Back yard' }).focus();
  // The second and later downs of a held key come as repeats.
  for (let press = 0; press < 20; press += 1) await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await expect(orderName(page)).toHaveValue('Back yard (copy)');
  await expect(savedNames(page)).toHaveText(['Garage', 'Back yard'], { useInnerText: true });
});

test('Keep this order, tapped twenty times, keeps the linked order once', async ({ page, browser, baseURL }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { copied?: string };
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => { w.copied = text; } } });
  });
  await openOrder(page, 'Back yard');
  await page.getByRole('button', { name: 'Copy link' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { copied?: string }).copied)).toContain('#/app/order/link/');
  const link = await page.evaluate(() => (window as unknown as { copied: string }).copied);

  const other = followAppStart(await browser.newContext({ hasTouch: true, viewport: { width: 390, height: 844 } }));
  const phone = await other.newPage();
  // The clock from beforeEach belongs to the other page; this one needs its own before
  // tapTwentyTimes can pause it.
  await phone.clock.install();
  await phone.goto(onThisServer(link, baseURL));
  await tapTwentyTimes(phone, phone.getByRole('button', { name: 'Keep this order' }));
  // The burst left this clock paused; the order screen gets running timers again.
  await phone.clock.resume();
  await phone.goto(`${baseURL}#/app/order`);
  await expect(savedNames(phone)).toHaveText(['Back yard'], { useInnerText: true });
  await other.close();
});
