import { expect, type Page } from '@playwright/test';

/** Types a slab on its calculator, calculates and adds it to the order, in English. */
export async function addSlab(page: Page, [length, width, thickness]: readonly [string, string, string] = ['24', '12', '4']) {
  await page.goto('./#/app/calculator/Slab');
  await page.getByRole('textbox', { name: 'Length Feet', exact: true }).fill(length);
  await page.getByRole('textbox', { name: 'Width Feet', exact: true }).fill(width);
  await page.getByRole('textbox', { name: 'Thickness Inches', exact: true }).fill(thickness);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Add to order' }).click();
  await expect(page.locator('.order-added')).toContainText('Added to the order');
}
