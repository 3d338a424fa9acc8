// The header's logo is drawn in the page, not downloaded: where the browser tests once asked whether
// the picture had loaded, they ask whether it is named, laid out and painted.
import { expect, type Page } from '@playwright/test';

export const LOGO_NAME = 'Quarrix Enterprises construction calc';

/** Share of the pixels of a PNG within a few levels of each colour, read by the browser's own decoder. */
async function colourShares(page: Page, png: Buffer, colours: readonly (readonly [number, number, number])[]): Promise<number[]> {
  return page.evaluate(async ({ base64, colours }) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const pixels = data.length / 4;
    return colours.map(([r, g, b]) => {
      let near = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (Math.abs(data[i]! - r) + Math.abs(data[i + 1]! - g) + Math.abs(data[i + 2]! - b) < 24) near += 1;
      }
      return near / pixels;
    });
  }, { base64: png.toString('base64'), colours });
}

/** The logo is there under its name, takes room in the header, and shows the mark's amber and the white wordmark. */
export async function expectLogoPainted(page: Page): Promise<void> {
  const logo = page.getByRole('img', { name: LOGO_NAME });
  await expect(logo).toBeVisible();
  const box = await logo.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(100);
  expect(box?.height ?? 0).toBeGreaterThan(30);
  const [amber = 0, white = 0] = await colourShares(page, await logo.screenshot(), [[0xf2, 0xb3, 0x3d], [0xff, 0xff, 0xff]]);
  expect(amber, 'the mark\'s amber block').toBeGreaterThan(0.02);
  expect(white, 'the white wordmark').toBeGreaterThan(0.05);
}
