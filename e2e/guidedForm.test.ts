/*
 * Fills in calculators as a visitor would and checks what the form remembers, where Enter leads,
 * how refused or missing inputs are named, and that a narrow page does not scroll sideways. A test
 * opens a calculator by its route, types through the labels on the screen, calculates by button or
 * by Enter, and reads the result. Labels change with the language, so a field has to be looked up
 * by the name it has at that moment. One block runs for each calculator in the catalogue and takes
 * its fields and expected messages from the app's own data.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appStart';
import { applyEntry, calculators } from '../src/calc/catalogue';
import { visibleInputs } from '../src/calc/reading/visibleInputs';
import { calculatorHref } from '../src/routes';

/**
 * Without `exact` a name also matches as part of a longer one: "Depth Inches" would find "Platform
 * Depth Inches" too.
 */
const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * The same line holds either the amount to order or the request to fill in what is missing.
 */
const orderLine = (page: Page) => page.locator('.order-line');

async function fill(page: Page, values: Record<string, string>) {
  // One field after another in the order written, each fill replacing what the field held.
  for (const [name, value] of Object.entries(values)) await box(page, name).fill(value);
}

test('the material stays chosen after a trip to the order and a reload', async ({ page }) => {
  await page.goto(`./${calculatorHref('Aggregate')}`);
  await fill(page, { 'Length Feet': '20', 'Width Feet': '10', 'Depth Inches': '4' });
  const material = page.getByRole('combobox', { name: 'Material' });
  await material.selectOption({ label: '¾ Lightweight (55 lb/ft³)' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(orderLine(page)).toHaveText('Order 3 tons', { useInnerText: true });

  await page.getByRole('link', { name: /^Order/ }).first().click();
  // Waits for the order screen to be there, so that going back really returns to the form from
  // another screen.
  await expect(page.getByRole('heading', { level: 1, name: 'Order' })).toBeVisible();
  await page.goBack();
  // The option's value is its density, so 55 stands for the ¾ Lightweight chosen above. It is
  // checked before Calculate, which shows that the form itself kept it.
  await expect(material).toHaveValue('55');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(orderLine(page)).toHaveText('Order 3 tons', { useInnerText: true });

  // A reload drops all that the page held in memory, so the choice and the sizes must come back
  // from somewhere that outlasts it.
  await page.reload();
  await expect(material).toHaveValue('55');
  await expect(box(page, 'Length Feet')).toHaveValue('20');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(orderLine(page)).toHaveText('Order 3 tons', { useInnerText: true });
});

test('Clear empties the form, hidden fields too, and puts the defaults back, in either language', async ({ page }) => {
  await page.goto(`./${calculatorHref('Aggregate')}`);
  await page.getByRole('button', { name: 'Español' }).click();
  await fill(page, { 'Longitud en pies': '20', 'Ancho en pies': '10' });
  const material = page.getByRole('combobox', { name: 'Material' });
  // The value 0 is the "Other" material, which brings up a density box of its own. It is filled
  // with 120 and then hidden again by choosing 55, leaving a hidden value for Clear to deal with.
  await material.selectOption('0');
  await box(page, 'Material libras/pie³').fill('120');
  await material.selectOption('55');
  await page.getByRole('button', { name: 'Calcular' }).click();
  await expect(page.locator('.result.shown')).toBeVisible();

  await page.getByRole('button', { name: 'Borrar' }).click();
  await expect(page.locator('.result.shown')).toHaveCount(0);
  await expect(box(page, 'Longitud en pies')).toHaveValue('');
  // 106.5 is the default, Concrete Sand, and not the 55 chosen before Clear.
  await expect(material).toHaveValue('106.5');
  // Brings the hidden box back into view: a Clear that emptied just the visible inputs would leave
  // 120 in it.
  await material.selectOption('0');
  await expect(box(page, 'Material libras/pie³')).toHaveValue('');
  await page.reload();
  await expect(box(page, 'Ancho en pies')).toHaveValue('');
  // The Spanish label after the reload shows that Clear left the language alone.
  await expect(page.getByRole('button', { name: 'Borrar' })).toBeVisible();
});

test('Enter moves to the next empty input, then calculates', async ({ page }) => {
  await page.goto(`./${calculatorHref('Slab')}`);
  const [length, width, thickness] = [box(page, 'Length Feet'), box(page, 'Width Feet'), box(page, 'Thickness Inches')];
  await expect(length).toHaveAttribute('enterkeyhint', 'next');
  // Thickness is the last input, so its key says "go" although the two above it are still empty:
  // the search for an empty input runs forward.
  await expect(thickness).toHaveAttribute('enterkeyhint', 'go');
  await thickness.fill('4');
  await length.fill('10');
  // Thickness is already filled, so Width is the one empty input left after Length.
  await length.press('Enter');
  await expect(width).toBeFocused();
  await expect(page.locator('.result.shown')).toHaveCount(0);
  await expect(length).toHaveAttribute('enterkeyhint', 'next');
  // Typed into whatever has the focus, so the text reaches Width because Enter moved there.
  await page.keyboard.type('10');
  await expect(length).toHaveAttribute('enterkeyhint', 'go');
  await expect(width).toHaveAttribute('enterkeyhint', 'go');
  await width.press('Enter');
  // 10 by 10 ft at 4 in is about 33.3 ft³, or 1.23 cubic yards; the line gives the larger amount
  // to order, not the bare volume.
  await expect(orderLine(page)).toHaveText('Order 1.5 cubic yards, or 55 bags of 80 lb', { useInnerText: true });
});

test('a size left empty is named in place of the line to act on, with nothing to add, share or call', async ({ page }) => {
  await page.goto(`./${calculatorHref('Slab')}`);
  await box(page, 'Length Feet').fill('10');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByRole('status').locator('p').first()).toHaveText('0 cubic yards', { useInnerText: true });
  // The missing sizes are named without their units, unlike the labels of their boxes.
  await expect(orderLine(page)).toHaveText('Fill in Width and Thickness to see what to order.', { useInnerText: true });
  for (const name of ['Add to order', 'Share', 'Call to order']) await expect(page.getByRole('button', { name })).toHaveCount(0);
  await page.getByRole('button', { name: 'Español' }).click();
  // The line is put into the new language without another Calculate.
  await expect(orderLine(page)).toHaveText('Escriba Ancho y Espesor para ver qué pedir.', { useInnerText: true });

  // Every size typed, but nothing to order.
  await page.getByRole('button', { name: 'English' }).click();
  // A typed 0 counts as filled in, so the request for sizes gives way to an order of 0, still with
  // nothing to add, share or call.
  await fill(page, { 'Width Feet': '0', 'Thickness Inches': '4' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(orderLine(page)).toHaveText('Order 0 cubic yards, or 0 bags of 80 lb', { useInnerText: true });
  for (const name of ['Add to order', 'Share', 'Call to order']) await expect(page.getByRole('button', { name })).toHaveCount(0);
});

test('a refused input shows its reason right under itself, and in the list above Calculate', async ({ page }) => {
  await page.goto(`./${calculatorHref('Column')}`);
  // Two of the three are refused: "abc" is no number, and 2.5 is a number but not a whole one.
  // Diameter is good, hence two lines in the alert below.
  await fill(page, { 'Height Feet': 'abc', 'Diameter Inches': '12', Columns: '2.5' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  const height = page.locator('#hint-height');
  await expect(height).toHaveText(`Check Height Feet: type a number, such as 3.5, 3 1/2 or 24' 6".`, { useInnerText: true });
  await expect(page.locator('#hint-columns')).toHaveText('Check Columns: type a whole number, such as 4.', { useInnerText: true });
  const [fieldBox, hintBox] = await Promise.all([box(page, 'Height Feet').boundingBox(), height.boundingBox()]);
  // The reason must start at or below the field's lower edge and less than 40 px from it: a field
  // at 200 px that is 44 px high ends at 244, so the reason may start from 244 up to just under
  // 284.
  expect(hintBox!.y).toBeGreaterThanOrEqual(fieldBox!.y + fieldBox!.height);
  expect(hintBox!.y - (fieldBox!.y + fieldBox!.height)).toBeLessThan(40);
  await expect(page.getByRole('alert').locator('p')).toHaveCount(2);

  await page.goto(`./${calculatorHref('RollerCompacted')}`);
  await box(page, 'Density lb/ft³').fill('heavy');
  // Moving the focus away from the density box is enough to show its reason; Calculate is not
  // pressed on this screen.
  await box(page, 'Length Feet').focus();
  await expect(page.locator('#hint-density')).toHaveText('Check Density lb/ft³: type a number, such as 146.', { useInnerText: true });
});

test('long metric readings do not push a 320 px page sideways', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // Above 0 when the content is wider than the page: content 335 px wide on a 320 px page gives
  // 15.
  const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
  await page.goto(`./${calculatorHref('Steps')}`);
  await fill(page, {
    'Platform Depth Feet': '999999.99 mm', 'Platform Depth Inches': '123456.789 cm', 'Run Inches': '1 mm',
    'Rise Inches': '0,01 m', 'Width Feet': '304799.99 mm', 'Width Inches': '2 1/3 cm', '# of Steps Including Platform': '4',
  });
  // 999999.99 mm is 3280.84 ft. The .84 ft is about 10.08 in, and the nearest sixteenth to that is
  // 10 1/16.
  await expect(page.locator('#reading-platformdepth')).toHaveText('≈ 3280 ft 10 1/16 in', { useInnerText: true });
  await page.getByRole('button', { name: 'Calculate' }).click();
  expect(await overflow()).toBeLessThanOrEqual(0);
  await page.getByRole('button', { name: 'Español' }).click();
  expect(await overflow()).toBeLessThanOrEqual(0);
});

// The tests are made from the catalogue, so a calculator added there is covered without a change
// here, as long as the tables below have an entry for each measure it uses.
for (const entry of calculators) {
  test(`${entry.id}: long metric readings stay on a 320 px page, and each refused input has its line under itself`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    await page.goto(`./${calculatorHref(entry.id)}`);
    await page.getByRole('button', { name: 'Español' }).click();
    // "Other" material, so its density input is among them. The longest readings a field takes.
    const { fields, calc } = applyEntry(entry, entry.id === 'Aggregate' ? { materialdensity: '0' } : {});
    // Has to agree with the density given to applyEntry above, or the list of inputs would not
    // match the boxes on the screen.
    if (entry.id === 'Aggregate') await page.getByRole('combobox', { name: 'Material' }).selectOption('0');
    const inputs = visibleInputs(fields, calc);
    // Just short of a million once converted: 304799995.2 mm is 999999.984 ft, read as 999999 ft
    // 11 13/16 in, and 25399998.2 mm is 999999.929 in, read as 999999 15/16 in. The other measures
    // get plain numbers.
    const metric = { feet: '304799995.2 mm', inches: '25399998.2 mm', count: '3', density: '146', quantity: '4' } as const;
    for (const input of inputs) await box(page, input.name.es).fill(metric[input.measure]);
    await page.locator('button.calculate:visible').click();
    await expect(page.locator('.result.shown')).toBeVisible();
    // Either form may come first, depending on whether the calculator's first reading is for feet
    // or for inches.
    await expect(page.locator('[id^="reading-"]:visible').first()).toHaveText(/^≈ 999999 (pies 11 13\/16|15\/16) pulg$/, { useInnerText: true });
    // Measured a single time with no retry, so the waits above must first see the result and a
    // reading in place.
    expect(await overflow()).toBeLessThanOrEqual(0);

    const examples = {
      feet: `escriba un número, como 3.5, 3 1/2 o 24' 6".`, inches: `escriba un número, como 3.5, 3 1/2 o 24' 6".`,
      quantity: `escriba un número, como 3.5, 3 1/2 o 24' 6".`, density: 'escriba un número, como 146.', count: 'escriba un número entero, como 4.',
    } as const;
    // Forty letters without a space are refused by every measure and give the line no place to
    // break.
    for (const input of inputs) await box(page, input.name.es).fill('x'.repeat(40));
    await page.locator('button.calculate:visible').click();
    const lines = inputs.map((input) => `Revise ${input.name.es}: ${examples[input.measure]}`);
    // One line for each input, in the order visibleInputs returns them; a missing, extra or
    // misplaced line fails.
    await expect(page.getByRole('alert').locator('p')).toHaveText(lines, { useInnerText: true });
    for (const [i, input] of inputs.entries()) {
      const hint = page.locator(`#hint-${input.field}`);
      await expect(hint).toHaveText(lines[i]!, { useInnerText: true });
      const [fieldBox, hintBox] = await Promise.all([box(page, input.name.es).boundingBox(), hint.boundingBox()]);
      const gap = hintBox!.y - (fieldBox!.y + fieldBox!.height);
      // The field's name goes into the failure message, since one test checks many fields in this
      // loop.
      expect(gap, input.field).toBeGreaterThanOrEqual(0);
      expect(gap, input.field).toBeLessThan(40);
    }
    // Measured again because the hints and the alert list now take up room that the readings did
    // not.
    expect(await overflow()).toBeLessThanOrEqual(0);
  });
}

test('Enter on the last input before a select not chosen yet goes to the select, and the result names the material used', async ({ page }) => {
  await page.goto(`./${calculatorHref('Aggregate')}`);
  await fill(page, { 'Length Feet': '20', 'Width Feet': '10', 'Depth Inches': '4' });
  const depth = box(page, 'Depth Inches');
  const material = page.getByRole('combobox', { name: 'Material' });
  // The select already shows a default, but until someone chooses it counts as unanswered, so
  // Depth still leads on to it.
  await expect(depth).toHaveAttribute('enterkeyhint', 'next');
  await depth.press('Enter');
  await expect(material).toBeFocused();
  await expect(page.locator('.result.shown')).toHaveCount(0);

  // The default kept as it was: Calculate names it.
  await page.getByRole('button', { name: 'Calculate' }).click();
  const choice = page.locator('.result-choice');
  await expect(choice).toHaveText('Material: Concrete Sand (106.5 lb/ft³)', { useInnerText: true });
  // The material is named outside the status region, so it is not part of what that region
  // announces.
  await expect(page.getByRole('status')).not.toContainText('Material');
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(choice).toHaveText('Material: Arena de Concreto (106.5 libras/pie³)', { useInnerText: true });
  await page.getByRole('button', { name: 'English' }).click();

  // Chosen: Enter on Depth calculates.
  await material.selectOption({ label: '¾ Lightweight (55 lb/ft³)' });
  await expect(depth).toHaveAttribute('enterkeyhint', 'go');
  await depth.press('Enter');
  await expect(orderLine(page)).toHaveText('Order 3 tons', { useInnerText: true });
  await expect(choice).toHaveText('Material: ¾ Lightweight (55 lb/ft³)', { useInnerText: true });

  await material.selectOption('0');
  await box(page, 'Material lb/ft³').fill('120');
  // With the material chosen and its density typed nothing is left to ask, so Enter in this box
  // calculates.
  await box(page, 'Material lb/ft³').press('Enter');
  await expect(choice).toHaveText('Material: Other (120 lb/ft³)', { useInnerText: true });
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(choice).toHaveText('Material: Otro (120 libras/pie³)', { useInnerText: true });

  // A new entry asks again, the kept choice shown in the select.
  await page.reload();
  // The choice itself outlasts the reload; that it was made does not, so Depth leads to the select
  // again.
  await expect(material).toHaveValue('0');
  await expect(box(page, 'Profundidad en pulgadas')).toHaveAttribute('enterkeyhint', 'next');
});

test('Enter on Block Fill goes to the block size not chosen yet, in Spanish, and the result names the size used', async ({ page }) => {
  await page.goto(`./${calculatorHref('Blockfill')}`);
  await page.getByRole('button', { name: 'Español' }).click();
  await fill(page, { 'Longitud en pies': '36', 'Altura en pies': '4' });
  const height = box(page, 'Altura en pies');
  const size = page.getByRole('combobox', { name: 'Tamaño de bloque' });
  await expect(height).toHaveAttribute('enterkeyhint', 'next');
  await height.press('Enter');
  await expect(size).toBeFocused();
  await expect(page.locator('.result.shown')).toHaveCount(0);
  await page.getByRole('button', { name: 'Calcular' }).click();
  const choice = page.locator('.result-choice');
  // The size was not touched, so the result names the default it was worked out with.
  await expect(choice).toHaveText('Tamaño del bloque: 8 pulgadas', { useInnerText: true });

  // Options go by value here; 0.51 is the one the result later calls 12 inches.
  await size.selectOption('0.51');
  await expect(height).toHaveAttribute('enterkeyhint', 'go');
  // Dimmed with the result it belongs to until the next Calculate.
  await expect(choice).toHaveClass(/stale/);
  // The select already says 12 inches, but the line keeps to the size the shown result used until
  // Enter calculates again.
  await expect(choice).toHaveText('Tamaño del bloque: 8 pulgadas', { useInnerText: true });
  await height.press('Enter');
  await expect(choice).toHaveText('Tamaño del bloque: 12 pulgadas', { useInnerText: true });
  await page.getByRole('button', { name: 'English' }).click();
  await expect(choice).toHaveText('Block size: 12 inches', { useInnerText: true });
});
