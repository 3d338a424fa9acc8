/*
 * These end-to-end tests drive the order sheet through Playwright, with one or two tabs opened
 * from the same browser context so that they share its storage. A pour is typed into its
 * calculator, calculated and added, and the helper waits for the confirmation before the next
 * navigation. The tests then open the order route and check item titles, the count in the banner
 * link, undo lines and focus. Reloads are used where a result must come from the store and not
 * from what the tab still holds in memory.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appStart';

// Two tabs of the app in one browser, and the order buttons tapped twice in a row.

interface Pour {
  /**
   * Becomes the last part of the calculator's hash route, so its spelling must match the route.
   */
  readonly calcId: string;
  /**
   * The heading the item gets on the order sheet; the Remove button and the name field are found
   * through it too.
   */
  readonly title: string;
  /**
   * Keys are the exact accessible names of the text boxes, values the text typed into them.
   */
  readonly typed: Readonly<Record<string, string>>;
}

/**
 * The three titles sort as Footing, Slab, Wall, which the two-tab test relies on when it sorts the
 * racing pair.
 */
const slab: Pour = { calcId: 'Slab', title: 'Concrete Slab', typed: { 'Length Feet': '24', 'Width Feet': '12', 'Thickness Inches': '4' } };
const footing: Pour = { calcId: 'Footing', title: 'Concrete Footing', typed: { 'Length Feet': '40', 'Width Inches': '16', 'Depth Inches': '10' } };
const wall: Pour = { calcId: 'Wall', title: 'Concrete Wall', typed: { 'Length Feet': '20', 'Height Feet': '8', 'Thickness Inches': '8' } };

/** Types the pour and calculates, in front: a tab behind another paints no frames. */
async function calculate(page: Page, pour: Pour) {
  await page.bringToFront();
  await page.goto(`./#/app/calculator/${pour.calcId}`);
  // Without exact, Playwright matches a name as a substring in any letter case, and one label
  // could hit several boxes.
  for (const [name, value] of Object.entries(pour.typed)) await page.getByRole('textbox', { name, exact: true }).fill(value);
  await page.getByRole('button', { name: 'Calculate' }).click();
}

const addButton = (page: Page) => page.getByRole('button', { name: 'Add to order' });
/**
 * Waiting for this text keeps a following navigation from overtaking the add.
 */
const added = (page: Page) => expect(page.locator('.order-added')).toContainText('Added to the order');

async function addPour(page: Page, pour: Pour) {
  await calculate(page, pour);
  await addButton(page).click();
  await added(page);
}

/**
 * The pattern takes the English or the Spanish label, and the banner scope keeps out links
 * elsewhere on the page.
 */
const orderLink = (page: Page) => page.getByRole('banner').getByRole('link', { name: /^Order|^Pedido/ });
const itemTitles = (page: Page) => page.locator('.order-item h3');
const openOrder = (page: Page) => page.goto('./#/app/order');

