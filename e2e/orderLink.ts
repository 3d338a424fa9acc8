// An order's link as "Copy link" left it with the clipboard stand-in, and that link opened here or
// on another phone.
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { expect, followAppStart } from './appStart';

/** What the clipboard stand-in kept from the last copy (`window.copied`), once it holds something. */
export async function copiedLink(page: Page): Promise<string> {
  await expect.poll(() => page.evaluate(() => (window as unknown as { copied?: string }).copied)).toBeTruthy();
  return page.evaluate(() => (window as unknown as { copied: string }).copied);
}

/** The link's address on this test server, whatever origin the copy named. */
export const onThisServer = (link: string, baseURL: string | undefined): string => link.replace(/^https?:\/\/[^/]+\//, baseURL ?? '');

/** A phone of its own, a fresh context, with the link open; close `other` when done. */
export async function openOnAnotherPhone(browser: Browser, link: string, baseURL: string | undefined, options?: BrowserContextOptions) {
  const other = followAppStart(await browser.newContext(options));
  const phone = await other.newPage();
  await phone.goto(onThisServer(link, baseURL));
  return { other, phone };
}
