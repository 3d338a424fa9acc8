// Build step (and dev server): the header's logo drawn once at the top of the page's body, where the
// header's `<use>` finds it: the first paint shows it with no request and no font.
import type { Plugin } from 'vite';
import { logoSymbol } from '../src/templates/logo.ts';

const BODY = /<body[^>]*>/;

/** The page with the logo's symbol as the body's first child. */
export function withLogoSymbol(html: string): string {
  const body = BODY.exec(html);
  if (!body) throw new Error('index.html has no <body>');
  const at = body.index + body[0].length;
  return `${html.slice(0, at)}\n    ${logoSymbol()}${html.slice(at)}`;
}

export function logoSymbolInPage(): Plugin {
  return {
    name: 'quarrix-logo-symbol',
    transformIndexHtml: (html, ctx) => (ctx.filename.endsWith('index.html') ? withLogoSymbol(html) : html),
  };
}
