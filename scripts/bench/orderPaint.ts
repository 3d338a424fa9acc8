// The order sheet on the phone's CPU: "Add to order" to the painted confirmation, a new waste
// allowance to the painted totals, and in a 200-item order a rename keystroke and a waste change;
// each beside the bare page's tap (a keystroke beside the bare page's keystroke).
import type { Browser, Page } from '@playwright/test';
import { calculatorHref, ORDER_HREF } from '../../src/routes.ts';
import { firstLine } from './helpers.ts';
import { emptyInteraction, fingerTap, ROUNDS, measuredRound, typeFigures, type Interaction, type Recorder } from './interactions.ts';
import { phoneProfile, withTapPages } from './phone.ts';
import type { Site } from './site.ts';
import { clearBareStatus, TAP_START } from './tapToPaint.ts';

export interface OrderPaintTimes {
  add: Interaction;
  waste: Interaction;
  /** In an order of LARGE_ORDER items. */
  largeRename: Interaction;
  largeWaste: Interaction;
}

/** Interactions of each page in one pass of a round. */
export const PER_PASS = 6;
export const LARGE_ORDER = 200;

/** A slab result with new figures on screen, so "Add to order" has something not yet added. */
async function slabResult(page: Page, variant: number): Promise<void> {
  await page.evaluate((hash) => void (location.hash = hash), calculatorHref('Slab'));
  await page.getByRole('button', { name: 'Calculate', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await typeFigures(page, 4 + variant);
  // Focus moves to the button as a tap on it moves it: the field is left before Add to order.
  await page.evaluate(() => {
    const calculate = [...document.querySelectorAll<HTMLButtonElement>('button')]
      .find((button) => button.getClientRects().length > 0 && button.innerText.trim() === 'Calculate');
    calculate?.focus();
    calculate?.click();
  });
  await page.getByRole('button', { name: 'Add to order', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
}

async function bareTap(recorder: Recorder, bare: Page): Promise<void> {
  await clearBareStatus(bare);
  await recorder.timed('bare', bare, { startOn: TAP_START }, fingerTap(bare.getByRole('button', { name: 'Calculate', exact: true })));
}

/**
 * Fills the order up to `size` items from inside the page at full CPU speed (the building is not
 * what is timed): a slab result with new figures, then "Add to order", until the count is reached.
 */
async function fillOrder(page: Page, size: number): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    await page.evaluate((hash) => void (location.hash = hash), calculatorHref('Slab'));
    await page.getByRole('button', { name: 'Add to order', exact: true }).waitFor({ state: 'attached', timeout: 5000 }).catch(() => {});
    return await page.evaluate(async (size) => {
      const nextTask = () => new Promise((done) => setTimeout(done, 0));
      const button = (name: string) => [...document.querySelectorAll<HTMLButtonElement>('button')]
        .find((candidate) => candidate.getClientRects().length > 0 && candidate.innerText.trim() === name);
      const countText = () => document.querySelector('.order-added')?.textContent ?? '';
      // eslint-disable-next-line @typescript-eslint/unbound-method -- called on each input below
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      let added = 0;
      for (let attempt = 0; attempt < size * 2 && added < size; attempt += 1) {
        const inputs = [...document.querySelectorAll<HTMLInputElement>('input[type="text"]')].filter((input) => input.getClientRects().length > 0);
        if (inputs.length === 0) return added;
        // A new length each time; the other sizes stay what they were.
        inputs.forEach((input, index) => {
          setValue.call(input, String(index === 0 ? 1 + attempt : 4 + index));
          input.dispatchEvent(new Event('input', { bubbles: true }));
        });
        button('Calculate')?.click();
        await nextTask();
        const before = countText();
        button('Add to order')?.click();
        for (let wait = 0; wait < 100 && countText() === before; wait += 1) await nextTask();
        if (countText() !== before) added += 1;
      }
      return added;
    }, size);
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: phoneProfile.cpuSlowdown });
    await session.detach();
  }
}

async function openOrder(app: Page): Promise<void> {
  await app.evaluate((hash) => void (location.hash = hash), ORDER_HREF);
  await app.locator('#order-waste').waitFor({ state: 'visible', timeout: 5000 });
}