test('two tabs adding at once keep every item and show each other\'s at once', async ({ context }) => {
  // Two pages of one context share localStorage; pages from separate contexts would have separate
  // orders.
  const [a, b] = [await context.newPage(), await context.newPage()];
  await calculate(a, slab);
  await calculate(b, footing);
  // Both taps in the same moment, before either tab has heard of the other's.
  await Promise.all([addButton(a).dispatchEvent('click'), addButton(b).dispatchEvent('click')]);
  // Both racing adds must be confirmed before the wall is added, or the wall might not be the last
  // item.
  await Promise.all([added(a), added(b)]);
  await addPour(a, wall);
  // A tab behind another paints when it comes to the front, as a person would see it.
  for (const page of [a, b]) {
    await page.bringToFront();
    // Slab, footing and wall make 3; if one racing tab overwrote the other's add, the link would
    // say 2.
    await expect(orderLink(page)).toHaveAccessibleName('Order (3 items)');
  }

  await Promise.all([openOrder(a), openOrder(b)]);
  for (const page of [a, b]) {
    await page.bringToFront();
    // The first two adds race, so either may come first; the wall comes last.
    await expect.poll(async () => {
      // Sorts just the racing pair: slab, footing, wall becomes footing, slab, wall, while a wall
      // in the wrong place still fails.
      const titles = await itemTitles(page).allInnerTexts();
      return [...titles.slice(0, 2).sort(), ...titles.slice(2)];
    }).toEqual([footing.title, slab.title, wall.title]);
  }

  // A change in one open order sheet shows in the other without a reload.
  await a.bringToFront();
  // The field's label keeps the calculator's title after renaming, so the same locator finds it in
  // the other tab below.
  await a.getByRole('textbox', { name: `Name ${wall.title}` }).fill('Retaining wall');
  await b.bringToFront();
  await expect(b.getByRole('textbox', { name: `Name ${wall.title}` })).toHaveValue('Retaining wall');
  // The other tab removes an item this time, so changes are checked in both directions: 3 items
  // less the slab leave 2.
  await b.getByRole('button', { name: `Remove ${slab.title}` }).click();
  await a.bringToFront();
  await expect(itemTitles(a)).toHaveCount(2);
  await expect(orderLink(a)).toHaveAccessibleName('Order (2 items)');
  // Starting a new order files the open one, so the other tab must show one saved order and an
  // empty sheet.
  await a.getByRole('button', { name: 'New order' }).click();
  await b.bringToFront();
  await expect(b.getByRole('region', { name: 'Saved orders' }).locator('.saved-name')).toHaveCount(1);
  await expect(b.getByText('The order is empty.')).toBeVisible();
});

test('the language of one tab does not follow another', async ({ context }) => {
  const [a, b] = [await context.newPage(), await context.newPage()];
  await b.goto('./#/app/home');
  // Both tabs are loaded before the switch, so the second one is already running in English when
  // the first changes language.
  await a.goto('./#/app/home');
  await a.bringToFront();
  await a.getByRole('button', { name: 'Español' }).click();
  // The button names the language it switches to, so seeing English here means the tab now reads
  // in Spanish.
  await expect(a.getByRole('button', { name: 'English' })).toBeVisible();
  // The helper looks for English labels, so it would fail here if this tab had followed the other.
  await addPour(b, slab);
  await expect(b.getByRole('button', { name: 'Español' })).toBeVisible();
  // A reload does pick up the language last chosen in the browser, so the tab turns Spanish now.
  await b.reload();
  await expect(b.getByRole('button', { name: 'English' })).toBeVisible();
});

test('a double tap on Remove removes one item; Undo puts it back in its place', async ({ page }) => {
  for (const pour of [slab, footing, wall]) await addPour(page, pour);
  await openOrder(page);
  // The wall follows the footing in the list, so a second tap that counted would cost a further
  // item.
  await page.getByRole('button', { name: `Remove ${footing.title}` }).dblclick();
  // An array makes toHaveText check the number of items and their order as well as the words.
  await expect(itemTitles(page)).toHaveText([slab.title, wall.title], { useInnerText: true });
  const line = page.locator('.order-items .undo-line');
  await expect(line).toHaveText(`Removed ${footing.title}. Undo`, { useInnerText: true });
  // The button that was tapped is gone with its item, so focus has to land on the line that
  // replaces it.
  await expect(line).toBeFocused();
  await expect(orderLink(page)).toHaveAccessibleName('Order (2 items)');

  await line.getByRole('button', { name: 'Undo' }).click();
  await expect(itemTitles(page)).toHaveText([slab.title, footing.title, wall.title], { useInnerText: true });
  // Index 1 is the footing, back between slab and wall; focus returns to its heading.
  await expect(itemTitles(page).nth(1)).toBeFocused();
  // Shows that the restored item and its position were stored.
  await page.reload();
  await expect(itemTitles(page)).toHaveText([slab.title, footing.title, wall.title], { useInnerText: true });
});

