// A forecast service of our own on 127.0.0.1 for the browser tests, one per Playwright worker.
// The location ("q") picks the answer: a forecast, a refusal, a server error, a body that is not
// JSON, a forecast without what a card needs, or a held answer released by the test.
import { test as base } from '@playwright/test';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ICON_PNG, fiveDayForecast, partialForecast, refusal } from './stubForecasts';

export interface StubForecastServer {
  readonly base: string;
  /** Raw request paths of forecast requests, in order. */
  readonly requests: string[];
  /** Answers every held "slow" request with the forecast. */
  release(): void;
  reset(): void;
  close(): Promise<void>;
}

const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'accept' };

export async function startStubForecastServer(): Promise<StubForecastServer> {
  const requests: string[] = [];
  let held: ServerResponse[] = [];
  let baseAddress = '';
  const send = (res: ServerResponse, status: number, body: string, type = 'application/json') =>
    res.writeHead(status, { ...cors, 'content-type': type, 'cache-control': 'no-store' }).end(body);

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stub');
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    if (url.pathname === '/icons/sun.png') return void res.writeHead(200, { ...cors, 'content-type': 'image/png' }).end(ICON_PNG);
    if (url.pathname !== '/free/v2/weather.ashx') return send(res, 404, '{}');
    requests.push(req.url ?? '');
    const q = url.searchParams.get('q') ?? '';
    if (q === 'Server Error') return send(res, 500, '<h1>Internal Server Error</h1>', 'text/html');
    if (q === 'Not JSON') return send(res, 200, '<html>maintenance</html>', 'text/html');
    if (q === 'No Hours') return send(res, 200, JSON.stringify(partialForecast(baseAddress)));
    if (q === 'Slow Town') {
      held.push(res);
      return;
    }
    if (q === 'Nowhere' || q === '') return send(res, 200, JSON.stringify(refusal));
    return send(res, 200, JSON.stringify(fiveDayForecast(baseAddress)));
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  baseAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    base: baseAddress,
    requests,
    release() {
      for (const res of held) send(res, 200, JSON.stringify(fiveDayForecast(baseAddress)));
      held = [];
    },
    reset() {
      requests.length = 0;
      held = [];
    },
    async close() {
      server.closeAllConnections();
      await new Promise((closed) => server.close(closed));
    },
  };
}

/** Playwright's test with `stub`: the worker's stub server, its request list cleared per test. */
export const test = base.extend<{ stub: StubForecastServer }, { stubServer: StubForecastServer }>({
  stubServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startStubForecastServer();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  stub: async ({ stubServer }, use) => {
    stubServer.reset();
    await use(stubServer);
  },
});

export { expect } from '@playwright/test';
