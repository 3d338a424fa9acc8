import type { Page } from '@playwright/test';
import { expect, test } from './appStart';
import { copiedLink, openOnAnotherPhone } from './orderLink';
import { addSlab } from './addSlab';
import { seriousViolations } from './axe';

// What the takeoff of a slab 30 ft long by 20 ft wide sends to the store: a #4 grid at 18 in
// with 3 in cover and 20 ft stock, its chairs, one roll of barrier, 2×6 forms and their stakes.
const storeItems = [
  { id: 's1', kind: 'rebar', size: '#4 20', count: 48, pounds: 552, addedAt: 1, label: 'Patio' },
  { id: 's2', kind: 'chairs', count: 77, addedAt: 1, label: 'Patio' },
  { id: 's3', kind: 'barrierRolls', size: '10x100', count: 1, addedAt: 1, label: 'Patio' },
  { id: 's4', kind: 'formBoards', size: '2x6 16', count: 8, addedAt: 1, label: 'Patio' },
  { id: 's5', kind: 'stakes', count: 34, addedAt: 1, label: 'Patio' },
];

/** The slab on its calculator, and the takeoff's store items kept with the order as the store keeps them. */
async function slabWithStoreItems(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { copied?: string; shared?: unknown; printed?: (string | null)[] };
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => { w.copied = text; } } });
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => { w.shared = data; } });
    window.print = () => { (w.printed ??= []).push(document.documentElement.getAttribute('data-print-part')); };
  });
  await page.goto('./#/app/home');
  await addSlab(page, ['30', '20', '4']);
  // The items are merged into the order that addSlab stored, so the slab stays and the order must
  // already exist here.
  await page.evaluate((items) => {
    const order = JSON.parse(decodeURIComponent(localStorage.getItem('order')!)) as Record<string, unknown>;
    localStorage.setItem('order', encodeURIComponent(JSON.stringify({ ...order, storeItems: items })));
  }, storeItems);
  // Going to an address that differs only after the # keeps the same document, so the reload is
  // what makes the app read the altered order from storage.
  await page.goto('./#/app/order');
  await page.reload();
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function typePrices(page: Page) {
  // Two prices are typed in loose forms on purpose: `8,50` must count as $8.50 and `.75` as $0.75,
  // as the cost lines below confirm.
  for (const [name, price] of [
    ['Price per cubic yard', '150'], ['Delivery fee', '50'],
    ['Price per #4 bar, 20 ft', '8,50'], ['Price per chair', '.75'], ['Price per roll, vapor barrier, 10 × 100 ft', '65'],
    ['Price per board, 2×6, 16 ft', '12.40'], ['Price per stake', '1.25'], ['Sales tax (%)', '8.25'],
  ] as const) await field(page, name).fill(price);
}

const shared = async (page: Page, button: string) => {
  // The previous share is forgotten first; otherwise the wait below would end at once with the
  // older text.
  await page.evaluate(() => { delete (window as unknown as { shared?: unknown }).shared; });
  // Exact, because "Share" is also the start of "Share store list".
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared?: unknown }).shared)).toBeTruthy();
  return page.evaluate(() => (window as unknown as { shared: { text: string } }).shared.text);
};

/**
 * Cost lines and totals of one part, in page order; `part` is a selector such as `.from-store`.
 */
const lines = (page: Page, part: string) => page.locator(`${part} :is(.order-cost-line, .order-total)`);

