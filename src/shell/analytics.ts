import type { DevicePlatform } from './platform/definitions';
import type { DeviceApp } from './deviceAppRecord';
import { shellLog } from './shellLog';

export interface AnalyticsOperations {
  /** Gives the client the tracking identifier and turns on error reports; only logs without a client. */
  analyticsSetupTracker(): void;
  /** Reports one app view under the page title of the first call; only logs without a client. */
  analyticsTrackPage(): void;
}

/** The analytics operations of one record. */
export function createAnalytics(platform: DevicePlatform, deviceApp: DeviceApp): AnalyticsOperations {
  const log = shellLog(platform.log);
  // Taken once, so every view of the run carries the same name even if the title changes.
  let appViewName: string | undefined;

  return {
    analyticsSetupTracker() {
      log('analyticsSetupTracker()');
      const client = platform.analytics;
      if (client === undefined) return;
      client.setTrackingId(deviceApp.googleAnalyticsId);
      client.reportUncaughtErrors();
    },
    analyticsTrackPage() {
      log('analyticsTrackPage()');
      appViewName ??= platform.pageTitle();
      const client = platform.analytics;
      if (client === undefined) return;
      client.sendAppView(appViewName);
      // Joined rather than a second value, so the line has one blank before the name.
      log('tracking page ' + appViewName);
    },
  };
}
