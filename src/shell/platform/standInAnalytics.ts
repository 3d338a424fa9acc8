import type { AnalyticsClient, DeviceLog } from './definitions';

const PREFIX = '[analytics test mode]';

/** Does everything locally: what a real client would send is written to the device log. */
export function createStandInAnalytics(win: Window, log: DeviceLog): AnalyticsClient {
  let trackingId: string | undefined;
  let reporting = false;

  return {
    setTrackingId(id) {
      trackingId = id;
      log.log(`${PREFIX} tracking id`, id);
    },
    reportUncaughtErrors() {
      if (reporting) return;
      reporting = true;
      win.addEventListener('error', (event) => log.log(`${PREFIX} error`, trackingId, event.error ?? event.message));
      win.addEventListener('unhandledrejection', (event) => log.log(`${PREFIX} error`, trackingId, event.reason));
    },
    sendAppView(name) {
      log.log(`${PREFIX} app view`, trackingId, name);
    },
  };
}
