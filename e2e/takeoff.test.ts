/*
 * Drives the takeoff page at phone size: parts are added, their figures entered, and the worked
 * lines, the total and the order compared with exact text. The small locator helpers look their
 * element up afresh at each use, so they hold across redraws. touchType enters one figure by tap,
 * buildLShape chains it into a takeoff of four parts, and the two tables supply labels and results
 * for the language under test. The later tests cover undo, refused input, merging between tabs,
 * the limit of fifty parts and a store that throws; where storage must be prepared, that happens
 * before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appStart';
import { seriousViolations } from './axe';

// Playwright's tap() throws in a context without touch, so the tests below depend on hasTouch.
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

type Lang = 'en' | 'es';

/**
 * Both languages hold the same keys, so words[lang][key] works for either. The Spanish units read
 * 'en pies' and 'en pulgadas' because they end a field's name, as in "Parte 1 Longitud en pies".
 * The two marks name buttons of the tape row, not fields.
 */
const words = {
  en: {
    part: 'Part', feet: 'Feet', inches: 'Inches', length: 'Length', width: 'Width', thickness: 'Thickness',
    edgeLength: 'Edge length', depthBelow: 'Depth below the slab', outside: 'Outside corners', inside: 'Inside corners',
    rectangle: 'Rectangle', edge: 'Thickened edge', cutOut: 'Cut out', feetMark: 'feet mark', inchMark: 'inch mark', name: 'Takeoff name',
  },
  es: {
    part: 'Parte', feet: 'en pies', inches: 'en pulgadas', length: 'Longitud', width: 'Ancho', thickness: 'Espesor',
    edgeLength: 'Longitud del borde', depthBelow: 'Profundidad bajo la losa', outside: 'Esquinas exteriores', inside: 'Esquinas interiores',
    rectangle: 'Rectángulo', edge: 'Borde engrosado', cutOut: 'Restar (hueco)', feetMark: 'marca de pies', inchMark: 'marca de pulgadas',
    name: 'Nombre de la cuantificación',
  },
} as const;

/**
 * Without exact, a name matches as a substring in any letter case, and an action on a locator that
 * finds two elements throws.
 */
const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const tapeKeys = (page: Page) => page.getByRole('toolbar');
const partLines = (page: Page) => page.locator('.part-line');
const totalLine = (page: Page) => page.locator('.takeoff-total');
/**
 * The button is renamed from "Add to order" to "Added" by a tap, so the pattern takes both names
 * in both languages and one locator serves before and after. The anchors keep out longer names
 * that start the same way.
 */
const addButton = (page: Page) => page.getByRole('button', { name: /^(Add to order|Added|Añadir al pedido|Añadido)$/ });

/** Types a figure by touch: the digits on the keypad, a feet or inch mark from the tape row. */
async function touchType(page: Page, name: string, digits: string, mark?: 'feetMark' | 'inchMark', lang: Lang = 'en') {
  const input = box(page, name);
  // The keyboard types into whatever holds focus, so the tap has to come first. Nothing is cleared
  // here: the digits join what the field already holds, which suits the empty fields of a new
  // part.
  await input.tap();
  await page.keyboard.type(digits);
  // The mark comes from the row's button, not from the keyboard: '30' with 'feetMark' leaves 30'
  // in the field. The row belongs to the focused field, so it is awaited after the tap.
  if (mark !== undefined) {
    await expect(tapeKeys(page)).toBeVisible();
    await tapeKeys(page).getByRole('button', { name: words[lang][mark] }).tap();
  }
}

