// The forecast access key is given at build time. It must be built into the pouring-conditions
// chunk alone: the start page, the main chunk, the device shell's chunk and the service worker are
// fetched by every visitor of a build whose screens never use it. One production build, no browser.
import { expect, test } from './appStart';
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = resolve(import.meta.dirname, '..');
const KEY = 'e2ebuildkeymarker0123456789abcdef0123456';
const WEATHER_CHUNK = /^assets\/(WeatherCtrlModule|weatherSettings)-[\w-]+\.js$/;

test('the forecast key is built into the pouring-conditions chunk and nowhere else', async () => {
  test.setTimeout(180_000);
  const out = await mkdtemp(join(tmpdir(), 'quarrix-key-'));
  try {
    await run('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: root,
      env: { ...process.env, VITE_WEATHER_KEY: KEY },
    });
    const entries = await readdir(out, { recursive: true, withFileTypes: true });
    const files = entries.filter((entry) => entry.isFile()).map((entry) => relative(out, join(entry.parentPath, entry.name)));
    expect(files).toEqual(expect.arrayContaining(['index.html', 'sw.js']));
    const holding: string[] = [];
    for (const file of files) if ((await readFile(join(out, file))).includes(KEY)) holding.push(file);
    expect(holding.length).toBeGreaterThan(0);
    expect(holding.filter((file) => !WEATHER_CHUNK.test(file))).toEqual([]);
  } finally {
    await rm(out, { recursive: true, force: true });
  }
});
