/*
 * Runs the browser tests under e2e, four at a time, against a folder that scripts/serve.mjs serves
 * on the loopback address.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist';

/**
 * With reuseExistingServer off, a server already on the port stops the run.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: { executablePath: process.env.CHROME_PATH, args: chromiumArgs },
  },
  webServer: {
    command: `node scripts/serve.mjs ${JSON.stringify(dist)} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    env: { HOST: '127.0.0.1' },
    reuseExistingServer: false,
  },
});
