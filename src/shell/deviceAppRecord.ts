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
  initialize(): void;
  bindEvents(): void;
  onDeviceReady(): void;
  readonly adFunction: { init(): void };
}
