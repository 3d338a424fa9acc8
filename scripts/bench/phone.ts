// A cheap phone on a weak signal, through Playwright and the DevTools protocol.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { installProbe } from './probe.ts';

export const phoneProfile = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downBitsPerSecond: 1.6e6,
  upBitsPerSecond: 750e3,
} as const;

// tsx keeps function names by wrapping them in a `__name` helper that exists only in Node; every
// function this bench sends into a page carries those calls, so the page gets a stand-in first.
const probeScript = `Object.defineProperty(globalThis, '__name', { value: (target) => target, configurable: true });
(${installProbe.toString()})();`;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/** A fresh context: empty cache and storage, a phone-sized touch screen, the probe in every page. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ content: probeScript });
  return context;
}

export interface Throttling {
  /** 4x CPU slowdown. */
  cpu: boolean;
  /** Phone latency and bandwidth; off when the context is offline anyway. */
  network: boolean;
  /** Bypass the HTTP cache, so only the service worker can serve from the device. */
  cacheDisabled: boolean;
}

export async function throttle(session: CDPSession, { cpu, network, cacheDisabled }: Throttling): Promise<void> {
  await session.send('Network.enable');
  if (cpu) await session.send('Emulation.setCPUThrottlingRate', { rate: phoneProfile.cpuSlowdown });
  if (network) {
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: phoneProfile.latencyMs,
      downloadThroughput: phoneProfile.downBitsPerSecond / 8,
      uploadThroughput: phoneProfile.upBitsPerSecond / 8,
    });
  }
  await session.send('Network.setCacheDisabled', { cacheDisabled });
}

export async function throttledPage(context: BrowserContext, throttling: Throttling): Promise<{ page: Page; session: CDPSession }> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await throttle(session, throttling);
  return { page, session };
}

/**
 * The app and a bare page, each loaded in a fresh phone context of its own with the CPU slowdown
 * and no network throttling, for timing taps side by side; both contexts close afterwards.
 */
export async function withTapPages<T>(
  browser: Browser,
  urls: { readonly app: string; readonly bare: string },
  run: (app: Page, bare: Page) => Promise<T>,
): Promise<T> {
  const appContext = await newPhoneContext(browser);
  const bareContext = await newPhoneContext(browser);
  try {
    const throttling = { cpu: true, network: false, cacheDisabled: false };
    const app = await throttledPage(appContext, throttling);
    const bare = await throttledPage(bareContext, throttling);
    await app.page.goto(urls.app, { waitUntil: 'load' });
    await bare.page.goto(urls.bare, { waitUntil: 'load' });
    return await run(app.page, bare.page);
  } finally {
    await appContext.close();
    await bareContext.close();
  }
}

export const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));
