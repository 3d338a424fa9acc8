/*
 * Takes an order through the ways it leaves the phone (share text, link, printed code, text
 * message, email) and back in through the link on a second phone. addSlab computes one slab and
 * adds it; buildOrder calls it twice, then types the mixes, delivery and prices that give the
 * $1,417.75 checked later. sheetText turns the visible order into plain lines, so the sender's and
 * the receiver's can be compared whole. buildOrder has to come before the page's first navigation,
 * because it replaces the clipboard and the share function with ones that record into window,
 * where the tests read them back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appStart';
import { copiedLink, openOnAnotherPhone } from './orderLink';
import jsQR from 'jsqr';
import { seriousViolations } from './axe';

/**
 * The items argument is the count expected once this slab is in, not how many to add. Waiting for
 * the message that states it keeps the next navigation from overtaking the add.
 */
async function addSlab(page: Page, typed: readonly [string, string, string], items: number) {
  await page.goto('./#/app/calculator/Slab');
  const [length, width, thickness] = typed;
  await page.getByRole('textbox', { name: 'Length Feet', exact: true }).fill(length);
  await page.getByRole('textbox', { name: 'Width Feet', exact: true }).fill(width);
  await page.getByRole('textbox', { name: 'Thickness Inches', exact: true }).fill(thickness);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Add to order' }).click();
  await expect(page.locator('.order-added')).toHaveText(`Added to the order (${items === 1 ? '1 item' : `${items} items`})`, { useInnerText: true });
}

/** What a reader sees of the order: every item and every total, line by line. */
const sheetText = async (page: Page) => ({
  items: (await page.locator('.order-item :is(h3, .item-inputs, .item-asks, .item-measured):visible').allInnerTexts()).map((line) => line.trim()),
  totals: (await page.locator('.totals :is(h3, p, li):visible').allInnerTexts()).map((line) => line.trim()),
});

/**
 * Expects an order that is still empty, since its first slab must be reported as 1 item. It ends
 * on the order screen with nothing saved or sent.
 */
async function buildOrder(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { copied?: string; shared?: unknown; opened?: string[] };
    // Only the last copied text is kept. Both functions resolve at once, so the app sees a copy or
    // a share that succeeded.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => { w.copied = text; } } });
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => { w.shared = data; } });
  });
  await page.goto('./#/app/home');
  // A driveway at 4000 psi and a small pad at 3000 psi: two mixes, two totals.
  await addSlab(page, ['40', '12', '4'], 1);
  await addSlab(page, ['10', '8', '4'], 2);
  await page.goto('./#/app/order');
  await expect(page.locator('.order-item')).toHaveCount(2);
  // Unlike an expectation, all() does not wait; it lists what is there at that moment. The count
  // above must hold first, or second could be undefined.
  const [first, second] = await page.locator('.order-item').all();
  await first!.getByRole('combobox', { name: 'Strength' }).selectOption('4000');
  // Strength and slump are set before the prices because each price field is named after its mix:
  // "4000 psi, 4 in slump" exists only once both are chosen.
  await first!.getByRole('textbox', { name: 'Slump (inches)' }).fill('4');
  await first!.getByRole('combobox', { name: 'Placement' }).selectOption('pump');
  await second!.getByRole('combobox', { name: 'Strength' }).selectOption('3000');
  await page.getByRole('textbox', { name: 'Job-site address' }).fill('12 Elm St');
  // The phone's own date picker.
  await page.getByRole('textbox', { name: 'Delivery date', exact: true }).fill('2099-01-04');
  await page.getByRole('textbox', { name: 'Price per cubic yard, 4000 psi, 4 in slump' }).fill('160');
  await page.getByRole('textbox', { name: 'Price per cubic yard, 3000 psi' }).fill('140');
  await page.getByRole('textbox', { name: 'Short-load fee' }).fill('75');
  await page.getByRole('textbox', { name: 'Sales tax (%)' }).fill('7');
}

