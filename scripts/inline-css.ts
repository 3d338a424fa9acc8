// Build step: the first screen's stylesheet goes into the page itself, so the first paint waits
// for no second request. The Content-Security-Policy allows exactly that style by its hash.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const STYLE_SRC = "style-src 'self'";

export function inlineEntryCss(): Plugin {
  return {
    name: 'quarrix-inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('index.html')) return html;
        const link = /<link rel="stylesheet"[^>]*href="\.\/(assets\/[^"]+\.css)"[^>]*>/.exec(html);
        if (!link) return html;
        const asset = ctx.bundle[link[1]!];
        if (!asset || asset.type !== 'asset') return html;
        const css = String(asset.source);
        const hash = createHash('sha256').update(css).digest('base64');
        if (!html.includes(STYLE_SRC)) throw new Error('index.html has no style-src to extend');
        return html
          .replace(link[0], () => `<style>${css}</style>`)
          .replace(STYLE_SRC, `${STYLE_SRC} 'sha256-${hash}'`);
      },
    },
  };
}
