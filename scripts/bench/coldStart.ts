// Cold starts on the phone profile, app and bare page taking turns, and second starts offline.
import type { Browser, BrowserContext } from '@playwright/test';
import { firstLine } from './helpers.ts';
import { newPhoneContext, throttledPage } from './phone.ts';
import type { Site } from './site.ts';
import type { ButtonSpot } from './probe.ts';
import { startOnce, type StartSample } from './start.ts';

export interface ColdStarts {
  app: StartSample[];
  bare: StartSample[];
  /** Where each page's first home button sits, learnt in the unrecorded first pair. */
  spots: { app?: ButtonSpot; bare?: ButtonSpot };
  /** Set when the app's buttons could not be timed, so later runs stopped tapping. */
  appTapProblem?: string;
}

/**
 * Three forms are passed: learn to find a button, a spot to tap it, or undefined for a start
 * without taps.
 */
type Taps = Parameters<typeof startOnce>[3];

/**
 * Each start gets a context of its own, so storage, caches and workers from an earlier start
 * cannot speed it up. The finally closes the context even when the start throws.
 */
async function coldRun(browser: Browser, url: string, taps: Taps): Promise<StartSample & { spot?: ButtonSpot }> {
  const context = await newPhoneContext(browser);
  try {
    const { page, session } = await throttledPage(context, { cpu: true, network: true, cacheDisabled: true });
    return await startOnce(page, session, url, taps);
  } finally {
    await context.close();
  }
}

/**
 * One unrecorded pair first: the browser's own first-use costs fall on neither side, and each page
 * shows where its first button sits.
 */
export async function measureColdStarts(browser: Browser, site: Site, runs: number): Promise<ColdStarts> {
  const result: ColdStarts = { app: [], bare: [], spots: {} };
  for (const side of ['app', 'bare'] as const) {
    const warm = await coldRun(browser, side === 'app' ? site.appUrl : site.bareHomeUrl, { learn: true });
    // A spot that was not found stays undefined, and that page's later starts are then timed
    // without a tap.
    result.spots[side] = warm.spot;
    if (side === 'app' && warm.spot === undefined) result.appTapProblem = warm.problem ?? 'the home buttons were not found';
  }
  // Misses add up over the whole series; an answered tap in between does not reset the count.
  let appTapFailures = 0;
  for (let run = 0; run < runs; run += 1) {
    // Even runs start with the app and odd runs with the bare page, so three runs go app, bare,
    // bare, app, app, bare. Slow drift of the machine then weighs on both sides alike.
    const appFirst = run % 2 === 0;
    for (const side of appFirst ? (['app', 'bare'] as const) : (['bare', 'app'] as const)) {
      // Once a tap problem is recorded, the app still starts in every run but without a spot, so
      // its load figures go on. The bare page keeps its taps.
      const spot = side === 'app' && result.appTapProblem !== undefined ? undefined : result.spots[side];
      // The spot is split off so that the stored samples hold measurements only.
      const { spot: _unused, ...sample } = await coldRun(browser, side === 'app' ? site.appUrl : site.bareHomeUrl, spot && { spot });
      result[side].push(sample);
      if (side === 'app' && spot !== undefined && sample.respond === undefined) {
        appTapFailures += 1;
        // Two misses mean the buttons do not answer; stop spending runs on them.
        if (appTapFailures >= 2) result.appTapProblem = sample.problem ?? 'buttons never answered';
      }
    }
    process.stdout.write('.');
  }
  return result;
}

export interface OfflineStarts {
  samples: StartSample[];
  unavailable?: string;
}

type WorkerState = 'ready' | 'none' | 'unsupported' | 'not-ready';

/** After one online visit, waits for a service worker to be registered and active. */
async function waitForWorker(browser: Browser, url: string): Promise<{ context: BrowserContext; state: WorkerState }> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load', timeout: 30_000 });
  const state = await page.evaluate(async (): Promise<WorkerState> => {
    if (!('serviceWorker' in navigator)) return 'unsupported';
    const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
    const registrationDeadline = performance.now() + 5000;
    let registration = await navigator.serviceWorker.getRegistration();
    // Registration may come well after the load event, so it is polled every 100 ms for up to 5 s.
    while (registration === undefined && performance.now() < registrationDeadline) {
      await wait(100);
      registration = await navigator.serviceWorker.getRegistration();
    }
    if (registration === undefined) return 'none';
    // The ready promise never rejects and may stay pending for good, so a 30 s timer races it.
    const ready = await Promise.race([navigator.serviceWorker.ready.then(() => true), wait(30_000).then(() => false)]);
    return ready ? 'ready' : 'not-ready';
  });
  await page.close();
  // The context is handed over open, since the worker and its caches live in it; the caller must
  // close it.
  return { context, state };
}

const workerProblem: Record<Exclude<WorkerState, 'ready'>, string> = {
  none: 'no service worker registered within 5 s of the first load',
  unsupported: 'the browser offers no service worker here',
  'not-ready': 'the service worker registered but did not become active within 30 s',
};

/**
 * Each run makes its own online visit and then one offline start in the same context. A failed
 * visit or a worker that is not ready ends the series, and the samples gathered so far are
 * returned with the reason.
 */
export async function measureOfflineStarts(browser: Browser, site: Site, runs: number, spot: ButtonSpot | undefined): Promise<OfflineStarts> {
  const samples: StartSample[] = [];
  for (let run = 0; run < runs; run += 1) {
    let visit;
    try {
      visit = await waitForWorker(browser, site.appUrl);
    } catch (error) {
      return { samples, unavailable: `first visit failed: ${firstLine(error)}` };
    }
    const { context, state } = visit;
    try {
      if (state !== 'ready') return { samples, unavailable: workerProblem[state] };
      // The network goes only after the worker is active and before the new page opens, so that
      // page's first request is already offline.
      await context.setOffline(true);
      const { page, session } = await throttledPage(context, { cpu: true, network: false, cacheDisabled: true });
      const { spot: _unused, ...sample } = await startOnce(page, session, site.appUrl, spot && { spot });
      // Only a missing first paint with no samples yet ends the series; after one stored sample, a
      // later start without paint is kept as a sample.
      if (sample.fcp === undefined && samples.length === 0) {
        return { samples, unavailable: `offline start failed: ${sample.problem ?? 'no paint'}` };
      }
      samples.push(sample);
    } finally {
      await context.close();
    }
    process.stdout.write('.');
  }
  return { samples };
}
