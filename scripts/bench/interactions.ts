// Timed interactions in rounds, app and bare page taking turns: each round's wall-clock times, and
// the main thread's busy time from a performance trace of the same interactions.
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import type { WatchOptions, WatchResult } from './probe.ts';
import { busyIn, markedWindow, startTrace, stopTrace, type Busy } from './trace.ts';

export type Side = 'app' | 'bare';

/** One side's samples in one round. */
export interface SideSamples {
  /** Start event to the end of the first frame that showed the answer, ms, from the untraced pass. */
  ms: number[];
  /** The main thread's CPU time over the same stretch, from the traced pass. */
  busy: Busy[];
}

export type Round = Record<Side, SideSamples>;

export interface Interaction {
  rounds: Round[];
  /** Samples or whole parts left out, with the reason. */
  skipped: string[];
  unavailable?: string;
}

/** At least three, so a round's spread can be told from the figure. */
export const ROUNDS = 3;

export const emptyInteraction = (): Interaction => ({ rounds: [], skipped: [] });

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * A finger's tap on the middle of `target`: touch and lift sent straight through DevTools. The
 * button is brought to the middle of the screen and found first; Playwright's own tap would also leave listeners in
 * the page that look at every pointer event, whose cost grows with the page and would be timed.
 */
export function fingerTap(target: Locator): () => Promise<void> {
  return async () => {
    const page = target.page();
    let session = sessions.get(page);
    if (session === undefined) sessions.set(page, (session = page.context().newCDPSession(page)));
    // The middle of the screen: an edge may lie under the ad banner drawn over the page.
    await target.evaluate((element) => new Promise<void>((done) => {
      element.scrollIntoView({ block: 'center' });
      requestAnimationFrame(() => setTimeout(done, 0));
    }), undefined, { timeout: 5000 });
    const box = await target.boundingBox({ timeout: 5000 });
    if (box === null) throw new Error('the button to tap is not on screen');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const touch = await session;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/**
 * Types `first`, `first + 1`, … into the visible text fields from inside the page, as a person leaves
 * them: each field focused in turn, its value set and announced, the last one keeping the focus.
 * Playwright's own actions would leave listeners of theirs in the app's page alone, to be timed
 * with every later tap there.
 */
export async function typeFigures(page: Page, first: number): Promise<number> {
  return page.evaluate((first) => {
    // The element's own setter, as typing sets it; a plain assignment may skip the page's listeners.
    const value = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value');
    const fields = [...document.querySelectorAll<HTMLInputElement>('input[type="text"]')].filter((input) => input.getClientRects().length > 0);
    fields.forEach((input, index) => {
      input.focus();
      value?.set?.call(input, String(first + index));
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    return fields.length;
  }, first);
}

/** Lets the page finish what the last step started, so one interaction's work is all that is timed. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 50))));
}

export interface Recorder {
  /** 0 in the untraced pass, 1 in the traced one: lets the work type other figures each time. */
  readonly pass: number;
  /**
   * Times one interaction on one side's page: the probe is armed, `act` performs it, and the answer
   * is awaited; undefined when none painted within 10 s.
   */
  timed(side: Side, page: Page, watch: Omit<WatchOptions, 'mark'>, act: () => Promise<void>): Promise<number | undefined>;
}

async function timedOn(page: Page, watch: WatchOptions, act: () => Promise<void>): Promise<number | undefined> {
  await settle(page);
  await page.evaluate((options) => window.__bench?.arm(options), watch);
  // Asked before the interaction, so no evaluation of the bench's lands inside the timed stretch.
  const answer = page.evaluate(() => window.__bench?.watched ?? Promise.resolve<WatchResult>({ timedOut: true }));
  await act();
  const result = await answer;
  return result.timedOut ? undefined : result.ms;
}

/** The untraced pass: wall-clock times only. */
async function plainPass(round: Round, work: (recorder: Recorder) => Promise<void>): Promise<void> {
  await work({
    pass: 0,
    async timed(side, page, watch, act) {
      const ms = await timedOn(page, watch, act);
      if (ms !== undefined) round[side].ms.push(ms);
      return ms;
    },
  });
}

/**
 * The traced pass, under one browser-wide trace (both pages' main threads in one recording). Each
 * interaction's busy time runs from the start of the task that took its input to the probe's mark
 * after the paint.
 */
async function tracedPass(browser: Browser, round: Round, work: (recorder: Recorder) => Promise<void>): Promise<void> {
  const marked: Array<{ side: Side; mark: string }> = [];
  const session = await browser.newBrowserCDPSession();
  try {
    await startTrace(session);
    try {
      await work({
        pass: 1,
        async timed(side, page, watch, act) {
          const mark = `${side}-${marked.length + 1}`;
          const ms = await timedOn(page, { ...watch, mark }, act);
          if (ms !== undefined) marked.push({ side, mark });
          return ms;
        },
      });
    } finally {
      const events = await stopTrace(session);
      for (const { side, mark } of marked) {
        const window = markedWindow(events, mark);
        if (window !== undefined) round[side].busy.push(busyIn(events, window));
      }
    }
  } finally {
    await session.detach().catch(() => {});
  }
}

/**
 * One round: `work` runs twice, first untraced for the wall-clock times (a trace slows the page it
 * records), then under a trace for the main thread's busy time.
 */
export async function measuredRound(browser: Browser, work: (recorder: Recorder) => Promise<void>): Promise<Round> {
  const round: Round = { app: { ms: [], busy: [] }, bare: { ms: [], busy: [] } };
  await plainPass(round, work);
  await tracedPass(browser, round, work);
  return round;
}
