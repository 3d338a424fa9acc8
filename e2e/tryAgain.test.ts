/*
 * These tests cut off the app's scripts, open a screen that needs them, and check the alert and
 * what its Try again button does. Network loss is simulated by Playwright routes that stay
 * installed and abort requests until a flag is flipped. The home or calculator screen has to be up
 * before the scripts are dropped, since the app could not start without them. A mark set on the
 * window object then shows whether pressing the button loaded the page again or kept it, and the
 * form fields show whether what was typed survived.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appStart';

const LOAD_FAILED = 'Could not load this screen. Check the connection and try again.';
const STILL_OFFLINE = 'Still no connection. Try again when you are back online.';

/**
 * Every script of the page fails until restore(), the shared ones too, as when the connection drops
 * for a moment: the browser then keeps them failed for the page's life.
 */
async function dropScripts(page: Page) {
  let dropping = true;
  let dropped = 0;
  await page.route((url) => url.pathname.endsWith('.js'), async (route) => {
    // The route is never removed: restore() flips the flag, and from then on requests pass through
    // here.
    if (!dropping) return route.continue();
    dropped += 1;
    return route.abort('internetdisconnected');
  });
  // The count is handed out as a function because a plain number would be fixed at 0, its value
  // when this object is made.
  return { restore: () => void (dropping = false), dropped: () => dropped };
}

/** The page's own address fails too until restore(): a fetch of it finds no network. */
async function dropPage(page: Page) {
  let dropping = true;
  await page.route((url) => url.pathname === '/' || url.pathname === '/index.html', async (route) => {
    // Only a fetch is cut; a real navigation to the same address still goes through. If the app
    // reloaded without first checking the network, the page would load and sameDocument() would
    // turn false, so the tests can tell the two apart.
    if (!dropping || route.request().resourceType() !== 'fetch') return route.continue();
    return route.abort('internetdisconnected');
  });
  return { restore: () => void (dropping = false) };
}

/**
 * The keys are the accessible names of the text boxes, so one table serves both to fill the form
 * and to check it.
 */
const slabTyped = { 'Length Feet': '24', 'Width Feet': '12', 'Thickness Inches': '4' } as const;

/** A slab typed and calculated in an earlier visit; then the app starts afresh on its home screen. */
async function typedInAnEarlierVisit(page: Page) {
  await page.goto('./#/app/calculator/Slab');
  for (const [name, value] of Object.entries(slabTyped)) await page.getByRole('textbox', { name, exact: true }).fill(value);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.locator('.result.shown')).toBeVisible();
  // The values must have reached localStorage before the page is left, or the next visit would
  // have nothing to bring back. The 24 looked for is the length typed above.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('typedvalues'))).toContain('24');
  // Going straight to the home address would change only the hash and keep the document, with its
  // loaded scripts. Passing through a blank page forces a new document, so the calculator's
  // scripts have to be requested again.
  await page.goto('about:blank');
  await page.goto('./#/app/home');
  await expect(page.getByRole('button', { name: 'Concrete Slab' })).toBeVisible();
}

async function expectSlabBack(page: Page) {
  for (const [name, value] of Object.entries(slabTyped)) await expect(page.getByRole('textbox', { name, exact: true })).toHaveValue(value);
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
  // Typed values come back but a calculation does not: Calculate has to be pressed again.
  await expect(page.locator('.result.shown')).toHaveCount(0);
}

/** Marks this document, so that a test can tell whether the page was loaded again. */
const markDocument = (page: Page) => page.evaluate(() => void ((window as unknown as { before?: true }).before = true));
/**
 * A reload creates a new window object without the mark, so the comparison gives false.
 */
const sameDocument = (page: Page) => page.evaluate(() => (window as unknown as { before?: true }).before === true);

