// Lighthouse's mobile audit of one address, in a browser of its own.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { firstLine } from './helpers.ts';

/**
 * The scores run from 0 to 100 and the timings are in milliseconds. A figure that could not be
 * read stays undefined; `shortfalls` is present even when the run failed.
 */
export interface LighthouseFigures {
  performance?: number;
  accessibility?: number;
  bestPractices?: number;
  fcp?: number;
  lcp?: number;
  tbt?: number;
  /** Audits below full marks, by category. */
  shortfalls: Record<string, string[]>;
  problem?: string;
}

interface Report {
  runtimeError?: { code: string; message: string };
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { score: number | null; numericValue?: number; scoreDisplayMode?: string }>;
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/**
 * Lighthouse scores run from 0 to 1, so 0.5 becomes 50. A null score, meaning the category could
 * not be scored, becomes undefined rather than a misleading 0.
 */
function score(report: Report, category: string): number | undefined {
  const value = report.categories[category]?.score;
  return value === null || value === undefined ? undefined : value * 100;
}

function shortfalls(report: Report): Record<string, string[]> {
  return Object.fromEntries(
    CATEGORIES.map((category) => [
      category,
      (report.categories[category]?.auditRefs ?? [])
        .filter(({ id, weight }) => {
          const audit = report.audits[id];
          // Audits with weight 0 do not affect the category score, and a null score means the
          // audit gave no mark, so neither is listed.
          return weight > 0 && audit?.score !== null && audit?.score !== undefined && audit.score < 1;
        })
        .map(({ id }) => id),
    ]),
  );
}

export function readReport(report: Report): LighthouseFigures {
  return {
    problem: report.runtimeError ? `${report.runtimeError.code}: ${report.runtimeError.message}` : undefined,
    performance: score(report, 'performance'),
    accessibility: score(report, 'accessibility'),
    bestPractices: score(report, 'best-practices'),
    fcp: report.audits['first-contentful-paint']?.numericValue,
    lcp: report.audits['largest-contentful-paint']?.numericValue,
    tbt: report.audits['total-blocking-time']?.numericValue,
    shortfalls: shortfalls(report),
  };
}

export function runLighthouse(repoRoot: string, url: string): Promise<LighthouseFigures> {
  // One temporary folder holds both the report and the browser profile, so a single removal at the
  // end clears everything and no state carries over between audits.
  const work = mkdtempSync(join(tmpdir(), 'quarrix-lighthouse-'));
  const output = join(work, 'report.json');
  const flags = [...chromiumArgs, '--headless', `--user-data-dir=${join(work, 'profile')}`];
  // Chromium refuses to start as root with its sandbox on. `getuid` does not exist on Windows,
  // hence the optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const args = [
    url,
    `--only-categories=${CATEGORIES.join(',')}`,
    '--output=json',
    `--output-path=${output}`,
    '--quiet',
    `--chrome-flags=${flags.join(' ')}`,
  ];
  // Failures of the command resolve with a `problem` instead of rejecting, so one failed audit
  // does not discard the other address's figures.
  return new Promise((done) => {
    execFile(
      join(repoRoot, 'node_modules', '.bin', 'lighthouse'),
      args,
      { cwd: repoRoot, env: { ...process.env, CHROME_PATH: chromiumPath() }, timeout: 180_000, maxBuffer: 64 * 1024 * 1024 },
      (error, _stdout, stderr) => {
        try {
          // The report is tried before `error` is looked at: a run that exits with an error but
          // still wrote a readable report keeps its figures.
          done(readReport(JSON.parse(readFileSync(output, 'utf8')) as Report));
        } catch {
          const reason = error ? firstLine(error) : firstLine(stderr || 'no report written');
          done({ shortfalls: {}, problem: reason });
        } finally {
          // The report has been read and parsed synchronously by now, so the folder can go.
          rmSync(work, { recursive: true, force: true });
        }
      },
    );
  });
}
