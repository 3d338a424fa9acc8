// Build-time settings. Each comes from a Vite environment variable (see README) and falls back
// to a committed default of the right form, so a plain `npm run build` works. Each variable is
// read on its own: reading `import.meta.env` whole would build every value, secrets included,
// into the chunk. The forecast service's settings are in controllers/weather/weatherSettings.

/** A setting's value, or its committed default when the build gives none. */
export function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  /** Supplier's telephone number as shown in the home screen's footer. */
  phoneNumber: setting(import.meta.env.VITE_PHONE_NUMBER, '555-0142'),
  /** Mailbox behind the footer's "Feedback" link. */
  feedbackEmail: setting(import.meta.env.VITE_FEEDBACK_EMAIL, 'feedback@example.com'),
  /** Home page of the supplier's store, linked from the concrete order advice. */
  mixyardUrl: setting(import.meta.env.VITE_MIXYARD_URL, 'https://www.example.com/mixyard/'),
  /** Web-store page of the evaporation retardant, linked from the pour advice. */
  retardantUrl: setting(import.meta.env.VITE_RETARDANT_URL, 'https://www.example.com/store/evaporation-retardant'),
  /** Retail page of a low-cost electronic weather station. */
  weatherStationUrl: setting(import.meta.env.VITE_WEATHER_STATION_URL, 'https://www.example.com/store/weather-station'),
  /** The supplier's truck in cubic yards: concrete totals are split into loads of this size. */
  truckSize: setting(import.meta.env.VITE_TRUCK_SIZE, '10'),
  /** Mailbox that "Email" on the order sheet writes to. */
  orderEmail: setting(import.meta.env.VITE_ORDER_EMAIL, 'orders@example.com'),
  /** The store's telephone number, which the store's list is sent to as a text message. */
  storePhone: setting(import.meta.env.VITE_STORE_PHONE, '555-0143'),
  /** The store's mailbox, which the store's list is mailed to. */
  storeEmail: setting(import.meta.env.VITE_STORE_EMAIL, 'store@example.com'),
} as const;
