// The order sheet on the phone's CPU: "Add to order" to the painted count and confirmation, and a
// new waste allowance to the painted totals, beside the bare page's tap to its painted paragraph.
import type { Browser, Page } from '@playwright/test';
import { calculatorHref, ORDER_HREF } from '../../src/routes.ts';
import { firstLine } from './helpers.ts';
import { withTapPages } from './phone.ts';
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
  try {
    await withTapPages(browser, { app: site.appUrl, bare: site.bareTapUrl }, async (app, bare) => {
      const bareButton = bare.getByRole('button', { name: 'Calculate', exact: true });
      for (let round = 0; round < ORDER_ROUNDS; round += 1) {
        await slabResult(app, round);
        await settle(app);
        await armChange(app, '.order-added', ['pointerup', 'click']);
        await app.getByRole('button', { name: 'Add to order', exact: true }).tap({ timeout: 5000 });
        const add = await painted(app);
        if (add !== undefined) times.add.push(add);

        await bare.evaluate(() => document.querySelector('[role="status"]')?.replaceChildren());
        await settle(bare);
        await armChange(bare, '[role="status"]', ['pointerup', 'click']);
        await bareButton.tap({ timeout: 5000 });
        const plain = await painted(bare);
        if (plain !== undefined) times.bare.push(plain);
      }
      await app.evaluate((hash) => void (location.hash = hash), ORDER_HREF);
      const waste = app.locator('#order-waste');
      await waste.waitFor({ state: 'visible', timeout: 5000 });
      for (let round = 0; round < ORDER_ROUNDS; round += 1) {
        await settle(app);
        await armChange(app, '.totals', ['change']);
        await waste.selectOption(String((round % 25) + 1));
        const time = await painted(app);
        if (time !== undefined) times.waste.push(time);
      }
    });
    if (times.add.length === 0) times.unavailable = 'no tap on "Add to order" painted a confirmation';
  } catch (error) {
    times.unavailable = firstLine(error);
  }
  return times;
}
