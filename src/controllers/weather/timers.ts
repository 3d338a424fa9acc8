// One-shot timers for the time limits of the pouring-conditions services; injected so tests can
// expire them without waiting.

export interface Timers {
  start(expire: () => void, ms: number): unknown;
  stop(handle: unknown): void;
}

export const platformTimers: Timers = {
  start: (expire, ms) => setTimeout(expire, ms),
  stop: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
