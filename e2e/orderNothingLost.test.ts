import { expect, test, type Page } from '@playwright/test';

// Nothing typed or added is lost: two tabs typing at once, and a link kept after the order changed.

async function addSlab(page: Page, length: string) {
  await page.goto('./#/app/calculator/Slab');
  for (const [name, value] of Object.entries({ 'Length Feet': length, 'Width Feet': '12', 'Thickness Inches': '4' })) {
    await page.getByRole('textbox', { name, exact: true }).fill(value);
  }
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Add to order' }).click();
  await expect(page.locator('.order-added')).toContainText('Added to the order');
}

async function orderWithASlab(page: Page) {
  await addSlab(page, '24');
  await page.goto('./#/app/order');
}

const address = (page: Page) => page.getByRole('textbox', { name: 'Job-site address' });
const orderName = (page: Page) => page.getByRole('textbox', { name: 'Order name' });

test('two tabs typing in different fields at the same moment both keep their text, 20 times over', async ({ context }) => {
  const a = await context.newPage();
  await orderWithASlab(a);
  const b = await context.newPage();
  await b.goto('./#/app/order');
  for (let round = 1; round <= 20; round += 1) {
    // Each tab types its whole text in one task, at the same moment as the other.
    const type = (field: ReturnType<typeof address>, text: string) => field.evaluate((input, value) => {
      (input as HTMLInputElement).value = value;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, text);
    await Promise.all([type(address(a), `${round} Elm Street`), type(orderName(b), `Garage ${round}`)]);
    for (const page of [a, b]) {
      await expect(address(page)).toHaveValue(`${round} Elm Street`);
      await expect(orderName(page)).toHaveValue(`Garage ${round}`);
    }
  }
  const later = await context.newPage();
  await later.goto('./#/app/order');
  await expect(address(later)).toHaveValue('20 Elm Street');
  await expect(orderName(later)).toHaveValue('Garage 20');
});

test('a link copied before a removal and its undo keeps every pour when kept after New order', async ({ page, baseURL }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { copied?: string };
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => { w.copied = text; } } });
  });
  for (const length of ['24', '30', '40']) await addSlab(page, length);
  await page.goto('./#/app/order');
  await expect(page.locator('.order-item')).toHaveCount(3);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Copy link' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { copied?: string }).copied)).toBeTruthy();
  const link = await page.evaluate(() => (window as unknown as { copied: string }).copied);
  await page.getByRole('button', { name: /^Remove / }).nth(1).click();
  await expect(page.locator('.order-item')).toHaveCount(2);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.locator('.order-item')).toHaveCount(3);
  await page.getByRole('button', { name: 'New order' }).click();
  await expect(page.locator('.order-item')).toHaveCount(0);

  await page.goto(link.replace(/^https?:\/\/[^/]+\//, baseURL ?? ''));
  await expect(page.locator('.order-item')).toHaveCount(3);
  await page.getByRole('button', { name: 'Keep this order' }).click();
  await expect(page.locator('.confirmation')).not.toBeEmpty();
  await page.goto('./#/app/order');
  const saved = page.getByRole('region', { name: 'Saved orders' }).locator('.saved-order');
  await expect(saved).toHaveCount(2);
  // Both the saved order and the kept one hold all three pours: open one, then the other.
  const names = new Set<string>();
  for (let round = 0; round < 2; round += 1) {
    await saved.first().getByRole('button', { name: 'Open' }).click();
    await expect(page.locator('.order-item')).toHaveCount(3);
    names.add(await page.getByRole('textbox', { name: 'Order name' }).inputValue());
  }
  expect(names.size).toBe(2);
});
