/*
 * Checks the optional sections under a takeoff (base, vapor barrier, reinforcement and forms) and
 * the block wall part, from typed figures to the order page. A section is switched on with turnOn,
 * found again by its heading through section, and its lines and add button are then looked up
 * inside that scope, since several sections show the same kind of button. Sections take their area
 * and sides from the parts, so a slab has to be entered before their results can be read. The last
 * test edits one takeoff in two tabs of one context, which share their storage.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './appStart';
import { seriousViolations } from './axe';

// tap() needs a context with touch.
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

type Lang = 'en' | 'es';

/**
 * The scope may be the page or a single section. exact matters here because "Depth Inches" would
 * otherwise also match a longer name ending in the same words, such as a part's depth field.
 */
const box = (scope: Page | Locator, name: string) => scope.getByRole('textbox', { name, exact: true });
/**
 * A section has no name of its own to search by, so it is found by the heading it contains. The
 * inner locator is matched inside each candidate section, although it is built from the page.
 */
const section = (page: Page, title: string) => page.locator('.takeoff-section').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
const lines = (scope: Locator) => scope.locator('.section-line');
/**
 * One name pattern covers the button before and after a tap in both languages. Pass a section, not
 * the page: with several sections on there are several such buttons, and a tap on more than one
 * match throws.
 */
const addButton = (scope: Locator) => scope.getByRole('button', { name: /^(Add to order|Added|Añadir al pedido|Añadido)$/ });

/**
 * Part fields carry "Part 1" in their names and section fields do not. A section's title is also
 * the name of its checkbox, so the same words serve section and turnOn. The order of sides
 * matters, since the test tells the long sides from the short ones by index.
 */
const words = {
  en: {
    rectangle: 'Rectangle', addPart: 'Add a part', feetMark: 'feet mark', inchMark: 'inch mark',
    length: 'Part 1 Length Feet', width: 'Part 1 Width Feet', thickness: 'Part 1 Thickness Inches',
    depth: 'Depth Inches', stakes: 'Stake spacing Feet', sides: ['Side 1 Feet', 'Side 2 Feet', 'Side 3 Feet', 'Side 4 Feet'],
    base: 'Base under the slab', barrier: 'Vapor barrier', reinforcement: 'Reinforcement', forms: 'Forms', rebar: 'Rebar', mesh: 'Wire mesh',
  },
  es: {
    rectangle: 'Rectángulo', addPart: 'Añadir una parte', feetMark: 'marca de pies', inchMark: 'marca de pulgadas',
    length: 'Parte 1 Longitud en pies', width: 'Parte 1 Ancho en pies', thickness: 'Parte 1 Espesor en pulgadas',
    depth: 'Profundidad en pulgadas', stakes: 'Separación de estacas en pies',
    sides: ['Lado 1 en pies', 'Lado 2 en pies', 'Lado 3 en pies', 'Lado 4 en pies'],
    base: 'Base de grava bajo la losa', barrier: 'Barrera de vapor', reinforcement: 'Refuerzo', forms: 'Cimbra', rebar: 'Varilla', mesh: 'Malla electrosoldada',
  },
} as const;

/**
 * The slab is 30 × 20 ft at 4 in, so its area is 600. The added and storeAdded lists follow the
 * order in which the test taps the buttons, and the counts run on through both: 1, 2, then 3, 5,
 * 7. Tapping in another order would need other numbers. The store list is in the order the order
 * page shows it.
 */
