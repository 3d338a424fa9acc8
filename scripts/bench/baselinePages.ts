// The two reference pages: what the same screen costs with nothing but HTML.

/** English calculator titles in home-screen order, with their route identifiers. */
export const calculators: readonly { calcId: string; title: string }[] = [
  { calcId: 'Slab', title: 'Concrete Slab' },
  { calcId: 'Footing', title: 'Concrete Footing' },
  { calcId: 'Wall', title: 'Concrete Wall' },
  { calcId: 'Steps', title: 'Concrete Steps' },
  { calcId: 'Curb', title: 'Concrete Curb' },
  { calcId: 'Column', title: 'Concrete Column / Cylinder' },
  { calcId: 'Aggregate', title: 'Sand, Gravel, and Stone' },
  { calcId: 'Blockfill', title: 'Block Fill' },
  { calcId: 'Block', title: 'Block' },
  { calcId: 'RollerCompacted', title: 'Roller Compacted Concrete' },
];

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
    .map(({ calcId, title }) => `<a class="b" role="button" href="#/app/calculator/${calcId}">${title}</a>`)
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

/** A Calculate button whose tap writes one fixed paragraph into a status area. */
export function bareTapPage(): string {
  return `<!doctype html>
<html lang="en">
<head>
${head}
</head>
<body>
<h1>Concrete Slab</h1>
<main>
<button class="b" type="button" id="calculate">Calculate</button>
<div role="status" id="result"></div>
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
