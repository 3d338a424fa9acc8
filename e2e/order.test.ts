/*
 * Drives the order from the outside, as a user with a browser does: pours go in through the
 * calculators, and the order screen is then priced, printed, shared, put away, reopened and
 * reloaded. Expected volumes come from the engine itself. `cubicYards` runs it on the same numbers
 * that `addPour` types into the page, and `adviceLines` turns a sum into the lines that
 * `shownLines` should read back. State passes from step to step through the app's own memory and
 * the browser's storage, so the order of calls within a test matters. Later tests break storage,
 * the network or a download on purpose and check what the user is told.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, followAppStart } from './appStart';
import { chunkAddress } from './chunkAddress';
import { compute } from '../src/calc/compute';
import type { CalcFields } from '../src/calc/fields';
import { defaultText } from '../src/calc/orderAdvice';
import { resultPlainText } from '../src/calc/text';
import { seriousViolations } from './axe';

/**
 * Holds one set of dimensions twice, because the page is filled by label and the engine is called
 * by field name. If `typed` and `fields` part, the expected total belongs to a different pour than
 * the one on the page.
 */
interface Pour {
  /**
   * Serves both as the last part of the calculator's address and as the first argument of
   * `compute`, so one spelling has to fit both.
   */
  readonly calcId: string;
  readonly title: string;
  /** By the inputs' English names, as the user types them. */
  readonly typed: Readonly<Record<string, string>>;
  /** The same values by field, for the engine. */
  readonly fields: CalcFields;
}

/**
 * Easy to check by hand: 24 × 12 × 4/12 is 96 cubic feet, and 96 / 27 is about 3.56 cubic yards,
 * the figure the Share test expects.
 */
const slab: Pour = {
  calcId: 'Slab', title: 'Concrete Slab',
  typed: { 'Length Feet': '24', 'Width Feet': '12', 'Thickness Inches': '4' },
  fields: { length: '24', width: '12', thickness: '4' },
};
/**
 * The width is in inches here and goes under `widthIn`, while the slab's `width` is in feet. By
 * plain geometry 40 × 16/12 × 10/12 is about 44.4 cubic feet, or 1.65 cubic yards.
 */
const footing: Pour = {
  calcId: 'Footing', title: 'Concrete Footing',
  typed: { 'Length Feet': '40', 'Width Inches': '16', 'Depth Inches': '10' },
  fields: { length: '40', widthIn: '16', depth: '10' },
};
const steps: Pour = {
  calcId: 'Steps', title: 'Concrete Steps',
  typed: { 'Platform Depth Feet': '4', 'Run Inches': '11', 'Rise Inches': '7', 'Width Feet': '4', '# of Steps Including Platform': '4' },
  fields: { platformdepth: '4', stairrun: '11', stairrise: '7', stairwidth: '4', staircount: '4' },
};

/** The unrounded cubic yards the engine gives for a pour, as the item keeps them. */
function cubicYards(pour: Pour): number {
  // A host under `.test` is reserved for testing, so the address can lead to no real site.
  const outcome = compute(pour.calcId, pour.fields, { mixyardUrl: 'https://mixyard.test/' });
  // Both checks narrow the type and guard the run. Input the engine refuses, or a calculator that
  // gives something other than concrete, stops here with the calculator's id and not as a puzzling
  // mismatch of lines later.
  if (outcome.kind !== 'texts' || outcome.figures.kind !== 'concrete') throw new Error(`no volume for ${pour.calcId}`);
  return outcome.figures.cubicYards;
}

/** White space as the page shows it: runs of blanks read as one. */
const shown = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The order advice for a sum, one line per paragraph; the link's address does not show. */
const adviceLines = (sum: number, lang: 'en' | 'es' = 'en') =>
  resultPlainText(defaultText(sum, 'https://mixyard.test/')[lang]).split('\n').map(shown);

/**
 * Takes the visible paragraphs and list items in page order, one line each, in the same form as
 * `adviceLines`. `allInnerTexts` reads what is there at that moment without waiting, so after a
 * change callers put this inside `expect.poll`.
 */
const shownLines = async (area: Locator) => (await area.locator('p:visible, li:visible').allInnerTexts()).map(shown);

/**
 * `items` is the count expected after this add, not a number to add. The closing wait for the
 * message matters: callers often move to another screen next, and without it they could leave
 * before the add had taken effect. Labels and buttons are found by their English names, so the
 * page must be in English.
 */
