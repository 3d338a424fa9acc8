/*
 * These steps put one slab in an order, open it in two tabs and let both tabs write at once, each
 * to a different field. After each round both tabs must show both texts, which fails if one tab
 * saves its whole stale copy over the other's change.
 */
import { expect, test, type Page } from '@playwright/test';

// Two tabs typing into the order at the same moment, each into its own field, and a crafted link.

async function orderWithASlab(page: Page) {
  await page.goto('./#/app/calculator/Slab');
  for (const [name, value] of Object.entries({ 'Length Feet': '24', 'Width Feet': '12', 'Thickness Inches': '4' })) {
    await page.getByRole('textbox', { name, exact: true }).fill(value);
  }
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Add to order' }).click();
  await expect(page.locator('.order-added')).toContainText('Added to the order');
  await page.goto('./#/app/order');
}

const address = (page: Page) => page.getByRole('textbox', { name: 'Job-site address' });
const orderName = (page: Page) => page.getByRole('textbox', { name: 'Order name' });

test('two tabs typing in different fields at the same moment both keep their text, 20 times over', async ({ context }) => {
  const a = await context.newPage();
  await orderWithASlab(a);
  // Opened after the slab was added, so both tabs start from the same stored order.
  const b = await context.newPage();
  await b.goto('./#/app/order');
  for (let round = 1; round <= 20; round += 1) {
    // Each tab types its whole text in one task, at the same moment as the other.
    const type = (field: ReturnType<typeof address>, text: string) => field.evaluate((input, value) => {
      (input as HTMLInputElement).value = value;
      // Setting value by script fires no event; bubbling lets a listener on an ancestor hear this
      // one.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, text);
    await Promise.all([type(address(a), `${round} Elm Street`), type(orderName(b), `Garage ${round}`)]);
    // Settles the round before the next one starts.
    for (const page of [a, b]) {
      await expect(address(page)).toHaveValue(`${round} Elm Street`);
      await expect(orderName(page)).toHaveValue(`Garage ${round}`);
    }
  }
  // A fresh tab has no memory of the typing, so it shows what was stored last, round 20.
  const later = await context.newPage();
  await later.goto('./#/app/order');
  await expect(address(later)).toHaveValue('20 Elm Street');
  await expect(orderName(later)).toHaveValue('Garage 20');
});
