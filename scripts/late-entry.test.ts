/*
 * Checks the pure string transform behind the late-entry build step on a small fixed page, without
 * running a build. One test follows the script tag from head to body end, the other removes what
 * the transform searches for and expects an error.
 */
import { describe, expect, it } from 'vitest';
import { withLateEntry } from './late-entry';

const page = `<!doctype html>
<html>
  <head>
    <script type="module" crossorigin src="./assets/index-abc.js"></script>
    <style>body{margin:0}</style>
  </head>
  <body>
    <div id="app"><header>Order</header></div>
  </body>
</html>`;

describe('the page script placed after the first screen', () => {
  it('leaves the head and ends the body, fetched at low priority', () => {
    const html = withLateEntry(page);
    const [head = '', body = ''] = html.split('</head>');
    expect(head).not.toContain('<script');
    // Comparing the whole list of matches also proves the tag was moved once, not copied.
    expect(body.match(/<script[^>]*>/g)).toEqual(['<script type="module" crossorigin fetchpriority="low" src="./assets/index-abc.js">']);
    expect(body.indexOf('<script')).toBeGreaterThan(body.indexOf('</div>'));
    expect(body.indexOf('</script>')).toBeLessThan(body.indexOf('</body>'));
  });

  it.each([
    ['no module script', page.replace(/<script[^\n]*\n/, '')],
    ['no end of body', page.replace('</body>', '')],
  ])('refuses a page with %s', (_, html) => {
    expect(() => withLateEntry(html)).toThrow();
  });
});
