// Builders for small forecast answers in the service's shape, for tests.

export interface HourSpec {
  readonly wind?: unknown;
  readonly humidity?: unknown;
  readonly icon?: string;
  readonly desc?: string;
}

export const hour = ({ wind = '5', humidity = '50', icon = 'https://icons.test/hour.png', desc = 'Sunny' }: HourSpec = {}) => ({
  windspeedMiles: wind,
  humidity,
  weatherIconUrl: [{ value: icon }],
  weatherDesc: [{ value: desc }],
});

export const day = (date: string, mintempF: unknown, maxtempF: unknown, hourly: readonly unknown[]) => ({
  date,
  mintempF,
  maxtempF,
  hourly,
});

export const current = ({ humidity = '50', tempF = '70', wind = '5', icon = 'https://icons.test/now.png', desc = 'Clear' } = {}) => ({
  humidity,
  temp_F: tempF,
  windspeedMiles: wind,
  weatherIconUrl: [{ value: icon }],
  weatherDesc: [{ value: desc }],
});

export const forecastData = (now: unknown, days: readonly unknown[]) => ({
  current_condition: [now],
  weather: days,
});

/** A plain day whose hourly entries all share one wind and humidity. */
export const plainDay = (date: string, low = 60, high = 75) =>
  day(date, String(low), String(high), [hour(), hour(), hour(), hour()]);
