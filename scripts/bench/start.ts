// One start of a page: its first contentful paint, and when the home buttons first answer a tap.
import type { CDPSession, Frame, Page } from '@playwright/test';
import { calculators } from '../../src/calc/catalogue.ts';
import { CALCULATOR_HREF_PREFIX } from '../../src/routes.ts';
import { firstLine } from './helpers.ts';
import { sleep } from './phone.ts';
import type { ButtonSpot } from './probe.ts';

export interface StartSample {
  /** First contentful paint, ms from navigation start. */
  fcp?: number;
  /** When the tapped button first changed the route, ms from navigation start. */
  respond?: number;
  /** Why a figure is missing. */
  problem?: string;
}

const buttonNames = calculators.map(({ title }) => title.en);
const firstButton = calculators[0].title.en;

/** How long a page may sit loaded with no answering button before the run gives up. */
const GRACE_AFTER_LOAD_MS = 4000;
const RUN_LIMIT_MS = 25_000;
const TAP_EVERY_MS = 4;
/** How often the page is asked, 10 ms apart, whether its probe has noted a route change. */
const ROUTE_NOTE_TRIES = 100;

/**
 * One tap at a time, as one finger makes them: the touch and the lift go out together, and the next
 * tap waits until the browser has taken both. While the page is busy just that one tap waits for it,
 * to be handled at the first moment the page can. A backlog of taps would cost the page the very
 * time being measured: a stream of queued input holds back the parser, and starts whose markup was
 * still arriving then showed no buttons for seconds.
 */
async function tap(session: CDPSession, { x, y }: ButtonSpot, waitAtMostMs: number): Promise<void> {
  const taken = Promise.allSettled([
    session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
    session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
  // A page that never takes the tap must not hold the run past its limit.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((done) => (timer = setTimeout(done, Math.max(0, waitAtMostMs))));
  await Promise.race([taken, limit]);
  clearTimeout(timer);
}

/** Where the first home button sits once all ten are on screen, asked of the page itself. */
export async function findButtonSpot(page: Page): Promise<ButtonSpot | undefined> {
  const started = Date.now();
  let loadedAt: number | undefined;
  while (Date.now() - started < RUN_LIMIT_MS) {
    try {
      const state = await page.evaluate(
        ({ names, first }) => ({ complete: document.readyState === 'complete', spot: window.__bench?.findButtons(names, first) }),
        { names: buttonNames, first: firstButton },
      );
      if (state.spot) return state.spot;
      if (state.complete) loadedAt ??= Date.now();
      if (loadedAt !== undefined && Date.now() - loadedAt > GRACE_AFTER_LOAD_MS) return undefined;
    } catch {
      // The document is being replaced (navigation commit); ask again.
    }
    await sleep(5);
  }
  return undefined;
}

/**
 * Taps the first home button's place again and again from the moment the page commits, without
 * asking the page anything in between, until a tap opens a calculator. Before the page's handlers
 * are in place a tap does nothing, so the figure is the time at which a tap first works, as the
 * page's own clock saw the route change.
 */
async function tapUntilRouted(page: Page, session: CDPSession, spot: ButtonSpot): Promise<number | undefined> {
  let routed = false;
  let loadedAt: number | undefined;
  const onNavigated = (frame: Frame): void => {
    if (frame === page.mainFrame() && new URL(frame.url()).hash.startsWith(CALCULATOR_HREF_PREFIX)) routed = true;
  };
  const onLoad = (): void => {
    loadedAt ??= Date.now();
  };
  page.on('framenavigated', onNavigated);
  page.on('load', onLoad);
  const started = Date.now();
  try {
    while (!routed && Date.now() - started < RUN_LIMIT_MS) {
      if (loadedAt !== undefined && Date.now() - loadedAt > GRACE_AFTER_LOAD_MS) break;
      await tap(session, spot, RUN_LIMIT_MS - (Date.now() - started));
      await sleep(TAP_EVERY_MS);
    }
  } finally {
    page.off('framenavigated', onNavigated);
    page.off('load', onLoad);
  }
  if (!routed) return undefined;
  // The browser reports the new address before the page has run the tasks that follow it (the
  // hashchange, the end of the tap's task), and a question from here overtakes them: ask until the
  // probe has noted the change.
  for (let asked = 0; asked < ROUTE_NOTE_TRIES; asked += 1) {
    // A shifting layout may put another calculator's button under the finger; any of them counts.
    const at = await page.evaluate((prefix) => {
      const earliest = (times: Record<string, number> | undefined) => {
        const found = Object.entries(times ?? {}).filter(([hash]) => hash.startsWith(prefix)).map(([, time]) => time);
        return found.length > 0 ? Math.min(...found) : undefined;
      };
      // A handler that moves on later than its tap's task is timed by the route change itself.
      return earliest(window.__bench?.tapRouteAt) ?? earliest(window.__bench?.routeAt);
    }, CALCULATOR_HREF_PREFIX);
    if (at !== undefined) return at;
    await sleep(10);
  }
  return undefined;
}

async function firstContentfulPaint(page: Page): Promise<number | undefined> {
  try {
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 15_000 },
    );
    return (await handle.jsonValue()) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * One start. With `spot` the first home button's place is tapped from the commit on; with `learn`
 * the page is asked where that button is, which the later runs then tap blind.
 */
export async function startOnce(
  page: Page,
  session: CDPSession,
  url: string,
  taps: { spot: ButtonSpot } | { learn: true } | undefined,
): Promise<StartSample & { spot?: ButtonSpot }> {
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: 30_000 });
  } catch (error) {
    return { problem: `did not load: ${firstLine(error)}` };
  }
  let respond: number | undefined;
  let spot: ButtonSpot | undefined;
  if (taps !== undefined && 'spot' in taps) respond = await tapUntilRouted(page, session, taps.spot);
  if (taps !== undefined && 'learn' in taps) spot = await findButtonSpot(page);
  const fcp = await firstContentfulPaint(page);
  const problems = [
    fcp === undefined ? 'no contentful paint within 15 s' : '',
    taps !== undefined && 'spot' in taps && respond === undefined ? `no tap on "${firstButton}" opened a calculator` : '',
    taps !== undefined && 'learn' in taps && spot === undefined ? `the ten home buttons were not all on screen` : '',
  ].filter((text) => text !== '');
  return { fcp, respond, spot, problem: problems.length > 0 ? problems.join('; ') : undefined };
}
