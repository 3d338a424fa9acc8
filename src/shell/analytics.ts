import type { DevicePlatform } from './platform/definitions';
import type { DeviceApp } from './deviceAppRecord';

export interface AnalyticsOperations {
  analyticsSetupTracker(): void;
  analyticsTrackPage(): void;
}

export function createAnalytics(platform: DevicePlatform, deviceApp: DeviceApp): AnalyticsOperations {
  const { log } = platform;
  // Taken once, so every view of the run carries the same name even if the title changes.
  let appViewName: string | undefined;

  return {
    analyticsSetupTracker() {
      log.log('QuarrixCalc analyticsSetupTracker()');
      const client = platform.analytics;
      if (client === undefined) return;
      client.setTrackingId(deviceApp.googleAnalyticsId);
      client.reportUncaughtErrors();
    },
    analyticsTrackPage() {
      log.log('QuarrixCalc analyticsTrackPage()');
      appViewName ??= platform.pageTitle();
      const client = platform.analytics;
      if (client === undefined) return;
      client.sendAppView(appViewName);
      // Joined rather than a second value, so the line has one blank before the name.
      log.log('QuarrixCalc tracking page ' + appViewName);
    },
  };
}
