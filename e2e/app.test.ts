/*
 * Walks the app as a user does: starting address, home screen, calculator screens, side menu,
 * language switch and stray addresses. Button and menu captions are compared with the titles in
 * the catalogue, while figures and messages are written out, so a change of wording or arithmetic
 * shows up here. The test function comes from appStart, whose goto and reload return once the app
 * has started; buttons tapped sooner would do nothing. The language is followed across a reload,
 * typed values across screen changes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appStart';
import { calculators } from '../src/calc/catalogue';
import { expectLogoPainted } from './logo';

/**
 * Catalogue order matters: toHaveText with an array demands the same number of elements in the
 * same order.
 */
const titles = calculators.map((entry) => entry.title.en);

/**
 * Hidden paragraphs are left out so that nth() counts what the user sees; hidden text would shift
 * the indices.
 */
const paragraphs = (page: Page) => page.getByRole('status').locator('p:visible, li:visible');

async function fill(page: Page, values: Record<string, string>) {
  // Without exact, a name matches any textbox whose name contains it, and fill fails when more
  // than one is found.
  for (const [name, value] of Object.entries(values)) await page.getByRole('textbox', { name, exact: true }).fill(value);
}

test('starts on the home screen with the ten calculators and the footer', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveURL(/#\/app\/home$/);
  await expect(page).toHaveTitle('Quarrix Enterprises construction calculators');
  await expect(page.locator('.shell')).toHaveAttribute('lang', 'en-us');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('CALCULATORS', { useInnerText: true });
  await expect(page.locator('.calc-buttons').getByRole('button')).toHaveText(titles, { useInnerText: true });
  await expectLogoPainted(page);
  await expect(page.getByRole('link', { name: 'Feedback' })).toHaveAttribute('href', /^mailto:/);
  await expect(page.getByRole('link', { name: /555-01\d\d/ })).toHaveAttribute('href', /^tel:555-01\d\d$/);
});

