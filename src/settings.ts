// Build-time settings. Each comes from a Vite environment variable (see README) and falls back
// to a committed default of the right form, so a plain `npm run build` works.
const env = import.meta.env;

/** A setting's value, or its committed default when the build gives none. */
export function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  /** Supplier's telephone number as shown in the home screen's footer. */
  phoneNumber: setting(env.VITE_PHONE_NUMBER, '555-0142'),
  /** Mailbox behind the footer's "Feedback" link. */
  feedbackEmail: setting(env.VITE_FEEDBACK_EMAIL, 'feedback@example.com'),
  /** Home page of the supplier's store, linked from the concrete order advice. */
  mixyardUrl: setting(env.VITE_MIXYARD_URL, 'https://www.example.com/mixyard/'),
  /** Web-store page of the evaporation retardant, linked from the pour advice. */
  retardantUrl: setting(env.VITE_RETARDANT_URL, 'https://www.example.com/store/evaporation-retardant'),
  /** Retail page of a low-cost electronic weather station. */
  weatherStationUrl: setting(env.VITE_WEATHER_STATION_URL, 'https://www.example.com/store/weather-station'),
  /** Base address (scheme and host) of the forecast service. */
  weatherBaseUrl: setting(env.VITE_WEATHER_BASE_URL, 'https://api.example.com'),
  /** Access key of the forecast service; empty by default, never logged. */
  weatherKey: env.VITE_WEATHER_KEY ?? '',
} as const;