const expected = {
  en: {
    area: 'Area: 600.00 square feet',
    base: [
      '600.00 square feet × 4 in ÷ 12 × (1 + 0 %) = 200.00 cubic feet',
      '200.00 cubic feet ÷ 27 = 7.41 cubic yards',
      '200.00 cubic feet × 106.5 lb/ft³ ÷ 2000 = 10.65 tons',
      'Plus 10 %, rounded up to a whole ton: 12 tons.',
    ],
    loose: 'Tons as delivered, loose; add a compaction allowance for a compacted base.',
    baseOrder: 'Order 12 tons',
    barrier: ['600.00 square feet × 10 ft ÷ (10 ft − 6 in) = 631.58 square feet', '631.58 square feet ÷ 1000 square feet a roll, rounded up: 1 roll.'],
    lap: 'Lap 6 in',
    rebar: [
      'Length: 803.00 ft of runs + 23.33 ft of laps = 826.33 ft',
      'Weight: 826.33 ft × 0.668 lb/ft = 552.0 lb',
      'Stock bars: 48 #4 bars of 20 ft',
      'Chairs: 77',
    ],
    rebarNotes: [
      'Footing and edge bars, wall verticals and lintels are not counted.',
      'A circle or a triangle is counted by the rectangle around it.',
      'Cut-outs are not taken off the steel.',
      'Offcuts are not reused.',
    ],
    forms: ['Boards: 8 of 2×6, 16 ft', 'Stakes: 34; the outline is closed, so each corner stake is shared.'],
    formHeight: 'Form height 4 in: one board, 2×6.',
    added: ['Added to the order (1 item)', 'Added to the order (2 items)'],
    store: ['Vapor barrier rolls, 10 × 100 ft: 1 roll', '#4 rebar, 20 ft: 48 bars, 552.0 lb', 'Chairs: 77 chairs', 'Form boards, 2×6, 16 ft: 8 boards', 'Stakes: 34 stakes'],
    storeAdded: ['Added to the order (3 items)', 'Added to the order (5 items)', 'Added to the order (7 items)'],
    sheet: ['Base under the slab', 'Job takeoff'],
    baseInput: 'Base under the slab: 600.00 square feet × 4 in ÷ 12 × (1 + 0 %) = 200.00 cubic feet',
  },
  es: {
    area: 'Área: 600.00 pies cuadrados',
    base: [
      '600.00 pies cuadrados × 4 pulg ÷ 12 × (1 + 0 %) = 200.00 pies cúbicos',
      '200.00 pies cúbicos ÷ 27 = 7.41 yardas cúbicas',
      '200.00 pies cúbicos × 106.5 libras/pie³ ÷ 2000 = 10.65 toneladas',
      'Más 10 %, redondeado hacia arriba a toneladas enteras: 12 toneladas.',
    ],
    loose: 'Toneladas tal como se entregan, sueltas; agregue un margen de compactación para una base compactada.',
    baseOrder: 'Pida 12 toneladas',
    barrier: [
      '600.00 pies cuadrados × 10 pies ÷ (10 pies − 6 pulg) = 631.58 pies cuadrados',
      '631.58 pies cuadrados ÷ 1000 pies cuadrados por rollo, redondeado hacia arriba: 1 rollo.',
    ],
    lap: 'Traslape de 6 pulg',
    rebar: [
      'Largo: 803.00 pies de tramos + 23.33 pies de traslapes = 826.33 pies',
      'Peso: 826.33 pies × 0.668 lb/pie = 552.0 lb',
      'Varillas: 48 varillas #4 de 20 pies',
      'Silletas: 77',
    ],
    rebarNotes: [
      'No se cuentan las varillas de zapatas y bordes, las verticales del muro ni los cerramientos.',
      'Un círculo o un triángulo se cuenta por el rectángulo que lo contiene.',
      'Los huecos no se descuentan del acero.',
      'Los sobrantes no se reutilizan.',
    ],
    forms: ['Tablas: 8 de 2×6, de 16 pies', 'Estacas: 34; el contorno es cerrado, así que cada estaca de esquina se comparte.'],
    formHeight: 'Altura de cimbra 4 pulg: una tabla, 2×6.',
    added: ['Añadido al pedido (1 artículo)', 'Añadido al pedido (2 artículos)'],
    store: [
      'Rollos de barrera de vapor de 10 × 100 pies: 1 rollo', 'Varilla #4 de 20 pies: 48 varillas, 552.0 lb', 'Silletas: 77 silletas',
      'Tablas de cimbra de 2×6 de 16 pies: 8 tablas', 'Estacas: 34 estacas',
    ],
    storeAdded: ['Añadido al pedido (3 artículos)', 'Añadido al pedido (5 artículos)', 'Añadido al pedido (7 artículos)'],
    sheet: ['Base de grava bajo la losa', 'Cuantificación de obra'],
    baseInput: 'Base de grava bajo la losa: 600.00 pies cuadrados × 4 pulg ÷ 12 × (1 + 0 %) = 200.00 pies cúbicos',
  },
} as const;

/** Types a figure by touch: the digits on the keypad, a feet or inch mark from the tape row. */
async function touchType(page: Page, name: string, digits: string, mark: 'feetMark' | 'inchMark' | undefined, lang: Lang) {
  const input = box(page, name);
  await input.tap();
  // Some of these fields already hold a value, such as the base depth of 4 or an opening's count
  // of 1. Without clearing, typing would add to it: a 2 typed after the count's 1 would read 12.
  await input.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(digits);
  // The tap waits for the row's button to appear, so no separate check for the row is needed.
  // Focus stays in the field, and a caller may go on typing after the mark.
  if (mark !== undefined) await page.getByRole('toolbar').getByRole('button', { name: words[lang][mark] }).tap();
}