test('a slab from the home screen, then the same result in Spanish without recalculating', async ({ page }) => {
  await page.goto('./#/app/home');
  await page.getByRole('button', { name: 'Concrete Slab' }).click();
  await expect(page).toHaveURL(/#\/app\/calculator\/Slab$/);
  await expect(page.getByRole('textbox')).toHaveCount(3);
  // 10 × 10 ft × 4 in is 33.33 cubic feet, and divided by 27 that is 1.23 cubic yards.
  await fill(page, { 'Length Feet': '10', 'Width Feet': '10', 'Thickness Inches': '4' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  const shown = paragraphs(page);
  await expect(shown).toHaveCount(5);
  await expect(shown.nth(0)).toHaveText('1.23 cubic yards');
  await expect(shown.nth(0).locator('strong')).toHaveText('1.23 cubic yards');
  // The two figures belong together: 55 bags × 80 lbs. is 4400 lbs.
  await expect(shown.nth(2)).toContainText('For this project you will need 55 bags of concrete mix - 80 lbs. each (or 4400 lbs. total).');
  await expect(shown.nth(2).getByRole('link', { name: 'Mixyard' })).toHaveAttribute('href', /^https:\/\//);
  await expect(shown.nth(3)).toHaveText('Adjusting for safety, you should order a minimum of 1.5 cubic yards.');
  await expect(shown.nth(4)).toContainText('Joints should be cut at least 1.00 inches deep');

  // This edit is never calculated. If the language switch recalculated, 20 × 10 ft × 4 in would
  // give 2.47 in place of the 1.23 expected below.
  await page.getByRole('textbox', { name: 'Length Feet' }).fill('20');
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.locator('.shell')).toHaveAttribute('lang', 'es-mx');
  await expect(paragraphs(page).nth(0)).toHaveText('1.23 yardas cúbicas');
  await expect(page.getByRole('button', { name: 'Calcular' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Longitud en pies' })).toHaveValue('20');
});

test('the side menu opens on a calculator screen and leads to another calculator', async ({ page }) => {
  await page.goto('./#/app/home');
  await page.getByRole('button', { name: 'Concrete Steps' }).click();
  await expect(page.getByRole('img', { name: 'step diagram' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('navigation');
  await expect(menu.getByRole('heading')).toHaveText('Choose Calculator', { useInnerText: true });
  await expect(menu.getByRole('link')).toHaveText(['Home', ...titles, 'Job takeoff', 'Order'], { useInnerText: true });
  await menu.getByRole('link', { name: 'Concrete Wall' }).click();
  await expect(page).toHaveURL(/#\/app\/calculator\/Wall$/);
  // The menu must close by itself after a link is followed; nothing else here closes it.
  await expect(menu).toBeHidden();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Concrete Wall', { useInnerText: true });
  await fill(page, { 'Length Feet': '20', 'Height Feet': '8', 'Thickness Inches': '8' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(paragraphs(page).nth(0)).toHaveText('3.95 cubic yards');
});

test('every input is named by its row label and unit in the current language', async ({ page }) => {
  await page.goto('./#/app/calculator/Steps');
  // One row can hold a feet and an inches input under the same label, so the unit in the name is
  // what tells them apart.
  for (const name of ['Platform Depth Feet', 'Platform Depth Inches', 'Run Inches', 'Rise Inches', 'Width Feet', 'Width Inches', '# of Steps Including Platform']) {
    await expect(page.getByRole('textbox', { name, exact: true })).toHaveAttribute('inputmode', 'decimal');
  }
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.getByRole('textbox', { name: 'Número de peldaños', exact: true })).toBeVisible();
  // The picture changes with the language while its accessible name stays the same.
  await expect(page.getByRole('img', { name: 'step diagram' })).toHaveAttribute('src', /steps_es\.jpg$/);
});

test('the language survives a reload and two taps bring English back', async ({ page }) => {
  await page.goto('./#/app/home');
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('CALCULADORAS', { useInnerText: true });
  await expect(page.getByRole('link', { name: 'Feedback' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('es-mx');
  // The reload discards what the app holds in memory, so Spanish has to come back from what was
  // stored.
  await page.reload();
  await expect(page.locator('.shell')).toHaveAttribute('lang', 'es-mx');
  await expect(page.locator('.calc-buttons').getByRole('button').first()).toHaveText('Lámina de concreto', { useInnerText: true });
  await page.getByRole('button', { name: 'English' }).click();
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en-us');
});

test('a stored "fr" shows both languages, and one tap repairs it', async ({ page }) => {
  await page.goto('./#/app/home');
  await page.evaluate(() => localStorage.setItem('lang', 'fr'));
  // Changing only the hash does not load the page anew, so the running app has not yet started
  // from "fr"; the reload after it makes the app begin with the stored code.
  await page.goto('./#/app/calculator/Aggregate');
  await page.reload();
  await expect(page.locator('.shell')).toHaveAttribute('lang', 'fr');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sand, Gravel, and Stone Arena, grava y piedra', { useInnerText: true });
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Calcular' })).toBeVisible();
  // Under such a code the English captions keep the material row usable.
  await expect(page.getByRole('combobox')).toHaveCount(1);
  await expect(page.getByRole('combobox').locator('option:checked')).toHaveText('Concrete Sand (106.5 lb/ft³)');
  await page.locator('.lang-button').click();
  await expect(page.locator('.shell')).toHaveAttribute('lang', 'en-us');
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en-us');
});

// The order link's neighbours are no addresses of their own either.
for (const address of [
  '#/app', '#/weather', '#/app/weather', '', '#/app/calculator/', '#/app/home/x',
  '#/app/order/link', '#/app/order/x', '#/order/link/abc',
]) {
  test(`the address "${address}" leads home`, async ({ page }) => {
    await page.goto(`./${address}`);
    // Both the address and the screen are checked: showing home under the stray address would not
    // be enough.
    await expect(page).toHaveURL(/#\/app\/home$/);
    await expect(page.locator('.calc-buttons').getByRole('button')).toHaveCount(10);
  });
}

// What follows the link's path is the link's data, however damaged: the link screen says so.
for (const address of ['#/app/order/link/', '#/app/order/link/abc/def', '#/app/order/link/ab+c/d==']) {
  test(`the address "${address}" is a damaged order link`, async ({ page }) => {
    await page.goto(`./${address}`);
    await expect(page.getByRole('alert')).toHaveText('This order link is damaged and cannot be opened.', { useInnerText: true });
  });
}

test('an identifier outside the catalogue gets the generic calculator and an empty result', async ({ page }) => {
  // Identifiers are case-sensitive: "Slab" is in the catalogue, "slab" is not.
  await page.goto('./#/app/calculator/slab');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Concrete calculator', { useInnerText: true });
  await expect(page.getByRole('textbox')).toHaveCount(3);
  await page.getByRole('button', { name: 'Calculate' }).click();
  // The shown class tells a calculation that gave no text from one that was never run.
  await expect(page.locator('.result.shown')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('');
});

test('a kept screen comes back with its typed values and its choice', async ({ page }) => {
  await page.goto('./#/app/calculator/Blockfill');
  const size = page.getByRole('combobox', { name: 'Block Size' });
  await expect(size).toHaveValue('0.32');
  await fill(page, { 'Length Feet': '10', 'Height Feet': ' 8' });
  // The option's value is the factor in the volume. 10 × 8 ft at 0.51 is 40.8 cubic feet, or 1.51
  // cubic yards; left at 0.32 it would be 0.95.
  await size.selectOption({ label: '12 inches' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(paragraphs(page).nth(0)).toHaveText('1.51 cubic yards');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation').getByRole('link', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Block Fill' }).click();
  await expect(size).toHaveValue('0.51');
  await expect(page.getByRole('option', { selected: true })).toHaveText('12 inches');
  // The 8 went in with a blank before it and comes back without one, so the kept value is the
  // trimmed one.
  await expect(page.getByRole('textbox', { name: 'Height Feet' })).toHaveValue('8');
  // The inputs are kept but the result is not; it takes a new Calculate to see figures.
  await expect(page.locator('.result.shown')).toHaveCount(0);
});

test('the material choice survives a language switch; "other" shows the density input', async ({ page }) => {
  await page.goto('./#/app/calculator/Aggregate');
  await page.getByRole('combobox', { name: 'Material' }).selectOption({ label: '#8 Gravel (102.3 lb/ft³)' });
  await page.getByRole('button', { name: 'Español' }).click();
  const spanish = page.getByRole('combobox', { name: 'Material' });
  await expect(spanish.locator('option:checked')).toHaveText('#8 Grava (102.3 libras/pie³)');
  // Option "0" is the "other" entry that brings up the density input; choosing a listed material,
  // as with "96.4" below, takes it away again.
  await spanish.selectOption('0');
  await page.getByRole('textbox', { name: 'Material libras/pie³' }).fill('120');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('textbox', { name: 'Material lb/ft³' })).toHaveValue('120');
  await page.getByRole('combobox', { name: 'Material' }).selectOption('96.4');
  await expect(page.getByRole('textbox', { name: 'Material lb/ft³' })).toHaveCount(0);
});

test('a blank typed between digits stays in the input', async ({ page }) => {
  await page.goto('./#/app/calculator/Slab');
  const length = page.getByRole('textbox', { name: 'Length Feet' });
  // Keys arrive one at a time here, where fill would set the whole text at once. An input that
  // trimmed on each key would lose the blank after "1" and end with "12".
  await length.pressSequentially('1 2');
  await expect(length).toHaveValue('1 2');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // "1 2" is refused rather than read as 12, and the text stays in place for the user to correct.
  await expect(page.getByRole('alert')).toHaveText(`Check Length Feet: type a number, such as 3.5, 3 1/2 or 24' 6".`, { useInnerText: true });
  await expect(length).toHaveValue('1 2');
});

test('the footer links hand their address to the system and leave the page where it is', async ({ page }) => {
  await page.goto('./#/app/home');
  // The history length would grow if either link navigated the page, even to an address that looks
  // the same.
  const before = await page.evaluate(() => history.length);
  await page.getByRole('link', { name: /555-01\d\d/ }).click();
  await page.getByRole('link', { name: 'Feedback' }).click();
  await expect(page).toHaveURL(/#\/app\/home$/);
  await expect(page.locator('.calc-buttons')).toBeVisible();
  expect(await page.evaluate(() => history.length)).toBe(before);
});
