// Builds the app into a folder of this run, adds the reference pages and serves both.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bareHomePage, bareTapPage } from './baselinePages.ts';
import { HOME_HREF } from './helpers.ts';

/**
 * Typed by hand for the untyped server module, so the compiler cannot notice when the two drift
 * apart.
 */
type Serve = (root: string, options: { port: number; host: string }) => Promise<Server>;

export interface Site {
  outDir: string;
  origin: string;
  appUrl: string;
  bareHomeUrl: string;
  bareTapUrl: string;
  close(): Promise<void>;
}

/**
 * Names both the folder on disk and the URL segment, which keeps the pages reachable at the
 * addresses `serveSite` returns.
 */
export const BASELINE_FOLDER = '__bench';

export function buildApp(repoRoot: string): string {
  const outDir = mkdtempSync(join(tmpdir(), 'quarrix-bench-'));
  // Has to run before the reference pages are written, since `--emptyOutDir` clears the folder. A
  // failing build throws here, so no half-built folder is returned.
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  const pages = join(outDir, BASELINE_FOLDER);
  mkdirSync(pages, { recursive: true });
  writeFileSync(join(pages, 'home.html'), bareHomePage());
  writeFileSync(join(pages, 'tap.html'), bareTapPage());
  return outDir;
}

export async function serveSite(outDir: string): Promise<Site> {
  // The shared server is plain JavaScript without type declarations.
  const serverModule = new URL('../serve.mjs', import.meta.url).href;
  const { serve } = (await import(serverModule)) as { serve: Serve };
  // Port 0 lets the system pick a free port, so the real number is known only from `address()`
  // once the server listens.
  const server = await serve(outDir, { port: 0, host: '127.0.0.1' });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    outDir,
    origin,
    appUrl: `${origin}/${HOME_HREF}`,
    bareHomeUrl: `${origin}/${BASELINE_FOLDER}/home.html`,
    bareTapUrl: `${origin}/${BASELINE_FOLDER}/tap.html`,
    close: () =>
      new Promise((done) => {
        // `server.close` calls back only when every connection has ended; a kept-alive one could
        // delay that, so they are cut first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
