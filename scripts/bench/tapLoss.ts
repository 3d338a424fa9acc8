// How often a start ends with no tap on the first home button having opened a calculator, over
// more starts than a bench run makes: `npx tsx scripts/bench/tapLoss.ts` (TAP_LOSS_RUNS, default 30).
// Cold starts take turns as in the bench; the bare page has no service worker, so its counterpart
// of the offline start is a start with the CPU slowdown and no network throttling.
import type { Browser } from '@playwright/test';
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { measureOfflineStarts } from './coldStart.ts';
import { firstLine } from './helpers.ts';
import { launchBrowser, newPhoneContext, throttledPage } from './phone.ts';
import type { ButtonSpot } from './probe.ts';
import { buildApp, serveSite, type Site } from './site.ts';
import { startOnce, type StartSample } from './start.ts';
import { tapLossLine, tapLossText } from './tapLossSummary.ts';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const runs = Math.max(1, Number(process.env.TAP_LOSS_RUNS ?? 30) || 30);

type Taps = Parameters<typeof startOnce>[3];

/** One start in a fresh context, as the bench's cold starts make them. */
async function oneStart(browser: Browser, url: string, taps: Taps, network: boolean): Promise<StartSample & { spot?: ButtonSpot }> {
  const context = await newPhoneContext(browser);
  try {
    const { page, session } = await throttledPage(context, { cpu: true, network, cacheDisabled: true });
    return await startOnce(page, session, url, taps);
  } finally {
    await context.close();
  }
}

/** Where the page's first home button sits, from one unrecorded start. */
async function learnSpot(browser: Browser, url: string): Promise<ButtonSpot> {
  const { spot, problem } = await oneStart(browser, url, { learn: true }, true);
  if (spot === undefined) throw new Error(`${url}: ${problem ?? 'the home buttons were not found'}`);
  return spot;
}

async function measure(browser: Browser, site: Site): Promise<string> {
  const urls = { app: site.appUrl, bare: site.bareHomeUrl };
  const spots = { app: await learnSpot(browser, urls.app), bare: await learnSpot(browser, urls.bare) };
  const cold = { app: [] as StartSample[], bare: [] as StartSample[] };
  for (let run = 0; run < runs; run += 1) {
    for (const side of run % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const)) {
      const { spot: _unused, ...sample } = await oneStart(browser, urls[side], { spot: spots[side] }, true);
      cold[side].push(sample);
    }
    process.stdout.write('.');
  }
  const offline = await measureOfflineStarts(browser, site, runs, spots.app);
  const local: StartSample[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { spot: _unused, ...sample } = await oneStart(browser, urls.bare, { spot: spots.bare }, false);
    local.push(sample);
    process.stdout.write('.');
  }
  const lines = [
    tapLossLine('cold, app', cold.app),
    tapLossLine('cold, bare page', cold.bare),
    tapLossLine('offline, app', offline.samples),
    tapLossLine('no network throttling, bare page', local),
  ];
  const offlineNote = offline.unavailable === undefined ? '' : `\noffline starts stopped early: ${offline.unavailable}`;
  return `${tapLossText(lines)}${offlineNote}`;
}

async function main(): Promise<void> {
  console.log(`tap loss: building the app; ${runs} starts of each kind`);
  const outDir = buildApp(repoRoot);
  const site = await serveSite(outDir);
  try {
    const browser = await launchBrowser();
    try {
      console.log(`\n\n${await measure(browser, site)}`);
    } finally {
      await browser.close();
    }
  } catch (error) {
    console.error(`\ntap loss: ${firstLine(error)}`);
    process.exitCode = 1;
  } finally {
    await site.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
