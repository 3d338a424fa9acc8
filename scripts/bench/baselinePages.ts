// The two reference pages: what the same screen costs with nothing but HTML.
import { calculators, lookupCalculator } from '../../src/calc/catalogue.ts';
import { calculatorHref } from '../../src/routes.ts';

/** Titles are data from elsewhere; keep them text. */
const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

const TITLE = 'Quarrix Enterprises construction calculators';

const head = `<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="description" content="Baseline page for the benchmark">
<title>${TITLE}</title>
<link rel="icon" href="data:,">
<style>
body { margin: 0; font-family: sans-serif; }
h1 { font-size: 1.25rem; margin: 0; padding: 12px 16px; background: #333; color: #fff; }
.b { display: block; box-sizing: border-box; min-height: 48px; margin: 8px 16px; padding: 12px;
  border: 1px solid #555; border-radius: 4px; background: #eee; color: #000; text-align: center;
  text-decoration: none; font-size: 1rem; }
</style>`;

/**
 * The home screen's ten buttons without any script. Each is a link to the calculator's address,
 * so a tap changes the route with no code at all: the floor for "buttons respond".
 */
export function bareHomePage(): string {
  const buttons = calculators
    .map(({ id, title }) => `<a class="b" role="button" href="${calculatorHref(id)}">${escapeHtml(title.en)}</a>`)
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
${head}
</head>
<body>
<h1>Calculators</h1>
<main>
${buttons}
</main>
</body>
</html>
`;
}

/** The result paragraph the tap page writes, fixed so the work per tap never changes. */
export const fixedParagraph = 'Volume: 1.23 cubic yards. Order 1.5 cubic yards.';

/** A Calculate button whose tap writes one fixed paragraph into a status area, and a field to type in. */
export function bareTapPage(): string {
  return `<!doctype html>
<html lang="en">
<head>
${head}
</head>
<body>
<h1>${escapeHtml(lookupCalculator('Slab').title.en)}</h1>
<main>
<button class="b" type="button" id="calculate">Calculate</button>
<div role="status" id="result"></div>
<label for="name">Name</label>
<input id="name" type="text" autocomplete="off">
</main>
<script>
document.getElementById('calculate').addEventListener('click', function () {
  var p = document.createElement('p');
  p.textContent = ${JSON.stringify(fixedParagraph)};
  document.getElementById('result').replaceChildren(p);
});
</script>
</body>
</html>
`;
}
