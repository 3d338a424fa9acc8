/*
 * Exercises the JSON client mostly against two local servers, and with a fake fetch where a case
 * needs a response or a moment a server cannot give on cue. The main server picks its behaviour by
 * path and counts requests by path and query; comparing those counts with the answers shows
 * whether the client asked again or used its memory. The servers and counters are shared by all
 * tests, so each test uses a query of its own to start from zero, while each client starts with an
 * empty memory.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createHttpClient, MAX_BODY_BYTES, type FetchInit, type Timers } from './httpClient';
import { manualTimers } from './timersFixture';

// A real server on the loopback address, so the client runs over the platform's own fetch; a
// second one stands for another origin that a redirect could lead to.
let server: Server;
let elsewhere: Server;
let base = '';
let elsewhereBase = '';
/**
 * Keyed by the request's path with its query, so /ok?q=a and /ok?q=b count apart.
 */
const hits = new Map<string, number>();
let elsewhereHits = 0;

/** A JSON text of exactly `bytes` bytes. */
const jsonOfSize = (bytes: number) => {
  // The frame is 19 bytes, so a 1,048,576-byte text gets 1,048,557 letters of padding. All of it
  // is ASCII, which makes characters and bytes the same number.
  const frame = '{"data":{"pad":""}}';
  return `{"data":{"pad":"${'x'.repeat(bytes - frame.length)}"}}`;
};

const listen = async (target: Server) => {
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((listening) => target.listen(0, '127.0.0.1', listening));
  return `http://127.0.0.1:${(target.address() as AddressInfo).port}`;
};

/** Sends a body in pieces without a declared length. */
const stream = (res: import('node:http').ServerResponse, body: string) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  // Pieces of 65,536 characters: a body of exactly 1 MiB goes out in 16, and one byte more adds a
  // seventeenth piece of a single byte. The client must therefore add up sizes across reads to
  // notice the excess.
  for (let at = 0; at < body.length; at += 64 * 1024) res.write(body.slice(at, at + 64 * 1024));
  res.end();
};

beforeAll(async () => {
  elsewhere = createServer((_req, res) => {
    elsewhereHits++;
    res.writeHead(200, { 'content-type': 'application/json' }).end('{"data":{"error":[{"msg":"Served by another origin"}]}}');
  });
  elsewhereBase = await listen(elsewhere);
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    // Counted before the path is answered, so the n that /ok sends back is the number of the
    // request being served.
    hits.set(req.url ?? '', (hits.get(req.url ?? '') ?? 0) + 1);
    if (path === '/ok') res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ data: { n: hits.get(req.url ?? '') } }));
    else if (path === '/server-error') res.writeHead(500).end('{"data":{}}');
    else if (path === '/redirect-status') res.writeHead(304).end();
    else if (path === '/not-json') res.writeHead(200, { 'content-type': 'text/html' }).end('<html>busy</html>');
    else if (path === '/hang') return; // never answers
    else if (path === '/redirect-away') res.writeHead(302, { location: `${elsewhereBase}/data` }).end();
    else if (path === '/huge-declared') res.writeHead(200, { 'content-type': 'application/json', 'content-length': String(MAX_BODY_BYTES + 1) }).end(jsonOfSize(MAX_BODY_BYTES + 1));
    else if (path === '/huge-streamed') stream(res, jsonOfSize(MAX_BODY_BYTES + 1));
    else if (path === '/endless') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"data":"');
      // Writes until the socket's buffer is full, then waits for drain to go on, so the body has
      // no end but the server does not pile it up in memory.
      const more = () => { while (res.write('x'.repeat(64 * 1024))); };
      res.on('drain', more);
      more();
    } else if (path === '/just-fits') stream(res, jsonOfSize(MAX_BODY_BYTES));
    else res.writeHead(404).end('{}');
  });
  base = await listen(server);
});

afterAll(async () => {
  for (const target of [server, elsewhere]) {
    // The /hang request is never answered, and close() waits for open connections, so they are cut
    // first.
    target.closeAllConnections();
    await new Promise((closed) => target.close(closed));
  }
});

