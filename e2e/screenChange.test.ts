/*
 * Follows what moving between screens does to the browser's history, the page title and the focus.
 * The share dialog and the menu are opened and then left by Back, by a button or by a link, and
 * the address reached by the next Back shows which entries remain. The later tests compare
 * arriving at a screen from within the app, which moves the focus to its heading, with opening one
 * directly, which does not.
 */
import { expect, test } from './appStart';
import { calculatorHref } from '../src/routes';

test('Back closes the share dialog first, then leaves the screen', async ({ page }) => {
  // Neither a share sheet nor a clipboard: the text is offered in a dialog to copy by hand.
  await page.addInitScript(() => {
    // An own property hides the one navigator inherits. It is set before the page loads, so the
    // app finds no share function whenever it looks.
    Object.defineProperty(navigator, 'share', { value: undefined });
    Object.defineProperty(navigator, 'clipboard', { value: undefined });
  });
  await page.goto('./#/app/home');
  await page.getByRole('button', { name: 'Concrete Slab' }).click();
  for (const name of ['Length Feet', 'Width Feet', 'Thickness Inches']) await page.getByRole('textbox', { name, exact: true }).fill('10');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Share' }).click();
  const dialog = page.getByRole('dialog', { name: 'Copy this text to send it' });
  await expect(dialog).toBeVisible();
  await page.goBack();
  // This Back is spent on the dialog: the address still ends in Slab and the computed result is
  // still shown.
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/Slab$/);
  await expect(page.locator('.result.shown')).toBeVisible();

  // Closed by its own button, it leaves no entry behind: one Back leads home.
  await page.getByRole('button', { name: 'Share' }).click();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  // History steps finish after the click that causes them. Without this wait, the Back below could
  // be sent while the dialog's entry is still current.
  await expect.poll(() => page.evaluate(() => (history.state as { overlay?: number } | null)?.overlay)).toBeUndefined();
  await page.goBack();
  await expect(page).toHaveURL(/#\/app\/home$/);
});

test('a menu entry takes the place of the open menu in the history', async ({ page }) => {
  await page.goto('./#/app/home');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation').getByRole('link', { name: 'Concrete Curb' }).click();
  await expect(page).toHaveURL(/Curb$/);
  await expect(page.getByRole('navigation')).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/#\/app\/home$/);
});

test('each screen names the page and takes the focus on its heading, in either language', async ({ page }) => {
  await page.goto('./#/app/home');
  await expect(page).toHaveTitle('Quarrix Enterprises construction calculators');
  await page.getByRole('button', { name: 'Concrete Slab' }).click();
  await expect(page).toHaveTitle('Concrete Slab · Quarrix Enterprises');
  await expect(page.getByRole('heading', { level: 1, name: 'Concrete Slab' })).toBeFocused();

  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page).toHaveTitle('Lámina de concreto · Quarrix Enterprises');
  // The pattern leaves room for more text after the word, and first() is needed because a click
  // refuses a locator that matches several links.
  await page.getByRole('link', { name: /^Pedido/ }).first().click();
  await expect(page).toHaveTitle('Pedido · Quarrix Enterprises');
  await expect(page.getByRole('heading', { level: 1, name: 'Pedido' })).toBeFocused();
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page).toHaveTitle('Order · Quarrix Enterprises');

  // Neither language switch added a history entry, so one Back goes from the order to the slab and
  // a second goes home.
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Concrete Slab' })).toBeFocused();
  await page.goBack();
  await expect(page).toHaveTitle('Quarrix Enterprises construction calculators');
  await expect(page.getByRole('heading', { level: 1, name: 'Calculators' })).toBeFocused();
});

test('the first screen of a visit leaves the focus where it is, and the page can be zoomed', async ({ page }) => {
  await page.goto(`./${calculatorHref('Wall')}`);
  await expect(page).toHaveTitle('Concrete Wall · Quarrix Enterprises');
  // A negative check passes at once if nothing has happened yet, so the title is awaited first.
  await expect(page.getByRole('heading', { level: 1 })).not.toBeFocused();
  // The exact text rules out a maximum scale or a ban on user scaling.
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', 'width=device-width, initial-scale=1');
});
