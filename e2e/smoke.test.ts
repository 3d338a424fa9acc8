/*
 * Loads the start address and checks the document title, nothing more.
 */
import { test, expect } from '@playwright/test';

test('the page carries the app title', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('Quarrix Enterprises construction calculators');
});