async function addPour(page: Page, pour: Pour, items: number) {
  // `./` resolves against the base URL. From one app screen to another just the part after `#`
  // changes, so the document is not loaded again and the app keeps its memory.
  await page.goto(`./#/app/calculator/${pour.calcId}`);
  // Without `exact`, a name would match any label that contains it, in whatever case.
  for (const [name, value] of Object.entries(pour.typed)) await page.getByRole('textbox', { name, exact: true }).fill(value);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Add to order' }).click();
  // `useInnerText` compares the text as rendered, so words that styles hide do not count.
  await expect(page.locator('.order-added')).toHaveText(`Added to the order (${items === 1 ? '1 item' : `${items} items`})`, { useInnerText: true });
}

// The sheet is dated by the device's clock, held still so that no test runs across midnight.
const ORDER_DAY = new Date(2025, 2, 5, 12);

/**
 * Fits both languages, so the same locator serves before and after a switch. It is tied to the
 * start of the name alone, because the count follows.
 */
const orderLink = (page: Page) => page.getByRole('banner').getByRole('link', { name: /^Order|^Pedido/ });
const itemTitles = (page: Page) => page.locator('.order-item h3');

test('three pours add up to the order advice for their sum; one removed; all kept over a reload', async ({ page }) => {
  await page.goto('./#/app/home');
  await expect(orderLink(page)).toHaveAccessibleName('Order (0 items)');
  await addPour(page, slab, 1);
  await addPour(page, footing, 2);
  await addPour(page, steps, 3);
  await expect(orderLink(page)).toHaveAccessibleName('Order (3 items)');

  // Goes by the link, not by `goto`, so the address check below tests where the link leads.
  await orderLink(page).click();
  await expect(page).toHaveURL(/#\/app\/order$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Order', { useInnerText: true });
  // A list holds the number and the order of the items as well as their texts: the pours stand in
  // the order they were added.
  await expect(itemTitles(page)).toHaveText([slab.title, footing.title, steps.title], { useInnerText: true });
  await expect(page.locator('.order-item .item-inputs').first()).toHaveText('Length Feet: 24, Width Feet: 12, Thickness Inches: 4', { useInnerText: true });

  // Kept unrounded, since rounding before adding can shift a sum: two slabs of 3.5556 make 7.11,
  // but two of 3.56 make 7.12.
  const [a, b, c] = [cubicYards(slab), cubicYards(footing), cubicYards(steps)];
  const concreteTotal = page.getByRole('region', { name: 'Concrete total' });
  // One advice for the sum, not three advices joined.
  const all = adviceLines(a + b + c);
  expect(await shownLines(concreteTotal)).toEqual(all);

  // The field is found by the item's title. The typed name then goes in front and the title moves
  // into brackets: `Back wall (Concrete Footing)`.
  await page.getByRole('textbox', { name: `Name ${footing.title}` }).fill('Back wall');
  await page.getByRole('button', { name: `Remove ${steps.title}` }).click();
  await expect(itemTitles(page)).toHaveText([slab.title, `Back wall (${footing.title})`], { useInnerText: true });
  await expect(orderLink(page)).toHaveAccessibleName('Order (2 items)');
  const two = adviceLines(a + b);
  // The totals may be redrawn a moment after the click, so a single reading could still see three
  // pours. Polling repeats it until the lines agree or time runs out.
  await expect.poll(async () => await shownLines(concreteTotal)).toEqual(two);

  // Drops what the app holds in memory, so the name, the removal and the count below must come
  // back from storage.
  await page.reload();
  await expect(itemTitles(page)).toHaveText([slab.title, `Back wall (${footing.title})`], { useInnerText: true });
  await expect(orderLink(page)).toHaveAccessibleName('Order (2 items)');
  expect(await shownLines(concreteTotal)).toEqual(two);
});

test('the waste allowance and the prices change the totals, and the prices are kept', async ({ page }) => {
  await addPour(page, slab, 1);
  await page.goto('./#/app/order');
  await page.getByRole('combobox', { name: 'Waste allowance' }).selectOption('10');
  await expect(page.getByRole('heading', { name: 'Totals (waste allowance 10 %)' })).toBeVisible();
  const concreteTotal = page.getByRole('region', { name: 'Concrete total' });
  // Multiplied before it is divided: 3.5556 × 110 / 100 is about 3.91. Multiplying by 1.1 can
  // differ in the last binary digit, enough to tip a figure that lies on a rounding edge.
  const withWaste = adviceLines((cubicYards(slab) * 110) / 100);
  await expect.poll(async () => await shownLines(concreteTotal)).toEqual(withWaste);
  // No price is typed yet, so no cost shows. This makes the cost found below the work of the
  // price.
  await expect(page.locator('.cost')).toHaveCount(0);

  await page.getByRole('textbox', { name: 'Price per cubic yard', exact: true }).fill('150');
  // `filter` picks the total that contains the concrete region, so the cost of another material
  // cannot be taken for it.
  await expect(page.locator('.total').filter({ has: concreteTotal }).locator('.cost')).toHaveText(/^Cost: \$\d/, { useInnerText: true });
  await expect(page.locator('.order-total')).toHaveText(/^Order total: \$\d/, { useInnerText: true });
  // A word cannot be read as an amount, and the field must say so to assistive technology too.
  await page.getByRole('textbox', { name: 'Delivery fee' }).fill('lots');
  await expect(page.getByRole('textbox', { name: 'Delivery fee' })).toHaveAttribute('aria-invalid', 'true');

  await page.reload();
  // The price used, as dollars and cents.
  await expect(page.getByRole('textbox', { name: 'Price per cubic yard', exact: true })).toHaveValue('150.00');
  // This is the chosen option's value, not its label. The allowance outlives the reload along with
  // the price.
  await expect(page.getByRole('combobox', { name: 'Waste allowance' })).toHaveValue('10');
});

test('the print preview is the order sheet alone', async ({ browser, baseURL }) => {
  // With a location the ad banner comes up, and the sheet must leave it out too.
  const context = followAppStart(await browser.newContext({ permissions: ['geolocation'], geolocation: { latitude: 40, longitude: -83 } }));
  // Comes from the context made above, so the granted location holds for this test's page and not
  // for the others.
  const page = await context.newPage();
  // `ORDER_DAY` is noon on March 5, 2025, because `Date` counts months from 0. It is set before
  // the first `goto`, so the app reads the held time from its start. Timers still run, and the
  // waits below work as usual.
  await page.clock.setFixedTime(ORDER_DAY);
  await page.goto(`${baseURL}#/app/home`);
  await addPour(page, slab, 1);
  await page.goto(`${baseURL}#/app/order`);
  await page.getByRole('textbox', { name: 'Order name' }).fill('Back yard');
  const banner = page.getByRole('complementary', { name: 'Advertisement' });
  // The banner has to be up first; otherwise the check that it is hidden in print would pass
  // without testing anything. It gets a longer wait of its own, 15 seconds.
  await expect(banner).toBeVisible({ timeout: 15000 });

  // Applies the print styles to the page as it stands, without a print dialog.
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('header.bar')).toBeHidden();
  await expect(banner).toBeHidden();
  // `getByRole` passes over elements that styles hide, so a count of 0 here means that none shows
  // on paper, not that none is in the page.
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expect(page.getByRole('combobox')).toHaveCount(0);
  // It starts with the plant's part, the text its message sends; the pours follow in detail.
  const number = (await page.locator('.order-number strong').innerText()).trim();
  // The number goes into the pattern unescaped, which works because it holds just letters and
  // digits. A pattern is matched against the raw text, while a string would have its white space
  // collapsed, so the line breaks count here.
  await expect(page.locator('.plant-part')).toHaveText(new RegExp(`^Order ${number}\n\nConcrete\n`));
  await expect(page.locator('.plant-part')).not.toContainText('Quarrix');
  await expect(page.locator('.sheet-name')).toHaveText('Back yard');
  await expect(itemTitles(page)).toHaveText([slab.title], { useInnerText: true });
  await expect(page.getByRole('region', { name: 'Concrete total' })).toBeVisible();

  // The way back: the sheet's head must go again and the controls return.
  await page.emulateMedia({ media: 'screen' });
  await expect(page.locator('.sheet-head')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Print' })).toBeVisible();
  // Made by the test itself and not by a fixture, so the test closes it.
  await context.close();
});

test('Share sends the whole order as text through the share sheet', async ({ page }) => {
  // Runs before the page's own scripts on each load, so the app finds this `share` from its first
  // line on, even in a browser that has none.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves at once, as if the user had finished sharing, and leaves the data on `window`,
      // where `page.evaluate` can fetch it.
      value: async (data: { title?: string; text?: string }) => {
        (window as unknown as { shared: unknown }).shared = data;
      },
    });
  });
  await page.clock.setFixedTime(ORDER_DAY);
  await addPour(page, slab, 1);
  await addPour(page, footing, 2);
  await page.goto('./#/app/order');
  await page.getByRole('button', { name: 'Share' }).click();
  const sharedData = () => page.evaluate(() => (window as unknown as { shared?: { title: string; text: string } }).shared);
  // The data may arrive a little after the click. Once this passes it is set, which is what the
  // `!` below relies on.
  await expect.poll(sharedData).toBeTruthy();
  const shared = (await sharedData())!;
  expect(shared.title).toBe('Material order');
  // Blank lines part the message, and the checks below go by position: first the number, then the
  // concrete, then the pours.
  const sections = shared.text.split('\n\n');
  const number = (await page.locator('.order-number strong').innerText()).trim();
  // Six characters from capitals and digits, without I, O, 0 and 1, which are easily taken for one
  // another.
  expect(number).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
  // For the plant: its number, what it sends and in which loads, then the pours by name.
  expect(sections[0]).toBe(`Order ${number}`);
  expect(sections[1]).toMatch(/^Concrete\n[\d.]+ cubic yards\n\d+ loads?: /);
  // Each pour by what was measured for it: 24 × 12 ft × 4 in is 96 cubic feet.
  expect(sections[2]).toMatch(/^Concrete Slab: 3\.56 cubic yards\nConcrete Footing: [\d.]+ cubic yards$/);
  // The plant gets volumes by name; the measured inputs and the screen's totals heading stay out
  // of the message.
  expect(shared.text).not.toMatch(/Quarrix|Length|Totals:/);
  expect(shared.text).not.toContain('Adjusting for safety');
});

