/*
 * Checks the row of tape marks that a touch on a length field opens above the phone's keypad: what
 * its keys type, when it shows, where it stands and whether it covers the field or the Calculate
 * button. Several tests are generated from the calculator catalogue, so the calculators in it are
 * covered without being listed here. Headless browsers open no keypad, so withKeypad replaces the
 * visual viewport before the page loads, and the test then shrinks it on demand.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appStart';
import { applyEntry, calculators } from '../src/calc/catalogue';
import { visibleInputs } from '../src/calc/reading/visibleInputs';
import { calculatorHref } from '../src/routes';
import { seriousViolations } from './axe';

// Touch is switched on, yet click() still acts as a mouse. One test below relies on that
// difference.
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const keys = (page: Page) => page.getByRole('toolbar');
/**
 * Reads the field names from the catalogue with no values entered yet. They are the English names,
 * so the page has to be in English when they are used.
 */
const inputNames = (entry: (typeof calculators)[number]) => {
  const { fields, calc } = applyEntry(entry, {});
  return visibleInputs(fields, calc).map((input) => input.name.en);
};

test('the tape marks type a reading with the field kept in focus', async ({ page }) => {
  await page.goto(`./${calculatorHref('Slab')}`);
  const length = box(page, 'Length Feet');
  await length.tap();
  await expect(keys(page)).toBeVisible();
  // The listener leaves a mark on window if the field loses focus even for a moment. Checking
  // focus at the end would miss a blur followed by a refocus, which on a phone could make the
  // keypad close and reopen.
  await length.evaluate((input) => input.addEventListener('blur', () => ((window as unknown as { blurs: number }).blurs = 1)));
  await page.keyboard.type('24');
  const row = keys(page);
  await row.getByRole('button', { name: 'feet mark' }).tap();
  await row.getByRole('button', { name: 'space' }).tap();
  await page.keyboard.type('6');
  await row.getByRole('button', { name: 'inch mark' }).tap();
  await expect(length).toHaveValue(`24' 6"`);
  await expect(length).toBeFocused();
  expect(await page.evaluate(() => (window as unknown as { blurs?: number }).blurs)).toBeUndefined();
  await expect(page.locator('#reading-length')).toHaveText('= 24 ft 6 in', { useInnerText: true });

  // At the caret, not at the end.
  const thickness = box(page, 'Thickness Inches');
  await thickness.tap();
  await page.keyboard.type('3');
  await row.getByRole('button', { name: 'one half' }).tap();
  await page.keyboard.type('4');
  // The field holds 3½4 here. One step left puts the caret before the 4, so the quarter lands
  // there and gives 3½¼4; a key that appended to the end would give 3½4¼.
  await page.keyboard.press('ArrowLeft');
  await row.getByRole('button', { name: 'one quarter' }).tap();
  await expect(thickness).toHaveValue('3½¼4');
});

test('the row names its keys in the current language, and opens the letters keyboard', async ({ page }) => {
  await page.goto(`./${calculatorHref('Footing')}`);
  const names = (lang: 'en' | 'es') => lang === 'en'
    ? ['feet mark', 'inch mark', 'space', 'fraction bar', 'one half', 'one quarter', 'three quarters', 'one eighth', 'letters keyboard']
    : ['marca de pies', 'marca de pulgadas', 'espacio', 'barra de fracción', 'un medio', 'un cuarto', 'tres cuartos', 'un octavo', 'teclado de letras'];
  await box(page, 'Width Inches').tap();
  await expect(page.getByRole('toolbar', { name: 'Tape marks' })).toBeVisible();
  // The keys are checked by position, so their order in the row is fixed as well as their names.
  for (const [i, name] of names('en').entries()) {
    await expect(keys(page).getByRole('button').nth(i)).toHaveAccessibleName(name);
  }
  const sizes = await keys(page).getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect()));
  // No key may be smaller than 48 px in either direction, so that a finger can hit it.
  for (const size of sizes) {
    expect(size.width).toBeGreaterThanOrEqual(48);
    expect(size.height).toBeGreaterThanOrEqual(48);
  }

  await page.getByRole('button', { name: 'Español' }).tap();
  const width = box(page, 'Ancho en pulgadas');
  await width.tap();
  const row = page.getByRole('toolbar', { name: 'Marcas de cinta' });
  for (const [i, name] of names('es').entries()) await expect(row.getByRole('button').nth(i)).toHaveAccessibleName(name);

  await expect(width).toHaveAttribute('inputmode', 'decimal');
  // The key changes the field's inputmode, which decides the keyboard a phone shows, and has to
  // leave the focus where it is. Letters are needed for units such as "cm".
  await row.getByRole('button', { name: 'teclado de letras' }).tap();
  await expect(width).toHaveAttribute('inputmode', 'text');
  await expect(width).toBeFocused();
  await page.keyboard.type('30 cm');
  await expect(width).not.toHaveAttribute('aria-invalid');
  await box(page, 'Profundidad en pulgadas').tap();
  // The letters keyboard lasts for one visit: moving to another field sets this one back to
  // decimal.
  await expect(width).toHaveAttribute('inputmode', 'decimal');
  // 30 cm ÷ 2.54 = 11.81 in, shown to the nearest sixteenth as 11 13/16.
  await expect(page.locator('#reading-widthIn')).toHaveText('≈ 11 13/16 pulg', { useInnerText: true });
});

