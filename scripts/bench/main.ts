// npm run bench: build, serve on 127.0.0.1, measure app and baselines in one run, print one table.
import type { Browser } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { measureColdStarts, measureOfflineStarts } from './coldStart.ts';
import { measureEngine } from './engine.ts';
import { firstLoadFiles } from './firstLoadBytes.ts';
import { firstLine } from './helpers.ts';
import { runLighthouse } from './lighthouse.ts';
import { measureHeap } from './memory.ts';
import { launchBrowser } from './phone.ts';
import type { BenchResults, Section } from './results.ts';
import { benchRows, methodNotes } from './rows.ts';
import { buildApp, serveSite, type Site } from './site.ts';
import { renderTable } from './table.ts';
import { measureOrderPaint } from './orderPaint.ts';
import { measureTakeoffPaint } from './takeoffPaint.ts';
import { measureTapToPaint } from './tapToPaint.ts';

/**
 * Two levels up from scripts/bench/, so the root is found from this module's own place and not
 * from the folder the command was started in.
 */
const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
/** At least ten, as the figures are medians of alternating runs. */
const runs = Math.max(10, Number(process.env.BENCH_RUNS ?? 10) || 10);

/** BENCH_ONLY=cold,taps runs just those sections (for working on one figure). */
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').map((name) => name.trim()).filter((name) => name !== ''));

/**
 * Runs one measurement and turns a throw into a line in `results.failures` plus an undefined
 * value, so one broken section costs its own figures and the later ones still run. Callers assign
 * the return value straight into `results`.
 */
async function section<T>(results: BenchResults, name: Section, label: string, work: () => Promise<T>): Promise<T | undefined> {
  // An empty set means no filter, so every section runs. A skipped one still records a reason.
  if (only.size > 0 && !only.has(name)) {
    results.failures[name] = 'left out by BENCH_ONLY';
    return undefined;
  }
  const started = Date.now();
  // No line break here: the elapsed seconds or the failure text finishes the same line, so 12,400
  // ms ends it with "(12 s)".
  process.stdout.write(`bench: ${label} `);
  try {
    const value = await work();
    process.stdout.write(`(${((Date.now() - started) / 1000).toFixed(0)} s)\n`);
    return value;
  } catch (error) {
    results.failures[name] = firstLine(error);
    process.stdout.write(`failed: ${firstLine(error)}\n`);
    return undefined;
  }
}

/**
 * The sections share one browser and are awaited one after another, so none competes with the next
 * for the processor while it is being timed.
 */
async function measureBrowser(results: BenchResults, browser: Browser, site: Site): Promise<void> {
  results.cold = await section(results, 'cold', `cold starts, ${runs} pairs`, () => measureColdStarts(browser, site, runs));
  // Has to follow the cold section, whose `spots.app` it takes; that is undefined when cold failed
  // or was left out.
  results.offline = await section(results, 'offline', 'offline second starts', () => measureOfflineStarts(browser, site, runs, results.cold?.spots.app));
  results.taps = await section(results, 'taps', 'Calculate to painted result', () => measureTapToPaint(browser, site));
  results.order = await section(results, 'order', 'order sheet', () => measureOrderPaint(browser, site));
  results.takeoff = await section(results, 'takeoff', 'job takeoff', () => measureTakeoffPaint(browser, site));
  results.bytes = await section(results, 'bytes', 'first-load bytes', async () => ({
    app: await firstLoadFiles(browser, site, site.appUrl),
    bare: await firstLoadFiles(browser, site, site.bareHomeUrl),
  }));
  results.heap = await section(results, 'heap', 'memory', () => measureHeap(browser, site));
}

async function main(): Promise<void> {
  const results: BenchResults = { startedAt: new Date().toISOString(), runs, failures: {} };
  let outDir: string;
  try {
    console.log('bench: building the app');
    outDir = buildApp(repoRoot);
  } catch (error) {
    console.error(`bench: the app does not build, nothing to measure (${firstLine(error)})`);
    process.exitCode = 1;
    return;
  }
  const site = await serveSite(outDir);
  try {
    let browser: Browser;
    try {
      browser = await launchBrowser();
    } catch (error) {
      console.error(`bench: Chromium does not start (${firstLine(error)})`);
      process.exitCode = 1;
      // The outer `finally` still runs on this return, closing the server and removing the build.
      return;
    }
    try {
      await measureBrowser(results, browser, site);
    } finally {
      await browser.close();
    }
    // Runs after the browser has closed, because this loop is timed in the bench's own process.
    // Lighthouse comes next, still inside the outer `try`, as it needs the site being served.
    results.engine = await section(results, 'engine', 'engine in Node', measureEngine);
    results.lighthouse = await section(results, 'lighthouse', 'Lighthouse', async () => ({
      app: await runLighthouse(repoRoot, site.appUrl),
      bare: await runLighthouse(repoRoot, site.bareHomeUrl),
    }));
  } finally {
    // The server goes first, then the folder it was given to serve.
    await site.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  const rows = benchRows(results);
  const table = renderTable(rows);
  console.log(`\n${table}\n\n${methodNotes.map((note) => `- ${note}`).join('\n')}`);
  const folder = join(repoRoot, 'bench-results');
  mkdirSync(folder, { recursive: true });
  // Replaces the previous run's file. JSON drops undefined properties, so a section without
  // figures shows up only through its entry in `failures`.
  writeFileSync(join(folder, 'latest.json'), `${JSON.stringify({ ...results, table: rows, notes: methodNotes }, null, 2)}\n`);
  console.log(`\nbench: results written to bench-results/latest.json`);
}

// A failed section leaves the exit code at 0; a failed build or browser launch sets 1, which
// scripts/bench.mjs passes on.
await main();