test('in Spanish throughout: add, the order, its totals, a new order and the saved list', async ({ page }) => {
  await page.goto('./#/app/home');
  // Switched once. The `goto` below changes just the hash, so the page stays in Spanish.
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.getByRole('link', { name: 'Su pedido' })).toBeVisible();
  await page.goto('./#/app/calculator/Slab');
  // Typed out here because `addPour` looks for English labels. The numbers are the slab's, so
  // `cubicYards(slab)` still gives the expected volume.
  await page.getByRole('textbox', { name: 'Longitud en pies', exact: true }).fill('24');
  await page.getByRole('textbox', { name: 'Ancho en pies', exact: true }).fill('12');
  await page.getByRole('textbox', { name: 'Espesor en pulgadas', exact: true }).fill('4');
  await page.getByRole('button', { name: 'Calcular' }).click();
  await page.getByRole('button', { name: 'Añadir al pedido' }).click();
  await expect(page.locator('.order-added')).toHaveText('Añadido al pedido (1 artículo)', { useInnerText: true });
  await expect(orderLink(page)).toHaveAccessibleName('Pedido (1 artículo)');

  await orderLink(page).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Pedido', { useInnerText: true });
  await expect(itemTitles(page)).toHaveText(['Lámina de concreto'], { useInnerText: true });
  await expect(page.locator('.item-inputs')).toHaveText('Longitud en pies: 24, Ancho en pies: 12, Espesor en pulgadas: 4', { useInnerText: true });
  const es = adviceLines(cubicYards(slab), 'es');
  expect(await shownLines(page.getByRole('region', { name: 'Total de concreto' }))).toEqual(es);
  // `exact` also shows that no allowance is named, since a chosen one would add its percentage to
  // the heading.
  await expect(page.getByRole('heading', { name: 'Totales', exact: true })).toBeVisible();
  for (const name of ['Compartir', 'Llamar para pedir', 'Imprimir', 'Nuevo pedido', 'Quitar Lámina de concreto']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('combobox', { name: 'Margen de desperdicio' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Precio por yarda cúbica' })).toBeVisible();

  // Named before it is put away, because the saved list is checked and opened by this name.
  await page.getByRole('textbox', { name: 'Nombre del pedido' }).fill('Patio');
  await page.getByRole('button', { name: 'Nuevo pedido' }).click();
  await expect(page.getByText('El pedido está vacío.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Ir a las calculadoras' })).toHaveAttribute('href', '#/app/home');
  await expect(orderLink(page)).toHaveAccessibleName('Pedido (0 artículos)');
  const saved = page.getByRole('region', { name: 'Pedidos guardados' });
  await expect(saved.locator('.saved-name')).toHaveText(['Patio'], { useInnerText: true });
  await expect(saved.locator('.saved-count')).toHaveText(['1 artículo'], { useInnerText: true });
  // Compared with an empty list, so a failure prints the violations found.
  expect(await seriousViolations(page)).toEqual([]);

  await saved.getByRole('button', { name: 'Abrir Patio' }).click();
  await expect(itemTitles(page)).toHaveText(['Lámina de concreto'], { useInnerText: true });
  await expect(page.getByRole('textbox', { name: 'Nombre del pedido' })).toHaveValue('Patio');
  // Opening takes the order out of the list, and with none left the region goes. The empty order
  // that was on screen is not saved in its place.
  await expect(saved).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});

test('a saved order is deleted, and the current one is kept first when another is opened', async ({ page }) => {
  await addPour(page, slab, 1);
  await page.goto('./#/app/order');
  await page.getByRole('textbox', { name: 'Order name' }).fill('Back yard');
  await page.getByRole('button', { name: 'New order' }).click();
  // The count is 1 again, because New order started an empty one.
  await addPour(page, footing, 1);
  await page.goto('./#/app/order');
  await page.getByRole('textbox', { name: 'Order name' }).fill('Garage');
  const saved = page.getByRole('region', { name: 'Saved orders' });
  // Garage is on screen and not yet put away. Opening Back yard must swap the two: Garage goes
  // into the list and Back yard comes out.
  await saved.getByRole('button', { name: 'Open Back yard' }).click();
  await expect(itemTitles(page)).toHaveText([slab.title], { useInnerText: true });
  await expect(saved.locator('.saved-name')).toHaveText(['Garage'], { useInnerText: true });
  await saved.getByRole('button', { name: 'Delete Garage' }).click();
  await expect(saved.locator('.saved-name')).toHaveCount(0);
  // The list is empty now, yet the region stays for as long as it holds the undo line.
  await expect(saved.locator('.undo-line')).toHaveText('Deleted Garage. Undo', { useInnerText: true });
  // Ends the chance to undo, so the region goes, and shows that the deletion itself was stored.
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Order name' })).toHaveValue('Back yard');
  await expect(page.getByRole('region', { name: 'Saved orders' })).toHaveCount(0);
});

test('two unnamed orders kept in the same minute read apart by their numbers', async ({ page }) => {
  // Neither order gets a name and each holds one item, which leaves the number to tell them apart.
  for (const pour of [slab, footing]) {
    await addPour(page, pour, 1);
    await page.goto('./#/app/order');
    await page.getByRole('button', { name: 'New order' }).click();
  }
  const numbers = page.getByRole('region', { name: 'Saved orders' }).locator('.saved-number');
  // Must come before the reading below, which does not wait for the second order to appear.
  await expect(numbers).toHaveCount(2);
  const [first, second] = await numbers.allInnerTexts();
  expect(first).toMatch(/^Order number: [A-HJ-NP-Z2-9]{6}$/);
  expect(second).not.toBe(first);
});

test('the order is reached from the side menu and the home screen', async ({ page }) => {
  await page.goto('./#/app/home');
  await page.getByRole('link', { name: 'Your order' }).click();
  await expect(page).toHaveURL(/#\/app\/order$/);
  await expect(page.getByText('The order is empty.')).toBeVisible();
  await page.getByRole('link', { name: 'Go to the calculators' }).click();
  await expect(page).toHaveURL(/#\/app\/home$/);
  await page.getByRole('button', { name: 'Menu' }).click();
  const links = page.getByRole('navigation').getByRole('link');
  await expect(links.last()).toHaveText('Order', { useInnerText: true });
  await links.last().click();
  await expect(page).toHaveURL(/#\/app\/order$/);
  // Following a link closes the menu.
  await expect(page.getByRole('navigation')).toBeHidden();
});

// Near misses of `#/app/order`. The first and the last begin with it, so a router that compared
// beginnings would wrongly open the order.
for (const address of ['#/app/order/x', '#/order', '#/app/orders']) {
  test(`the address "${address}" still leads home`, async ({ page }) => {
    await page.goto(`./${address}`);
    await expect(page).toHaveURL(/#\/app\/home$/);
  });
}

test('a store that refuses writes keeps the order for the run and says so once', async ({ page }) => {
  await page.addInitScript(() => {
    // Set on the prototype, so writes to both local and session storage fail, with the error
    // browsers give when the space is used up. Reading still works.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  // Fills the form itself, because `addPour` expects a message without the notice and would fail
  // on the first add.
  await page.goto('./#/app/calculator/Slab');
  for (const [name, value] of Object.entries(slab.typed)) await page.getByRole('textbox', { name, exact: true }).fill(value);
  await page.getByRole('button', { name: 'Calculate' }).click();
  const add = page.getByRole('button', { name: 'Add to order' });
  await add.click();
  await expect(page.locator('.order-added')).toHaveText('Added to the order (1 item) This order cannot be saved on this device.', { useInnerText: true });
  // A result is added once; the same slab again takes a new Calculate.
  await page.getByRole('button', { name: 'Calculate' }).click();
  await add.click();
  // The second write fails as well, but the message has already told the user and now gives the
  // count alone.
  await expect(page.locator('.order-added')).toHaveText('Added to the order (2 items)', { useInnerText: true });
  await orderLink(page).click();
  await expect(itemTitles(page)).toHaveCount(2);
  // `Close` is the label of the button inside the alert, which the rendered text takes in.
  await expect(page.getByRole('alert')).toHaveText('This order cannot be saved on this device. Close', { useInnerText: true });
  // Both items bear the same title, and a locator that matches two buttons would be refused, hence
  // `first`.
  await page.getByRole('button', { name: `Remove ${slab.title}` }).first().click();
  // The removal is one more change that cannot be stored, and still there is a single alert.
  await expect(page.getByRole('alert')).toHaveCount(1);
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(itemTitles(page)).toHaveCount(1);
});

test('a damaged stored order is left out with a notice, never a crash', async ({ page }) => {
  const errors: string[] = [];
  // Set before the first `goto`, so an uncaught error during start-up is collected too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('./#/app/home');
  // Needs a page of the app to be open, since storage belongs to its origin. The count of 4 is
  // readable while the other two values are not.
  await page.evaluate(() => {
    localStorage.setItem('order', '%7B%22items%22%3A%5B%7B%22id');
    localStorage.setItem('savedorders', 'not%20a%20list');
    localStorage.setItem('ordercount', '4');
  });
  await page.reload();
  // Until the order is opened the header shows the stored count, 4, although the order cannot be
  // read. Opening it brings the count to 0.
  await expect(orderLink(page)).toHaveAccessibleName('Order (4 items)');
  await orderLink(page).click();
  await expect(page.getByRole('alert')).toHaveText('Some saved items could not be read and were left out. Close', { useInnerText: true });
  await expect(page.getByText('The order is empty.')).toBeVisible();
  await expect(orderLink(page)).toHaveAccessibleName('Order (0 items)');
  expect(errors).toEqual([]);
});

test('after one visit the order opens and takes items with the network off', async ({ page, context }) => {
  await page.goto('./#/app/home');
  await page.evaluate(async () => {
    // Settles once a service worker is active. Going offline sooner could leave the reload with
    // nothing to answer it.
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  // The calculator and the code that adds to the order must both work without the network here.
  await addPour(page, slab, 1);
  await orderLink(page).click();
  await expect(itemTitles(page)).toHaveText([slab.title], { useInnerText: true });
  await expect(page.getByRole('region', { name: 'Concrete total' }).locator('p').first()).toHaveText(adviceLines(cubicYards(slab))[0]!, { useInnerText: true });
  await context.setOffline(false);
});

test('the order screen passes the accessibility check, empty and full, in both languages', async ({ page }) => {
  await page.goto('./#/app/order');
  await expect(page.getByText('The order is empty.')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await addPour(page, slab, 1);
  await addPour(page, footing, 2);
  await page.goto('./#/app/order');
  // Brings up the price hint, so the check also covers the screen with an error on it.
  await page.getByRole('textbox', { name: 'Delivery fee' }).fill('x');
  await expect(page.locator('.price-hint')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Pedido', { useInnerText: true });
  expect(await seriousViolations(page)).toEqual([]);
});

test.describe('a failed download of the order screen', () => {
  // A service worker could answer from its cache, and `page.route` does not see the requests a
  // worker handles, so the failure below would not reach the app.
  test.use({ serviceWorkers: 'block' });

  test('says so, and Try again loads it afresh', async ({ page }) => {
    // The route stays in place and reads this at each request, so one assignment brings the
    // connection back.
    let dropping = true;
    await page.route(chunkAddress('OrderScreen'), (route) => (dropping ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('./#/app/home');
    await orderLink(page).click();
    await expect(page.getByRole('alert')).toHaveText('Could not load this screen. Check the connection and try again.', { useInnerText: true });
    // The heading is there although the screen's own code did not arrive.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Order', { useInnerText: true });
    // Must come before the click, which asks for the code again.
    dropping = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('The order is empty.')).toBeVisible();
  });
});
