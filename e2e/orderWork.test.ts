/*
 * These tests fill calculators, add the results to an order and compare the sheet's wording with
 * amounts worked out by hand. One group follows four pours from measured amount through waste and
 * safety to the quantity to order, in English and Spanish. The other takes a single slab and types
 * prices, fees and tax in different notations, including entries that cannot be read. It then
 * follows the resulting total through reload, saving, sharing, the link and print. Clipboard and
 * share are replaced by recorders before the app loads, so their output can be read back from the
 * page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appStart';
import { copiedLink, openOnAnotherPhone } from './orderLink';
import { seriousViolations } from './axe';

// The order sheet shows how each total is reached, its bags cover what was measured, its items
// read as shares of the totals, and its prices take a decimal comma; a total that leaves a fee or
// the tax out says so, wherever the order goes.

async function calculate(page: Page, calcId: string, typed: Readonly<Record<string, string>>, material?: string) {
  await page.goto(`./#/app/calculator/${calcId}`);
  // Left out, the calculator keeps the material it starts with.
  if (material !== undefined) await page.getByRole('combobox', { name: 'Material' }).selectOption({ label: material });
  for (const [name, value] of Object.entries(typed)) await page.getByRole('textbox', { name, exact: true }).fill(value);
  await page.getByRole('button', { name: 'Calculate' }).click();
}

/**
 * Waits for the confirmation, so the navigation that follows in the callers cannot cut the add
 * short.
 */
async function add(page: Page) {
  await page.getByRole('button', { name: 'Add to order' }).click();
  await expect(page.locator('.order-added')).toContainText('Added to the order');
}

/** A walk of 4 × 60 ft × 4 in, gravel of 3.76 tons, a wall of 180 blocks and a pavement of 17.06375 tons. */
async function fourPours(page: Page) {
  // 4 × 60 ft × 4 in is 80 cubic feet, or 2.963 cubic yards; plus 4 % is 3.08, which goes up to
  // 3.5.
  await calculate(page, 'Slab', { 'Length Feet': '4', 'Width Feet': '60', 'Thickness Inches': '4' });
  // The calculator keeps its own count: 2.96 × 45 = 133.2, rounded.
  await expect(page.locator('.order-line:visible')).toHaveText('Order 3.5 cubic yards, or 133 bags of 80 lb', { useInnerText: true });
  await add(page);
  // 12 × 18 ft × 4 in is 72 cubic feet; at 104.4 lb/ft³, 3.7584 tons.
  await calculate(page, 'Aggregate', { 'Length Feet': '12', 'Width Feet': '18', 'Depth Inches': '4' }, '#57 Bluestone (104.4 lb/ft³)');
  await add(page);
  // 20 × 8 ft is 160 square feet, and 180 blocks come to 1.125 a square foot.
  await calculate(page, 'Block', { 'Length Feet': '20', 'Height Feet': '8' });
  await add(page);
  // 33 × 17 ft × 5 in is 233.75 cubic feet; at 146 lb each that is 34,127.5 lb, or 17.06375 tons.
  await calculate(page, 'RollerCompacted', { 'Length Feet': '33', 'Width Feet': '17', 'Thickness Inches': '5' });
  await add(page);
  await page.goto('./#/app/order');
}

/**
 * Finds the total block by the region inside it, then returns its step lines in page order,
 * whether they are paragraphs or list items.
 */
const stepsOf = (page: Page, region: string) =>
  page.locator('.total').filter({ has: page.getByRole('region', { name: region, exact: true }) }).locator('.total-steps :is(p, li)');

