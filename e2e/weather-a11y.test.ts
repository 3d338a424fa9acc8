/*
 * Runs axe over the weather screen in its main states: forecast cards, a manual result, the
 * Spanish form and an open alert. Each state is reached by using the page as a reader would, with
 * forecasts from the stub server, and then checked for serious findings; the English states are
 * also checked for touch targets that are too low.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test } from './stubForecastServer';

/**
 * Resolved through Node's module lookup and read once, as text that can be run inside the page.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

type Finding = { id: string; impact: string; targets: string[] };

async function seriousViolations(page: Page): Promise<Finding[]> {
  // Defines axe on the window of the current document. Doing it on each call means a check also
  // works after a new page load.
  await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (o: object) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const result = await axe.run({ resultTypes: ['violations'] });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target.join(' ')) }));
  });
  // Minor and moderate findings are dropped; the targets are kept so that a failure names the
  // elements.
  return found.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/** Buttons and inputs of the screen that are shorter than 48px. */
const smallTargets = (page: Page) =>
  page.locator('.weather-screen button, .weather-screen input').evaluateAll((els) =>
    els.filter((el) => el.getClientRects().length > 0 && el.getBoundingClientRect().height < 48).map((el) => el.outerHTML));

test('both modes, with cards, a result and an alert, in English and Spanish', async ({ page, stub }) => {
  await page.goto(`./testpages/weather.html?base=${encodeURIComponent(stub.base)}`);
  await page.getByRole('textbox', { name: /Location/ }).fill('Denver, CO');
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await expect(page.locator('.day-card')).toHaveCount(4);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);

  await page.getByRole('button', { name: 'Enter Your Own' }).click();
  for (const [name, value] of [[/Air Temperature/, '81'], [/Relative Humidity/, '50'], [/Wind Velocity/, '10']] as const) {
    await page.getByRole('textbox', { name }).fill(value);
  }
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await expect(page.locator('.weather-result.shown')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);

  await page.getByRole('button', { name: 'Toggle language' }).click();
  await page.getByRole('button', { name: 'Obtener datos del clima' }).click();
  expect(await seriousViolations(page)).toEqual([]);

  // The stub answers this place name with a failure, which brings up the alert to be checked.
  await page.getByRole('textbox', { name: /Ubicación/ }).fill('Server Error');
  await page.getByRole('button', { name: 'Calcular', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
