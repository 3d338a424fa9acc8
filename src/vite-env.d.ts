/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes only variables with the VITE_ prefix to page code by default, and a key may be
   * unset, so readers must handle undefined.
   */
  readonly VITE_PHONE_NUMBER?: string;
  readonly VITE_FEEDBACK_EMAIL?: string;
  readonly VITE_MIXYARD_URL?: string;
  /**
   * Arrives as text, not a number; vite.config.ts checks it before the build proceeds.
   */
  readonly VITE_TRUCK_SIZE?: string;
  readonly VITE_ORDER_EMAIL?: string;
  readonly VITE_STORE_PHONE?: string;
  readonly VITE_STORE_EMAIL?: string;
  readonly VITE_RETARDANT_URL?: string;
  readonly VITE_WEATHER_STATION_URL?: string;
  readonly VITE_WEATHER_BASE_URL?: string;
  readonly VITE_WEATHER_KEY?: string;
  readonly VITE_GA_ID?: string;
  readonly VITE_ADMOB_BANNER_ID?: string;
  readonly VITE_ADMOB_INTERSTITIAL_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_ANALYTICS_CLIENT?: string;
  readonly VITE_PUSH_CLIENT?: string;
  readonly VITE_AD_CLIENT?: string;
}

/**
 * Merges with Vite's own ImportMeta, which needs this file to stay free of top-level imports and
 * exports.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