test('each total shows its steps, its bags cover the pour, and each item reads as what was measured, on the sheet and in print', async ({ page }) => {
  await fourPours(page);
  // Items show the measured amount before waste or safety: 80 / 27 reads 2.96, 3.7584 reads 3.76
  // and 17.06375 reads 17.1.
  await expect(page.locator('.order-item .item-measured')).toHaveText(['2.96 cubic yards', '3.76 tons of #57 Bluestone', '180 blocks', '17.1 tons'], { useInnerText: true });
  await expect(page.locator('.order-item .item-measured strong')).toHaveCount(4);
  // Prices, order quantities and bags belong to the totals, so none may appear among the items.
  await expect(page.locator('.order-items').getByText(/\$|Order \d|bags/)).toHaveCount(0);
  await expect(page.locator('.items-note')).toHaveText(
    'Each total adds up the unrounded amounts of its items, so a sum by hand of the amounts shown here can differ by a few hundredths.', { useInnerText: true },
  );

  // The bags come from the measured 2.963 yards, not from the 3.5 to order: × 45 is 133.33, up to
  // 134; × 60 is 177.78, up to 178; × 90 is 266.67, up to 267. The calculator's own line said 133
  // because it rounds to the nearest bag.
  await expect(stepsOf(page, 'Concrete total')).toHaveText([
    'Measured: 2.96 cubic yards.',
    'Plus 4 % for safety, rounded up to a multiple of half a yard: 3.5 cubic yards.',
    '80-lb bags at 45 to the cubic yard, rounded up: 134 bags, enough for 2.96 cubic yards.',
    '60-lb bags at 60 to the cubic yard, rounded up: 178 bags, enough for 2.96 cubic yards.',
    '40-lb bags at 90 to the cubic yard, rounded up: 267 bags, enough for 2.96 cubic yards.',
  ], { useInnerText: true });
  // The store paragraph keeps its words, with the bags that cover the pour.
  await expect(page.getByRole('region', { name: 'Concrete total', exact: true })).toContainText('For this project you will need 134 bags of concrete mix - 80 lbs. each (or 10720 lbs. total).');
  // 3.7584 tons plus 10 % is 4.13, which goes up to 5. The material heads the steps because its
  // density decides the weight.
  await expect(stepsOf(page, 'Aggregate total')).toHaveText([
    '#57 Bluestone (104.4 lb/ft³)', 'Measured: 3.76 tons.', 'Plus 10 %, rounded up to a whole ton: 5 tons.',
  ], { useInnerText: true });
  // 180 / 33 is 5.45, so 6 bags; 6 × 3 is 18 cubic feet of sand, and at 87 lb that is 1,566 lb,
  // rounded up to 1 ton.
  await expect(stepsOf(page, 'Block total')).toHaveText([
    'Measured: 180 blocks.',
    'One 75-lb bag of masonry cement for every 33 blocks, rounded up: 6 bags.',
    '3 cubic feet of masonry sand a bag at 87 lb a cubic foot, rounded up to a whole ton: 18 cubic feet, 1 ton.',
  ], { useInnerText: true });
  // 17.06375 × 1.1 is 18.77, shown as 18.8.
  await expect(stepsOf(page, 'Roller-compacted total')).toHaveText([
    'Measured, to the nearest tenth: 17.1 tons.', 'Plus 10 % for safety, to the nearest tenth of a ton: 18.8 tons.',
  ], { useInnerText: true });

  await page.getByRole('combobox', { name: 'Waste allowance' }).selectOption('5');
  // Waste is added before safety: 2.963 × 1.05 is 3.111, and × 1.04 is 3.24, still 3.5 to order.
  // The bags now follow the 3.111, so they rise although the order does not.
  await expect(stepsOf(page, 'Concrete total')).toHaveText([
    'Measured: 2.96 cubic yards.',
    'With 5 % for waste: 3.11 cubic yards.',
    'Plus 4 % for safety, rounded up to a multiple of half a yard: 3.5 cubic yards.',
    // 3.1111111111111116 × 45 is exactly 140 once rounded to the millionth, not 141.
    '80-lb bags at 45 to the cubic yard, rounded up: 140 bags, enough for 3.11 cubic yards.',
    '60-lb bags at 60 to the cubic yard, rounded up: 187 bags, enough for 3.11 cubic yards.',
    '40-lb bags at 90 to the cubic yard, rounded up: 280 bags, enough for 3.11 cubic yards.',
  ], { useInnerText: true });
  // Index 1 is the waste step, placed right after the measured one: 180 × 1.05 is exactly 189.
  await expect(stepsOf(page, 'Block total').nth(1)).toHaveText('With 5 % for waste, rounded up to a whole block: 189 blocks.', { useInnerText: true });
  // 17.06375 × 1.05 is 17.92, and a further 10 % makes 19.71, shown as 17.9 and 19.7.
  await expect(stepsOf(page, 'Roller-compacted total')).toHaveText([
    'Measured, to the nearest tenth: 17.1 tons.',
    'With 5 % for waste, to the nearest tenth: 17.9 tons.',
    'Plus 10 % for safety, to the nearest tenth of a ton: 19.7 tons.',
  ], { useInnerText: true });
  // Run with the waste step showing, so the longer list is covered by the accessibility check as
  // well.
  expect(await seriousViolations(page)).toEqual([]);

  // Print styles can hide parts of the page, so the steps, the items and the note are checked
  // again under them.
  await page.emulateMedia({ media: 'print' });
  await expect(stepsOf(page, 'Concrete total').first()).toBeVisible();
  await expect(stepsOf(page, 'Block total').last()).toBeVisible();
  await expect(page.locator('.order-item .item-measured').first()).toBeVisible();
  await expect(page.locator('.items-note')).toBeVisible();
  // Puts the screen styles back; the emulated medium stays on the page until it is changed.
  await page.emulateMedia({ media: 'screen' });
});

