import type { AdClient, AdEvent, DevicePlatform } from './platform/definitions';
import type { DeviceApp } from './deviceAppRecord';
import { showsAds } from './adPolicy';

export interface AdOperations {
  initAdLocation(): void;
  initAdMobAds(): void;
  onAdLoaded(e: AdEvent): void;
  onPause(): void;
  onResume(): void;
  /** True at load; once ads are set up, also means the banner view is up. */
  readonly isAppForeground: boolean;
}

/** Reading the option-setting operation of a missing client fails, and nothing catches that. */
function adClientOptionSetter(platform: DevicePlatform): { client: AdClient; kind: string } {
  const client = platform.ads;
  if (client === undefined) throw new Error('QuarrixCalc ad client not present: cannot read setOptions');
  return { client, kind: typeof client.setOptions };
}

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

const ignoreAdEvent = (): void => {};

export function createAds(
  platform: DevicePlatform,
  deviceApp: DeviceApp,
  getLocation: (callback: () => void) => void,
): AdOperations {
  const { log } = platform;
  let isAppForeground = true;
  // Present whenever a listener of ours runs: they are bound only after the client was read.
  let adClient: AdClient | undefined;

  const decide = (): void => {
    if (!showsAds(deviceApp.state)) {
      platform.store.set('showads', false);
      return;
    }
    platform.store.set('showads', true);
    deviceApp.adFunction.init();
  };

  const operations: AdOperations = {
    initAdLocation() {
      log.log('QuarrixCalc initAdLocation()');
      getLocation(decide);
    },

    initAdMobAds() {
      log.log('QuarrixCalc initAdMobAds()');
      log.log('QuarrixCalc ad client', typeof platform.ads);
      const { client, kind } = adClientOptionSetter(platform);
      log.log('QuarrixCalc ad client setOptions', kind);
      adClient = client;
      client.setOptions(
        {
          publisherId: deviceApp.googleAdMobIdBanner,
          interstitialAdId: deviceApp.googleAdMobIdInterstitial,
          autoShowBanner: false,
          autoShowInterstitial: false,
          isTesting: true,
        },
        (answer) => log.log('QuarrixCalc successfully set options', answer),
        (answer) => log.log('QuarrixCalc failed to set options', answer),
      );
      log.log('QuarrixCalc options set');
      client.on('adLoaded', (e) => operations.onAdLoaded(e));
      client.on('adFailedToLoad', ignoreAdEvent);
      client.on('adOpened', ignoreAdEvent);
      client.on('adClosed', ignoreAdEvent);
      client.on('adLeftApplication', ignoreAdEvent);
      platform.events.on('pause', () => operations.onPause());
      platform.events.on('resume', () => operations.onResume());
      log.log('QuarrixCalc listeners added');
      client.createBannerView(deviceApp.googleAdMobIdBanner);
    },

    onAdLoaded(e) {
      log.log('QuarrixCalc onAdLoaded()');
      try {
        const client = adClient!;
        if (isAppForeground && e.adType === client.bannerType) log.log('New banner received');
        // The flag decides only the log line; the banner is shown either way.
        client.showBanner();
      } catch (failure) {
        log.log('QuarrixCalc error in onAdLoaded', failure, failureMessage(failure));
      }
    },

    onPause() {
      log.log('QuarrixCalc onPause()');
      if (!isAppForeground) return;
      adClient!.destroyBannerView();
      isAppForeground = false;
    },

    onResume() {
      log.log('QuarrixCalc onResume()');
      if (isAppForeground) return;
      const client = adClient!;
      // Never cancelled: a pause within the millisecond does not stop the creation.
      platform.timer(1, () => client.createBannerView());
      isAppForeground = true;
    },

    get isAppForeground() {
      return isAppForeground;
    },
  };
  return operations;
}
