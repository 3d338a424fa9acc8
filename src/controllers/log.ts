/** The device log's ordinary level; the console in the browser, a recorder in tests. */
export type DeviceLog = (...values: unknown[]) => void;

const pending: unknown[][] = [];

function flush(): void {
  for (const values of pending.splice(0)) console.log(...values);
}

/**
 * Lines reach the console once the page is idle, in order: writing to a phone's console costs
 * more than a calculation, and nothing waits for a log line.
 */
export const consoleLog: DeviceLog = (...values) => {
  if (pending.push(values) > 1) return;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: 1000 });
  else setTimeout(flush, 0);
};