test('a count or a density gets no row, nor does a mouse', async ({ page }) => {
  await page.goto(`./${calculatorHref('Column')}`);
  // The number of columns is a count, for which tape marks mean nothing. The focus is checked
  // first, so that the missing row cannot be put down to a tap that failed.
  await box(page, 'Columns').tap();
  await expect(box(page, 'Columns')).toBeFocused();
  await expect(keys(page)).toHaveCount(0);
  await box(page, 'Height Feet').tap();
  await expect(keys(page)).toBeVisible();
  // click() sends a mouse press, not a touch. The row open from the tap before has to close,
  // although this is an inches field and holds the focus.
  await box(page, 'Diameter Inches').click();
  await expect(box(page, 'Diameter Inches')).toBeFocused();
  await expect(keys(page)).toHaveCount(0);

  await page.goto(`./${calculatorHref('RollerCompacted')}`);
  await box(page, 'Density lb/ft³').tap();
  await expect(keys(page)).toHaveCount(0);
});

test('the row stands at the bottom of the visible area, clear of the focused field', async ({ page }) => {
  await page.goto(`./${calculatorHref('Curb')}`);
  const bottomOfRow = () => keys(page).evaluate((row) => row.getBoundingClientRect().bottom);
  // The bottom of the visible area, or the top of the ad banner where one is drawn over it.
  const visibleBottom = () => page.evaluate(() => Math.min(
    window.visualViewport!.offsetTop + window.visualViewport!.height,
    window.innerHeight - (parseFloat(document.documentElement.style.getPropertyValue('--ad-banner-height')) || 0),
  ));
  const field = box(page, 'Curb Depth Inches');
  await field.tap();
  await expect(keys(page)).toBeVisible();
  // The row may be moved after it first shows, so its place is polled. A difference below 1 px
  // allows for fractional layout.
  await expect.poll(async () => Math.abs((await bottomOfRow()) - (await visibleBottom()))).toBeLessThan(1);

  // As if a keyboard took the lower half of the screen.
  await page.setViewportSize({ width: 390, height: 420 });
  await expect.poll(async () => Math.abs((await bottomOfRow()) - (await visibleBottom()))).toBeLessThan(1);
  // The field and the row are measured together on each try, since either may still be moving
  // after the resize. The field's lower edge may touch the row but not pass under it.
  await expect.poll(async () => {
    const [fieldBox, rowTop] = await Promise.all([
      field.evaluate((input) => input.getBoundingClientRect().bottom),
      keys(page).evaluate((row) => row.getBoundingClientRect().top),
    ]);
    return fieldBox <= rowTop;
  }).toBe(true);
  // The row must not make the page wider than the screen, which would let it scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBeLessThanOrEqual(0);
});