test('the Undo line of a removed item goes after ten seconds, and the focus moves to the next item', async ({ page }) => {
  // Installed before the first navigation, so the app's timers run on the controlled clock.
  await page.clock.install();
  for (const pour of [slab, footing]) await addPour(page, pour);
  await openOrder(page);
  await page.getByRole('textbox', { name: `Name ${slab.title}` }).fill('Patio');
  await page.getByRole('button', { name: `Remove ${slab.title}` }).click();
  // The line uses the name typed by the user, not the calculator's title.
  await expect(page.locator('.undo-line')).toHaveText('Removed Patio. Undo', { useInnerText: true });
  await page.clock.runFor(9_000);
  await expect(page.locator('.undo-line')).toHaveCount(1);
  // 9 s and 1.5 s make 10.5 s, just past the ten-second limit; at 9 s the line had to be there
  // still.
  await page.clock.runFor(1_500);
  await expect(page.locator('.undo-line')).toHaveCount(0);
  // With the slab gone, the first heading is the footing's.
  await expect(itemTitles(page).first()).toBeFocused();
});

test('a double tap on Delete deletes one saved order, and on New order keeps one; both can be undone', async ({ page }) => {
  for (const name of ['Garage', 'Shed']) {
    await addPour(page, slab);
    await openOrder(page);
    await page.getByRole('textbox', { name: 'Order name' }).fill(name);
    // A second tap that counted would file an extra, empty order and show up in the list checked
    // below.
    await page.getByRole('button', { name: 'New order' }).dblclick();
    await expect(page.locator('.undo-line')).toHaveText('New order started. Undo', { useInnerText: true });
  }
  const saved = page.getByRole('region', { name: 'Saved orders' });
  // The newest saved order comes first: Garage was filed before Shed.
  await expect(saved.locator('.saved-name')).toHaveText(['Shed', 'Garage'], { useInnerText: true });

  await saved.getByRole('button', { name: 'Delete Shed' }).dblclick();
  await expect(saved.locator('.saved-name')).toHaveText(['Garage'], { useInnerText: true });
  // Scoped to the saved list, because the sheet has an undo line of its own for New order.
  const line = saved.locator('.undo-line');
  await expect(line).toHaveText('Deleted Shed. Undo', { useInnerText: true });
  await expect(line).toBeFocused();
  await line.getByRole('button', { name: 'Undo' }).click();
  await expect(saved.locator('.saved-name')).toHaveText(['Shed', 'Garage'], { useInnerText: true });

  // The child combinator picks the New order line and not one inside the saved list. Undoing it
  // reopens Shed and takes it off that list.
  await page.locator('.order-body > .undo-line').getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByRole('textbox', { name: 'Order name' })).toHaveValue('Shed');
  await expect(saved.locator('.saved-name')).toHaveText(['Garage'], { useInnerText: true });
});

test('New order over a store that cannot keep the saved list leaves the order open and says so', async ({ page }) => {
  await addPour(page, slab);
  await openOrder(page);
  await page.evaluate(() => {
    const storage = window.localStorage;
    // Bound because a Storage method called without its object throws.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key: string, value: string) => {
      // Refuses this one key, with the error name browsers use for a full store; other keys go on
      // to the real method.
      if (key === 'savedorders') throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    };
  });
  await page.getByRole('button', { name: 'New order' }).click();
  await expect(page.getByRole('alert')).toContainText('The order could not be saved, so it is still open.');
  await expect(itemTitles(page)).toHaveText([slab.title], { useInnerText: true });
  // The reloaded page reads the order from the store, so the slab must still be there and not just
  // on screen.
  await page.reload();
  await expect(itemTitles(page)).toHaveText([slab.title], { useInnerText: true });
  await expect(orderLink(page)).toHaveAccessibleName('Order (1 item)');
});
