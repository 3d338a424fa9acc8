// Build-time settings of the device shell, from Vite environment variables with committed defaults.
// Each variable is read on its own, so that no other setting is built into the shell's chunk.
import { setting } from '../settings';

/** A client stand-in is on unless its variable says "off". */
export function switchedOn(value: string | undefined): boolean {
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

/** The variables the shell reads, by name. */
export type ShellEnv = Partial<Pick<ImportMetaEnv,
  | 'VITE_GA_ID' | 'VITE_ADMOB_BANNER_ID' | 'VITE_ADMOB_INTERSTITIAL_ID' | 'VITE_PUSH_PROJECT_ID'
  | 'VITE_PUSH_APP_ID' | 'VITE_ANALYTICS_CLIENT' | 'VITE_PUSH_CLIENT' | 'VITE_AD_CLIENT'>>;

/** The shell's settings from the given variables, each falling back to its default. */
export function shellSettingsOf(env: ShellEnv): ShellSettings {
  const banner = setting(env.VITE_ADMOB_BANNER_ID, SAMPLE_BANNER_UNIT);
  return {
    googleAnalyticsId: setting(env.VITE_GA_ID, 'UA-01234567-8'),
    googleAdMobIdBanner: banner,
    googleAdMobIdInterstitial: setting(env.VITE_ADMOB_INTERSTITIAL_ID, banner),
    pushWooshGoogleProjectId: setting(env.VITE_PUSH_PROJECT_ID, '123456789012'),
    pushWooshId: setting(env.VITE_PUSH_APP_ID, '0A1B2-C3D4E'),
    analyticsClient: switchedOn(env.VITE_ANALYTICS_CLIENT),
    pushClient: switchedOn(env.VITE_PUSH_CLIENT),
    adClient: switchedOn(env.VITE_AD_CLIENT),
  };
}

export const shellSettings: ShellSettings = shellSettingsOf({
  VITE_GA_ID: import.meta.env.VITE_GA_ID,
  VITE_ADMOB_BANNER_ID: import.meta.env.VITE_ADMOB_BANNER_ID,
  VITE_ADMOB_INTERSTITIAL_ID: import.meta.env.VITE_ADMOB_INTERSTITIAL_ID,
  VITE_PUSH_PROJECT_ID: import.meta.env.VITE_PUSH_PROJECT_ID,
  VITE_PUSH_APP_ID: import.meta.env.VITE_PUSH_APP_ID,
  VITE_ANALYTICS_CLIENT: import.meta.env.VITE_ANALYTICS_CLIENT,
  VITE_PUSH_CLIENT: import.meta.env.VITE_PUSH_CLIENT,
  VITE_AD_CLIENT: import.meta.env.VITE_AD_CLIENT,
});
