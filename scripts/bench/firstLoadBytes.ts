// What the first visit to the home screen downloads, sized as gzip would send it.
import type { Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { newPhoneContext, sleep, throttledPage } from './phone.ts';
import type { Site } from './site.ts';

export type ByteKind = 'html' | 'js' | 'css' | 'image' | 'other';

export interface LoadedFile {
  path: string;
  kind: ByteKind;
  raw: number;
  gzip: number;
}

export interface FirstLoad {
  files: LoadedFile[];
  /** Files the page asked for that are not in the build (404s, outside addresses). */
  missing: string[];
}

/**
 * Network silence that ends the wait. It must be shorter than LIMIT_MS, which caps the whole wait
 * after load so that a page that keeps polling cannot hold the bench up.
 */
const QUIET_MS = 1500;
const LIMIT_MS = 20_000;

/**
 * Tests run in order and the first match wins, so a document is html whatever its extension.
 * Either the browser's type or the extension is enough: `/app.js` fetched with type `Other` still
 * counts as js, while `/data.json` fetched that way falls through to other.
 */
export function kindOf(path: string, resourceType: string): ByteKind {
  if (resourceType === 'Document' || /\.html?$/.test(path)) return 'html';
  if (resourceType === 'Script' || /\.m?js$/.test(path)) return 'js';
  if (resourceType === 'Stylesheet' || path.endsWith('.css')) return 'css';
  if (resourceType === 'Image' || /\.(png|jpe?g|svg|webp|gif|ico|avif)$/.test(path)) return 'image';
  return 'other';
}

/** Level 9, as a static host would pre-compress. */
export function gzipSize(content: Buffer): number {
  return gzipSync(content, { level: 9 }).length;
}

function fileFor(site: Site, url: string): string | undefined {
  const address = new URL(url);
  if (address.origin !== site.origin) return undefined;
  let path = decodeURIComponent(address.pathname);
  // The site root `/` becomes `/index.html`, the file whose bytes are counted for a folder
  // address.
  if (path.endsWith('/')) path += 'index.html';
  const file = normalize(join(site.outDir, path));
  // The separator keeps a sibling folder out: with `/tmp/out` as the build, `/tmp/out-old/a.js`
  // shares the prefix but is not inside it.
  return file.startsWith(site.outDir + sep) ? file : undefined;
}

/** Everything the page itself requests until the network has been quiet for a while after load. */
export async function firstLoadFiles(browser: Browser, site: Site, url: string): Promise<FirstLoad> {
  const context = await newPhoneContext(browser);
  try {
    const { page, session } = await throttledPage(context, { cpu: false, network: false, cacheDisabled: true });
    // Keyed by full address, so a file answered twice is counted once.
    const requested = new Map<string, string>();
    let lastActivity = Date.now();
    session.on('Network.responseReceived', (event) => {
      lastActivity = Date.now();
      if (!event.response.url.startsWith('data:')) requested.set(event.response.url, event.type);
    });
    // Requests restart the quiet period too, not just answers. Both listeners must be attached
    // before `goto`, or the document itself would go uncounted.
    session.on('Network.requestWillBeSent', () => {
      lastActivity = Date.now();
    });
    await page.goto(url, { waitUntil: 'load', timeout: 30_000 });
    const started = Date.now();
    while (Date.now() - lastActivity < QUIET_MS && Date.now() - started < LIMIT_MS) await sleep(100);
    const files: LoadedFile[] = [];
    const missing: string[] = [];
    for (const [address, resourceType] of requested) {
      const file = fileFor(site, address);
      let content: Buffer | undefined;
      try {
        // Sizes come from the built file on disk, not from the wire; an unreadable file ends up in
        // `missing`.
        content = file === undefined ? undefined : readFileSync(file);
      } catch {
        content = undefined;
      }
      const path = new URL(address).pathname;
      if (content === undefined) missing.push(path);
      else files.push({ path, kind: kindOf(path, resourceType), raw: content.length, gzip: gzipSize(content) });
    }
    return { files, missing };
  } finally {
    await context.close();
  }
}

/**
 * Sums one size over the chosen kinds: js of 300 and css of 200 gzip bytes give 500 for `['js',
 * 'css']`. No match gives 0.
 */
export function totalOf(files: readonly LoadedFile[], kinds: readonly ByteKind[], size: 'raw' | 'gzip' = 'gzip'): number {
  return files.filter((file) => kinds.includes(file.kind)).reduce((sum, file) => sum + file[size], 0);
}
