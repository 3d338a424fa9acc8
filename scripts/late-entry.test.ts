/*
 * Checks the step that defers a page's script, in two ways. First withLateEntry rewrites a small
 * fixture page, and the result is searched as text for the moved addresses, the inline script and
 * its hash; fixtures with one piece taken out must throw. Then the text from startScript is really
 * run in a separate VM context, where the tests fire paint entries and timers by hand, so neither
 * a browser nor real waiting is needed.
 */
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { startScript, withLateEntry } from './late-entry';

const page = `<!doctype html>
<html>
  <head>
    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self'" />
    <link rel="icon" href="./favicon.ico" sizes="16x16 32x32" />
    <script type="module" crossorigin src="./assets/index-abc.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/shared-def.js">
    <style>body{margin:0}</style>
  <link rel="manifest" href="./manifest.webmanifest"></head>
  <body>
    <div id="app"><header>Order</header></div>
  </body>
</html>`;

/**
 * Matches only a script tag without attributes, so a module script left in the page is not taken
 * for the start script; no match gives an empty string.
 */
const inlineScript = (html: string): string => /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

describe('the page asks for nothing but itself before its first paint', () => {
  const html = withLateEntry(page);
  const [head = '', body = ''] = html.split('</head>');

  it('fetches no script, manifest or icon from the page itself', () => {
    expect(html).not.toMatch(/<script[^>]*\bsrc=/);
    expect(head).not.toContain('<script');
    expect(head).toContain('<link rel="manifest" data-href="./manifest.webmanifest">');
    // The whitespace before `href=` matters: `data-href=` has a hyphen there and so does not
    // match.
    expect(head).not.toMatch(/rel="manifest"[^>]*\shref=/);
    expect(head).toContain('<link rel="icon" href="data:," data-href="./favicon.ico" sizes="16x16 32x32" />');
    expect(head).toContain('<link rel="modulepreload" crossorigin data-href="./assets/shared-def.js">');
    expect(head).not.toMatch(/rel="modulepreload"[^>]*\shref=/);
  });

  it('ends the body with the start script, which imports the page script, allowed by its hash alone', () => {
    const script = inlineScript(html);
    expect(script).toBe(startScript('./assets/index-abc.js'));
    expect(script).toContain('import("./assets/index-abc.js")');
    // A CSP hash covers the exact text between the tags, so it is computed here from the script as
    // found in the page.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(head).toContain(`script-src 'self' 'sha256-${hash}';`);
    expect(head).not.toContain('unsafe-inline');
    expect(body.indexOf('<script')).toBeGreaterThan(body.indexOf('</div>'));
    expect(body.indexOf('</script>')).toBeLessThan(body.indexOf('</body>'));
  });

  it.each([
    ['no module script', page.replace(/\s*<script[^\n]*\n/, '\n')],
    ['no manifest link', page.replace(/<link rel="manifest"[^>]*>/, '')],
    ['no icon link', page.replace(/<link rel="icon"[^>]*>/, '')],
    ['no script-src', page.replace(" script-src 'self';", '')],
    ['no end of body', page.replace('</body>', '')],
  ])('refuses a page with %s', (_, broken) => {
    expect(() => withLateEntry(broken)).toThrow();
  });
});

describe('the start script', () => {
  type Observer = (list: { getEntriesByName(name: string): unknown[] }) => void;

  /** Runs the script against stand-ins for the page, returning what it imported and when. */
  function runStart() {
    const imported: string[] = [];
    const timers: { run: () => void; ms: number }[] = [];
    const observers: Observer[] = [];
    const links = [{ href: 'data:,', dataset: { href: './favicon.ico' } }, { href: '', dataset: { href: './manifest.webmanifest' } }];
    const page = {
      document: { querySelectorAll: () => links },
      // The script queues its start after a paint with no delay argument; storing that as 0 tells
      // it apart from the 1000 ms fallback.
      setTimeout: (run: () => void, ms = 0) => timers.push({ run, ms }),
      PerformanceObserver: class {
        constructor(callback: Observer) {
          observers.push(callback);
        }
        observe() {}
      },
    };
    // `import()` is syntax, not a global the context could replace, so the call is rewritten:
    // `import("./entry.js")` becomes `imported.push("./entry.js")`, filling the array shared with
    // the context.
    const body = startScript('./entry.js').replace(/import\(("[^"]+")\)/, 'imported.push($1)');
    runInNewContext(body, { ...page, imported });
    const paint = (name: string) => observers.forEach((observe) => observe({ getEntriesByName: (wanted) => (wanted === name ? [{}] : []) }));
    // The queue is emptied first, so a timer not selected goes back for a later call, and one
    // queued during the run waits too.
    const runTimers = (which: (ms: number) => boolean) => timers.splice(0).forEach((timer) => (which(timer.ms) ? timer.run() : timers.push(timer)));
    return { imported, links, paint, runTimers };
  }

  it('starts once, in a task after the first contentful paint, and turns the links on', () => {
    const start = runStart();
    start.paint('first-paint');
    start.runTimers((ms) => ms === 0);
    expect(start.imported).toEqual([]);
    start.paint('first-contentful-paint');
    start.runTimers((ms) => ms === 0);
    expect(start.imported).toEqual(['./entry.js']);
    expect(start.links.map((link) => link.href)).toEqual(['./favicon.ico', './manifest.webmanifest']);
    // The 1000 ms timer was put back by both earlier runs and fires only now; the `started` flag
    // makes this second call do nothing.
    start.runTimers(() => true);
    expect(start.imported).toEqual(['./entry.js']);
  });

  it('starts after a second when the page paints nothing', () => {
    const start = runStart();
    start.runTimers((ms) => ms === 1000);
    expect(start.imported).toEqual(['./entry.js']);
  });
});
