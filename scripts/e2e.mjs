// Browser tests: make sure Chromium is there, build once into a folder of this run, then run Playwright.
import { execFileSync, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from './chromium.mjs';

/**
 * Asks the system for an unused port by listening on 0, and resolves only once the probe has
 * closed, so the port can be bound again.
 */
const freePort = () => new Promise((ok) => {
  const probe = createServer().listen(0, '127.0.0.1', () => {
    const { port } = probe.address();
    probe.close(() => ok(port));
  });
});

const chrome = chromiumPath();
const outDir = mkdtempSync(join(tmpdir(), 'quarrix-e2e-'));
// Throws when the build exits non-zero, so the tests never start on a failed build.
execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
const env = { ...process.env, CHROME_PATH: chrome, E2E_DIST: outDir, E2E_PORT: String(await freePort()) };
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
// The status is null when a signal ended the run or it could not start; that counts as failure.
process.exit(run.status ?? 1);
