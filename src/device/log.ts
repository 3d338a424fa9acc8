// The app's one console logger. Lines reach the console once the page is idle, in the order they
// were written: writing to a phone's console costs more than a calculation, and nothing waits for
// a log line. Warnings share the queue, so each keeps its place among the ordinary lines.
import type { DeviceLog } from '../calc/deviceLog';

export type { DeviceLog } from '../calc/deviceLog';

type Level = 'log' | 'warn';

const pending: Array<readonly [Level, readonly unknown[]]> = [];

function flush(): void {
  for (const [level, line] of pending.splice(0)) console[level](...line);
}

function queued(level: Level): DeviceLog {
  return (...line) => {
    if (pending.push([level, line]) > 1) return;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: 1000 });
    else setTimeout(flush, 0);
  };
}

/** The ordinary level. */
export const consoleLog: DeviceLog = queued('log');

/** The warning level. */
export const consoleWarn: DeviceLog = queued('warn');
