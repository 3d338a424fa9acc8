// The device services the shell relies on. The shell reaches the device only through these
// interfaces; `web.ts` builds the browser's versions and `fake.ts` the tests' ones. The position
// service lives with the device's log, since the pouring-conditions screen asks it too.
import type { DeviceLog } from '../../calc/deviceLog';
import type { PositionService } from '../../device/position';
import type { StoredValue } from '../../store';

export type DeviceEventName = 'deviceready' | 'pause' | 'resume' | 'menubutton';

/** Life-cycle events of the device. */
export interface DeviceEvents {
  /**
   * Adds a listener; listeners of one event run in the order bound. Default: none bound.
   * "deviceready" comes once per run, also to a listener bound after the device became ready.
   */
  on(event: DeviceEventName, listener: () => void): void;
}

/** The analytics client; absent from a build without one. */
export interface AnalyticsClient {
  /** Account to report to; none until set. */
  setTrackingId(id: string): void;
  /** From now on, failures nothing in the page catches go to the service. Default: off. */
  reportUncaughtErrors(): void;
  /** Reports one view under the given name. */
  sendAppView(name: string): void;
}

export interface PushNotification {
  readonly title?: string;
  /** Present only when the message has user data; may then hold null. */
  readonly userData?: unknown;
}

export interface PushEvent {
  readonly notification: PushNotification;
}

/** The push client; absent from a build without one. */
export interface PushClient {
  /** Adds a listener for each push message that reaches the app. Default: none. */
  onPushNotification(listener: (event: PushEvent) => void): void;
  /** Sender number of the messaging project and the push application identifier. */
  initialize(projectId: string, appId: string): void;
  /** Answers later through one of the handlers: the device's token or the client's status. */
  registerDevice(onToken: (token: string) => void, onFailure: (status: unknown) => void): void;
}

export interface AdOptions {
  readonly publisherId: string;
  readonly interstitialAdId: string;
  readonly autoShowBanner: boolean;
  readonly autoShowInterstitial: boolean;
  readonly isTesting: boolean;
}

export type AdEventName = 'adLoaded' | 'adFailedToLoad' | 'adOpened' | 'adClosed' | 'adLeftApplication';

export interface AdEvent {
  /** Kind of ad the event is about; compare with `AdClient.bannerType`. */
  readonly adType?: string;
}

/** The ad client; absent from a build without one. */
export interface AdClient {
  /** The `adType` that stands for a banner. */
  readonly bannerType: string;
  /** Sets the options for later requests; answers later through one of the handlers. */
  setOptions(options: AdOptions, onSuccess: (answer: unknown) => void, onFailure: (answer: unknown) => void): void;
  /** Creates the banner view and loads an ad into it; without a publisher the options' one applies. */
  createBannerView(publisherId?: string): void;
  /** Shows the loaded banner; nothing when there is no banner view. */
  showBanner(): void;
  /** Removes the banner view; nothing when there is none. */
  destroyBannerView(): void;
  /** Adds a listener; listeners run in the order bound. Default: none. */
  on(event: AdEventName, listener: (event: AdEvent) => void): void;
}

/** On-screen keyboard settings; absent where the platform has none. */
export interface KeyboardControl {
  /** Default: the accessory bar shows. */
  hideAccessoryBar(hide: boolean): void;
  /** Default: the keyboard scrolls the screen when it opens. */
  disableScroll(disable: boolean): void;
}

/** Status-bar settings; absent where the platform has none. */
export interface StatusBarControl {
  /** The platform's default style. */
  styleDefault(): void;
}

/** A one-shot timer; never repeats and is never cancelled by the shell. */
export type OneShotTimer = (milliseconds: number, expiry: () => void) => void;

/** Where the shell keeps its one decision across runs. */
export interface DecisionStore {
  set(name: string, value: StoredValue): void;
}

export interface DevicePlatform {
  readonly events: DeviceEvents;
  readonly position: PositionService;
  /** `undefined` when the build has no analytics client. */
  readonly analytics: AnalyticsClient | undefined;
  /** `undefined` when the build has no push client. */
  readonly push: PushClient | undefined;
  /** `undefined` when the build has no ad client. */
  readonly ads: AdClient | undefined;
  /** `undefined` where there is no keyboard control. */
  readonly keyboard: KeyboardControl | undefined;
  /** `undefined` where there is no status-bar control. */
  readonly statusBar: StatusBarControl | undefined;
  /** The device log's ordinary level. */
  readonly log: DeviceLog;
  /** The device log's warning level. */
  readonly warn: DeviceLog;
  readonly timer: OneShotTimer;
  readonly store: DecisionStore;
  /** Title of the app's page. */
  pageTitle(): string;
}