test('an order with two mixes, delivery and prices opens by its link on another phone with the same items and totals', async ({ page, browser, baseURL }) => {
  await buildOrder(page);
  const a = page.getByRole('region', { name: 'Concrete total, 4000 psi, 4 in slump' });
  const b = page.getByRole('region', { name: 'Concrete total, 3000 psi' });
  await expect(a).toBeVisible();
  await expect(b).toBeVisible();
  // 40 × 12 × 4 in is 5.93 cubic yards, 6.5 for safety: one load. 10 × 8 × 4 in is 0.99, 1.5 for safety.
  await expect(page.locator('.loads')).toHaveText(['1 load: 6.5 cubic yards', '1 load: 1.5 cubic yards'], { useInnerText: true });
  // The price applies to the rounded-up 6.5 cubic yards, not to the measured 5.93, which would
  // cost $948.80. The second mix likewise costs 1.5 × $140 = $210.
  await expect(page.locator('.totals').getByText('Concrete, 4000 psi, 4 in slump: 6.5 cubic yards × $160.00 = $1,040.00')).toBeVisible();
  await expect(page.getByText('Short-load fee: $75.00')).toBeVisible();
  // Each item shows what was measured for it, in bold, and no cost of its own: the totals are what the plant bills.
  await expect(page.locator('.order-item').first().locator('.item-measured strong')).toHaveText('5.93 cubic yards', { useInnerText: true });
  await expect(page.locator('.order-item').nth(1).locator('.item-measured')).toHaveText('0.99 cubic yards', { useInnerText: true });
  await expect(page.locator('.order-items').getByText(/\$|Order \d/)).toHaveCount(0);
  // 1040 + 210 + 75 = 1325; 7 % is 92.75.
  await expect(page.getByText('Order total: $1,417.75')).toBeVisible();
  const number = (await page.locator('.order-number strong').innerText()).trim();
  // Six capitals or digits, without I, O, 0 and 1, which are easily misread.
  expect(number).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Saved among your orders.')).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The second Save must update the order already saved, not add a copy: the list still holds one.
  await expect(page.locator('.saved-order')).toHaveCount(1);
  await expect(page.locator('.saved-order .saved-total')).toHaveText('Order total: $1,417.75', { useInnerText: true });
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Share' }).click();
  // The share is recorded in window and not on the screen, so it is polled until it appears.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared?: unknown }).shared)).toBeTruthy();
  const shared = await page.evaluate(() => (window as unknown as { shared: { text: string } }).shared.text);
  expect(shared.startsWith(`Order ${number}\n`)).toBe(true);
  // The weekday and day also guard the date's reading: a date-only text taken as UTC midnight
  // would print as January 3 in a time zone west of UTC.
  expect(shared).toContain('\nAddress: 12 Elm St\nDate: Sunday, January 4, 2099\n');
  expect(shared).toContain('\nConcrete, 4000 psi, 4 in slump\nPlacement: Pump\n6.5 cubic yards\n1 load: 6.5 cubic yards\n');
  expect(shared).toContain('Order total: $1,417.75');

  await page.getByRole('button', { name: 'Copy link' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { copied?: string }).copied)).toMatch(/#\/app\/order\/link\/[A-Za-z0-9_-]+$/);
  const link = (await page.evaluate(() => (window as unknown as { copied: string }).copied));
  // Read while the page still has its screen styles: sheetText keeps visible lines only, and print
  // styles may show a different set.
  const original = await sheetText(page);

  // The printed sheet carries the same link as a code.
  await page.emulateMedia({ media: 'print' });
  const qr = page.locator('.sheet-head .order-qr svg');
  await expect(qr).toBeVisible();
  // Draws the code's SVG path onto a canvas, since the decoder needs pixels. Only the width of the
  // viewBox is used for both sides, which relies on the code being square.
  const image = await qr.evaluate((svg) => {
    const path = svg.querySelector('path')!.getAttribute('d')!;
    const [x, y, w] = svg.getAttribute('viewBox')!.split(' ').map(Number) as [number, number, number];
    const scale = 8;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = w * scale;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    // A new canvas is transparent black, so without this fill the light squares would have the
    // same colour values as the dark ones. It runs before the transform and so covers the margin
    // too.
    context.fillRect(0, 0, canvas.width, canvas.height);
    // Moves the viewBox corner to pixel 0 and draws each unit 8 pixels wide. With a corner at -4,
    // for example, the shift is 32 pixels, and unit 0 starts at pixel 32.
    context.setTransform(scale, 0, 0, scale, -x * scale, -y * scale);
    context.fillStyle = '#000';
    context.fill(new Path2D(path));
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    // The pixels cross from the page to the test as a plain array, four numbers per pixel, and
    // become a clamped byte array again for jsQR.
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  });
  const decoded = jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height);
  // When no code is found the decoder gives null, and the comparison with the link then fails.
  expect(decoded?.data).toBe(link);
  await page.emulateMedia({ media: 'screen' });

  const { other, phone } = await openOnAnotherPhone(browser, link, baseURL);
  await expect(phone.getByRole('heading', { level: 1 })).toHaveText('Order received by link', { useInnerText: true });
  await expect(phone.locator('.order-number strong')).toHaveText(number);
  // Everything but the typed dimensions, which stay on the phone that typed them.
  const carried = { ...original, items: original.items.filter((line) => !/^Length Feet: /.test(line)) };
  // Polled because the second phone may still be drawing the order. The lines must match in order
  // as well as in content.
  await expect.poll(() => sheetText(phone)).toEqual(carried);
  expect(await seriousViolations(phone)).toEqual([]);
  await phone.getByRole('button', { name: 'Keep this order' }).click();
  await expect(phone.getByText('The order was added to your saved orders.')).toBeVisible();
  await phone.goto(`${baseURL}#/app/order`);
  await expect(phone.locator('.saved-order')).toHaveCount(1);

  // Any damage refuses the link whole.
  const damaged = link.slice(0, -4);
  // The pattern takes the scheme, the host and the slash after it, so baseURL has to end with a
  // slash for the address to stay whole.
  await phone.goto(damaged.replace(/^https?:\/\/[^/]+\//, baseURL ?? ''));
  await expect(phone.getByRole('alert')).toHaveText('This order link is damaged and cannot be opened.', { useInnerText: true });
  await expect(phone.locator('.order-item')).toHaveCount(0);
  // So do the standard base64 alphabet and a link with no data, which no route would take.
  const data = link.slice(link.indexOf('/link/') + '/link/'.length);
  for (const form of [data.replace(/-/g, '+').replace(/_/g, '/'), '']) {
    await phone.goto(`${baseURL}#/app/order/link/${form}`);
    await expect(phone.getByRole('alert')).toHaveText('This order link is damaged and cannot be opened.', { useInnerText: true });
  }
  await other.close();
});

test('Text and Email open the supplier’s number and mailbox with the order', async ({ page }) => {
  await buildOrder(page);
  // The page hands both addresses to the system; the browser's own record of the request shows them.
  const cdp = await page.context().newCDPSession(page);
  // The Page domain must be enabled, and the listener attached, before the first click; earlier
  // requests would not be reported. Such a session exists only in Chromium-based browsers.
  await cdp.send('Page.enable');
  const addresses: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => addresses.push(event.url));
  const number = (await page.locator('.order-number strong').innerText()).trim();
  await page.getByRole('button', { name: 'Text' }).click();
  await expect.poll(() => addresses.find((address) => address.startsWith('sms:'))).toMatch(/^sms:555-01\d\d\?body=/);
  const sms = addresses.find((address) => address.startsWith('sms:'))!;
  expect(decodeURIComponent(sms.split('body=')[1]!).startsWith(`Order ${number}\n`)).toBe(true);
  await page.getByRole('button', { name: 'Email' }).click();
  await expect.poll(() => addresses.find((address) => address.startsWith('mailto:'))).toMatch(/^mailto:orders@example\.com\?subject=/);
  const mail = addresses.find((address) => address.startsWith('mailto:'))!;
  // The split at & comes before decoding: an ampersand inside the subject is still %26 at that
  // point and cannot cut it short.
  expect(decodeURIComponent(mail.split('subject=')[1]!.split('&')[0]!)).toBe(`Order ${number}, Quarrix Enterprises`);
  expect(decodeURIComponent(mail.split('body=')[1]!)).toContain('Order total: $1,417.75');
});