const turnOn = async (page: Page, title: string) => {
  // The tap toggles, so a second call for the same section would switch it off again.
  await section(page, title).getByRole('checkbox', { name: title, exact: true }).tap();
};

for (const lang of ['en', 'es'] as const) {
  test(`the slab 30 by 20 ft at 4 in with its base, barrier, #4 grid and forms, by touch, goes to the plant's and the store's parts in ${lang === 'en' ? 'English' : 'Spanish'}`, async ({ page }) => {
    const w = words[lang];
    const want = expected[lang];
    await page.goto('./#/app/takeoff');
    // The language button is used on the home page, so the Spanish run goes there and comes back
    // before a part is added.
    if (lang === 'es') {
      await page.goto('./#/app/home');
      await page.getByRole('button', { name: 'Español' }).tap();
      await page.goto('./#/app/takeoff');
    }
    await page.getByRole('group', { name: w.addPart }).getByRole('button', { name: w.rectangle }).tap();
    await touchType(page, w.length, '30', 'feetMark', lang);
    // The width is typed without a mark on purpose: the forms section later shows the sides as
    // they were typed.
    await touchType(page, w.width, '20', undefined, lang);
    await touchType(page, w.thickness, '4', 'inchMark', lang);
    await expect(page.locator('.takeoff-area')).toHaveText(want.area, { useInnerText: true });

    // Each section is off until it is turned on.
    await expect(page.locator('.section-body')).toHaveCount(0);
    await turnOn(page, w.base);
    const base = section(page, w.base);
    // The depth is 4 before anything is typed. It is then entered by touch with its mark, and the
    // result has to read the same 4 in.
    await expect(box(base, w.depth)).toHaveValue('4');
    await touchType(page, w.depth, '4', 'inchMark', lang);
    // 600 × 4 ÷ 12 = 200 cubic feet, and 200 × 106.5 ÷ 2000 = 10.65 tons. Ten percent more is
    // 11.72, rounded up to 12. The (1 + 0 %) factor is the compaction allowance, still at zero,
    // and the note about loose tons stands beside it.
    await expect(lines(base)).toHaveText([...want.base], { useInnerText: true });
    await expect(base.locator('.section-note')).toHaveText(want.loose, { useInnerText: true });
    await expect(base.locator('.section-order-line')).toHaveText(want.baseOrder, { useInnerText: true });

    await turnOn(page, w.barrier);
    const barrier = section(page, w.barrier);
    // A 10 ft roll lapped by 6 in covers 9.5 ft of width, so 600 × 10 ÷ 9.5 = 631.58 square feet,
    // less than the 1000 on one roll.
    await expect(lines(barrier)).toHaveText([...want.barrier], { useInnerText: true });
    await expect(barrier.locator('.section-note')).toHaveText(want.lap, { useInnerText: true });

    await turnOn(page, w.reinforcement);
    const steel = section(page, w.reinforcement);
    // Rebar is the choice already made when the section opens, so the test does not pick it.
    await expect(steel.getByRole('radio', { name: w.rebar })).toBeChecked();
    // This waits until the last line has its final text. The allInnerTexts call that follows reads
    // the page once and does not retry, so without the wait it could catch a half-drawn list.
    await expect(lines(steel).last()).toHaveText(want.rebar[3], { useInnerText: true });
    const steelLines = await lines(steel).allInnerTexts();
    // The section prints other lines before these four, and the slice leaves them out of the
    // comparison. The weight is 826.33 × 0.668 = 552.0 lb.
    expect(steelLines.slice(-4)).toEqual([...want.rebar]);
    await expect(steel.locator('.section-note')).toHaveText([...want.rebarNotes], { useInnerText: true });

    await turnOn(page, w.forms);
    const forms = section(page, w.forms);
    // The sides are filled in from the slab, in turn length and width. Indexes 0 and 2 show 30'
    // because the length was typed with its mark; 1 and 3 show a bare 20.
    for (const [at, side] of w.sides.entries()) await expect(box(forms, side)).toHaveValue(at % 2 === 0 ? "30'" : '20');
    // At 3 ft a 30 ft side takes 10 spaces, and a 20 ft side takes 6.67, rounded up to 7. Twice 17
    // is 34, and in a closed outline the stakes equal the spaces.
    await touchType(page, w.stakes, '3', 'feetMark', lang);
    await expect(lines(forms).last()).toHaveText(want.forms[1], { useInnerText: true });
    await expect(lines(forms).first()).toHaveText(want.formHeight, { useInnerText: true });
    // Eight boards agree with two 16 ft boards for each of the four sides. The bare 100 ft of
    // outline would fit in seven, so the count is not simply the total length divided by 16. The
    // last line was awaited above because this reads once.
    expect((await lines(forms).allInnerTexts()).slice(-2)).toEqual([...want.forms]);
    expect(await seriousViolations(page)).toEqual([]);

    // The base goes to the order before the concrete, and the order page below lists the two in
    // that same order.
    await addButton(base).tap();
    await expect(base.locator('.order-added')).toHaveText(want.added[0], { useInnerText: true });
    await addButton(page.locator('.result-actions')).tap();
    await expect(page.locator('.result-actions .order-added')).toHaveText(want.added[1], { useInnerText: true });
    // Store goods are counted by line, not by tap: the barrier adds 1 (rolls), the steel 2 (bars
    // and chairs) and the forms 2 (boards and stakes). From the 2 items already there, the count
    // goes to 3, 5 and 7.
    for (const [at, store] of [barrier, steel, forms].entries()) {
      await addButton(store).tap();
      await expect(store.locator('.order-added')).toHaveText(want.storeAdded[at]!, { useInnerText: true });
    }
    await expect(addButton(forms)).toHaveAccessibleName(lang === 'en' ? 'Added' : 'Añadido');

    await page.goto('./#/app/order');
    const items = page.locator('.order-item');
    // Just the base and the concrete appear as order items; the five store lines are listed apart
    // from them. The takeoff was given no name, so its title is the plain "Job takeoff".
    await expect(items.locator('h3')).toHaveText([...want.sheet], { useInnerText: true });
    await expect(items.nth(0).locator('.item-inputs')).toHaveText(want.baseInput, { useInnerText: true });
    await expect(page.locator('.store-item-text')).toHaveText([...want.store], { useInnerText: true });
  });
}

