// Build step: the first screen is written into the page and paints without any other file, so the
// page asks for nothing else until that screen is on the glass. A small script at the end of the
// body, allowed by its hash, waits for that paint and only then imports the page's script and turns
// on the manifest and the tab icon.
// - A page-load simulation of a phone's connection counts every file that arrived before the first
//   paint of a fast load as needed for it: the page's script, the manifest (on a connection of its
//   own) and the tab icon (asked for at the load event) each added one or two round trips.
// - Until then the icon is the empty `data:,` (images may come from any https: address already, so
//   allowing data: ones too opens nothing); with no icon at all the browser asks for /favicon.ico.
// - In the head, the parser stops at a script to set up its download and lets a frame in before the
//   body is read: that frame paints an empty page, and the home screen waits for the next.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const ENTRY = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MANIFEST = /<link rel="manifest" href="([^"]+)"\s*\/?>/;
const ICON = /<link rel="icon" href="([^"]+)"/;
/** Preloads of what the page script imports; a build with several pages shares such chunks. */
const MODULE_PRELOADS = /<link rel="modulepreload" crossorigin href="([^"]+)">/g;
const BODY_END = '</body>';
const SCRIPT_SRC = "script-src 'self'";

/**
 * Turns the links written with `data-href` on, then starts the app, once the first contentful paint
 * has been shown (frames drawn are not yet shown). A page loaded out of sight paints nothing: it
 * starts after a second. A plain script in a block: it runs as the parser reaches it, with no module
 * to set up, and leaves no names behind.
 */
export function startScript(entryUrl: string): string {
  return [
    '{',
    'let started = false;',
    'const start = () => {',
    '  if (started) return;',
    '  started = true;',
    "  for (const link of document.querySelectorAll('link[data-href]')) link.href = link.dataset.href;",
    `  import(${JSON.stringify(entryUrl)});`,
    '};',
    'setTimeout(start, 1000);',
    'new PerformanceObserver((list) => {',
    "  if (list.getEntriesByName('first-contentful-paint').length > 0) setTimeout(start);",
    "}).observe({ type: 'paint', buffered: true });",
    '}',
  ].join('\n');
}

const sha256 = (text: string): string => createHash('sha256').update(text).digest('base64');

function required(pattern: RegExp, html: string, what: string): RegExpExecArray {
  const found = pattern.exec(html);
  if (!found) throw new Error(`index.html has no ${what}`);
  return found;
}

/**
 * The page with its module script replaced by the start script at the end of the body. The manifest
 * link and any module preloads keep their addresses in `data-href` only; the icon shows an empty
 * picture until the start.
 */
export function withLateEntry(html: string): string {
  const entry = required(ENTRY, html, 'module script to move');
  const manifest = required(MANIFEST, html, 'manifest link');
  const icon = required(ICON, html, 'icon link');
  if (!html.includes(SCRIPT_SRC)) throw new Error('index.html has no script-src to extend');
  const script = startScript(entry[1]!);
  const page = html
    .replace(entry[0], '')
    .replace(manifest[0], `<link rel="manifest" data-href="${manifest[1]}">`)
    .replace(icon[0], `<link rel="icon" href="data:," data-href="${icon[1]}"`)
    .replace(MODULE_PRELOADS, '<link rel="modulepreload" crossorigin data-href="$1">')
    .replace(SCRIPT_SRC, `${SCRIPT_SRC} 'sha256-${sha256(script)}'`);
  const end = page.lastIndexOf(BODY_END);
  if (end < 0) throw new Error('index.html has no </body>');
  return `${page.slice(0, end)}<script>${script}</script>\n  ${page.slice(end)}`;
}

export function lateEntry(): Plugin {
  return {
    name: 'quarrix-late-entry',
    apply: 'build',
    // Listed after the offline plugin, and like it last: its own last step writes the manifest link.
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => (ctx.filename.endsWith('index.html') ? withLateEntry(html) : html),
    },
  };
}