test('an order with store items shows the plant\'s part and the store\'s, each priced and sent on its own, and its link carries both', async ({ page, browser, baseURL }) => {
  await slabWithStoreItems(page);
  const plant = page.getByRole('region', { name: 'For the plant' });
  const store = page.getByRole('region', { name: 'From the store' });
  await expect(plant.getByRole('region', { name: 'Concrete total' })).toBeVisible();
  await expect(store.locator('.store-item-text')).toHaveText([
    '#4 rebar, 20 ft: 48 bars, 552.0 lb (Patio)', 'Chairs: 77 chairs (Patio)', 'Vapor barrier rolls, 10 × 100 ft: 1 roll (Patio)',
    'Form boards, 2×6, 16 ft: 8 boards (Patio)', 'Stakes: 34 stakes (Patio)',
  ], { useInnerText: true });
  // One price box for each of the five store items.
  await expect(page.getByRole('group', { name: 'From the store' }).getByRole('textbox')).toHaveCount(5);
  await typePrices(page);
  // 200 cubic feet, 7.41 cubic yards, 8 for safety: 8 × $150 + $50 = $1,250; 8.25 % is $103.125, $103.13.
  await expect(lines(page, '.for-plant')).toHaveText(['Delivery fee: $50.00', 'Sales tax (8.25 %): $103.13', 'Order total: $1,353.13'], { useInnerText: true });
  // 48 × $8.50 + 77 × $0.75 + $65 + 8 × $12.40 + 34 × $1.25 = $672.45; 8.25 % is $55.477125, $55.48.
  await expect(store.locator('.cost-part')).toHaveText([
    '#4 rebar, 20 ft: 48 bars × $8.50 = $408.00', 'Chairs: 77 chairs × $0.75 = $57.75', 'Vapor barrier rolls, 10 × 100 ft: 1 roll × $65.00 = $65.00',
    'Form boards, 2×6, 16 ft: 8 boards × $12.40 = $99.20', 'Stakes: 34 stakes × $1.25 = $42.50',
  ], { useInnerText: true });
  await expect(lines(page, '.from-store')).toHaveText(['Sales tax (8.25 %): $55.48', 'Order total: $727.93'], { useInnerText: true });
  // $1,353.13 + $727.93. The tax is rounded in each part before adding: 8.25 % of the joint
  // $1,922.45 would be $158.60, but $103.13 + $55.48 is $158.61, so taxing the sum would put this
  // a cent lower.
  await expect(page.locator('.job-total')).toHaveText('Job total: $2,081.06', { useInnerText: true });
  expect(await seriousViolations(page)).toEqual([]);

  // The plant's message holds the plant's part alone; the store's list the store's.
  const forPlant = await shared(page, 'Share');
  expect(forPlant).toContain('Order total: $1,353.13');
  expect(forPlant).not.toMatch(/rebar|Stakes|\$727\.93|Job total/);
  const forStore = await shared(page, 'Share store list');
  // The list's code is six characters without I, O, 0 or 1, which are easily mistaken for one
  // another.
  expect(forStore).toMatch(/^Store list [A-HJ-NP-Z2-9]{6}, /);
  // The sent line leaves out the "(Patio)" shown on screen, and the next one writes x where the
  // screen has ×.
  expect(forStore).toContain('\n#4 rebar, 20 ft: 48 bars, 552.0 lb\n');
  expect(forStore).toContain('\nForm boards, 2x6, 16 ft: 8 boards x $12.40 = $99.20\n');
  expect(forStore).toContain('\nSales tax (8.25 %): $55.48\nOrder total: $727.93');
  expect(forStore).not.toMatch(/cubic yards|Delivery fee/);

  // Each part prints on its own.
  await page.getByRole('button', { name: 'Print store list' }).click();
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('.from-store')).toBeVisible();
  await expect(page.locator('.for-plant')).toBeHidden();
  await expect(page.locator('.order-items')).toBeHidden();
  await page.emulateMedia({ media: 'screen' });
  await page.getByRole('button', { name: 'Print', exact: true }).click();
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('.for-plant')).toBeVisible();
  await expect(page.locator('.from-store')).toBeHidden();
  await expect(page.locator('.job-total')).toBeHidden();
  await page.emulateMedia({ media: 'screen' });
  // The part was already set on the page when print was called, once for each button and in the
  // order pressed.
  expect(await page.evaluate(() => (window as unknown as { printed: unknown }).printed)).toEqual(['store', 'plant']);

  // The link carries both parts and their prices.
  await page.getByRole('button', { name: 'Copy link' }).click();
  const link = await copiedLink(page);
  // A fresh context has none of this phone's storage, so the items, prices and totals seen there
  // come from the link.
  const { other, phone } = await openOnAnotherPhone(browser, link, baseURL);
  await expect(lines(phone, '.for-plant')).toHaveText(['Delivery fee: $50.00', 'Sales tax (8.25 %): $103.13', 'Order total: $1,353.13'], { useInnerText: true });
  await expect(phone.locator('.from-store .store-item-text')).toHaveCount(5);
  await expect(lines(phone, '.from-store')).toHaveText(['Sales tax (8.25 %): $55.48', 'Order total: $727.93'], { useInnerText: true });
  // An order opened from a link offers no way to take its items out.
  await expect(phone.getByRole('button', { name: /^Remove/ })).toHaveCount(0);
  await phone.getByRole('button', { name: 'Español' }).click();
  await expect(phone.getByRole('region', { name: 'Para la planta' })).toBeVisible();
  await expect(phone.getByRole('region', { name: 'De la tienda' }).locator('.cost-part').first()).toHaveText('Varilla #4 de 20 pies: 48 varillas × $8.50 = $408.00', { useInnerText: true });
  await expect(phone.locator('.job-total')).toHaveText('Total de la obra: $2,081.06', { useInnerText: true });
  await phone.getByRole('button', { name: 'Guardar este pedido' }).click();
  await phone.goto(`${baseURL}#/app/order`);
  // The kept order gives the same job total as the link did, so both parts and their prices were
  // saved with it.
  await expect(phone.locator('.saved-order .saved-total')).toHaveText('Total de la obra: $2,081.06', { useInnerText: true });
  await other.close();

  // Text and Email go to the store's own number and mailbox; they hand the page to the system last.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const addresses: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => addresses.push(event.url));
  await page.getByRole('button', { name: 'Text the store' }).click();
  // Both taps add to one list, so each address is picked by its scheme and not by its place or the
  // count.
  await expect.poll(() => addresses.find((address) => address.startsWith('sms:'))).toBeTruthy();
  const sms = addresses.find((address) => address.startsWith('sms:'))!;
  expect(sms.split('?')[0]).toBe('sms:555-0143');
  // The message must equal the shared list character for character, so the two cannot drift apart.
  expect(decodeURIComponent(sms.split('body=')[1]!)).toBe(forStore);
  await page.getByRole('button', { name: 'Email the store' }).click();
  await expect.poll(() => addresses.find((address) => address.startsWith('mailto:'))).toBeTruthy();
  const mail = addresses.find((address) => address.startsWith('mailto:'))!;
  expect(mail.split('?')[0]).toBe('mailto:store@example.com');
  // Cut at & before decoding, so an encoded & inside the subject would not be taken for its end.
  expect(decodeURIComponent(mail.split('subject=')[1]!.split('&')[0]!)).toMatch(/^Store list [A-HJ-NP-Z2-9]{6}, Quarrix Enterprises$/);
});

