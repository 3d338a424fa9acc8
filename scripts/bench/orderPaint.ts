// The order sheet on the phone's CPU: "Add to order" to the painted count and confirmation, and a
// new waste allowance to the painted totals, beside the bare page's tap to its painted paragraph.
import type { Browser, Page } from '@playwright/test';
import { calculatorHref, ORDER_HREF } from '../../src/routes.ts';
import { firstLine } from './helpers.ts';
import { newPhoneContext, throttledPage } from './phone.ts';
import type { Site } from './site.ts';

export interface OrderPaintTimes {
  /** Finger lifted (or the select's change) to the end of the first frame showing the change, ms. */
  add: number[];
  waste: number[];
  bare: number[];
  unavailable?: string;
}

export const ORDER_ROUNDS = 20;

/**
 * Starts watching `selector` for a new text after the first of `events`; the page keeps the
 * promise, which settles with the time from that event to the end of the frame that painted it.
 */
async function armChange(page: Page, selector: string, events: readonly string[]): Promise<void> {
  await page.evaluate(([selector, events]) => {
    const text = () => (document.querySelector(selector) as HTMLElement | null)?.innerText ?? '';
    const before = text();
    let inputAt: number | undefined;
    const onInput = (event: Event) => void (inputAt ??= event.timeStamp);
    for (const name of events) addEventListener(name, onInput, true);
    (window as unknown as { __orderPaint: Promise<number | undefined> }).__orderPaint = new Promise((settle) => {
      const done = (time: number | undefined) => {
        clearTimeout(timer);
        observer.disconnect();
        for (const name of events) removeEventListener(name, onInput, true);
        settle(time);
      };
      const observer = new MutationObserver(() => {
        if (inputAt === undefined || text() === before) return;
        const from = inputAt;
        observer.disconnect();
        // A task queued from the frame callback runs once that frame has been painted.
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - from)));
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
      const timer = setTimeout(() => done(undefined), 10_000);
    });
  }, [selector, events] as const);
}

const painted = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orderPaint: Promise<number | undefined> }).__orderPaint);

const settle = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 50))));

async function slabResult(page: Page, round: number): Promise<void> {
  await page.evaluate((hash) => void (location.hash = hash), calculatorHref('Slab'));
  for (const [name, value] of [['Length Feet', 10 + round], ['Width Feet', 10], ['Thickness Inches', 4]] as const) {
    await page.getByRole('textbox', { name, exact: true }).fill(String(value));
  }
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await page.getByRole('button', { name: 'Add to order', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
}

export async function measureOrderPaint(browser: Browser, site: Site): Promise<OrderPaintTimes> {
  const times: OrderPaintTimes = { add: [], waste: [], bare: [] };
  const appContext = await newPhoneContext(browser);
  const bareContext = await newPhoneContext(browser);
  try {
    const app = await throttledPage(appContext, { cpu: true, network: false, cacheDisabled: false });
    const bare = await throttledPage(bareContext, { cpu: true, network: false, cacheDisabled: false });
    await app.page.goto(site.appUrl, { waitUntil: 'load' });
    await bare.page.goto(site.bareTapUrl, { waitUntil: 'load' });
    const bareButton = bare.page.getByRole('button', { name: 'Calculate', exact: true });
    for (let round = 0; round < ORDER_ROUNDS; round += 1) {
      await slabResult(app.page, round);
      await settle(app.page);
      await armChange(app.page, '.order-added', ['pointerup', 'click']);
      await app.page.getByRole('button', { name: 'Add to order', exact: true }).tap({ timeout: 5000 });
      const add = await painted(app.page);
      if (add !== undefined) times.add.push(add);

      await bare.page.evaluate(() => document.querySelector('[role="status"]')?.replaceChildren());
      await settle(bare.page);
      await armChange(bare.page, '[role="status"]', ['pointerup', 'click']);
      await bareButton.tap({ timeout: 5000 });
      const plain = await painted(bare.page);
      if (plain !== undefined) times.bare.push(plain);
    }
    await app.page.evaluate((hash) => void (location.hash = hash), ORDER_HREF);
    const waste = app.page.locator('#order-waste');
    await waste.waitFor({ state: 'visible', timeout: 5000 });
    for (let round = 0; round < ORDER_ROUNDS; round += 1) {
      await settle(app.page);
      await armChange(app.page, '.totals', ['change']);
      await waste.selectOption(String((round % 25) + 1));
      const time = await painted(app.page);
      if (time !== undefined) times.waste.push(time);
    }
    if (times.add.length === 0) times.unavailable = 'no tap on "Add to order" painted a confirmation';
  } catch (error) {
    times.unavailable = firstLine(error);
  } finally {
    await appContext.close();
    await bareContext.close();
  }
  return times;
}