/** Rounds of waste changes, each beside a bare tap. */
async function wasteRounds(browser: Browser, app: Page, bare: Page, into: Interaction): Promise<void> {
  const waste = app.locator('#order-waste');
  for (let round = 0; round < ROUNDS; round += 1) {
    into.rounds.push(await measuredRound(browser, async (recorder) => {
      for (let change = 0; change < PER_PASS; change += 1) {
        const percent = String((((round * 2 + recorder.pass) * PER_PASS + change) % 25) + 1);
        await recorder.timed('app', app, { startOn: ['change'], selector: '.totals' }, () => waste.selectOption(percent).then(() => {}));
        await bareTap(recorder, bare);
      }
    }));
  }
}

async function measureSmallOrder(browser: Browser, site: Site, times: OrderPaintTimes): Promise<void> {
  await withTapPages(browser, { app: site.appUrl, bare: site.bareTapUrl }, async (app, bare) => {
    for (let round = 0; round < ROUNDS; round += 1) {
      times.add.rounds.push(await measuredRound(browser, async (recorder) => {
        for (let tap = 0; tap < PER_PASS; tap += 1) {
          // A new calculation before every tap: an added result is not added again.
          await slabResult(app, (round * 2 + recorder.pass) * PER_PASS + tap);
          const addButton = app.getByRole('button', { name: 'Add to order', exact: true });
          const ms = await recorder.timed('app', app, { startOn: TAP_START, selector: '.order-added' }, fingerTap(addButton));
          if (ms === undefined) times.add.skipped.push('a tap on "Add to order" painted no confirmation within 10 s');
          await bareTap(recorder, bare);
        }
      }));
    }
    await openOrder(app);
    await wasteRounds(browser, app, bare, times.waste);
  });
}

async function measureLargeOrder(browser: Browser, site: Site, times: OrderPaintTimes): Promise<void> {
  await withTapPages(browser, { app: site.appUrl, bare: site.bareTapUrl }, async (app, bare) => {
    const added = await fillOrder(app, LARGE_ORDER);
    if (added < LARGE_ORDER) throw new Error(`only ${added} of ${LARGE_ORDER} items could be added`);
    await openOrder(app);
    // The middle item's name: a keystroke there re-renders nothing but what it changes.
    const name = app.locator('.order-item input[type="text"]').nth(LARGE_ORDER / 2);
    const bareName = bare.getByRole('textbox', { name: 'Name', exact: true });
    for (let round = 0; round < ROUNDS; round += 1) {
      times.largeRename.rounds.push(await measuredRound(browser, async (recorder) => {
        for (let key = 0; key < PER_PASS; key += 1) {
          // A letter, then taking it back: the name changes with every keystroke and stays short.
          const press = key % 2 === 0 ? 'x' : 'Backspace';
          const keystroke = { startOn: ['keydown'], afterEvent: 'input' };
          await name.focus();
          await recorder.timed('app', app, keystroke, () => app.keyboard.press(press));
          await bareName.focus();
          await recorder.timed('bare', bare, keystroke, () => bare.keyboard.press(press));
        }
      }));
    }
    await wasteRounds(browser, app, bare, times.largeWaste);
  });
}

export async function measureOrderPaint(browser: Browser, site: Site): Promise<OrderPaintTimes> {
  const times: OrderPaintTimes = { add: emptyInteraction(), waste: emptyInteraction(), largeRename: emptyInteraction(), largeWaste: emptyInteraction() };
  try {
    await measureSmallOrder(browser, site, times);
    if (times.add.rounds.every((round) => round.app.ms.length === 0)) times.add.unavailable = 'no tap on "Add to order" painted a confirmation';
  } catch (error) {
    times.add.unavailable ??= firstLine(error);
    times.waste.unavailable ??= firstLine(error);
  }
  try {
    await measureLargeOrder(browser, site, times);
  } catch (error) {
    times.largeRename.unavailable = firstLine(error);
    times.largeWaste.unavailable = firstLine(error);
  }
  return times;
}