test('the row passes the accessibility check in both languages', async ({ page }) => {
  await page.goto(`./${calculatorHref('Slab')}`);
  await box(page, 'Length Feet').tap();
  await expect(keys(page)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Español' }).tap();
  await box(page, 'Longitud en pies').tap();
  await expect(page.getByRole('toolbar', { name: 'Marcas de cinta' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

/**
 * A keypad as a phone opens one: the layout stays 844 px tall while the visible area above the
 * keypad shrinks, and the area says so with a resize. A headless browser has no keypad of its own.
 */
const withKeypad = (page: Page) => page.addInitScript(() => {
  // The replacement viewport needs a real event target behind it so that the page can listen for
  // its resize. The two listener methods are bound because they would fail if called with the
  // plain object as their receiver.
  const events = new EventTarget();
  let keypad = 0;
  const area = {
    get width() { return document.documentElement.clientWidth; },
    // The sizes are getters, so each read gives the current height: 844 px at first, and 844 − 324
    // = 520 once the keypad is open.
    get height() { return window.innerHeight - keypad; },
    offsetLeft: 0,
    offsetTop: 0,
    scale: 1,
    get pageLeft() { return window.scrollX; },
    get pageTop() { return window.scrollY; },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  Object.defineProperty(window, 'visualViewport', { value: area, configurable: true });
  Object.assign(window, {
    openKeypad(height: number) {
      // The height is set before the event goes out, because listeners read the new size as they
      // run.
      keypad = height;
      events.dispatchEvent(new Event('resize'));
    },
  });
});

// The calculators whose last input is a feet or inches field, so the row shows with it.
const lastTape = calculators.flatMap((entry) => {
  const { fields, calc } = applyEntry(entry, {});
  const last = visibleInputs(fields, calc).at(-1)!;
  return last.measure === 'feet' || last.measure === 'inches' ? [{ entry, last }] : [];
});

test.describe('under a 324 px keypad', () => {
  test.use({ isMobile: true });
  // English is the starting language, so it has no button to tap. The last word is the exact name
  // of the Calculate button.
  for (const [lang, button, calculate] of [['English', undefined, 'Calculate'], ['Spanish', 'Español', 'Calcular']] as const) {
    for (const { entry, last } of lastTape) {
      test(`Calculate shows whole above the row with the last field of ${entry.id} focused, in ${lang}`, async ({ page }) => {
        // An init script affects just the documents loaded after it, so this has to come before
        // goto.
        await withKeypad(page);
        await page.goto(`./${calculatorHref(entry.id)}`);
        if (button) await page.getByRole('button', { name: button }).tap();
        // The diagrams are drawn at their full height first.
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));
        const field = box(page, lang === 'English' ? last.name.en : last.name.es);
        await field.tap();
        await expect(keys(page)).toBeVisible();
        // The keypad opens after the field has focus, as on a phone, so the page has to react to
        // the resize and not just to the tap.
        await page.evaluate(() => (window as unknown as { openKeypad(height: number): void }).openKeypad(324));
        const go = page.getByRole('button', { name: calculate, exact: true });
        // The four positions are taken together and polled until the page has finished scrolling.
        // Returning three named flags instead of one makes a failure say which condition did not
        // hold. The header's lower edge is the upper limit, since what lies behind it cannot be
        // seen.
        await expect.poll(async () => {
          const [fieldBox, goBox, rowBox, barBottom] = await Promise.all([
            field.evaluate((input) => input.getBoundingClientRect().toJSON() as DOMRect),
            go.evaluate((b) => b.getBoundingClientRect().toJSON() as DOMRect),
            keys(page).evaluate((row) => row.getBoundingClientRect().toJSON() as DOMRect),
            page.evaluate(() => document.querySelector('header')!.getBoundingClientRect().bottom),
          ]);
          return {
            rowAboveKeypad: Math.round(rowBox.bottom) === 844 - 324,
            fieldShows: fieldBox.top >= barBottom && fieldBox.bottom <= rowBox.top,
            calculateShows: goBox.top >= barBottom && goBox.bottom <= rowBox.top,
          };
        }).toEqual({ rowAboveKeypad: true, fieldShows: true, calculateShows: true });
        await expect(field).toBeFocused();
      });
    }
  }
});

test.describe('on a phone', () => {
  test.use({ isMobile: true });
  // Each field is tapped before it is filled, so the row opens and follows the focus as it would
  // under a finger. The button is returned untapped, with the last field still in focus.
  const touchAndFill = async (page: Page, entry: (typeof calculators)[number]) => {
    await page.goto(`./${calculatorHref(entry.id)}`);
    for (const name of inputNames(entry)) {
      await box(page, name).tap();
      await box(page, name).fill('4');
    }
    return page.getByRole('button', { name: 'Calculate' });
  };

  for (const entry of calculators) {
    test(`the row leaves Calculate within reach on the ${entry.id} calculator`, async ({ page }) => {
      const calculate = await touchAndFill(page, entry);
      // The row can still be open from the last field at this point, so the button has to be
      // reachable beside it. The tap then has to produce a result, announce it in the status
      // region and leave no row behind.
      await calculate.tap();
      await expect(page.locator('.result.shown')).toBeVisible();
      await expect(page.getByRole('status')).not.toHaveText('');
      await expect(keys(page)).toHaveCount(0);
    });
  }

  test('a control brought into view stands clear of the row, and a tap that closes the row lands where it went down', async ({ page }) => {
    const calculate = await touchAndFill(page, calculators.find((entry) => entry.id === 'Curb')!);
    // Bringing the button into view must leave it above the row, not behind it.
    await calculate.scrollIntoViewIfNeeded();
    const [buttonBottom, rowTop] = await Promise.all([
      calculate.evaluate((button) => button.getBoundingClientRect().bottom),
      keys(page).evaluate((row) => row.getBoundingClientRect().top),
    ]);
    expect(buttonBottom).toBeLessThanOrEqual(rowTop);

    // Scrolled to the end, as a finger would to reach the last control.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // The tap takes the focus from the field, which closes the row. If the page shifted between
    // touching down and lifting off, the tap would miss the button and no result would show; the
    // end of the page is where a change in its height would move things.
    await calculate.tap();
    await expect(page.locator('.result.shown')).toBeVisible();
  });
});
