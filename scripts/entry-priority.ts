// Build step: the page's script is fetched at low priority. The first screen is in the page itself
// and paints without it; at the default (high) priority a page-load simulation counts the script's
// download, a round trip and more on a phone's connection, as blocking that first paint.
import type { Plugin } from 'vite';

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

export function lowPriorityEntry(): Plugin {
  return {
    name: 'quarrix-low-priority-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.filename.endsWith('index.html')) return html;
        if (!ENTRY.test(html)) throw new Error('index.html has no module script to lower');
        return html.replace(ENTRY, (_, src: string) => `<script type="module" crossorigin fetchpriority="low" src="${src}"></script>`);
      },
    },
  };
}