test('in Spanish: the steps, the items and the note', async ({ page }) => {
  // The pours are entered first because the helpers look for English labels; the sheet is switched
  // afterwards.
  await fourPours(page);
  await page.getByRole('button', { name: 'Español' }).click();
  // Words change with the language, but amounts keep the decimal point, and the material name
  // keeps its English term in brackets.
  await expect(page.locator('.order-item .item-measured')).toHaveText([
    '2.96 yardas cúbicas', '3.76 toneladas de #57 Piedra (Bluestone)', '180 bloques', '17.1 toneladas',
  ], { useInnerText: true });
  await expect(page.locator('.items-note')).toHaveText(
    'Cada total suma las cantidades sin redondear de sus artículos, así que una suma a mano de las cantidades que se muestran aquí puede diferir en unas centésimas.',
    { useInnerText: true },
  );
  // The same amounts as in English, so a difference here is one of wording and not of arithmetic.
  await expect(stepsOf(page, 'Total de concreto')).toHaveText([
    'Medido: 2.96 yardas cúbicas.',
    'Más 4 % por seguridad, redondeado hacia arriba a un múltiplo de media yarda: 3.5 yardas cúbicas.',
    'Sacos de 80 lb a 45 por yarda cúbica, redondeado hacia arriba: 134 sacos, suficientes para 2.96 yardas cúbicas.',
    'Sacos de 60 lb a 60 por yarda cúbica, redondeado hacia arriba: 178 sacos, suficientes para 2.96 yardas cúbicas.',
    'Sacos de 40 lb a 90 por yarda cúbica, redondeado hacia arriba: 267 sacos, suficientes para 2.96 yardas cúbicas.',
  ], { useInnerText: true });
  // 134 bags of 80 lb weigh 10,720 lb, the figure in brackets.
  await expect(page.getByRole('region', { name: 'Total de concreto', exact: true })).toContainText('Para este proyecto necesitará 134 sacos de mezcla de concreto de 80 lb. cada uno (total 10720 lb.).');
  await expect(stepsOf(page, 'Total de agregados')).toHaveText([
    '#57 Piedra (Bluestone) (104.4 libras/pie³)', 'Medido: 3.76 toneladas.', 'Más 10 %, redondeado hacia arriba a toneladas enteras: 5 toneladas.',
  ], { useInnerText: true });
  await page.getByRole('combobox', { name: 'Margen de desperdicio' }).selectOption('5');
  // The cement now follows the 189 blocks: 189 / 33 is 5.73, still 6 bags, so the sand stays at 18
  // cubic feet and 1 ton.
  await expect(stepsOf(page, 'Total de bloques')).toHaveText([
    'Medido: 180 bloques.',
    'Con 5 % de desperdicio, redondeado hacia arriba a bloques enteros: 189 bloques.',
    'Un saco de 75 lb de cemento de albañilería por cada 33 bloques, redondeado hacia arriba: 6 sacos.',
    '3 pies cúbicos de arena de albañilería por saco, a 87 lb por pie cúbico, redondeado hacia arriba a toneladas enteras: 18 pies cúbicos, 1 tonelada.',
  ], { useInnerText: true });
  await expect(stepsOf(page, 'Total de concreto compactado')).toHaveText([
    'Medido, a la décima más cercana: 17.1 toneladas.',
    'Con 5 % de desperdicio, a la décima más cercana: 17.9 toneladas.',
    'Más 10 % por seguridad, a la décima de tonelada más cercana: 19.7 toneladas.',
  ], { useInnerText: true });
  expect(await seriousViolations(page)).toEqual([]);
});

/**
 * Exact matters here: 'Price per cubic yard' is also the beginning of the label that carries a
 * slump.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** A slab of 24 × 12 ft × 4 in: 3.56 cubic yards, 4 for safety, under the minimum load. */
async function slabOrder(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the replacements
  // are there again after a reload.
  await page.addInitScript(() => {
    const w = window as unknown as { copied?: string; shared?: unknown };
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => { w.copied = text; } } });
    // Resolves at once and keeps what was passed, so no system share dialog opens during the test.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => { w.shared = data; } });
  });
  // 96 cubic feet is 3.556 cubic yards; plus 4 % is 3.70, which goes up to the 4 that the prices
  // below multiply.
  await calculate(page, 'Slab', { 'Length Feet': '24', 'Width Feet': '12', 'Thickness Inches': '4' });
  await add(page);
  await page.goto('./#/app/order');
}

