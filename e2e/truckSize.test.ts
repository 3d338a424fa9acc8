// The supplier's truck size is given at build time. A bad one stops the build with a word; a good
// one splits the order's concrete into loads of that size, none under the minimum where any can be.
import { expect, test } from './appStart';
import { execFile } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { serve } from '../scripts/serve.mjs';

const run = promisify(execFile);
const root = resolve(import.meta.dirname, '..');

// Each build writes a folder of its own, so it may run beside the other tests' builds.
const build = (outDir: string, truckSize: string) => run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'], {
  cwd: root,
  env: { ...process.env, VITE_TRUCK_SIZE: truckSize },
});

for (const truckSize of ['101', '0', 'abc', '-10']) {
  test(`a build with the truck size ${JSON.stringify(truckSize)} fails and says what the size must be`, async () => {
    test.setTimeout(60_000);
    const out = await mkdtemp(join(tmpdir(), 'quarrix-truck-'));
    try {
      const failure = await build(out, truckSize).then(() => undefined, (error: { stderr: string }) => error);
      expect(failure?.stderr).toContain(`VITE_TRUCK_SIZE must be the truck's size in cubic yards, a number from 5 to 100 such as 10; it is "${truckSize}".`);
    } finally {
      await rm(out, { recursive: true, force: true });
    }
  });
}

test('with 7.5-yard trucks, 16 cubic yards come as 5.5, 5.5 and 5', async ({ page }) => {
  test.setTimeout(120_000);
  const out = await mkdtemp(join(tmpdir(), 'quarrix-truck-'));
  await build(out, '7.5');
  const server = await serve(out, { port: 0 });
  try {
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    await page.goto(`${base}#/app/calculator/Slab`);
    // 45 × 27 ft × 4 in is 15 cubic yards; 4 % more, up to the half yard, is 16.
    await page.getByRole('textbox', { name: 'Length Feet', exact: true }).fill('45');
    await page.getByRole('textbox', { name: 'Width Feet', exact: true }).fill('27');
    await page.getByRole('textbox', { name: 'Thickness Inches', exact: true }).fill('4');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByRole('button', { name: 'Add to order' }).click();
    await expect(page.locator('.order-added')).toHaveText('Added to the order (1 item)', { useInnerText: true });
    await page.goto(`${base}#/app/order`);
    await expect(page.locator('.loads')).toHaveText('3 loads: 5.5, 5.5 and 5 cubic yards', { useInnerText: true });
  } finally {
    server.close();
    await rm(out, { recursive: true, force: true });
  }
});