test('in Spanish throughout, and clean for the accessibility check', async ({ page }) => {
  await buildOrder(page);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Español' }).click();
  await expect(page.getByRole('region', { name: 'Total de concreto, 4000 psi, revenimiento 4 pulg' })).toBeVisible();
  // Switching the language changes the labels, while what the user typed stays as it was.
  await expect(page.getByRole('textbox', { name: 'Dirección de la obra' })).toHaveValue('12 Elm St');
  await expect(page.getByRole('textbox', { name: 'Precio por yarda cúbica, 3000 psi' })).toHaveValue('140');
  await expect(page.getByText('1 carga: 6.5 yardas cúbicas')).toBeVisible();
  await expect(page.getByText('Cargo por carga pequeña: $75.00')).toBeVisible();
  await expect(page.getByText('Total del pedido: $1,417.75')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copiar enlace' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('a small total bought in bags travels in the link and reads as that choice where it cannot be changed', async ({ page, browser, baseURL }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { copied?: string };
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => { w.copied = text; } } });
  });
  await page.goto('./#/app/home');
  // 1.2345679012345676 cubic yards × 90 bags of 40 lb per cubic yard is 111.11: 112 bags cover it.
  await addSlab(page, ['10', '10', '4'], 1);
  await page.goto('./#/app/order');
  await page.getByRole('combobox', { name: 'Buy Concrete total' }).selectOption('40');
  await page.getByRole('textbox', { name: 'Price per 40-lb bag' }).fill('5.25');
  // 112 × $5.25 is $588.00. Whole bags are charged, not the 111.11 the volume works out to.
  const bought = '40-lb bags of mix: 112 bags × $5.25 = $588.00';
  await expect(page.locator('.totals').getByText(bought)).toBeVisible();
  await page.getByRole('button', { name: 'Copy link' }).click();
  const link = await copiedLink(page);

  const { other, phone } = await openOnAnotherPhone(browser, link, baseURL);
  await expect(phone.locator('.purchase-chosen')).toHaveText('112 bags of 40 lb', { useInnerText: true });
  await expect(phone.locator('.totals').getByText(bought)).toBeVisible();
  await expect(phone.getByText('Order total: $588.00')).toBeVisible();
  // Bought in bags, the concrete needs no truck, so no loads are listed.
  await expect(phone.locator('.loads')).toHaveCount(0);
  // The receiver gets no choice lists at all: the purchase, like the strength and the placement,
  // can be read there but not changed.
  await expect(phone.getByRole('combobox')).toHaveCount(0);
  await other.close();
});
