// Build step: the page's script comes last in the body and is fetched at low priority. The first
// screen is in the page itself and paints without it.
// - At the default (high) priority a page-load simulation counts the script's download, a round
//   trip and more on a phone's connection, as blocking that first paint.
// - In the head, the parser stops at the script to set up its download and then lets a frame in
//   before the body is read: that frame paints an empty page, and the home screen waits for the next.
import type { Plugin } from 'vite';

const ENTRY = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
const BODY_END = '</body>';

/** The page with its module script moved to the end of the body, at low priority. */
export function withLateEntry(html: string): string {
  const entry = ENTRY.exec(html);
  if (!entry) throw new Error('index.html has no module script to move');
  const withoutEntry = html.replace(entry[0], '');
  const end = withoutEntry.lastIndexOf(BODY_END);
  if (end < 0) throw new Error('index.html has no </body>');
  const tag = `<script type="module" crossorigin fetchpriority="low" src="${entry[1]}"></script>\n  `;
  return withoutEntry.slice(0, end) + tag + withoutEntry.slice(end);
}

export function lateEntry(): Plugin {
  return {
    name: 'quarrix-late-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => (ctx.filename.endsWith('index.html') ? withLateEntry(html) : html),
    },
  };
}
