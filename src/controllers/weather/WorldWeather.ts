// The five-day forecast for a place. The access key goes into the address only: never into a log.
import type { DeviceLog } from '../../calc/deviceLog';
import { forecastAddress } from '../../calc/pour/forecastRequest';
import type { HttpClient } from './httpClient';
import type { ServiceAnswer } from './WeatherCtrlAnswer';

export const WEATHER_ERROR = 'There was an error retrieving the weather';

export interface WorldWeather {
  /** The whole decoded answer, or the failure text; never rejects. */
  getForecast(location: string): Promise<ServiceAnswer<unknown>>;
}

export interface WorldWeatherOptions {
  readonly http: HttpClient;
  readonly baseUrl: string;
  readonly key: string;
  readonly log: DeviceLog;
}

/** The forecast service at `baseUrl`, asked with the access key. */
export function createWorldWeather({ http, baseUrl, key, log }: WorldWeatherOptions): WorldWeather {
  return {
    async getForecast(location) {
      log('service getForecast', location);
      const answer = await http.getJson(forecastAddress(baseUrl, key, location));
      return answer.ok ? { ok: true, value: answer.body } : { ok: false, message: WEATHER_ERROR };
    },
  };
}
