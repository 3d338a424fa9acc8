import type { AdClient, AdEvent, DevicePlatform } from './platform/definitions';
import type { DeviceApp } from './deviceAppRecord';
import { showsAds } from './adPolicy';
import { SHELL_PREFIX, shellLog } from './shellLog';

export interface AdOperations {
  /** Asks for the position, then stores "showads" and, outside the excluded states, sets up the ads. */
  initAdLocation(): void;
  /** Sets the options, binds the listeners and creates the banner view; fails without an ad client. */
  initAdMobAds(): void;
  /** Shows the loaded ad; a failure is logged, never thrown. */
  onAdLoaded(e: AdEvent): void;
  /** Takes the banner view down when it is up. */
  onPause(): void;
  /** Creates the banner view again, 1 ms later, when it is down. */
  onResume(): void;
  /** True at load; once ads are set up, also means the banner view is up. */
  readonly isAppForeground: boolean;
}

/** Reading the option-setting operation of a missing client fails, and nothing catches that. */
function adClientOptionSetter(platform: DevicePlatform): { client: AdClient; kind: string } {
  const client = platform.ads;
  if (client === undefined) throw new Error(`${SHELL_PREFIX}ad client not present: cannot read setOptions`);
  return { client, kind: typeof client.setOptions };
}

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

const ignoreAdEvent = (): void => {};

/** The ad operations of one record; `getLocation` is the shell's position step. */
export function createAds(
  platform: DevicePlatform,
  deviceApp: DeviceApp,
  getLocation: (callback: () => void) => void,
): AdOperations {
  const log = shellLog(platform.log);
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
      log('initAdLocation()');
      getLocation(decide);
    },

    initAdMobAds() {
      log('initAdMobAds()');
      log('ad client', typeof platform.ads);
      const { client, kind } = adClientOptionSetter(platform);
      log('ad client setOptions', kind);
      adClient = client;
      client.setOptions(
        {
          publisherId: deviceApp.googleAdMobIdBanner,
          interstitialAdId: deviceApp.googleAdMobIdInterstitial,
          autoShowBanner: false,
          autoShowInterstitial: false,
          isTesting: true,
        },
        (answer) => log('successfully set options', answer),
        (answer) => log('failed to set options', answer),
      );
      log('options set');
      client.on('adLoaded', (e) => operations.onAdLoaded(e));
      client.on('adFailedToLoad', ignoreAdEvent);
      client.on('adOpened', ignoreAdEvent);
      client.on('adClosed', ignoreAdEvent);
      client.on('adLeftApplication', ignoreAdEvent);
      platform.events.on('pause', () => operations.onPause());
      platform.events.on('resume', () => operations.onResume());
      log('listeners added');
      client.createBannerView(deviceApp.googleAdMobIdBanner);
    },

    onAdLoaded(e) {
      log('onAdLoaded()');
      try {
        const client = adClient!;
        if (isAppForeground && e.adType === client.bannerType) platform.log('New banner received');
        // The flag decides only the log line; the banner is shown either way.
        client.showBanner();
      } catch (failure) {
        log('error in onAdLoaded', failure, failureMessage(failure));
      }
    },

    onPause() {
      log('onPause()');
      if (!isAppForeground) return;
      adClient!.destroyBannerView();
      isAppForeground = false;
    },

    onResume() {
      log('onResume()');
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