const shareText = async (page: Page) => {
  // Clears the previous share first, or the poll below would accept old text before the new call
  // arrives.
  await page.evaluate(() => { delete (window as unknown as { shared?: unknown }).shared; });
  // Anchored at both ends and in both languages, so the helper works whichever one the sheet is
  // in.
  await page.getByRole('button', { name: /^(Share|Compartir)$/ }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared?: unknown }).shared)).toBeTruthy();
  return page.evaluate(() => (window as unknown as { shared: { text: string } }).shared.text);
};

test('prices, fees, tax and slump take a decimal comma, and a comma with three digits is refused as reading two ways', async ({ page }) => {
  await slabOrder(page);
  // The comma is read as a decimal point: the price label looked up next has to say 4.5.
  await page.getByRole('textbox', { name: 'Slump (inches)' }).fill('4,5');
  await expect(page.getByRole('textbox', { name: 'Slump (inches)' })).not.toHaveAttribute('aria-invalid', 'true');
  const price = field(page, 'Price per cubic yard, 4.5 in slump');
  await price.fill('155,50');
  await expect(price).not.toHaveAttribute('aria-invalid', 'true');
  // Echoes the amount as it was understood, with a point, beside what was typed with a comma.
  await expect(page.locator('.price-used')).toHaveText('= $155.50');
  await expect(page.locator('.totals').getByText('Concrete, 4.5 in slump: 4 cubic yards × $155.50 = $622.00')).toBeVisible();
  // With both marks present the last one is the decimal: the point groups thousands and the result
  // is 1,234.50.
  await field(page, 'Short-load fee').fill('1.234,5');
  await expect(page.getByText('Short-load fee: $1,234.50')).toBeVisible();
  await field(page, 'Short-load fee').fill('75');
  await field(page, 'Sales tax (%)').fill('7,25');
  // 622 + 75 = 697; 7.25 % is 50.5325.
  await expect(page.getByText('Sales tax (7.25 %): $50.53')).toBeVisible();
  // 622 + 75 + 50.53 is 747.53.
  await expect(page.locator('.order-total')).toHaveText('Order total: $747.53', { useInnerText: true });

  // Three digits after a lone comma could mean 1234 or 1.234, so the entry is marked invalid
  // instead of being guessed.
  await field(page, 'Delivery fee').fill('1,234');
  await expect(field(page, 'Delivery fee')).toHaveAttribute('aria-invalid', 'true');
  const hint = 'Check Delivery fee: 1,234 can be read two ways; type 1234 or 1,234.00 for dollars, or 1,23 for one dollar twenty-three.';
  await expect(page.locator('.price-hint')).toHaveText([hint], { useInnerText: true });
  // The hint must also be tied to its field, so a screen reader announces it there.
  await expect(field(page, 'Delivery fee')).toHaveAccessibleDescription(hint);
  expect(await seriousViolations(page)).toEqual([]);

  // The refused entry stays as typed, and its hint has to change language with the rest of the
  // sheet.
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.locator('.price-hint')).toHaveText(
    ['Revise Cargo de entrega: 1,234 se puede leer de dos maneras; escriba 1234 o 1,234.00 para dólares, o 1,23 para un dólar con veintitrés.'],
    { useInnerText: true },
  );
  // The point and the two digits after the comma leave one reading, so the hint goes and the fee
  // counts.
  await field(page, 'Cargo de entrega').fill('1.234,00');
  await expect(page.locator('.price-hint')).toHaveCount(0);
  await expect(page.getByText('Cargo de entrega: $1,234.00')).toBeVisible();
  // 622 + 75 + 1234 = 1931; 7.25 % is 139.9975.
  await expect(page.getByText('Impuesto sobre la venta (7.25 %): $140.00')).toBeVisible();
});

