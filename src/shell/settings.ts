// Build-time settings of the device shell, from Vite environment variables with committed defaults.
// Each variable is read on its own, so that no other setting is built into the shell's chunk.
import { setting } from '../settings';

/** A client stand-in is on unless its variable says "off". */
function switchedOn(value: string | undefined): boolean {
  return value?.trim().toLowerCase() !== 'off';
}

// The ad network's published sample banner unit: safe to request in test mode from any app.
const SAMPLE_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';

export interface ShellSettings {
  /** Analytics tracking identifier (UA-########-#). */
  readonly googleAnalyticsId: string;
  /** Ad unit of the banner (ca-app-pub-################/##########). */
  readonly googleAdMobIdBanner: string;
  /** Ad unit for interstitials, same form; defaults to the banner's. */
  readonly googleAdMobIdInterstitial: string;
  /** Sender number of the push messaging project: 12 digits. */
  readonly pushWooshGoogleProjectId: string;
  /** Push application identifier (XXXXX-XXXXX, digits and A to F). */
  readonly pushWooshId: string;
  /** Whether the build carries the analytics client. Default: on. */
  readonly analyticsClient: boolean;
  /** Whether the build carries the push client. Default: on. */
  readonly pushClient: boolean;
  /** Whether the build carries the ad client. Default: on. */
  readonly adClient: boolean;
}

export const shellSettings: ShellSettings = {
  googleAnalyticsId: setting(import.meta.env.VITE_GA_ID, 'UA-01234567-8'),
  googleAdMobIdBanner: setting(import.meta.env.VITE_ADMOB_BANNER_ID, SAMPLE_BANNER_UNIT),
  googleAdMobIdInterstitial: setting(import.meta.env.VITE_ADMOB_INTERSTITIAL_ID, SAMPLE_BANNER_UNIT),
  pushWooshGoogleProjectId: setting(import.meta.env.VITE_PUSH_PROJECT_ID, '123456789012'),
  pushWooshId: setting(import.meta.env.VITE_PUSH_APP_ID, '0A1B2-C3D4E'),
  analyticsClient: switchedOn(import.meta.env.VITE_ANALYTICS_CLIENT),
  pushClient: switchedOn(import.meta.env.VITE_PUSH_CLIENT),
  adClient: switchedOn(import.meta.env.VITE_AD_CLIENT),
};
