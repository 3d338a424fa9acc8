/*
 * Tests the step from a calculator's result to the order: one add for each result, a failed
 * download of the order's code, refused input, and the names and prices typed afterwards.
 * `slabResult` stops at the result and leaves the press of `addButton` to the test, so that the
 * press itself can be varied. The header's count, read through `orderLink`, shows whether an add
 * took effect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appStart';
import { chunkAddress } from './chunkAddress';
import { seriousViolations } from './axe';

const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const orderLink = (page: Page) => page.getByRole('banner').getByRole('link', { name: /^Order|^Pedido/ });
/**
 * Fits both names, because the button changes from one to the other; a locator for `Add to order`
 * alone would lose it after the click.
 */
const addButton = (page: Page) => page.getByRole('button', { name: /^(Add to order|Added)$/ });

/**
 * By plain geometry 10 × 10 × 4/12 is 33.3 cubic feet, about 1.23 cubic yards. The price test's
 * expected total depends on these inputs.
 */
async function slabResult(page: Page) {
  await page.goto('./#/app/calculator/Slab');
  await box(page, 'Length Feet').fill('10');
  await box(page, 'Width Feet').fill('10');
  await box(page, 'Thickness Inches').fill('4');
  await page.getByRole('button', { name: 'Calculate' }).click();
}

test('a double tap on Add to order adds once, and the button reads Added with the focus kept until the next Calculate', async ({ page }) => {
  await slabResult(page);
  await addButton(page).dblclick();
  await expect(addButton(page)).toHaveAccessibleName('Added');
  await expect(addButton(page)).toHaveAttribute('aria-disabled', 'true');
  // `aria-disabled` announces the state but leaves the button able to hold the focus and receive
  // clicks, unlike `disabled`. The app must therefore ignore the extra clicks itself.
  await expect(addButton(page)).toBeFocused();
  await expect(page.locator('.order-added')).toHaveText('Added to the order (1 item)', { useInnerText: true });
  expect(await seriousViolations(page)).toEqual([]);
  // Playwright waits on a button marked disabled; a finger does not.
  await addButton(page).click({ force: true });
  // The forced click did reach the button, so a count still at 1 shows that it was ignored.
  await expect(orderLink(page)).toHaveAccessibleName('Order (1 item)');

  // The inputs are unchanged, but a new Calculate makes a new result, which may be added again.
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(addButton(page)).toHaveAccessibleName('Add to order');
  await addButton(page).click();
  await expect(orderLink(page)).toHaveAccessibleName('Order (2 items)');
  await page.goto('./#/app/order');
  await expect(page.locator('.order-item')).toHaveCount(2);
});

test.describe('an order whose code cannot download', () => {
  // Keeps a service worker from answering with a cached copy, so that the dropped request reaches
  // the app.
  test.use({ serviceWorkers: 'block' });

  test('Add to order says so, and Try again downloads it and adds', async ({ page }) => {
    let dropping = true;
    await page.route(chunkAddress('OrderCtrl'), (route) => (dropping ? route.abort('internetdisconnected') : route.continue()));
    await slabResult(page);
    await addButton(page).click();
    await expect(page.getByRole('alert')).toHaveText('Could not add to the order. Check the connection and try again.', { useInnerText: true });
    // Nothing may look added after the failure: the button keeps its first name and the count
    // stays at 0.
    await expect(addButton(page)).toHaveAccessibleName('Add to order');
    await expect(orderLink(page)).toHaveAccessibleName('Order (0 items)');
    expect(await seriousViolations(page)).toEqual([]);
    dropping = false;
    // One press both downloads the code and finishes the add; Add to order is not pressed again.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(addButton(page)).toHaveAccessibleName('Added');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(orderLink(page)).toHaveAccessibleName('Order (1 item)');
  });
});

test('a count of steps that is no whole number is refused and offers nothing to add', async ({ page }) => {
  await page.goto('./#/app/calculator/Steps');
  for (const [name, value] of Object.entries({ 'Platform Depth Feet': '4', 'Run Inches': '11', 'Rise Inches': '7', 'Width Feet': '4' })) {
    await box(page, name).fill(value);
  }
  await box(page, '# of Steps Including Platform').fill('0.5');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByRole('alert')).toHaveText('Check # of Steps Including Platform: type a whole number, such as 4.', { useInnerText: true });
  await expect(box(page, '# of Steps Including Platform')).toBeFocused();
  // Refused input gives no result, so there is nothing to add or to share.
  await expect(addButton(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
});

test('a name with a right-to-left override reorders nothing beside it on screen, and goes without the override in the shared text', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        (window as unknown as { shared: unknown }).shared = data;
      },
    });
  });
  await slabResult(page);
  await addButton(page).click();
  await page.goto('./#/app/order');
  // U+202E makes the letters after it run right to left, so this name is seen as `Driveway`. Left
  // open, it would also turn round the title that follows.
  const name = '\u202eyawevirD';
  await page.getByRole('textbox', { name: 'Name Concrete Slab' }).fill(name);
  const heading = page.locator('.order-item h3');
  await expect(heading.locator('bdi:visible')).toHaveText(name);
  // The title after the name still runs left to right: its "C" stands left of its "S".
  const leftOf = await heading.evaluate((h3) => {
    const part = h3.querySelector('span[lang="en"]')!;
    // Looks for the text node itself, because the offsets of a range count characters within one
    // node.
    const text = [...part.childNodes].find((node): node is Text => node instanceof Text && node.data.includes('Concrete Slab'))!;
    const at = (char: string) => {
      // The order of characters in the node says nothing about where they are drawn. A range
      // around a single character gives its place on screen.
      const range = document.createRange();
      const index = text.data.indexOf(char);
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    };
    return at('C') < at('S');
  });
  expect(leftOf).toBe(true);

  await page.getByRole('button', { name: 'Share' }).click();
  const shared = () => page.evaluate(() => (window as unknown as { shared?: { text: string } }).shared?.text);
  // The message carries no invisible controls: they would reorder the plant's text and stick to what is pasted.
  await expect.poll(shared).toContain('\nyawevirD: ');
  // The ranges cover the embedding and override controls and the isolating ones.
  expect(await shared()).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
});

test('a price is read from its digits, and one that is no price is marked', async ({ page }) => {
  await slabResult(page);
  await addButton(page).click();
  await page.goto('./#/app/order');
  const price = page.getByRole('textbox', { name: 'Price per cubic yard' });
  // In binary, 1.255 × 100 comes out just under 125.5 and would round down to $1.25. Read from the
  // digits, the half cent goes up to $1.26.
  await price.fill('1.255');
  await expect(page.locator('.price-used')).toHaveText('= $1.26');
  // 1.5 safety cubic yards × $1.26.
  await expect(page.locator('.order-total')).toHaveText('Order total: $1.89', { useInnerText: true });
  // JavaScript reads this as a number, but it is far above the limit the hint names.
  await price.fill('1e20');
  await expect(price).toHaveAttribute('aria-invalid', 'true');
  await expect(page.locator('.price-hint')).toHaveText('Type a price in dollars up to $1,000,000, such as 150 or 32.50.', { useInnerText: true });
  // A refused price takes the total away; the earlier $1.89 must not linger.
  await expect(page.locator('.order-total')).toHaveCount(0);
});
