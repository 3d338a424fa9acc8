/*
 * Exercises what surrounds the calculators in a real browser: the manifest and its icons, when
 * resources are requested, a tap made before the scripts run, starting with the network off, the
 * Content-Security-Policy, the HTML without scripts, the stored language and the service worker's
 * text. The tests share no variables; each prepares its own state before the navigation that
 * depends on it. Request routes, init scripts and console listeners therefore go in ahead of the
 * first goto, since they catch nothing that has already happened. Two tests open a browser context
 * of their own and close it as their last step.
 */
import { expect, test } from './appStart';
import { expectLogoPainted } from './logo';

test('the manifest is linked and describes an installable app', async ({ page, request }) => {
  await page.goto('./#/app/home');
  // Linked once the first screen has painted.
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', /manifest/);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The href may be relative, so it is resolved against the page's address. The icon paths below
  // are resolved against the manifest's address in turn, as a browser does.
  const manifestUrl = new URL(href!, page.url()).href;
  const manifest = (await (await request.get(manifestUrl)).json()) as { short_name: string; icons: { src: string; sizes: string }[] };
  expect(manifest).toMatchObject({
    name: 'Quarrix Enterprises construction calculators',
    display: 'standalone',
    theme_color: '#1f4e79',
    start_url: './#/app/home',
  });
  expect(manifest.short_name.length).toBeLessThanOrEqual(12);
  const sizes = manifest.icons.map((icon) => icon.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) {
    const response = await request.get(new URL(icon.src, manifestUrl).href);
    // An exact match: a missing icon answered with an HTML page fails here even if its status were
    // 200.
    expect(response.headers()['content-type']).toBe('image/png');
  }
});

test('the page asks for no other file until its first screen has painted, then starts', async ({ page }) => {
  await page.goto('./#/app/home');
  // These waits come before the measurement: the switch to Spanish shows that the app is running,
  // so its own requests are already in the resource list.
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', './favicon.ico');
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.locator('.shell')).toHaveAttribute('lang', 'es-mx');
  // Both times count from the same navigation start and can be compared. Without a paint entry the
  // time is undefined, which the first expectation rejects before the filter uses it.
  const { paint, requests } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    requests: performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })),
  }));
  expect(paint).toBeGreaterThan(0);
  expect(requests.length).toBeGreaterThan(0);
  expect(requests.filter(({ startTime }) => startTime < paint!)).toEqual([]);
});

test('a home button tapped before the page script has run opens its calculator once it has', async ({ browser }) => {
  // A context of its own: its page is used before the app has started.
  const context = await browser.newContext();
  const page = await context.newPage();
  let release = () => {};
  // The promise's function runs at once, so release is the real resolver before any route waits.
  // The held scripts all wait on this one promise, and a single call lets them all go.
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('./#/app/home');
  await page.getByRole('button', { name: 'Concrete Slab' }).click();
  // The address has to change while the scripts under /assets/ are still held, so the tap is
  // proved to work without them.
  await expect(page).toHaveURL(/#\/app\/calculator\/Slab$/);
  release();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Concrete Slab', { useInnerText: true });
  await expect(page.getByRole('textbox', { name: 'Length Feet' })).toBeVisible();
  await context.close();
});

test('after one visit the app starts and computes with the network off', async ({ page, context }) => {
  await page.goto('./#/app/home');
  await page.evaluate(async () => {
    // Ready resolves once a service worker is active. Going offline earlier could leave the reload
    // with nothing to answer it.
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.goto('./#/app/calculator/Slab');
  // Only the part after # differs from the home address, so the goto above loads no document. The
  // reload is what makes the app start without a network.
  await page.reload();
  await page.getByRole('textbox', { name: 'Length Feet' }).fill('10');
  await page.getByRole('textbox', { name: 'Width Feet' }).fill('10');
  await page.getByRole('textbox', { name: 'Thickness Inches' }).fill('4');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // 10 × 10 × 4/12 is 33.33 cubic feet; divided by 27 that is 1.2346, shown as 1.23.
  await expect(page.getByRole('status').locator('p').first()).toHaveText('1.23 cubic yards');
  await expectLogoPainted(page);
  await context.setOffline(false);
});

test('the page runs under its Content-Security-Policy with no violation', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // Runs ahead of the page's own scripts, so early violations are heard too. Its console text
  // matches the pattern above; one violation may be listed twice, which does not matter to a list
  // that must be empty.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`Content Security Policy violation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await page.goto('./#/app/home');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-inline');
  // The one inline script, the start, runs by its hash (a mismatch would be a violation and no app).
  expect(await page.locator('script:not([src])').count()).toBe(1);
  await page.getByRole('button', { name: 'Concrete Slab' }).click();
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByRole('status').getByRole('link', { name: 'Mixyard' })).toHaveAttribute('rel', 'noopener noreferrer');
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Lámina de concreto', { useInnerText: true });
  expect(violations).toEqual([]);
});

test('the first screen arrives as HTML before any script runs, its header whole', async ({ browser }) => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('./');
  // Role locators skip hidden elements, so the ten are the exposed buttons alone.
  await expect(page.locator('.calc-buttons').getByRole('button')).toHaveCount(10);
  await expect(page.getByRole('button', { name: 'Concrete Slab' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lámina de concreto' })).toBeHidden();
  await expectLogoPainted(page);
  await context.close();
});

test('a stored Spanish preference replaces the prerendered English home', async ({ page }) => {
  await page.goto('./#/app/home');
  // Storage belongs to an origin, so the page must be open before the preference can be written.
  // The reload then starts the app with it already there.
  await page.evaluate(() => localStorage.setItem('lang', 'es-mx'));
  await page.reload();
  await expect(page.locator('.shell')).toHaveAttribute('lang', 'es-mx');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('CALCULADORAS', { useInnerText: true });
  await page.goto('./#/app/calculator/Wall');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Pared de concreto', { useInnerText: true });
});

test('the service worker keeps the app, not the pouring-conditions parts that no route reaches', async ({ request }) => {
  const worker = await (await request.get('./sw.js')).text();
  expect(worker).toContain('"index.html"');
  // The part between the name and .js may vary from build to build; excluding quotes keeps the
  // match inside one file name.
  expect(worker).toMatch(/CalculatorRoute-[^"]+\.js/);
  expect(worker).not.toMatch(/WeatherCtrlModule|modalAlerts/);
});