/** The L-shaped patio and its thickened edge, typed as a contractor would on a phone. */
async function buildLShape(page: Page, lang: Lang) {
  const w = words[lang];
  // Rebuilds a field's accessible name: field(1, 'Length', 'Feet') gives "Part 1 Length Feet". A
  // count has no unit, so field(4, 'Outside corners') gives "Part 4 Outside corners" with no
  // trailing space.
  const field = (n: number, label: string, unit?: string) => `${w.part} ${n} ${label}${unit === undefined ? '' : ` ${unit}`}`;
  // n must be the number the new part will receive, so the calls have to run in the order 1, 2, 3
  // on a takeoff that starts empty.
  const rectangle = async (n: number, length: string, width: string, thickness: string) => {
    // The search stays inside the group because a part's own remove button, such as "Remove Part
    // 1: Rectangle", also contains the kind's name.
    await page.getByRole('group', { name: lang === 'en' ? 'Add a part' : 'Añadir una parte' }).getByRole('button', { name: w.rectangle }).tap();
    // Adding a part moves focus to its length field. Waiting for that also shows that the part has
    // been drawn before its figures are typed.
    await expect(box(page, field(n, w.length, w.feet))).toBeFocused();
    await touchType(page, field(n, w.length, w.feet), length, 'feetMark', lang);
    // The width gets no mark: a bare 20 in a feet field counts as 20 ft. The length and thickness
    // carry marks, so both ways of entry are covered.
    await touchType(page, field(n, w.width, w.feet), width);
    await touchType(page, field(n, w.thickness, w.inches), thickness, 'inchMark', lang);
  };
  await rectangle(1, '30', '20', '4');
  await rectangle(2, '12', '10', '4');
  await rectangle(3, '4', '4', '4');
  // nth counts from zero, so this is Part 3, the 4 ft square. Its volume is subtracted once the
  // part is a cut-out.
  await page.locator('.part').nth(2).getByRole('radio', { name: w.cutOut }).tap();
  await page.getByRole('group', { name: lang === 'en' ? 'Add a part' : 'Añadir una parte' }).getByRole('button', { name: w.edge }).tap();
  await touchType(page, field(4, w.edgeLength, w.feet), '120', 'feetMark', lang);
  await touchType(page, field(4, w.width, w.inches), '12');
  await touchType(page, field(4, w.depthBelow, w.inches), '8');
  // Five outside corners less one inside corner leave four, which is the 4 in the expected "− 4 ×
  // (12 in)²".
  await touchType(page, field(4, w.outside), '5');
  // Counts take no tape marks.
  await expect(tapeKeys(page)).toHaveCount(0);
  await touchType(page, field(4, w.inside), '1');
}

/**
 * The figures can be checked in feet. The edge is (120 × 1 − 4 × 1) × 8 ÷ 12 = 77.33, and 200 + 40
 * − 5.33 + 77.33 = 312.00 cubic feet, which ÷ 27 is 11.56 cubic yards. The order line is not plain
 * rounding to the next half yard, as that would give 12. The sign before a cut-out is U+2212, the
 * true minus, so a hyphen would not match.
 */
const expected = {
  en: {
    headings: ['Part 1: Rectangle', 'Part 2: Rectangle', 'Part 3: Rectangle, cut out', 'Part 4: Thickened edge'],
    lines: [
      '30 ft × 20 ft × 4 in = 200.00 cubic feet',
      '12 ft × 10 ft × 4 in = 40.00 cubic feet',
      '\u22124 ft × 4 ft × 4 in = \u22125.33 cubic feet',
      '(120 ft × 12 in − 4 × (12 in)²) × 8 in = 77.33 cubic feet',
    ],
    total: 'Total: 312.00 cubic feet = 11.56 cubic yards',
    orderLine: 'Order 12.5 cubic yards',
    added: 'Added to the order (1 item)',
    title: 'Back patio (Job takeoff)',
  },
  es: {
    headings: ['Parte 1: Rectángulo', 'Parte 2: Rectángulo', 'Parte 3: Rectángulo, hueco', 'Parte 4: Borde engrosado'],
    lines: [
      '30 pies × 20 pies × 4 pulg = 200.00 pies cúbicos',
      '12 pies × 10 pies × 4 pulg = 40.00 pies cúbicos',
      '\u22124 pies × 4 pies × 4 pulg = \u22125.33 pies cúbicos',
      '(120 pies × 12 pulg − 4 × (12 pulg)²) × 8 pulg = 77.33 pies cúbicos',
    ],
    total: 'Total: 312.00 pies cúbicos = 11.56 yardas cúbicas',
    orderLine: 'Pida 12.5 yardas cúbicas',
    added: 'Añadido al pedido (1 artículo)',
    title: 'Back patio (Cuantificación de obra)',
  },
} as const;