test('a block wall with a door and two windows, its cores filled: its blocks and its grout go to the order apart, and it stays over a reload', async ({ page }) => {
  await page.goto('./#/app/takeoff');
  await page.getByRole('group', { name: 'Add a part' }).getByRole('button', { name: 'Block wall' }).tap();
  // A new wall takes focus in its length field, and a new opening below does the same in its width
  // field.
  await expect(box(page, 'Part 1 Length Feet')).toBeFocused();
  await touchType(page, 'Part 1 Length Feet', '40', 'feetMark', 'en');
  await touchType(page, 'Part 1 Height Feet', '8', undefined, 'en');
  const wall = page.locator('.part').first();
  await wall.getByRole('button', { name: 'Add an opening Part 1' }).tap();
  await expect(box(page, 'Part 1 Opening 1 Width Feet')).toBeFocused();
  await touchType(page, 'Part 1 Opening 1 Width Feet', '3', undefined, 'en');
  await touchType(page, 'Part 1 Opening 1 Height Feet', '6', 'feetMark', 'en');
  // The typing goes on in the height field after the feet mark, so the door ends as 6 ft 8 in.
  // This works because a tap on the row leaves the focus and the caret in place.
  await page.keyboard.type('8');
  await page.getByRole('toolbar').getByRole('button', { name: 'inch mark' }).tap();
  // A new opening counts as one, so the door needs no count typed. The two windows replace that 1
  // with 2.
  await expect(box(page, 'Part 1 Opening 1 Count')).toHaveValue('1');
  await wall.getByRole('button', { name: 'Add an opening Part 1' }).tap();
  await touchType(page, 'Part 1 Opening 2 Width Feet', '4', undefined, 'en');
  await touchType(page, 'Part 1 Opening 2 Height Feet', '4', undefined, 'en');
  await touchType(page, 'Part 1 Opening 2 Count', '2', undefined, 'en');
  await wall.getByRole('checkbox', { name: 'Fill the cores Part 1' }).tap();
  // The option's value is the factor that appears in the fill line below, "× 0.32".
  await expect(wall.getByRole('combobox', { name: 'Part 1 Block Size' })).toHaveValue('0.32');
  // The net area is 320 − 20 − 32 = 268. Blocks: 268 × 0.75 ÷ 0.667 = 301.3, rounded up to 302.
  // Bags: 302 ÷ 33 = 9.2, rounded up to 10. Sand: 10 × 3 = 30 cubic feet, at 87 lb 2610 lb,
  // rounded up to 2 tons. Fill: 3.18 × 1.04 = 3.30, rounded up to 3.5 cubic yards. The counts are
  // rounded up in turn, so the sand follows from the 10 whole bags, not from 9.2.
  await expect(lines(wall)).toHaveText([
    '40 ft × 8 ft = 320.00 square feet',
    '− 1 × 3 ft × 6 ft 8 in = 20.00 square feet',
    '− 2 × 4 ft × 4 ft = 32.00 square feet',
    'Net area: 268.00 square feet',
    '268.00 square feet × 0.75 ÷ 0.667, rounded up: 302 blocks.',
    'One 75-lb bag of masonry cement for every 33 blocks, rounded up: 10 bags.',
    '3 cubic feet of masonry sand a bag at 87 lb a cubic foot, rounded up to a whole ton: 30 cubic feet, 2 tons.',
    'Fill, 8 inches: 268.00 square feet ÷ 3 ÷ 3 × 0.32 ÷ 3 = 3.18 cubic yards',
    'Plus 4 % for safety, rounded up to a multiple of half a yard: 3.5 cubic yards.',
  ], { useInnerText: true });
  // The core fill is offered on the wall itself and does not enter the takeoff's total, even
  // though it is measured in cubic yards. A wall has no slab area either, so the area line is
  // absent.
  await expect(page.locator('.takeoff-total')).toHaveText('No part of this takeoff holds concrete.', { useInnerText: true });
  await expect(page.locator('.takeoff-area')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await page.reload();
  // Index 3 is the line after the gross area and the two openings. It reads 268.00 again just when
  // both openings, with their counts, were restored.
  await expect(lines(page.locator('.part').first()).nth(3)).toHaveText('Net area: 268.00 square feet', { useInnerText: true });
  // The wall makes two separate offers, blocks with mortar goods first and the fill second, each
  // with its own button and message.
  const offers = page.locator('.part').first().locator('.section-order');
  await expect(offers.locator('.section-order-line')).toHaveText([
    '302 blocks, 10 bags of masonry cement, 2 tons of sand', 'Order 3.5 cubic yards, or 143 bags of 80 lb',
  ], { useInnerText: true });
  await addButton(offers.nth(0)).tap();
  await expect(offers.nth(0).locator('.order-added')).toHaveText('Added to the order (1 item)', { useInnerText: true });
  await addButton(offers.nth(1)).tap();
  await expect(offers.nth(1).locator('.order-added')).toHaveText('Added to the order (2 items)', { useInnerText: true });

  await page.goto('./#/app/order');
  const items = page.locator('.order-item');
  await expect(items.locator('h3')).toHaveText(['Block wall', 'Block Fill'], { useInnerText: true });
  await expect(items.nth(0).locator('.item-inputs')).toHaveText('Part 1: Block wall: Net area: 268.00 square feet', { useInnerText: true });
  await expect(items.nth(1).locator('.item-asks').first()).toContainText('Block size: 8 inches');
});

test('the sections survive a reload and a second tab, each keeping what the other typed', async ({ context, baseURL }) => {
  // Both tabs are opened from the same context so that they share localStorage.
  const page = await context.newPage();
  await page.goto(`${baseURL}#/app/takeoff`);
  await page.getByRole('button', { name: 'Rectangle', exact: true }).tap();
  for (const [name, value] of [['Part 1 Length Feet', '30'], ['Part 1 Width Feet', '20'], ['Part 1 Thickness Inches', '4']] as const) {
    await box(page, name).fill(value);
  }
  await turnOn(page, 'Base under the slab');
  await box(page, 'Depth Inches').fill('6');
  await page.reload();
  // The section has to come back switched on, and with the typed 6 in place of the starting 4.
  await expect(box(page, 'Depth Inches')).toHaveValue('6');

  const other = await context.newPage();
  await other.goto(`${baseURL}#/app/takeoff`);
  await turnOn(other, 'Forms');
  await box(other, 'Side 2 Feet').fill('21');
  // The second tab has changed a side in the forms, and this one now changes the base, without a
  // reload in between. A tab that saved its whole state over the other's would lose one of the two
  // figures, so the loop looks for both in both tabs.
  await box(page, 'Compaction allowance %').fill('10');
  for (const tab of [page, other]) {
    await expect(box(tab, 'Side 2 Feet')).toHaveValue('21');
    await expect(box(tab, 'Compaction allowance %')).toHaveValue('10');
    // 600 × 6 ÷ 12 × 1.10 = 330.00. The area stays 600 although a side was changed to 21: that
    // edit belongs to the forms and does not reach the slab.
    await expect(lines(section(tab, 'Base under the slab')).first()).toHaveText(
      '600.00 square feet × 6 in ÷ 12 × (1 + 10 %) = 330.00 cubic feet', { useInnerText: true },
    );
  }
  // With a compaction allowance entered, the note asking for one is gone. count() reads at once
  // without retrying, so it relies on the awaited 330.00 line above to show that the new allowance
  // has been drawn.
  expect(await section(page, 'Base under the slab').locator('.section-note').count()).toBe(0);
});
