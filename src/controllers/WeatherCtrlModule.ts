// Wires the pouring-conditions controller to its two run-wide services.
import { settings } from '../settings';
import { browserPositionSource, createGeolocation, type Geolocation, type PositionSource } from './Geolocation';
import { createHttpClient, type FetchLike } from './httpClient';
import { consoleLog } from './log';
import { createWeatherCtrl, type WeatherCtrl } from './WeatherCtrl';
import type { DeviceLog } from './WeatherCtrlAnswer';
import { createWorldWeather, type WorldWeather } from './WorldWeather';
import type { GlobalData } from './GlobalVars';

export interface WeatherModuleOptions {
  /** The shared language record (`globalVars().data`). */
  readonly global: GlobalData;
  /** Shows a modal alert. */
  readonly alert: (message: string) => void;
  /** Defaults to the console, written once the page is idle. */
  readonly log?: DeviceLog;
  /** Defaults to the platform's fetch. */
  readonly fetch?: FetchLike;
  /** Defaults to navigator.geolocation. */
  readonly positionSource?: PositionSource;
  /** Defaults to settings.weatherBaseUrl. */
  readonly baseUrl?: string;
  /** Defaults to settings.weatherKey. */
  readonly key?: string;
}

export interface WeatherModule {
  readonly geolocation: Geolocation;
  readonly worldWeather: WorldWeather;
  /** A controller for one screen instance, sharing the module's services. */
  createWeatherCtrl(): WeatherCtrl;
}

const platformFetch: FetchLike = (address, init) => fetch(address, init);

export function createWeatherModule(options: WeatherModuleOptions): WeatherModule {
  const log = options.log ?? consoleLog;
  const http = createHttpClient({ fetch: options.fetch ?? platformFetch });
  const geolocation = createGeolocation({ source: options.positionSource ?? browserPositionSource(), log });
  const worldWeather = createWorldWeather({
    http,
    baseUrl: options.baseUrl ?? settings.weatherBaseUrl,
    key: options.key ?? settings.weatherKey,
    log,
  });
  return {
    geolocation,
    worldWeather,
    createWeatherCtrl: () => createWeatherCtrl({ global: options.global, geolocation, worldWeather, alert: options.alert, log }),
  };
}