// One test is registered for each language. Playwright refuses two tests with the same title in a
// file, so the title carries the language.
for (const lang of ['en', 'es'] as const) {
  test(`the L-shape with its thickened edge, by touch in ${lang === 'en' ? 'English' : 'Spanish'}, goes to the order with its parts' lines`, async ({ page }) => {
    const want = expected[lang];
    await page.goto('./#/app/home');
    // The language is picked on the home page and has to hold through the move to the takeoff,
    // where the title and the empty-state text are checked in it.
    if (lang === 'es') await page.getByRole('button', { name: 'Español' }).tap();
    const more = page.getByRole('region', { name: lang === 'en' ? 'More' : 'Más' });
    await more.getByRole('button', { name: lang === 'en' ? 'Job takeoff' : 'Cuantificación de obra' }).tap();
    await expect(page).toHaveURL(/#\/app\/takeoff$/);
    await expect(page).toHaveTitle(lang === 'en' ? 'Job takeoff · Quarrix Enterprises' : 'Cuantificación de obra · Quarrix Enterprises');
    // useInnerText compares the text as displayed, so text hidden by CSS does not count.
    await expect(totalLine(page)).toHaveText(lang === 'en' ? 'Add a part to start.' : 'Añada una parte para empezar.', { useInnerText: true });

    await buildLShape(page, lang);
    await box(page, words[lang].name).fill('Back patio');
    // Given an array, toHaveText also checks the number and the order of the elements. The spread
    // turns the readonly tuple from 'as const' into the mutable array type the matcher accepts.
    await expect(page.locator('.part-title')).toHaveText([...want.headings], { useInnerText: true });
    await expect(partLines(page)).toHaveText([...want.lines], { useInnerText: true });
    await expect(totalLine(page)).toHaveText(want.total, { useInnerText: true });
    await expect(page.locator('.order-line')).toHaveText(want.orderLine, { useInnerText: true });
    // The check runs while the parts are filled in, so it covers their fields, worked lines and
    // total together.
    expect(await seriousViolations(page)).toEqual([]);

    await addButton(page).tap();
    await expect(page.locator('.order-added')).toHaveText(want.added, { useInnerText: true });
    await expect(addButton(page)).toHaveAccessibleName(lang === 'en' ? 'Added' : 'Añadido');

    await page.goto('./#/app/order');
    const item = page.locator('.order-item');
    await expect(item).toHaveCount(1);
    await expect(item.locator('h3')).toHaveText(want.title, { useInnerText: true });
    // One line a part, each with its work.
    const lines = await item.locator('.item-parts li').allInnerTexts();
    // An order line joins a part's title and its work, as in "Part 1: Rectangle: 30 ft × 20 ft × 4
    // in = 200.00 cubic feet". allInnerTexts reads once without retrying, which is why the item's
    // count and title are awaited first.
    expect(lines).toEqual(want.headings.map((heading, index) => `${heading}: ${want.lines[index]}`));
  });
}

test('Added holds until the takeoff changes, and a later add is a new item', async ({ page }) => {
  await page.goto('./#/app/takeoff');
  await page.getByRole('button', { name: 'Footing' }).tap();
  await box(page, 'Part 1 Length Feet').fill('116');
  await box(page, 'Part 1 Width Inches').fill('16');
  await box(page, 'Part 1 Depth Inches').fill('8');
  // 116 × 16 ÷ 12 × 8 ÷ 12 = 103.11 cubic feet.
  await expect(partLines(page)).toHaveText(['116 ft × 16 in × 8 in = 103.11 cubic feet'], { useInnerText: true });
  await addButton(page).tap();
  await expect(addButton(page)).toHaveAccessibleName('Added');
  // Changing one figure is enough to bring back "Add to order". The next tap then makes a second
  // item instead of updating the first, so the message counts 2.
  await box(page, 'Part 1 Depth Inches').fill('10');
  await expect(addButton(page)).toHaveAccessibleName('Add to order');
  await addButton(page).tap();
  await expect(page.locator('.order-added')).toHaveText('Added to the order (2 items)', { useInnerText: true });
});

test('a removed part and a replaced takeoff come back with Undo', async ({ page }) => {
  await page.goto('./#/app/takeoff');
  // Just the circle gets figures below. The rectangle and the piers stay empty and give no worked
  // line, so the list of lines has a single entry.
  for (const kind of ['Rectangle', 'Circle', 'Piers']) await page.getByRole('button', { name: kind, exact: true }).tap();
  await box(page, 'Part 2 Diameter Feet').fill('12');
  await box(page, 'Part 2 Thickness Inches').fill('4');
  await page.getByRole('button', { name: 'Remove Part 2: Circle' }).tap();
  // The same locator serves both undo messages of this test. Their text ends in "Undo" because the
  // button's label is part of the line.
  const undo = page.locator('.undo-line');
  await expect(undo).toHaveText('Removed Part 2: Circle. Undo', { useInnerText: true });
  // A part's number is its position, so the piers move from Part 3 to Part 2 when the circle goes.
  await expect(page.locator('.part-title')).toHaveText(['Part 1: Rectangle', 'Part 2: Piers'], { useInnerText: true });
  await undo.getByRole('button', { name: 'Undo' }).tap();
  // Undo returns the circle to second place, not to the end, and with its figures: π × 12² ÷ 4 × 4
  // ÷ 12 = 37.70 cubic feet.
  await expect(page.locator('.part-title')).toHaveText(['Part 1: Rectangle', 'Part 2: Circle', 'Part 3: Piers'], { useInnerText: true });
  await expect(partLines(page)).toHaveText(['π × (12 ft)² ÷ 4 × 4 in = 37.70 cubic feet'], { useInnerText: true });

  await page.getByRole('button', { name: 'New takeoff' }).tap();
  await expect(page.locator('.part')).toHaveCount(0);
  await expect(undo).toHaveText('New takeoff started. Undo', { useInnerText: true });
  await undo.getByRole('button', { name: 'Undo' }).tap();
  await expect(page.locator('.part')).toHaveCount(3);
  // Undo after a new takeoff has to restore the typed figures too, not just three blank parts.
  await expect(box(page, 'Part 2 Diameter Feet')).toHaveValue('12');
});

test('a kind changed keeps the thickness; the refusals say why no total shows', async ({ page }) => {
  await page.goto('./#/app/takeoff');
  await page.getByRole('button', { name: 'Rectangle', exact: true }).tap();
  await box(page, 'Part 1 Length Feet').fill('12');
  await box(page, 'Part 1 Thickness Inches').fill('4');
  // With a field still blank, the total line names the part and the missing field instead of
  // showing a partial sum.
  await expect(totalLine(page)).toHaveText('Fill in Part 1: Width to see the total.', { useInnerText: true });

  // Two whole numbers with a space between them are refused, not read as 124 or as 12.
  await box(page, 'Part 1 Width Feet').fill('12 4');
  await expect(totalLine(page)).toHaveText('Check Part 1 Width: type a number, such as 3.5, 3 1/2 or 24\' 6".', { useInnerText: true });
  // The tap moves focus off the width. The field's own error state is checked after it has been
  // left, while the total line is checked before.
  await box(page, 'Part 1 Thickness Inches').tap();
  await expect(box(page, 'Part 1 Width Feet')).toHaveAttribute('aria-invalid', 'true');
  await expect(box(page, 'Part 1 Width Feet')).toHaveAccessibleDescription('Check Part 1 Width: type a number, such as 3.5, 3 1/2 or 24\' 6".');
  await box(page, 'Part 1 Width Feet').fill('10');
  // With a name and no value this asserts that the attribute is absent, so aria-invalid="false"
  // would fail as well.
  await expect(box(page, 'Part 1 Width Feet')).not.toHaveAttribute('aria-invalid');

  await page.getByRole('button', { name: 'Rectangle', exact: true }).tap();
  // 13 × 10 ft at 4 in is 43.33 cubic feet, more than the 40.00 of Part 1, so turning it into a
  // cut-out would make the total negative.
  for (const [name, value] of [['Part 2 Length Feet', '13'], ['Part 2 Width Feet', '10'], ['Part 2 Thickness Inches', '4']]) await box(page, name!).fill(value!);
  await page.locator('.part').nth(1).getByRole('radio', { name: 'Cut out' }).tap();
  await expect(totalLine(page)).toHaveText('The cut-outs are larger than the parts they are cut from.', { useInnerText: true });
  // With no total to order, the button is taken away, not merely disabled.
  await expect(addButton(page)).toHaveCount(0);

  // The part's title is inside the control's name, so the name changes with the kind: the portion
  // is found below under "Circle, cut out". That name also shows that the part is still a cut-out.
  await page.getByRole('combobox', { name: 'Kind Part 2: Rectangle, cut out' }).selectOption('circle');
  await expect(box(page, 'Part 2 Thickness Inches')).toHaveValue('4');
  await expect(box(page, 'Part 2 Diameter Feet')).toHaveValue('');
  await box(page, 'Part 2 Diameter Feet').fill('4');
  await page.getByRole('combobox', { name: 'Portion Part 2: Circle, cut out' }).selectOption('half');
  // The half circle is π × 4² ÷ 4 ÷ 2 = 6.28 square feet, which at 4 in is 2.09 cubic feet, and
  // 40.00 − 2.09 = 37.91.
  await expect(partLines(page)).toHaveText([
    '12 ft × 10 ft × 4 in = 40.00 cubic feet', '\u2212π × (4 ft)² ÷ 4 ÷ 2 × 4 in = \u22122.09 cubic feet',
  ], { useInnerText: true });
  await expect(totalLine(page)).toHaveText('Total: 37.91 cubic feet = 1.40 cubic yards', { useInnerText: true });
  expect(await seriousViolations(page)).toEqual([]);
});

test('the takeoff survives a reload and a second tab, merged part by part', async ({ context, baseURL }) => {
  // Pages of one browser context share localStorage, as tabs do, so both tabs have to come from
  // this context.
  const page = await context.newPage();
  await page.goto(`${baseURL}#/app/takeoff`);
  await page.getByRole('button', { name: 'Rectangle', exact: true }).tap();
  await box(page, 'Part 1 Length Feet').fill("24' 6\"");
  await box(page, 'Part 1 Width Feet').fill('40');
  await box(page, 'Part 1 Thickness Inches').fill('5');
  await expect(partLines(page)).toHaveText(['24 ft 6 in × 40 ft × 5 in = 408.33 cubic feet'], { useInnerText: true });
  await page.reload();
  // The field comes back as it was typed, marks included, although the worked line writes the same
  // length as 24 ft 6 in.
  await expect(box(page, 'Part 1 Length Feet')).toHaveValue("24' 6\"");
  await expect(totalLine(page)).toHaveText('Total: 408.33 cubic feet = 15.12 cubic yards', { useInnerText: true });

  const other = await context.newPage();
  await other.goto(`${baseURL}#/app/takeoff`);
  await expect(box(other, 'Part 1 Width Feet')).toHaveValue('40');
  await other.getByRole('button', { name: 'Piers' }).tap();
  for (const [name, value] of [['Part 2 Count', '6'], ['Part 2 Diameter Inches', '12'], ['Part 2 Depth Feet', '4']]) await box(other, name!).fill(value!);
  // Each tab edits a different part and neither reloads. If one tab wrote its whole takeoff over
  // the other's, either the piers or the new 4 in would be lost, so both tabs are checked for both
  // changes.
  await box(page, 'Part 1 Thickness Inches').fill('4');
  await expect(partLines(page)).toHaveText([
    '24 ft 6 in × 40 ft × 4 in = 326.67 cubic feet', '6 × π × (12 in)² ÷ 4 × 4 ft = 18.85 cubic feet',
  ], { useInnerText: true });
  await expect(partLines(other)).toHaveText([
    '24 ft 6 in × 40 ft × 4 in = 326.67 cubic feet', '6 × π × (12 in)² ÷ 4 × 4 ft = 18.85 cubic feet',
  ], { useInnerText: true });
  await other.close();
  await page.close();
  // With the other two tabs closed, these figures have to come from storage: 326.67 + 18.85 =
  // 345.52 cubic feet, or 12.80 cubic yards.
  const again = await context.newPage();
  await again.goto(`${baseURL}#/app/takeoff`);
  await expect(totalLine(again)).toHaveText('Total: 345.52 cubic feet = 12.80 cubic yards', { useInnerText: true });
});

test('the side menu lists the takeoff between the calculators and the order; fifty parts is the most', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs again at every page load, so a takeoff that is already stored is left
    // alone.
    if (localStorage.getItem('takeoff') !== null) return;
    const parts = Array.from({ length: 50 }, (_, index) => ({ id: `p${index}`, kind: 'piers', sign: 'add', values: { count: '1', diameterIn: '12', depthFt: '1' }, addedAt: index }));
    // The store holds JSON that has been URI-encoded. If the key or the shape of a saved takeoff
    // changes, this seed has to change with it.
    localStorage.setItem('takeoff', encodeURIComponent(JSON.stringify({ id: 't1', name: '', parts })));
  });
  await page.goto('./#/app/home');
  await page.getByRole('button', { name: 'Menu' }).tap();
  const links = page.getByRole('navigation').getByRole('link');
  // Negative indexes count from the end, so the number of calculators listed before these two
  // links does not matter.
  await expect(links.nth(-2)).toHaveText('Job takeoff', { useInnerText: true });
  await expect(links.nth(-1)).toHaveText('Order', { useInnerText: true });
  await links.nth(-2).tap();
  await expect(page).toHaveURL(/#\/app\/takeoff$/);
  await expect(page.locator('.part')).toHaveCount(50);
  await expect(page.locator('.takeoff-full')).toHaveText('A takeoff holds at most 50 parts.', { useInnerText: true });
  await expect(page.getByRole('group', { name: 'Add a part' })).toHaveCount(0);
  // One pier 12 in across and 1 ft deep holds π ÷ 4 = 0.785 cubic feet, and fifty hold 39.27.
  await expect(totalLine(page)).toHaveText('Total: 39.27 cubic feet = 1.45 cubic yards', { useInnerText: true });
  await page.getByRole('button', { name: 'Remove Part 50: Piers' }).tap();
  // At 49 parts the buttons for adding come back.
  await expect(page.getByRole('group', { name: 'Add a part' })).toBeVisible();
});

