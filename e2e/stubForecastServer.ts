// A forecast service of our own on 127.0.0.1 for the browser tests, one per Playwright worker.
// The location ("q") picks the answer: a forecast, a refusal, a server error, a body that is not
// JSON, a forecast without what a card needs, readings that are empty or impossible, a body over
// 1 MiB, a redirect to another origin, a refusal without words, or a held answer released by the
// test. The other origin is a second server on another port, which answers anything readably.
import { test as base } from './appStart';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  ELSEWHERE_MESSAGE, EMPTY_REFUSAL, ICON_PNG, fiveDayForecast, forecastWithToday, hugeForecast, partialForecast, refusal,
} from './stubForecasts';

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

const listen = async (server: Server) => {
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
};

export async function startStubForecastServer(): Promise<StubForecastServer> {
  const requests: string[] = [];
  let held: ServerResponse[] = [];
  let baseAddress = '';
  const send = (res: ServerResponse, status: number, body: string, type = 'application/json') =>
    res.writeHead(status, { ...cors, 'content-type': type, 'cache-control': 'no-store' }).end(body);
  // No declared length: the size shows only while the body is read.
  const stream = (res: ServerResponse, body: string) => {
    res.writeHead(200, { ...cors, 'content-type': 'application/json', 'cache-control': 'no-store' });
    for (let at = 0; at < body.length; at += 64 * 1024) res.write(body.slice(at, at + 64 * 1024));
    res.end();
  };

  const elsewhere = createServer((req, res) => {
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    send(res, 200, JSON.stringify({ data: { error: [{ msg: ELSEWHERE_MESSAGE }] } }));
  });
  const elsewhereBase = await listen(elsewhere);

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
    if (q === 'Empty Readings') return send(res, 200, JSON.stringify(forecastWithToday(baseAddress, { humidity: '', temp_F: '', windspeedMiles: '' })));
    if (q === 'Impossible Readings') return send(res, 200, JSON.stringify(forecastWithToday(baseAddress, { humidity: '140', temp_F: '70', windspeedMiles: '5' })));
    if (q === 'Huge') return stream(res, hugeForecast(baseAddress));
    if (q === 'Redirect') return void res.writeHead(302, { ...cors, location: `${elsewhereBase}${url.pathname}${url.search}` }).end();
    if (q === 'Empty Message') return send(res, 200, JSON.stringify(EMPTY_REFUSAL));
    if (q === 'Slow Town') {
      held.push(res);
      return;
    }
    if (q === 'Nowhere' || q === '') return send(res, 200, JSON.stringify(refusal));
    return send(res, 200, JSON.stringify(fiveDayForecast(baseAddress)));
  });
  baseAddress = await listen(server);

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
      for (const each of [server, elsewhere]) {
        each.closeAllConnections();
        await new Promise((closed) => each.close(closed));
      }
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

export { expect } from './appStart';