test.describe('Try again after every script failed', () => {
  // A service worker could answer script requests itself, out of reach of the page's routes, and
  // nothing would fail.
  test.use({ serviceWorkers: 'block' });

  test('brings the calculator screen back with its typed values and no result', async ({ page }) => {
    await typedInAnEarlierVisit(page);
    const offline = await dropScripts(page);
    await page.getByRole('button', { name: 'Concrete Slab' }).click();
    await expect(page.getByRole('alert')).toHaveText(LOAD_FAILED, { useInnerText: true });
    // More than one aborted request shows that the failure reached beyond a single script.
    expect(offline.dropped()).toBeGreaterThan(1);
    await markDocument(page);
    offline.restore();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectSlabBack(page);
    // The screen's address is in the hash, which has to survive the reload for the app to reopen
    // the slab.
    await expect(page).toHaveURL(/#\/app\/calculator\/Slab$/);
    expect(await sameDocument(page)).toBe(false);
  });

  test('while the network stays down says so, and brings the screen back once it is up', async ({ page }) => {
    await typedInAnEarlierVisit(page);
    const offline = await dropScripts(page);
    const noPage = await dropPage(page);
    await page.getByRole('button', { name: 'Concrete Slab' }).click();
    await expect(page.getByRole('alert')).toHaveText(LOAD_FAILED, { useInnerText: true });
    await markDocument(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alert')).toHaveText(`${LOAD_FAILED} ${STILL_OFFLINE}`, { useInnerText: true });
    // With the page itself out of reach, a reload would swap the app for a browser error, so the
    // same document must still be there.
    expect(await sameDocument(page)).toBe(true);
    // Both are restored before the second press: with the page back but the scripts still failing,
    // a reload would bring up an app that cannot start.
    offline.restore();
    noPage.restore();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectSlabBack(page);
    expect(await sameDocument(page)).toBe(false);
  });

  test('in Spanish, the line that the network is still down', async ({ page }) => {
    await page.goto('./#/app/home');
    await page.getByRole('button', { name: 'Español' }).click();
    await dropScripts(page);
    await dropPage(page);
    await page.getByRole('button', { name: 'Lámina de concreto' }).click();
    await page.getByRole('button', { name: 'Intentar de nuevo' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'No se pudo cargar esta pantalla. Revise la conexión e intente de nuevo. Todavía no hay conexión. Intente de nuevo cuando vuelva a tener señal.',
      { useInnerText: true },
    );
  });

  test('of the order screen brings it back with its items', async ({ page }) => {
    await typedInAnEarlierVisit(page);
    await page.getByRole('button', { name: 'Concrete Slab' }).click();
    // Nothing is typed here, as the fields are filled from the earlier visit.
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByRole('button', { name: 'Add to order' }).click();
    await expect(page.locator('.order-added')).toHaveText('Added to the order (1 item)', { useInnerText: true });
    // A new document is needed again, so that no script loaded while adding the item is still in
    // memory.
    await page.goto('about:blank');
    await page.goto('./#/app/home');
    const offline = await dropScripts(page);
    await page.getByRole('banner').getByRole('link', { name: /^Order/ }).click();
    await expect(page.getByRole('alert')).toHaveText(LOAD_FAILED, { useInnerText: true });
    offline.restore();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Order', { useInnerText: true });
    await expect(page.locator('.order-item h3')).toHaveText(['Concrete Slab'], { useInnerText: true });
  });

  test('of Add to order brings the calculator back, to add its result once calculated', async ({ page }) => {
    await typedInAnEarlierVisit(page);
    await page.getByRole('button', { name: 'Concrete Slab' }).click();
    // The calculator must be up before the scripts are dropped, so that the failure falls on Add
    // to order and not on the screen itself.
    await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
    const offline = await dropScripts(page);
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByRole('button', { name: 'Add to order' }).click();
    await expect(page.getByRole('alert')).toHaveText('Could not add to the order. Check the connection and try again.', { useInnerText: true });
    offline.restore();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectSlabBack(page);
    // The reload dropped the result, so it is calculated again before it can be added.
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByRole('button', { name: 'Add to order' }).click();
    await expect(page.locator('.order-added')).toHaveText('Added to the order (1 item)', { useInnerText: true });
  });

  test('keeps the page when the store refused a write, so what was typed stays', async ({ page }) => {
    // An init script runs in each new document before the page's own scripts, so the app's writes
    // through setItem fail from the start.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto('./#/app/calculator/Slab');
    for (const [name, value] of Object.entries(slabTyped)) await page.getByRole('textbox', { name, exact: true }).fill(value);
    // Only the hash changes, so the document and the values it holds in memory stay.
    await page.goto('./#/app/home');
    const offline = await dropScripts(page);
    await page.getByRole('banner').getByRole('link', { name: /^Order/ }).click();
    await expect(page.getByRole('alert')).toHaveText(LOAD_FAILED, { useInnerText: true });
    await markDocument(page);
    offline.restore();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alert')).toHaveText(LOAD_FAILED, { useInnerText: true });
    // The network is back, yet the page must not reload: the typed values were never stored and
    // would be lost with the document.
    expect(await sameDocument(page)).toBe(true);
    await page.goto('./#/app/calculator/Slab');
    for (const [name, value] of Object.entries(slabTyped)) await expect(page.getByRole('textbox', { name, exact: true })).toHaveValue(value);
  });
});
