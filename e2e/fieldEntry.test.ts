/*
 * Exercises typed input on the calculator screens: how feet-and-inches text, fractions and refused
 * entries are read, what is shown beside the field, and what happens to a result when an input
 * changes. Results then go on to be shared, copied or phoned in, and the last tests cover kept
 * values, narrow screens and the Back button. Fields are found by accessible name, which changes
 * with the language, so steps in Spanish carry their own names and texts. Tests using the share
 * sheet or clipboard replace or unlock these before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appStart';
import { calculators } from '../src/calc/catalogue';
import { calculatorHref } from '../src/routes';

/**
 * Reads once and does not wait, unlike the toHaveText assertions, so it gives whatever is on show
 * at that moment.
 */
const shownTexts = (page: Page) => page.getByRole('status').locator('p:visible, li:visible').allInnerTexts();
/**
 * The exact match matters: "Thickness Inches" would otherwise also match "Flag Thickness Inches".
 */
const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function fill(page: Page, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await box(page, name).fill(value);
}

test('a slab typed as a tape reads gives the texts of the same slab in decimals', async ({ page }) => {
  await page.goto(`./${calculatorHref('Slab')}`);
  await fill(page, { 'Length Feet': '24.5', 'Width Feet': '12', 'Thickness Inches': '3.5' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  const decimals = await shownTexts(page);
  // 24.5 × 12 ft × 3.5 in is 85.75 cubic feet, or 3.176 cubic yards.
  expect(decimals[0]).toBe('3.18 cubic yards');

  await fill(page, { 'Length Feet': `24' 6"`, 'Width Feet': `12'`, 'Thickness Inches': '3 1/2' });
  // Enter in a field does what the Calculate button does; without it the comparison below would
  // read the result of the decimals.
  await box(page, 'Thickness Inches').press('Enter');
  await expect(page.locator('.order-line:visible')).toHaveText('Order 3.5 cubic yards, or 143 bags of 80 lb', { useInnerText: true });
  expect(await shownTexts(page)).toEqual(decimals);
  await expect(box(page, 'Length Feet')).toHaveValue(`24' 6"`);
  await expect(page.locator('#reading-length')).toHaveText('= 24 ft 6 in', { useInnerText: true });
  // The switch rewords the reading and the order line without another Calculate.
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.locator('#reading-length')).toHaveText('= 24 pies 6 pulg', { useInnerText: true });
  await expect(page.locator('.order-line')).toHaveText('Pida 3.5 yardas cúbicas, o 143 sacos de 80 lb', { useInnerText: true });
});

// The reading is rounded to sixteenths, and its sign tells whether that lost anything: 24.6 ft is
// 24 ft 7.2 in, shown as ≈ with 7 3/16, while 4.5 in is exactly 4 1/2 and gets =.
for (const [lang, button, names, lines] of [
  ['English', undefined, ['Length Feet', 'Width Feet', 'Thickness Inches'], ['≈ 24 ft 7 3/16 in', '= 4 1/2 in']],
  ['Spanish', 'Español', ['Longitud en pies', 'Ancho en pies', 'Espesor en pulgadas'], ['≈ 24 pies 7 3/16 pulg', '= 4 1/2 pulg']],
] as const) {
  test(`a plain number with a fraction shows its tape reading beside feet and inches, in ${lang}, and computes as typed`, async ({ page }) => {
    await page.goto(`./${calculatorHref('Slab')}`);
    if (button) await page.getByRole('button', { name: button }).click();
    await fill(page, { [names[0]]: '24.6', [names[1]]: '10', [names[2]]: '4.5' });
    await expect(page.locator('#reading-length')).toHaveText(lines[0], { useInnerText: true });
    await expect(page.locator('#reading-thickness')).toHaveText(lines[1], { useInnerText: true });
    // The field's description carries the reading, so a screen reader can announce it with the
    // field.
    await expect(box(page, names[0])).toHaveAccessibleDescription(lines[0]);
    // A whole number reads as itself: nothing beside it.
    await expect(page.locator('#reading-width')).toHaveCount(0);
    await page.locator('button.calculate:visible').click();
    // 24.6 × 10 ft × 4.5 in is 3.4166… cubic yards: the numerals' own figure, not 24 ft 6 in's.
    expect((await shownTexts(page))[0]).toBe(lang === 'English' ? '3.42 cubic yards' : '3.42 yardas cúbicas');
    await expect(box(page, names[0])).toHaveValue('24.6');
  });
}

// Two messages for three inputs: the width of "3,5" is accepted, so just the length and the
// thickness are listed, in field order.
for (const [lang, button, messages] of [
  ['English', undefined, [
    `Check Length Feet: type a number, such as 3.5, 3 1/2 or 24' 6".`,
    'Check Thickness Inches: type a number, such as 3.5, 3 1/2 or 24\' 6".',
  ]],
  ['Spanish', 'Español', [
    `Revise Longitud en pies: escriba un número, como 3.5, 3 1/2 o 24' 6".`,
    'Revise Espesor en pulgadas: escriba un número, como 3.5, 3 1/2 o 24\' 6".',
  ]],
] as const) {
  test(`refused inputs are listed, marked and focused, in ${lang}`, async ({ page }) => {
    await page.goto(`./${calculatorHref('Slab')}`);
    if (button) await page.getByRole('button', { name: button }).click();
    const names: readonly [string, string, string] = lang === 'English'
      ? ['Length Feet', 'Width Feet', 'Thickness Inches']
      : ['Longitud en pies', 'Ancho en pies', 'Espesor en pulgadas'];
    // A comma before three digits is refused, not taken as 1500 or 1.5; "3,5" is read as 3.5,
    // which the reading below shows as 3 ft 6 in.
    await fill(page, { [names[0]]: '1,500', [names[1]]: '3,5', [names[2]]: 'abc' });
    await page.locator('button.calculate:visible').click();
    const alert = page.getByRole('alert');
    await expect(alert.locator('p')).toHaveText([...messages], { useInnerText: true });
    await expect(page.getByRole('status')).toHaveText('');
    await expect(box(page, names[0])).toBeFocused();
    await expect(box(page, names[0])).toHaveAttribute('aria-invalid', 'true');
    // Only the start of the message is matched, in English "Check Length Feet: t", so the
    // description may hold more text. Characters with a meaning in a regular expression are
    // escaped first.
    await expect(box(page, names[0])).toHaveAccessibleDescription(new RegExp(messages[0].slice(0, 20).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
    await expect(box(page, names[1])).not.toHaveAttribute('aria-invalid');
    await expect(page.locator('#reading-width')).toHaveText(lang === 'English' ? '= 3 ft 6 in' : '= 3 pies 6 pulg', { useInnerText: true });
    // The mark goes as soon as the text is acceptable, without another Calculate.
    await box(page, names[0]).fill('15');
    await expect(box(page, names[0])).not.toHaveAttribute('aria-invalid');
  });
}

test('leaving a field that will be refused marks it without an alert', async ({ page }) => {
  await page.goto(`./${calculatorHref('Footing')}`);
  await box(page, 'Length Feet').fill('-2');
  // Moving the focus on is what triggers the check of the field left behind; at this point it is
  // marked but no alert is raised.
  await box(page, 'Width Inches').focus();
  await expect(box(page, 'Length Feet')).toHaveAttribute('aria-invalid', 'true');
  await expect(box(page, 'Length Feet')).toHaveAccessibleDescription('Check Length Feet: it cannot be below zero.');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('an edit dims the result and says so until the next Calculate', async ({ page }) => {
  await page.goto(`./${calculatorHref('Wall')}`);
  await fill(page, { 'Length Feet': '20', 'Height Feet': '8', 'Thickness Inches': '8' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  const note = page.getByText('These figures are for the earlier values. Tap Calculate to update them.');
  await expect(page.locator('.order-line:visible')).toHaveText('Order 4.5 cubic yards, or 178 bags of 80 lb', { useInnerText: true });
  await expect(note).toHaveCount(0);
  // With 9 ft the wall is 120 cubic feet, or 4.44 cubic yards, but the figure stays at 3.95 until
  // Calculate is tapped again.
  await box(page, 'Height Feet').fill('9');
  await expect(note).toBeVisible();
  await expect(page.locator('.result.stale')).toBeVisible();
  // Share goes away while the figures are stale, so old figures cannot be sent along with the new
  // inputs.
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(page.getByRole('status').locator('p').first()).toHaveText('3.95 cubic yards', { useInnerText: true });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(note).toHaveCount(0);
  await expect(page.getByRole('status').locator('p').first()).toHaveText('4.44 cubic yards', { useInnerText: true });
});

test('the order line sits below the header once the result is brought into view', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(`./${calculatorHref('Steps')}`);
  await fill(page, { 'Platform Depth Feet': '3', 'Run Inches': '11', 'Rise Inches': '7', 'Width Feet': '4', '# of Steps Including Platform': '4' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  const line = page.locator('.order-line:visible');
  await expect(line).toBeInViewport();
  // toBeInViewport also passes for a line covered by the header, so the boxes are compared: with a
  // header from 0 to 56, the line must start at 56 or lower down. Polling allows for scrolling
  // still under way, and a missing box counts as not yet.
  await expect.poll(async () => {
    const header = await page.locator('header.bar').boundingBox();
    const top = await line.boundingBox();
    return header && top ? top.y >= header.y + header.height : false;
  }).toBe(true);
});

test('Share hands the figures to the share sheet', async ({ page }) => {
  // Init scripts run before the page's own, so the app finds this recorder in place of the
  // system's share sheet, which a test could not read.
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void (window as unknown as { shared: unknown[] }).shared.push(data),
    });
  });
  await page.goto(`./${calculatorHref('Slab')}`);
  await fill(page, { 'Length Feet': `10'`, 'Width Feet': '10', 'Thickness Inches': '4' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Share' }).click();
  const shared = await page.evaluate(() => (window as unknown as { shared: { title: string; text: string }[] }).shared);
  expect(shared).toHaveLength(1);
  expect(shared[0]!.title).toBe('Concrete Slab');
  const lines = shared[0]!.text.split('\n');
  // Inputs are shared as typed. The reading is added for 10', whose notation differs from a plain
  // number; the plain 10 and 4 stand alone.
  expect(lines.slice(0, 4)).toEqual(['Concrete Slab', `Length Feet: 10' (= 10 ft)`, 'Width Feet: 10', 'Thickness Inches: 4']);
  expect(lines).toContain('Order 1.5 cubic yards, or 55 bags of 80 lb');
  expect(lines).toContain('1.23 cubic yards');
  expect(lines.at(-1)).toMatch(/^Quarrix Enterprises 555-01\d\d$/);
});

test('without a share sheet, Share copies the text and says so', async ({ page, context }) => {
  // Both permissions are needed: writing for the app's copy, reading for the test's look at the
  // clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await page.goto(`./${calculatorHref('Block')}`);
  await page.getByRole('button', { name: 'Español' }).click();
  await fill(page, { 'Longitud en pies': '20', 'Altura en pies': '8' });
  await page.getByRole('button', { name: 'Calcular' }).click();
  await page.getByRole('button', { name: 'Compartir' }).click();
  await expect(page.locator('.confirmation')).toHaveText('Copiado', { useInnerText: true });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split('\n')[0]).toBe('Bloque');
  expect(copied).toContain('180 bloques, 6 sacos de cemento de albañilería, 1 toneladas de arena');
});

test('Call to order hands the number to the system and the page stays', async ({ page }) => {
  await page.goto(`./${calculatorHref('Column')}`);
  await fill(page, { 'Height Feet': '10', 'Diameter Inches': '12', Columns: '2' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  // An unchanged history length shows that handing over the number did not navigate the page.
  const before = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: 'Call to order' }).click();
  await expect(page).toHaveURL(/#\/app\/calculator\/Column$/);
  await expect(page.locator('.order-line:visible')).toHaveText('Order 1 cubic yards, or 26 bags of 80 lb', { useInnerText: true });
  expect(await page.evaluate(() => history.length)).toBe(before);
});

test('typed values come back after a reload', async ({ page }) => {
  await page.goto(`./${calculatorHref('Curb')}`);
  await fill(page, { 'Length Feet': '100 ft', 'Flag Thickness Inches': '6' });
  // No Calculate comes before the reload: the values are kept as typed.
  await page.reload();
  await expect(box(page, 'Length Feet')).toHaveValue('100 ft');
  await expect(box(page, 'Flag Thickness Inches')).toHaveValue('6');
  await expect(page.locator('#reading-length')).toHaveText('= 100 ft', { useInnerText: true });
});

for (const width of [320, 430]) {
  test(`no screen scrolls sideways at ${width} px, in either language`, async ({ page }) => {
    await page.setViewportSize({ width, height: 700 });
    // Positive when the content is wider than the window, zero when it fits.
    const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    await page.goto('./#/app/home');
    for (const lang of ['en', 'es']) {
      if (lang === 'es') await page.getByRole('button', { name: 'Español' }).click();
      expect(await overflow(), `home in ${lang}`).toBeLessThanOrEqual(0);
      for (const { id } of calculators) {
        // Changing the hash moves between screens without a page load, so the language chosen
        // stays in force in the same running app.
        await page.evaluate((hash) => (location.hash = hash), calculatorHref(id));
        await expect(page.locator('.calculate:visible')).toBeVisible();
        if (id === 'Aggregate') await page.getByRole('combobox').selectOption('0');
        await page.locator('.calculate:visible').click();
        expect(await overflow(), `${id} in ${lang}`).toBeLessThanOrEqual(0);
      }
    }
  });
}

test('Back closes the side menu, then leaves; two taps in one frame open it once; the logo leads home', async ({ page }) => {
  await page.goto('./#/app/home');
  await page.getByRole('button', { name: 'Concrete Wall' }).click();
  await expect(page).toHaveURL(/Wall$/);
  const menuButton = page.getByRole('button', { name: 'Menu' });
  await menuButton.click();
  await expect(page.getByRole('navigation')).toBeVisible();
  // The open menu takes the first Back for itself: the address stays at the wall, and it is the
  // second Back that leaves the screen.
  await page.goBack();
  await expect(page.getByRole('navigation')).toBeHidden();
  await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
  await expect(page).toHaveURL(/Wall$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/app\/home$/);

  // Both clicks run in one call, before the page can draw in between. A menu that toggled on each
  // click would end up closed.
  await menuButton.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(menuButton).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Block Fill' }).click();
  await page.getByRole('link', { name: 'Quarrix Enterprises construction calc' }).click();
  await expect(page).toHaveURL(/#\/app\/home$/);
});
