/*
 * Makes chosen downloads fail, lets them through again, and checks that the app recovers without
 * being opened anew. Each outage is a route whose handler reads a flag, so a test ends it by
 * changing the flag and leaves the route in place. The first group blocks service workers so that
 * requests reach the page's route; the second allows them, because there the worker's own script
 * is among the failed downloads. The last test has no outage and checks which addresses an
 * installed worker leaves to the server.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appStart';
import { chunkAddress } from './chunkAddress';
import { expectLogoPainted } from './logo';
import { calculatorHref } from '../src/routes';

/** Every request for the calculator screen's script fails until restore(), as on a dropped connection. */
async function dropCalculatorChunk(page: Page) {
  let dropping = true;
  let dropped = 0;
  await page.route(chunkAddress('CalculatorRoute'), async (route) => {
    // Read at each request, so a change of the flag also holds for a route that is already set.
    if (!dropping) return route.continue();
    dropped += 1;
    return route.abort('internetdisconnected');
  });
  // The count is handed out as a function, since a plain number would stay at the 0 it had when
  // this returned.
  return { restore: () => void (dropping = false), dropped: () => dropped };
}

test.describe('a failed download', () => {
  test.use({ serviceWorkers: 'block' });

  test('of the calculator screen says so, and the next attempt loads it afresh', async ({ page }) => {
    await page.goto('./#/app/home');
    // Set after the home screen has loaded and before the press that asks for the calculator's
    // script.
    const offline = await dropCalculatorChunk(page);
    await page.getByRole('button', { name: 'Concrete Slab' }).click();
    await expect(page.getByRole('alert')).toHaveText('Could not load this screen. Check the connection and try again.', { useInnerText: true });
    offline.restore();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('textbox', { name: 'Length Feet', exact: true })).toBeVisible();
    // Shows that the failure came from this route and that its address pattern matched a real
    // request.
    expect(offline.dropped()).toBeGreaterThan(0);
  });

  test('in Spanish, and opening another calculator also tries again', async ({ page }) => {
    await page.goto('./#/app/home');
    await page.getByRole('button', { name: 'Español' }).click();
    const offline = await dropCalculatorChunk(page);
    await page.getByRole('button', { name: 'Lámina de concreto' }).click();
    await expect(page.getByRole('alert')).toHaveText('No se pudo cargar esta pantalla. Revise la conexión e intente de nuevo.', { useInnerText: true });
    await expect(page.getByRole('button', { name: 'Intentar de nuevo' })).toBeVisible();
    offline.restore();
    // Goes to another calculator by address, leaving the retry button alone, so the navigation
    // itself has to ask for the script again.
    await page.evaluate((hash) => (location.hash = hash), calculatorHref('Wall'));
    await expect(page.getByRole('textbox', { name: 'Longitud en pies', exact: true })).toBeVisible();
  });
});

test.describe('the device shell and the service worker after a failed download', () => {
  test.use({ serviceWorkers: 'allow' });

  test('are fetched again when the page comes back online', async ({ page, context }) => {
    let dropping = true;
    const dropped = new Set<string>();
    // Set on the context, whose routes also cover requests made for service workers.
    await context.route((url) => chunkAddress('boot').test(url.href) || url.pathname.endsWith('/sw.js'), async (route) => {
      if (!dropping) return route.continue();
      // Cuts the changing part off the name, so /assets/boot-Ab12.js is kept as /assets/boot.js.
      // The set folds repeated attempts into one entry.
      dropped.add(new URL(route.request().url()).pathname.replace(/-[^/]*\.js$/, '.js'));
      return route.abort('internetdisconnected');
    });
    await page.goto('./#/app/home');
    // Sorted because the two requests may fail in either order.
    await expect.poll(() => [...dropped].sort()).toEqual(['/assets/boot.js', '/sw.js']);
    dropping = false;
    // Starts listening before the connection returns, and is awaited after it; a later start could
    // miss the response.
    const booted = page.waitForResponse(chunkAddress('boot'));
    // Going offline and back makes the browser report that it is online again, the signal this
    // test is about.
    await context.setOffline(true);
    await context.setOffline(false);
    expect((await booted).ok()).toBe(true);
    await page.evaluate(async () => {
      // Settles once a worker is active, so sw.js must have been fetched after its failure;
      // otherwise the test runs out of time here.
      await navigator.serviceWorker.ready;
    });
  });
});

test('after one visit, an address below the app is the server\'s answer, not a dead copy of the app', async ({ page }) => {
  await page.goto('./#/app/home');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit may have loaded without the worker; after this reload it must be in control,
  // or the addresses below would not be put to it.
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // The part after # is not sent to the server, so the first address asks it for app/home, which
  // must be 404 even though the rest names a real screen.
  for (const address of ['./app/home#/app/calculator/Slab', './index.html/x']) {
    const response = await page.goto(address);
    expect(response?.status(), address).toBe(404);
  }
  // The app's own page still opens through the worker, so the 404s above do not come from refusing
  // everything.
  await page.goto('./index.html#/app/calculator/Slab');
  await expect(page.getByRole('textbox', { name: 'Length Feet', exact: true })).toBeVisible();
  await expectLogoPainted(page);
});
