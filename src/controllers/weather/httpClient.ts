// GET with JSON decoding and a memory of successful answers, keyed by the full address: the 20
// most recent are kept for the run. Only a 2xx answer whose body decodes is kept. A redirect is
// never followed (another origin's words must not pass for the service's), a body over 1 MiB and a
// request with no answer within the time limit count as failed, and taps that ask for the same
// address while it is under way share its one request.
import { boundedText, discardBody, type BodySource } from './boundedBody';
import { createHeldAnswers } from './heldAnswers';
import { platformTimers, type Timers } from './timers';

export type { Timers } from './timers';

export interface FetchResponse extends BodySource {
  readonly status: number;
  /** "opaqueredirect" for a redirect a browser did not follow. */
  readonly type?: string;
}

export interface FetchInit {
  readonly signal: AbortSignal;
  readonly headers: Readonly<Record<string, string>>;
  readonly redirect: 'manual';
}

export type FetchLike = (address: string, init: FetchInit) => Promise<FetchResponse>;

export type HttpAnswer = { readonly ok: true; readonly body: unknown } | { readonly ok: false };

export interface HttpClient {
  /** Decoded body of a 2xx answer; anything else, and no answer in time, is `{ ok: false }`. */
  getJson(address: string): Promise<HttpAnswer>;
}

export interface HttpClientOptions {
  readonly fetch: FetchLike;
  /** Defaults to the platform's setTimeout/clearTimeout. */
  readonly timers?: Timers;
  /** Defaults to 30 seconds. */
  readonly timeoutMs?: number;
  /** Defaults to 1 MiB. */
  readonly maxBytes?: number;
  /** How many answers are kept; defaults to 20. */
  readonly heldPlaces?: number;
}

const FAILED: HttpAnswer = { ok: false };

export const MAX_BODY_BYTES = 1024 * 1024;

/** A client with a memory of its own, empty at first. */
export function createHttpClient({
  fetch, timers = platformTimers, timeoutMs = 30_000, maxBytes = MAX_BODY_BYTES, heldPlaces = 20,
}: HttpClientOptions): HttpClient {
  const held = createHeldAnswers(heldPlaces);
  const underWay = new Map<string, Promise<HttpAnswer>>();

  async function request(address: string, abort: AbortController): Promise<HttpAnswer> {
    try {
      const response = await fetch(address, { signal: abort.signal, headers: { accept: 'application/json' }, redirect: 'manual' });
      if (response.type === 'opaqueredirect' || response.status < 200 || response.status > 299) {
        discardBody(response);
        return FAILED;
      }
      const text = await boundedText(response, maxBytes);
      if (text === undefined) return FAILED;
      const body: unknown = JSON.parse(text);
      // An answer that arrives after the time limit was already reported as a failure.
      if (abort.signal.aborted) return FAILED;
      held.set(address, body);
      return { ok: true, body };
    } catch {
      return FAILED;
    }
  }

  async function timedRequest(address: string): Promise<HttpAnswer> {
    const abort = new AbortController();
    let timer: unknown;
    const expired = new Promise<HttpAnswer>((settle) => {
      timer = timers.start(() => {
        abort.abort();
        settle(FAILED);
      }, timeoutMs);
    });
    try {
      return await Promise.race([request(address, abort), expired]);
    } finally {
      timers.stop(timer);
    }
  }

  return {
    getJson(address) {
      const kept = held.get(address);
      if (kept !== undefined) return Promise.resolve({ ok: true, body: kept.body });
      const pending = underWay.get(address);
      if (pending !== undefined) return pending;
      const started = timedRequest(address).finally(() => underWay.delete(address));
      underWay.set(address, started);
      return started;
    },
  };
}
