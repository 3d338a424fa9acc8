import { expect, test } from '@playwright/test';
import { calculators } from '../src/calc/catalogue';
import { seriousViolations } from './axe';

const calculatorInputs: Record<string, string[]> = {
  Slab: ['Length Feet', 'Width Feet', 'Thickness Inches'],
  Steps: ['Platform Depth Feet', 'Run Inches', 'Rise Inches', 'Width Feet', '# of Steps Including Platform'],
  Aggregate: ['Length Feet', 'Width Feet', 'Depth Inches'],
  Block: ['Length Feet', 'Height Feet'],
  RollerCompacted: ['Length Feet', 'Width Feet', 'Thickness Inches'],
};
const ids = calculators.map((entry) => entry.id);

test('the home screen, in both languages and with the side menu open', async ({ page }) => {
  await page.goto('./#/app/home');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Español' }).click();
  expect(await seriousViolations(page)).toEqual([]);
});

for (const id of ids) {
  test(`the ${id} calculator with a result, in English and Spanish`, async ({ page }) => {
    await page.goto(`./#/app/calculator/${id}`);
    for (const name of calculatorInputs[id] ?? ['Length Feet']) {
      const box = page.getByRole('textbox', { name, exact: true });
      if (await box.count()) await box.fill('4');
    }
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.locator('.result.shown')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Español' }).click();
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test('the home screen with the ad banner up', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ permissions: ['geolocation'], geolocation: { latitude: 40, longitude: -83 } });
  const page = await context.newPage();
  await page.goto(`${baseURL}#/app/home`);
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toBeVisible({ timeout: 15000 });
  expect(await seriousViolations(page)).toEqual([]);
  await context.close();
});
