/*
 * Checks that a new version is fetched during a short visit but shown only at a later start. One
 * server and one browser context last through the whole test, so the service worker installed by
 * the first page is still there for the next two. Between visits the served copy is edited to pass
 * for a second build. The order matters: the first worker must be active before the edit, and the
 * second page closed before the third opens.
 */
import type { Page } from '@playwright/test';
import { expect, test, followAppStart } from './appStart';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '../scripts/serve.mjs';

/** The second of two builds served in turn: its page carries a mark, and its worker lists the new page. */
function makeNextVersion(site: string): void {
  const page = join(site, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('<html', '<html data-version="next"'));
  const worker = join(site, 'sw.js');
  const source = readFileSync(worker, 'utf8');
  // For example, url:"index.html",revision:"abc" becomes url:"index.html",revision:"next": the
  // captured part ends with the opening quote.
  const next = source.replace(/(url:"index\.html",revision:")[^"]+"/, '$1next"');
  // replace() returns the text unchanged when nothing matches; the browser would then see the same
  // worker and find no update.
  expect(next).not.toBe(source);
  writeFileSync(worker, next);
}

const versionOf = (page: Page) => page.evaluate(() => document.documentElement.dataset.version ?? 'first');

test('a brief start finds a new version, which takes over on the next start', async ({ browser }) => {
  const site = mkdtempSync(join(tmpdir(), 'quarrix-update-'));
  // A copy is served because makeNextVersion() rewrites files in place, and the build itself must
  // stay as it is.
  cpSync(process.env.E2E_DIST ?? 'dist', site, { recursive: true });
  const server = await serve(site, { port: 0 });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const context = followAppStart(await browser.newContext({ serviceWorkers: 'allow' }));
  try {
    const first = await context.newPage();
    await first.goto(`${base}#/app/home`);
    await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await first.close();

    makeNextVersion(site);
    // A quick start: open a calculator at once and leave again.
    const brief = await context.newPage();
    await brief.goto(`${base}#/app/home`);
    await brief.getByRole('button', { name: 'Concrete Slab' }).click();
    await brief.getByRole('textbox', { name: 'Length Feet', exact: true }).fill('10');
    await expect.poll(() => brief.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      // With no registration the value is undefined, and with no waiting worker it is null; both
      // count as not yet.
      return registration?.waiting !== null && registration?.waiting !== undefined;
    }), { timeout: 10_000 }).toBe(true);
    // Never during a calculation: this page stays on the version it started with.
    expect(await versionOf(brief)).toBe('first');
    await brief.getByRole('button', { name: 'Calculate' }).click();
    await expect(brief.getByRole('status').locator('p').first()).toBeVisible();
    // A waiting worker normally takes over once no page uses the old one, so this page has to go
    // first.
    await brief.close();

    const next = await context.newPage();
    await next.goto(`${base}#/app/home`);
    await expect.poll(() => versionOf(next)).toBe('next');
  } finally {
    await context.close();
    server.close();
    rmSync(site, { recursive: true, force: true });
  }
});
