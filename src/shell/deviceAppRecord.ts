/** The one run-wide record of the device shell. */
export interface DeviceApp {
  /**
   * Where the device was found at this start: the empty text until the position answer,
   * `undefined` after a failed request or when no reference point was found.
   */
  state: string | undefined;
  readonly googleAnalyticsId: string;
  readonly googleAdMobIdBanner: string;
  readonly googleAdMobIdInterstitial: string;
  readonly pushWooshGoogleProjectId: string;
  readonly pushWooshId: string;
  /** Logs, then binds the device events. */
  initialize(): void;
  /** Binds the start-up to ready, and a log line to pause, resume and the menu button. */
  bindEvents(): void;
  /** The start-up: analytics where there is a client, push registration, then the ad decision. */
  onDeviceReady(): void;
  /** `init` sets up the ads once the decision is for them. */
  readonly adFunction: { init(): void };
}