test('a total that leaves a fee or the tax out says so on the sheet, over a reload, in Share, Text, Email, print and the link', async ({ page, browser, baseURL }) => {
  await slabOrder(page);
  // No slump was entered in this test, so the label has no slump part.
  await field(page, 'Price per cubic yard').fill('155,50');
  await field(page, 'Short-load fee').fill('75');
  // A word cannot be read as a number, while the delivery fee below can be read two ways; both
  // have to be left out of the total.
  await field(page, 'Sales tax (%)').fill('siete');
  await field(page, 'Delivery fee').fill('1,234');
  // 4 × 155.50 + 75 = 697.00, with neither the delivery fee nor the tax.
  const line = 'Order total, without sales tax and delivery fee: $697.00';
  await expect(page.locator('.order-total')).toHaveText(line, { useInnerText: true });
  await expect(field(page, 'Sales tax (%)')).toHaveAttribute('aria-invalid', 'true');

  // The text comes back exactly as typed, with its invalid mark, so the order stores the entry
  // itself and the warning survives.
  await page.reload();
  await expect(field(page, 'Delivery fee')).toHaveValue('1,234');
  await expect(field(page, 'Delivery fee')).toHaveAttribute('aria-invalid', 'true');
  await expect(field(page, 'Sales tax (%)')).toHaveValue('siete');
  await expect(page.locator('.order-total')).toHaveText(line, { useInnerText: true });
  // The leading line break shows that the total starts its own line in the shared text.
  expect(await shareText(page)).toContain(`\n${line}`);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.locator('.saved-order .saved-total')).toHaveText(line, { useInnerText: true });

  const copy = page.getByRole('button', { name: 'Copy link' });
  // The click waits until the button is no longer marked as disabled.
  await expect(copy).not.toHaveAttribute('aria-disabled', 'true');
  await copy.click();
  const link = await copiedLink(page);
  const { other, phone } = await openOnAnotherPhone(browser, link, baseURL);
  // The opened link shows the same warning and amount, so the recipient also learns what is not
  // included.
  await expect(phone.locator('.order-total')).toHaveText(line, { useInnerText: true });
  // Both omissions are joined in the grammar of the chosen language, 'sin … ni …'.
  await phone.getByRole('button', { name: 'Español' }).click();
  await expect(phone.locator('.order-total')).toHaveText('Total del pedido, sin impuesto sobre la venta ni cargo de entrega: $697.00', { useInnerText: true });
  await other.close();

  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('.order-total')).toBeVisible();
  await expect(page.locator('.order-total')).toHaveText(line, { useInnerText: true });
  await page.emulateMedia({ media: 'screen' });

  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.locator('.order-total')).toHaveText('Total del pedido, sin impuesto sobre la venta ni cargo de entrega: $697.00', { useInnerText: true });
  expect(await shareText(page)).toContain('\nTotal del pedido, sin impuesto sobre la venta ni cargo de entrega: $697.00');
  // Corrected, the fee is in; cleared, the tax is no longer left out.
  await field(page, 'Cargo de entrega').fill('50');
  // 622 + 75 + 50 is 747; the tax entry is still unreadable, so it is the one omission left.
  await expect(page.locator('.order-total')).toHaveText('Total del pedido, sin impuesto sobre la venta: $747.00', { useInnerText: true });
  // An empty field means no tax, unlike an unreadable one, so the total drops its warning.
  await field(page, 'Impuesto sobre la venta (%)').fill('');
  await expect(page.locator('.order-total')).toHaveText('Total del pedido: $747.00', { useInnerText: true });
  await page.getByRole('button', { name: 'English' }).click();
  await field(page, 'Short-load fee').fill('x');
  // The short-load fee of 75 drops out: 622 + 50 is 672.
  await expect(page.locator('.order-total')).toHaveText('Order total, without short-load fee: $672.00', { useInnerText: true });
  // The short-load fee is part of this cost, so it is named here too; the delivery fee is not,
  // which is why 622 stands without the 50.
  await expect(page.locator('.cost')).toHaveText('Cost, without short-load fee: $622.00', { useInnerText: true });

  // Text and Email carry the same words; they hand the page to the system last.
  const sent = 'Order total, without short-load fee: $672.00';
  // Links to the message and mail programs load no page, so the requested address is caught
  // through the DevTools protocol, which Playwright offers in Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Page events are not sent until this domain is enabled.
  await cdp.send('Page.enable');
  const addresses: string[] = [];
  // Attached before the taps, so a request made at once is not missed.
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => addresses.push(event.url));
  await page.getByRole('button', { name: 'Text' }).click();
  await expect.poll(() => addresses.find((address) => address.startsWith('sms:'))).toBeTruthy();
  // Takes what follows 'body=' and decodes it, because the message is percent-encoded in the
  // address.
  expect(decodeURIComponent(addresses.find((address) => address.startsWith('sms:'))!.split('body=')[1]!)).toContain(sent);
  await page.getByRole('button', { name: 'Email' }).click();
  // The list still holds the earlier sms: entry, so the address is picked by its scheme.
  await expect.poll(() => addresses.find((address) => address.startsWith('mailto:'))).toBeTruthy();
  expect(decodeURIComponent(addresses.find((address) => address.startsWith('mailto:'))!.split('body=')[1]!)).toContain(sent);
});
