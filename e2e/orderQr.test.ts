import { expect, test } from '@playwright/test';
import jsQR from 'jsqr';
import { addSlab } from './addSlab';

// The order's code, as another phone's camera sees it on this phone's screen.

test('the code on screen is at least 240 pixels and reads from a plain screenshot as the order’s link', async ({ page, browser }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(() => {
    const w = window as unknown as { copied?: string };
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => { w.copied = text; } } });
  });
  for (const dimensions of [["24' 6\"", '40', '5'], ['4', '60', '4'], ['116', '1 4/12', '8']] as const) await addSlab(page, dimensions);
  await page.goto('./#/app/order');
  await page.getByRole('textbox', { name: 'Job-site address' }).fill('1200 Elm Street, Springfield');
  await page.getByRole('textbox', { name: 'Site contact' }).fill('Ana Reyes');
  await page.getByRole('textbox', { name: 'Contact phone' }).fill('555-0199');
  await page.getByRole('button', { name: 'Copy link' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { copied?: string }).copied)).toBeTruthy();
  const link = await page.evaluate(() => (window as unknown as { copied: string }).copied);

  const code = page.locator('.screen-only .order-qr svg');
  await code.scrollIntoViewIfNeeded();
  const box = await code.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(240);
  const shot = (await code.screenshot({ scale: 'css' })).toString('base64');

  // Decoded on a blank page: the app's own page takes no data: images.
  const blank = await browser.newPage();
  const image = await blank.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  }, shot);
  await blank.close();
  expect(jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data).toBe(link);
});
