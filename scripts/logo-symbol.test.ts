/*
 * Checks that withLogoSymbol puts the logo's symbol right after the opening body tag of a small
 * page, that the logo's shapes hold no text or font, and that a page without a body tag throws.
 */
import { describe, expect, it } from 'vitest';
import { LOGO_ART_ID } from '../src/templates/logo';
import { logoShapes } from '../src/templates/logoArt';
import { withLogoSymbol } from './logo-symbol';

const page = `<!doctype html>
<html>
  <head><title>t</title></head>
  <body class="x">
    <div id="app"><header><svg><use href="#${LOGO_ART_ID}"></use></svg></header></div>
  </body>
</html>`;

describe('the logo drawn once in the page', () => {
  it('is the body\'s first child, before the header that shows it, hidden from assistive technology', () => {
    const html = withLogoSymbol(page);
    // Trimming drops the line break and indent written before the symbol.
    const body = html.slice(html.indexOf('<body class="x">') + '<body class="x">'.length).trimStart();
    expect(body.startsWith('<svg class="logo-art" aria-hidden="true">')).toBe(true);
    // The global match collects every symbol tag, so equality with a one-item list also proves
    // there is no second one.
    expect(html.match(/<symbol [^>]*>/g)).toEqual([`<symbol id="${LOGO_ART_ID}" viewBox="0 0 900 200">`]);
    expect(html.indexOf(`id="${LOGO_ART_ID}"`)).toBeLessThan(html.indexOf('<header>'));
  });

  it('draws the wordmark as shapes, so it paints with no font', () => {
    expect(logoShapes).not.toMatch(/<text|<tspan|font/);
    expect(logoShapes.match(/<path /g)).toHaveLength(2);
  });

  it('refuses a page with no body', () => {
    expect(() => withLogoSymbol('<html><head></head></html>')).toThrow();
  });
});
