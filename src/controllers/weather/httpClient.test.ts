import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHttpClient, type Timers } from './httpClient';

// A real server on the loopback address, so the client runs over the platform's own fetch.
let server: Server;
let base = '';
const hits = new Map<string, number>();

beforeAll(async () => {
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    hits.set(req.url ?? '', (hits.get(req.url ?? '') ?? 0) + 1);
    if (path === '/ok') res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ data: { n: hits.get(req.url ?? '') } }));
    else if (path === '/server-error') res.writeHead(500).end('{"data":{}}');
    else if (path === '/redirect-status') res.writeHead(304).end();
    else if (path === '/not-json') res.writeHead(200, { 'content-type': 'text/html' }).end('<html>busy</html>');
    else if (path === '/hang') return; // never answers
    else res.writeHead(404).end('{}');
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((closed) => server.close(closed));
});

const platformFetch = (address: string, init: { signal: AbortSignal; headers: Readonly<Record<string, string>> }) => fetch(address, init);

/** Timers that expire only when the test says so. */
function manualTimers() {
  const pending = new Map<number, () => void>();
  let next = 0;
  const timers: Timers = {
    start(expire) {
      pending.set(++next, expire);
      return next;
    },
    stop(handle) {
      pending.delete(handle as number);
    },
  };
  return { timers, pending, expireAll: () => [...pending.values()].forEach((expire) => expire()) };
}

describe('createHttpClient', () => {
  it('decodes a 2xx answer and keeps it for the run under its full address', async () => {
    const http = createHttpClient({ fetch: platformFetch });
    const first = await http.getJson(`${base}/ok?q=a`);
    const again = await http.getJson(`${base}/ok?q=a`);
    const other = await http.getJson(`${base}/ok?q=b`);
    expect(first).toEqual({ ok: true, body: { data: { n: 1 } } });
    expect(again).toEqual(first);
    expect(other).toEqual({ ok: true, body: { data: { n: 1 } } });
    expect(hits.get('/ok?q=a')).toBe(1);
  });

  it.each([
    ['a server error', '/server-error'],
    ['a not-found status', '/missing'],
    ['a status outside 200 to 299', '/redirect-status'],
    ['a body that is not JSON', '/not-json'],
  ])('fails on %s and keeps nothing, so the next request asks again', async (_name, path) => {
    const http = createHttpClient({ fetch: platformFetch });
    const address = `${base}${path}?try=${Math.random()}`;
    expect(await http.getJson(address)).toEqual({ ok: false });
    expect(await http.getJson(address)).toEqual({ ok: false });
    expect(hits.get(address.slice(base.length))).toBe(2);
  });

  it('fails when nothing answers at all', async () => {
    const http = createHttpClient({ fetch: platformFetch });
    expect(await http.getJson('http://127.0.0.1:1/refused')).toEqual({ ok: false });
  });

  it('counts a request without an answer by the time limit as failed', async () => {
    const { timers, pending, expireAll } = manualTimers();
    const http = createHttpClient({ fetch: platformFetch, timers, timeoutMs: 30_000 });
    const answer = http.getJson(`${base}/hang`);
    expect(pending.size).toBe(1);
    expireAll();
    expect(await answer).toEqual({ ok: false });
  });

  it('stops its timer once the answer is in', async () => {
    const { timers, pending } = manualTimers();
    const http = createHttpClient({ fetch: platformFetch, timers });
    await http.getJson(`${base}/ok?q=timer`);
    expect(pending.size).toBe(0);
  });

  it('asks for JSON with a 30 second limit by default', async () => {
    let seen: { headers?: Readonly<Record<string, string>>; ms?: number } = {};
    const timers: Timers = { start: (_expire, ms) => { seen = { ...seen, ms }; return 0; }, stop: () => undefined };
    const http = createHttpClient({
      timers,
      fetch: async (_address, init) => {
        seen = { ...seen, headers: init.headers };
        return { status: 200, text: async () => '{}' };
      },
    });
    await http.getJson('http://weather.test/x');
    expect(seen).toEqual({ headers: { accept: 'application/json' }, ms: 30_000 });
  });

  it('does not keep an answer that arrives after the time limit', async () => {
    const { timers, expireAll } = manualTimers();
    let release: (text: string) => void = () => undefined;
    let calls = 0;
    const http = createHttpClient({
      timers,
      fetch: async () => {
        calls++;
        if (calls > 1) return { status: 200, text: async () => '{"data":{"fresh":true}}' };
        return { status: 200, text: () => new Promise<string>((settle) => { release = settle; }) };
      },
    });
    const late = http.getJson('http://weather.test/late');
    await new Promise((tick) => setTimeout(tick, 0));
    expireAll();
    release('{"data":{}}');
    expect(await late).toEqual({ ok: false });
    expect(await http.getJson('http://weather.test/late')).toEqual({ ok: true, body: { data: { fresh: true } } });
    expect(calls).toBe(2);
  });
});
