// Canned forecast answers in the shape of the outside service, for the stub server.

const hour = (wind: string, humidity: string, icon: string, desc: string) => ({
  windspeedMiles: wind,
  humidity,
  weatherIconUrl: [{ value: icon }],
  weatherDesc: [{ value: desc }],
});

const day = (date: string, low: string, high: string, icon: string) => ({
  date,
  mintempF: low,
  maxtempF: high,
  hourly: [
    hour('3', '60', `${icon}?step=0`, 'Clear'),
    hour('9', '62', `${icon}?step=1`, 'Clear'),
    hour('8', '63', `${icon}?step=2`, 'Partly cloudy'),
    hour('5', '65', `${icon}?step=3`, 'Clear'),
  ],
});

/** Today is mild, 06-23 mild, 06-24 hot, 06-25 cold and windy; a fifth day is sent and never shown. */
export function fiveDayForecast(iconBase: string) {
  const icon = `${iconBase}/icons/sun.png`;
  return {
    data: {
      current_condition: [{
        humidity: '50', temp_F: '70', windspeedMiles: '5',
        weatherIconUrl: [{ value: icon }], weatherDesc: [{ value: 'Sunny' }],
      }],
      weather: [
        day('2016-06-22', '60', '80', icon),
        day('2016-06-23', '60', '75', icon),
        day('2016-06-24', '85', '105', icon),
        day('2016-06-25', '25', '40', icon),
        day('2016-06-26', '60', '75', icon),
      ],
    },
  };
}

export const NOT_FOUND_MESSAGE = 'Unable to find any matching weather location to the query submitted!';

export const refusal = { data: { error: [{ msg: NOT_FOUND_MESSAGE }] } };

/** A forecast day without hourly entries: nothing a card can be made from. */
export function partialForecast(iconBase: string) {
  const full = fiveDayForecast(iconBase);
  return { data: { ...full.data, weather: [full.data.weather[0], { date: '2016-06-23', mintempF: '60', maxtempF: '70', hourly: [] }] } };
}

/** Today's readings replaced: empty texts, say, or values no weather has. */
export function forecastWithToday(iconBase: string, readings: { humidity: string; temp_F: string; windspeedMiles: string }) {
  const full = fiveDayForecast(iconBase);
  const [now] = full.data.current_condition;
  return { data: { ...full.data, current_condition: [{ ...now, ...readings }] } };
}

/** A good forecast padded past 1 MiB: readable, were it not for its size. */
export function hugeForecast(iconBase: string): string {
  const full = fiveDayForecast(iconBase);
  return JSON.stringify({ data: { ...full.data, padding: 'x'.repeat(1200 * 1024) } });
}

export const EMPTY_REFUSAL = { data: { error: [{ msg: '' }] } };

/** What another origin says when a redirect leads there. */
export const ELSEWHERE_MESSAGE = 'This message comes from another origin';

// An 8×8 amber square.
export const ICON_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4sIUBK8IuOmglAEMvaQGjsjafAAAAAElFTkSuQmCC',
  'base64',
);
