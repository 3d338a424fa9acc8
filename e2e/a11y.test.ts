/*
 * Scans screens with axe and fails on serious or critical findings: the home screen, each
 * catalogue calculator holding a result, the ad banner, and a result left stale by an edit. A scan
 * judges the page as it stands at that moment, so each test first taps or types its way to the
 * state in question. The calculator tests are generated from the catalogue, so a new entry there
 * is scanned without a change here.
 */
import { expect, test, followAppStart } from './appStart';
import { applyEntry, calculators } from '../src/calc/catalogue';
import { visibleInputs } from '../src/calc/reading/visibleInputs';
import { calculatorHref } from '../src/routes';
import { seriousViolations } from './axe';

/** The accessible names of a calculator's typed inputs, in English, from the catalogue. */
const inputNames = (entry: (typeof calculators)[number]) => {
  // Nothing is typed or chosen yet, so this yields the inputs a calculator shows at first; ones
  // that a later choice reveals are not filled.
  const { fields, calc } = applyEntry(entry, {});
  return visibleInputs(fields, calc).map((input) => input.name.en);
};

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

for (const entry of calculators) {
  test(`the ${entry.id} calculator with a result, in English and Spanish`, async ({ page }) => {
    await page.goto(`./${calculatorHref(entry.id)}`);
    for (const name of inputNames(entry)) await page.getByRole('textbox', { name, exact: true }).fill('4');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.locator('.result.shown')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Español' }).click();
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test('the home screen with the ad banner up', async ({ browser, baseURL }) => {
  // A context made by hand bypasses the fixture, so it has to be given to followAppStart, or goto
  // would return before the app has started.
  const context = followAppStart(await browser.newContext({ permissions: ['geolocation'], geolocation: { latitude: 40, longitude: -83 } }));
  const page = await context.newPage();
  await page.goto(`${baseURL}#/app/home`);
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toBeVisible({ timeout: 15000 });
  expect(await seriousViolations(page)).toEqual([]);
  await context.close();
});

test('a result out of date keeps its contrast and announces its note politely', async ({ page }) => {
  await page.goto(`./${calculatorHref('Slab')}`);
  for (const name of ['Length Feet', 'Width Feet', 'Thickness Inches']) await page.getByRole('textbox', { name, exact: true }).fill('10');
  await page.getByRole('button', { name: 'Calculate' }).click();
  const note = page.locator('.out-of-date');
  // The note is already in the page while the result is current: a live region has to exist before
  // its text changes for the change to be announced reliably.
  await expect(note).toHaveAttribute('aria-live', 'polite');
  await expect(note).not.toHaveAttribute('role');
  await page.getByRole('textbox', { name: 'Width Feet', exact: true }).fill('12');
  await expect(page.locator('.result.stale')).toBeVisible();
  await expect(note).toHaveText('These figures are for the earlier values. Tap Calculate to update them.', { useInnerText: true });
  expect(await seriousViolations(page)).toEqual([]);
});
