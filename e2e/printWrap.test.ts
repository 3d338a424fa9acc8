// The printed sheet wraps any long text the user typed, even one with no place to break, so
// nothing runs off the page.
import { expect, test } from './appStart';
import { addSlab } from './addSlab';

// A Letter page at 96 px per inch, less the sheet's 12 mm margins on both sides.
const PRINTED_WIDTH = Math.floor(8.5 * 96 - 2 * (12 / 25.4) * 96);
const UNBROKEN = 'W'.repeat(100);

test('a 100-character unbroken name, item name and notes stay within the printed page', async ({ page }) => {
  await addSlab(page);
  await page.goto('./#/app/order');
  await page.getByRole('textbox', { name: 'Order name' }).fill(UNBROKEN);
  await page.getByRole('textbox', { name: 'Name Concrete Slab' }).fill(UNBROKEN);
  await page.getByRole('textbox', { name: 'Notes' }).fill(UNBROKEN);

  await page.setViewportSize({ width: PRINTED_WIDTH, height: 1000 });
  await page.emulateMedia({ media: 'print' });
  const printed = [page.locator('.sheet-name'), page.locator('.plant-part'), page.locator('.order-item .item-title')];
  for (const text of printed) {
    await expect(text).toContainText(UNBROKEN.slice(0, 10));
    const box = await text.evaluate((element) => {
      const { left, right } = element.getBoundingClientRect();
      return { left, right, scroll: element.scrollWidth, client: element.clientWidth };
    });
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(PRINTED_WIDTH);
    expect(box.scroll).toBeLessThanOrEqual(box.client);
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PRINTED_WIDTH);
});
