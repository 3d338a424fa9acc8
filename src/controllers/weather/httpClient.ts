// GET with JSON decoding and an in-memory memory of successful answers, keyed by the full address
// and kept for the run. Only a 2xx answer whose body decodes is kept; a request that has no answer
// within the time limit counts as failed and is abandoned.

export interface FetchResponse {
  readonly status: number;
  text(): Promise<string>;
}

export type FetchLike = (
  address: string,
  init: { readonly signal: AbortSignal; readonly headers: Readonly<Record<string, string>> },
) => Promise<FetchResponse>;

/** One-shot timer; injected so the time limit can be tested without waiting. */
export interface Timers {
  start(expire: () => void, ms: number): unknown;
  stop(handle: unknown): void;
}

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
}

const FAILED: HttpAnswer = { ok: false };

export const platformTimers: Timers = {
  start: (expire, ms) => setTimeout(expire, ms),
  stop: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A client with a memory of its own, empty at first. */
export function createHttpClient({ fetch, timers = platformTimers, timeoutMs = 30_000 }: HttpClientOptions): HttpClient {
  const held = new Map<string, unknown>();

  async function request(address: string, abort: AbortController): Promise<HttpAnswer> {
    try {
      const response = await fetch(address, { signal: abort.signal, headers: { accept: 'application/json' } });
      if (response.status < 200 || response.status > 299) return FAILED;
      const body: unknown = JSON.parse(await response.text());
      // An answer that arrives after the time limit was already reported as a failure.
      if (abort.signal.aborted) return FAILED;
      held.set(address, body);
      return { ok: true, body };
    } catch {
      return FAILED;
    }
  }

  return {
    async getJson(address) {
      if (held.has(address)) return { ok: true, body: held.get(address) };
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
    },
  };
}