test('in Spanish, the store\'s part is priced and sent in Spanish, and a store item comes out and back with Undo', async ({ page }) => {
  await slabWithStoreItems(page);
  // typePrices finds the boxes by their English names, so it has to run before the language is
  // switched.
  await typePrices(page);
  await page.getByRole('button', { name: 'Español' }).click();
  const store = page.getByRole('region', { name: 'De la tienda' });
  await expect(store.locator('.cost-part').nth(3)).toHaveText('Tablas de cimbra de 2×6 de 16 pies: 8 tablas × $12.40 = $99.20', { useInnerText: true });
  await expect(lines(page, '.from-store')).toHaveText(['Impuesto sobre la venta (8.25 %): $55.48', 'Total del pedido: $727.93'], { useInnerText: true });
  await expect(page.locator('.job-total')).toHaveText('Total de la obra: $2,081.06', { useInnerText: true });
  // The box keeps the price as it was typed, comma included, while the cost lines show $8.50.
  await expect(page.getByRole('textbox', { name: 'Precio por varilla #4 de 20 pies' })).toHaveValue('8,50');
  await expect(page.getByRole('textbox', { name: 'Precio por tabla de 2×6 de 16 pies' })).toHaveValue('12.40');
  await expect(page.getByRole('textbox', { name: 'Precio por rollo de barrera de vapor de 10 × 100 pies' })).toHaveValue('65');
  expect(await seriousViolations(page)).toEqual([]);

  const forStore = await shared(page, 'Compartir lista de la tienda');
  expect(forStore).toMatch(/^Lista para la tienda [A-HJ-NP-Z2-9]{6}, /);
  // Rebar and chairs stand on neighbouring lines, so this also checks that the list keeps the
  // items' order.
  expect(forStore).toContain('\nVarilla #4 de 20 pies: 48 varillas, 552.0 lb\nSilletas: 77 silletas\n');
  expect(forStore).toContain('\nImpuesto sobre la venta (8.25 %): $55.48\nTotal del pedido: $727.93');
  const forPlant = await shared(page, 'Compartir');
  expect(forPlant).toContain('Total del pedido: $1,353.13');
  expect(forPlant).not.toMatch(/Varilla|Estacas/);

  // Taken out, the stakes leave the store's total; Undo puts them back in their place.
  await store.getByRole('button', { name: 'Quitar Estacas' }).click();
  await expect(store.locator('.undo-line')).toHaveText('Se quitó Estacas (Patio). Deshacer', { useInnerText: true });
  // $672.45 − $42.50 = $629.95; 8.25 % is $51.970875, $51.97.
  await expect(lines(page, '.from-store')).toHaveText(['Impuesto sobre la venta (8.25 %): $51.97', 'Total del pedido: $681.92'], { useInnerText: true });
  // The Undo is left unused here: after the reload four items remain, so the removal was stored.
  await page.reload();
  await expect(page.locator('.store-item-text')).toHaveCount(4);
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Remove Chairs' }).click();
  // By the keyboard: a tap this soon where Undo stood would belong to the Remove's gesture.
  await page.getByRole('button', { name: 'Undo' }).press('Enter');
  // Four and not five: this Undo returns the chairs, while the stakes removed before the reload
  // stay out.
  await expect(page.locator('.store-item-text')).toHaveCount(4);
  // Back in second place, where they stood before, and not at the end of the list.
  await expect(page.locator('.store-item-text').nth(1)).toHaveText('Chairs: 77 chairs (Patio)', { useInnerText: true });
});
