import type { DevicePlatform } from './platform/definitions';
import type { DeviceApp } from './deviceAppRecord';
import type { ShellSettings } from './settings';
import type { StateLookupSource } from './stateLookup';
import { createAnalytics, type AnalyticsOperations } from './analytics';
import { createInitPushwoosh } from './push';
import { createGetLocation } from './location';
import { createAds, type AdOperations } from './ads';
import { shellLog } from './shellLog';

export type ServiceIds = Pick<
  ShellSettings,
  'googleAnalyticsId' | 'googleAdMobIdBanner' | 'googleAdMobIdInterstitial' | 'pushWooshGoogleProjectId' | 'pushWooshId'
>;

/** The record and the shell operations around it, all bound to one platform. */
export interface DeviceShell extends AnalyticsOperations, AdOperations {
  readonly deviceApp: DeviceApp;
  /** Binds the push listener, initialises and registers the device; fails without a push client. */
  initPushwoosh(): void;
  /** Asks once for the position, sets the record's `state`, then calls back; no answer, no call back. */
  getLocation(callback: () => void): void;
}

/** The record and its operations over one platform; nothing runs before `deviceApp.initialize()`. */
export function createDeviceShell(platform: DevicePlatform, ids: ServiceIds, stateLookup: StateLookupSource): DeviceShell {
  const log = shellLog(platform.log);
  const deviceApp: DeviceApp = {
    state: '',
    googleAnalyticsId: ids.googleAnalyticsId,
    googleAdMobIdBanner: ids.googleAdMobIdBanner,
    googleAdMobIdInterstitial: ids.googleAdMobIdInterstitial,
    pushWooshGoogleProjectId: ids.pushWooshGoogleProjectId,
    pushWooshId: ids.pushWooshId,
    initialize() {
      log('deviceApp.initialize()');
      deviceApp.bindEvents();
    },
    bindEvents() {
      log('deviceApp.bindEvents()');
      platform.events.on('deviceready', () => deviceApp.onDeviceReady());
      platform.events.on('pause', () => log('pause'));
      platform.events.on('resume', () => log('resume'));
      platform.events.on('menubutton', () => log('menubutton'));
    },
    // Catches nothing on purpose: a failing step ends the start and surfaces as an uncaught error.
    onDeviceReady() {
      log('deviceApp.onDeviceReady()');
      if (platform.analytics !== undefined) {
        analytics.analyticsSetupTracker();
        analytics.analyticsTrackPage();
      }
      initPushwoosh();
      ads.initAdLocation();
    },
    adFunction: {
      init() {
        log('initializing ads');
        ads.initAdMobAds();
      },
    },
  };

  // The record's operations reach these only once it is complete, so declaring them after is safe.
  const analytics = createAnalytics(platform, deviceApp);
  const initPushwoosh = createInitPushwoosh(platform, deviceApp);
  const getLocation = createGetLocation(platform, deviceApp, stateLookup);
  const ads = createAds(platform, deviceApp, getLocation);

  return {
    deviceApp,
    ...analytics,
    initPushwoosh,
    getLocation,
    initAdLocation: () => ads.initAdLocation(),
    initAdMobAds: () => ads.initAdMobAds(),
    onAdLoaded: (e) => ads.onAdLoaded(e),
    onPause: () => ads.onPause(),
    onResume: () => ads.onResume(),
    get isAppForeground() {
      return ads.isAppForeground;
    },
  };
}
