import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { calculators } from '../src/calc/catalogue';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// The page turns zoom off on purpose (a fixed-scale phone app); that one finding is expected.
const ALLOWED = new Set(['meta-viewport']);

async function seriousViolations(page: Page) {
  // evaluate() runs outside the page's CSP, so axe needs no inline script.
  await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const result = await (window as unknown as { axe: { run: (o: object) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe.run({ resultTypes: ['violations'] });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target.join(' ')) }));
  });
  return found.filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !ALLOWED.has(v.id));
}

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
