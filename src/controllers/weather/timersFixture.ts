// Timers that expire only when a test says so.
import type { Timers } from './timers';

/**
 * Each timer gets a fresh handle, counted from 1.
 */
export function manualTimers() {
  const pending = new Map<number, { expire: () => void; ms: number }>();
  let next = 0;
  const timers: Timers = {
    start(expire, ms) {
      pending.set(++next, { expire, ms });
      return next;
    },
    stop(handle) {
      pending.delete(handle as number);
    },
  };
  // Runs over a copy, so a timer started by an expiry waits for the next call.
  return { timers, pending, expireAll: () => [...pending.values()].forEach(({ expire }) => expire()) };
}