const platformFetch = (address: string, init: FetchInit) => fetch(address, init);

describe('createHttpClient', () => {
  it('decodes a 2xx answer and keeps it for the run under its full address', async () => {
    const http = createHttpClient({ fetch: platformFetch });
    const first = await http.getJson(`${base}/ok?q=a`);
    const again = await http.getJson(`${base}/ok?q=a`);
    const other = await http.getJson(`${base}/ok?q=b`);
    expect(first).toEqual({ ok: true, body: { data: { n: 1 } } });
    // A second request would have brought n: 2, so an equal body already points to the memory; the
    // hit count below confirms it.
    expect(again).toEqual(first);
    expect(other).toEqual({ ok: true, body: { data: { n: 1 } } });
    expect(hits.get('/ok?q=a')).toBe(1);
  });

  // Each row ends at a different check in the client: the status range, the JSON parse, the
  // declared length or the running byte count.
  it.each([
    ['a server error', '/server-error'],
    ['a not-found status', '/missing'],
    ['a status outside 200 to 299', '/redirect-status'],
    ['a body that is not JSON', '/not-json'],
    ['a declared length over 1 MiB', '/huge-declared'],
    ['a body without a declared length that grows past 1 MiB', '/huge-streamed'],
  ])('fails on %s and keeps nothing, so the next request asks again', async (_name, path) => {
    const http = createHttpClient({ fetch: platformFetch });
    // The random query gives each row a counter of its own, while both calls below still share one
    // address.
    const address = `${base}${path}?try=${Math.random()}`;
    expect(await http.getJson(address)).toEqual({ ok: false });
    expect(await http.getJson(address)).toEqual({ ok: false });
    // Cutting off the base leaves the path and query, the form in which the server counts hits.
    expect(hits.get(address.slice(base.length))).toBe(2);
  });

  // Here fetch rejects instead of giving a status, and the client must turn that into a failed
  // answer rather than pass the rejection on.
  it('fails when nothing answers at all', async () => {
    const http = createHttpClient({ fetch: platformFetch });
    expect(await http.getJson('http://127.0.0.1:1/refused')).toEqual({ ok: false });
  });

  it('counts a request without an answer by the time limit as failed', async () => {
    const { timers, pending, expireAll } = manualTimers();
    const http = createHttpClient({ fetch: platformFetch, timers, timeoutMs: 30_000 });
    const answer = http.getJson(`${base}/hang`);
    // Holds without any await because getJson starts the timer before it returns.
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
    // The timer and the fetch each report one part, and spreading the earlier value keeps both
    // whichever comes first.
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

  it('does not follow a redirect, so no other origin answers for the service', async () => {
    const http = createHttpClient({ fetch: platformFetch });
    expect(await http.getJson(`${base}/redirect-away`)).toEqual({ ok: false });
    // A failed answer alone could also come from a redirect that was followed and then refused;
    // the zero shows the second server was never reached.
    expect(elsewhereHits).toBe(0);
  });

  it('counts a redirect a browser did not follow as failed', async () => {
    // The status of 200 and the valid body would pass every other check, so only the response type
    // can make this fail.
    const http = createHttpClient({ fetch: async () => ({ type: 'opaqueredirect', status: 200, text: async () => '{"data":{}}' }) });
    expect(await http.getJson('http://weather.test/x')).toEqual({ ok: false });
  });

  it('reads a body of exactly 1 MiB', async () => {
    const http = createHttpClient({ fetch: platformFetch });
    const answer = await http.getJson(`${base}/just-fits`);
    // The padded text is already compact JSON, so stringifying the body restores its exact length.
    // Had the read failed, the expression would be false and not match.
    expect(answer.ok && JSON.stringify(answer.body).length).toBe(MAX_BODY_BYTES);
  });

  it('stops reading a body that never ends once it passes 1 MiB', async () => {
    const http = createHttpClient({ fetch: platformFetch });
    expect(await http.getJson(`${base}/endless`)).toEqual({ ok: false });
  });

  it('refuses a declared length over 1 MiB without reading the body', async () => {
    const text = vi.fn(async () => '{}');
    // There is no body stream here, only text(), so the header alone has to decide.
    const http = createHttpClient({ fetch: async () => ({ status: 200, headers: new Headers({ 'content-length': String(MAX_BODY_BYTES + 1) }), text }) });
    expect(await http.getJson('http://weather.test/x')).toEqual({ ok: false });
    expect(text).not.toHaveBeenCalled();
  });

  it('counts the bytes of a body given as text alone', async () => {
    // The limit of 10 lies between the two counts, so measuring characters instead of bytes would
    // let this body through.
    const http = createHttpClient({ maxBytes: 10, fetch: async () => ({ status: 200, text: async () => '"ñññññ"' }) });
    // Seven characters, twelve bytes in UTF-8.
    expect(await http.getJson('http://weather.test/x')).toEqual({ ok: false });
  });

  it('sends one request for taps that ask for the same address while it is under way', async () => {
    const http = createHttpClient({ fetch: platformFetch });
    const address = `${base}/ok?q=shared`;
    // All three calls run before any answer can arrive: the first records its promise as under way
    // and the other two receive that same promise.
    const answers = await Promise.all([http.getJson(address), http.getJson(address), http.getJson(address)]);
    expect(hits.get('/ok?q=shared')).toBe(1);
    expect(answers).toEqual([answers[0], answers[0], answers[0]]);
    expect(answers[0]).toEqual({ ok: true, body: { data: { n: 1 } } });
  });

  it('asks again after a shared request failed', async () => {
    let calls = 0;
    const http = createHttpClient({ fetch: async () => ({ status: ++calls === 1 ? 500 : 200, text: async () => '{}' }) });
    const [first, second] = await Promise.all([http.getJson('http://weather.test/x'), http.getJson('http://weather.test/x')]);
    // Both callers share the one failed request. Its entry is dropped once it settles and nothing
    // is kept, so the call below reaches fetch a second time and gets the 200.
    expect([first, second, calls]).toEqual([{ ok: false }, { ok: false }, 1]);
    expect(await http.getJson('http://weather.test/x')).toEqual({ ok: true, body: {} });
  });

  it('keeps the answers of the 20 most recently used places', async () => {
    const http = createHttpClient({ fetch: platformFetch });
    const place = (n: number) => `${base}/ok?q=lru-${n}`;
    for (let n = 0; n < 20; n++) await http.getJson(place(n));
    await http.getJson(place(0)); // used again: now the most recent
    await http.getJson(place(20)); // a 21st place pushes out the least recent, place 1
    await http.getJson(place(0));
    await http.getJson(place(1));
    // Place 0 is still held, so its count stays 1. Place 1 had to be fetched again, which makes 2
    // and in turn pushes out place 2, whose count stays 1 because nothing asks for it afterwards.
    expect([hits.get('/ok?q=lru-0'), hits.get('/ok?q=lru-1'), hits.get('/ok?q=lru-2')]).toEqual([1, 2, 1]);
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
        // The first response hands over its text only when release is called, which lets the test
        // put the time limit between the headers and the body.
        return { status: 200, text: () => new Promise<string>((settle) => { release = settle; }) };
      },
    });
    const late = http.getJson('http://weather.test/late');
    // One turn of the event loop lets the request get as far as text(). Before that, release is
    // still the empty function and the body would never arrive.
    await new Promise((tick) => setTimeout(tick, 0));
    expireAll();
    // The body decodes well, but the signal is already aborted, so the client drops it instead of
    // keeping it.
    release('{"data":{}}');
    expect(await late).toEqual({ ok: false });
    // The fresh flag exists only in the second response, so it proves that the late body was not
    // served from memory.
    expect(await http.getJson('http://weather.test/late')).toEqual({ ok: true, body: { data: { fresh: true } } });
    expect(calls).toBe(2);
  });
});
