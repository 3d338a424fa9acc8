// Build-time settings of the forecast service. They live here, imported only by the
// pouring-conditions module, so that the access key is built into that chunk alone; each is read
// as its own variable, since reading the whole environment would inline every value.
import { setting } from '../../settings';

export const weatherSettings = {
  /** Base address (scheme and host) of the forecast service. */
  baseUrl: setting(import.meta.env.VITE_WEATHER_BASE_URL, 'https://api.example.com'),
  /** Access key of the forecast service; empty by default, never logged. */
  key: import.meta.env.VITE_WEATHER_KEY ?? '',
} as const;
