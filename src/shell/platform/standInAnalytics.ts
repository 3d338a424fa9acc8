/*
 * Builds an analytics client that writes each call to the given log. The tracking id and the
 * reporting flag live in the closure, so each client keeps its own.
 */
import type { DeviceLog } from '../../calc/deviceLog';
import type { AnalyticsClient } from './definitions';

const PREFIX = '[analytics test mode]';

/** Does everything locally: what a real client would send is written to the device log. */
export function createStandInAnalytics(win: Window, log: DeviceLog): AnalyticsClient {
  let trackingId: string | undefined;
  let reporting = false;

  return {
    setTrackingId(id) {
      trackingId = id;
      log(`${PREFIX} tracking id`, id);
    },
    reportUncaughtErrors() {
      // Each call would add two new listeners, so a repeat would log every error twice.
      if (reporting) return;
      reporting = true;
      win.addEventListener('error', (event) => log(`${PREFIX} error`, trackingId, event.error ?? event.message));
      win.addEventListener('unhandledrejection', (event) => log(`${PREFIX} error`, trackingId, event.reason));
    },
    sendAppView(name) {
      log(`${PREFIX} app view`, trackingId, name);
    },
  };
}
