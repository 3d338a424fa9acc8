import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './appStart';
import { copiedLink } from './orderLink';
import jsQR from 'jsqr';
import { addSlab } from './addSlab';

// The order a contractor sends for three pours with every delivery detail: what the plant reads
// by Text, and the code another phone's camera reads from this phone's screen.

const INVISIBLE = /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF\u00A0]/;
// The GSM 03.38 alphabet and its extension table.
const GSM = /^[@£$¥èéùìòÇ\nØø\rÅåΔ_ΦΓΛΩΠΨΣΘΞÆæßÉ !"#¤%&'()*+,\-./0-9:;<=>?¡A-ZÄÖÑÜ§¿a-zäöñüà^{}\\[~\]|€]*$/;

async function threePours(page: Page) {
  // Set before the app opens, so the code's width is later measured on a page as narrow as a
  // phone.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(() => {
    const w = window as unknown as { copied?: string };
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => { w.copied = text; } } });
  });
  // 24.5 ft × 40 ft × 5 in is 408.33 cubic feet, or the 15.12 cubic yards expected in the message
  // for Driveway.
  await addSlab(page, ["24' 6\"", '40', '5']);
  await addSlab(page, ['4', '60', '4']);
  await page.goto('./#/app/calculator/Footing');
  // 116 ft × 16 in × 8 in is 103.11 cubic feet, or 3.82 cubic yards.
  for (const [name, value] of [['Length Feet', '116'], ['Width Inches', '16'], ['Depth Inches', '8']] as const) {
    await page.getByRole('textbox', { name, exact: true }).fill(value);
  }
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Add to order' }).click();
  // Waits for the app to confirm the footing before leaving the calculator.
  await expect(page.locator('.order-added')).toContainText('Added to the order');
  await page.goto('./#/app/order');
  const items = page.locator('.order-item');
  await expect(items).toHaveCount(3);
  // Rows follow the order in which the pours were added. An empty placement leaves that pour's
  // choice untouched.
  for (const [index, name, strength, placement] of [[0, 'Driveway', '4000', 'chute'], [1, 'Walk', '4000', ''], [2, 'Footing', '3000', 'pump']] as const) {
    const item = items.nth(index);
    await item.getByRole('textbox', { name: /^Name / }).fill(name);
    await item.getByRole('combobox', { name: 'Strength' }).selectOption(strength);
    if (placement !== '') await item.getByRole('combobox', { name: 'Placement' }).selectOption(placement);
  }
  await page.getByRole('textbox', { name: 'Company' }).fill('Reyes Concrete LLC');
  await page.getByRole('textbox', { name: 'Site contact' }).fill('Ana Reyes');
  await page.getByRole('textbox', { name: 'Contact phone' }).fill('555-0199');
  await page.getByRole('textbox', { name: 'Job-site address' }).fill('1200 Elm Street, Springfield');
  await page.getByRole('textbox', { name: 'Delivery date', exact: true }).fill('2027-06-12');
  await page.getByRole('textbox', { name: 'First truck', exact: true }).fill('07:00');
  await page.getByRole('textbox', { name: 'Pour rate, cubic yards an hour' }).fill('30');
  await page.getByRole('textbox', { name: 'PO or job number' }).fill('4471');
  await page.getByRole('combobox', { name: 'Pump type' }).selectOption('boom');
}

/** The body of the message Text hands to the phone's messages. */
async function textBody(page: Page, context: BrowserContext): Promise<string> {
  // Each call has its own session and its own list, so the second message is again counted from
  // zero. Listening starts before the tap, or the request could be missed.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  const addresses: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => addresses.push(event.url));
  // Anchored at both ends, so a longer name such as "Text the store" does not match.
  await page.getByRole('button', { name: /^(Text|Mensaje)$/ }).click();
  await expect.poll(() => addresses.length).toBe(1);
  return decodeURIComponent(addresses[0]!.split('body=')[1]!);
}

test('the plant’s Text of three pours fits four plain segments, in English and in Spanish, with no invisible characters', async ({ page, context }) => {
  await threePours(page);
  const english = await textBody(page, context);
  // A long message in the GSM alphabet travels in segments of 153 characters, and 4 × 153 = 612.
  // One character outside that alphabet would force a wider encoding with shorter segments, hence
  // the pattern check next.
  expect(english.length).toBeLessThanOrEqual(612);
  expect(english).toMatch(GSM);
  expect(english).not.toMatch(INVISIBLE);
  for (const line of ['Company: Reyes Concrete LLC', 'Date: Saturday, June 12, 2027', 'First truck: 7:00 AM', 'Pour rate: 30 cubic yards an hour',
    'A truck about every 20 minutes', 'PO or job: 4471', 'Pump: Boom pump', 'Driveway: 15.12 cubic yards', 'Footing: 3.82 cubic yards']) {
    expect(english).toContain(line);
  }
  expect(english).not.toMatch(/Quarrix|Length|bags/);

  await page.getByRole('combobox', { name: 'Message language' }).selectOption('es');
  const spanish = await textBody(page, context);
  expect(spanish.length).toBeLessThanOrEqual(612);
  expect(spanish).not.toMatch(INVISIBLE);
  expect(spanish).toContain('Fecha: sábado, 12 de junio de 2027\nPrimer camión: 7:00 a. m.');
  expect(spanish).toContain('Bomba: Bomba pluma');
  // The screen stays in English; the order keeps the plant's language.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Order', { useInnerText: true });
  // A reload drops whatever the page held in memory, so the language must come back from what was
  // stored.
  await page.reload();
  await expect(page.getByRole('combobox', { name: 'Message language' })).toHaveValue('es');
});

test('its code on screen is at least 240 pixels and reads from a plain screenshot as its link, of 500 characters at most', async ({ page, browser }) => {
  await threePours(page);
  await page.getByRole('button', { name: 'Copy link' }).click();
  const link = await copiedLink(page);
  // A longer link needs more modules, and at the same width they get smaller and harder to read.
  expect(link.length).toBeLessThanOrEqual(500);

  const code = page.locator('.screen-only .order-qr svg');
  await code.scrollIntoViewIfNeeded();
  // The box is null when the code is not shown; the width is then undefined and the check fails.
  const box = await code.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(240);
  // With the css scale one image pixel is one CSS pixel, so the decoder gets no extra detail from
  // a dense screen.
  const shot = (await code.screenshot({ scale: 'css' })).toString('base64');

  // Decoded on a blank page, apart from the app.
  const blank = await browser.newPage();
  const image = await blank.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    // Sizing a canvas clears it, so this comes before drawing.
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  }, shot);
  await blank.close();
  // jsQR takes four bytes a pixel and returns null when it finds no code, which makes this
  // undefined and fails the comparison.
  expect(jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data).toBe(link);
});