test('a store that cannot keep the takeoff says so, and the takeoff still works', async ({ page }) => {
  await page.addInitScript(() => {
    // The original method is captured before the replacement below; calling localStorage.setItem
    // from inside the replacement would recurse without end. It is bound because it is later
    // called without its object.
    const keep = localStorage.setItem.bind(localStorage);
    Storage.prototype.setItem = (key: string, value: string) => {
      // This is the error a browser raises when storage is full. Other keys are still written, so
      // just the takeoff fails to save.
      if (key === 'takeoff') throw new DOMException('full', 'QuotaExceededError');
      keep(key, value);
    };
  });
  await page.goto('./#/app/takeoff');
  await page.getByRole('button', { name: 'Triangle' }).tap();
  await box(page, 'Part 1 Base Feet').fill('40');
  await expect(page.getByRole('alert')).toHaveText('This takeoff cannot be saved on this device. Close', { useInnerText: true });
  // Typing goes on while the alert stands, and the work is still computed from memory: 40 × 12 ÷ 2
  // × 4 ÷ 12 = 80.00 cubic feet.
  await box(page, 'Part 1 Height Feet').fill('12');
  await box(page, 'Part 1 Thickness Inches').fill('4');
  await expect(partLines(page)).toHaveText(['40 ft × 12 ft ÷ 2 × 4 in = 80.00 cubic feet'], { useInnerText: true });
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

// An extra segment, a longer word and a missing "/app" come close to the takeoff's address. A
// route that matched by prefix would open the takeoff for the first two.
for (const address of ['#/app/takeoff/1', '#/app/takeoffs', '#/takeoff']) {
  test(`the address "${address}" still leads home`, async ({ page }) => {
    await page.goto(`./${address}`);
    await expect(page).toHaveURL(/#\/app\/home$/);
  });
}
