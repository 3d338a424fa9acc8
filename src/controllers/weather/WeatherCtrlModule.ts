// Wires the pouring-conditions controller to its two run-wide services.
import type { DeviceLog } from '../../calc/deviceLog';
import { settings } from '../../settings';
import { createWebPosition, type PositionService } from '../../device/position';
import type { GlobalData } from '../GlobalVars';
import { consoleLog } from '../../device/log';
import { createGeolocation, type Geolocation } from './Geolocation';
import { createHttpClient, type FetchLike } from './httpClient';
import type { Timers } from './timers';
import { createWeatherCtrl, type WeatherCtrl } from './WeatherCtrl';
import { weatherSettings } from './weatherSettings';
import { createWorldWeather, type WorldWeather } from './WorldWeather';

export interface WeatherModuleOptions {
  /** The shared language record (`globalVars().data`). */
  readonly global: GlobalData;
  /** Shows a modal alert. */
  readonly alert: (message: string) => void;
  /** Defaults to the console, written once the page is idle. */
  readonly log?: DeviceLog;
  /** Defaults to the platform's fetch. */
  readonly fetch?: FetchLike;
  /** Defaults to the browser's geolocation. */
  readonly position?: PositionService;
  /** Time limits of both services; default to the platform's timers. */
  readonly timers?: Timers;
  /** Defaults to weatherSettings.baseUrl. */
  readonly baseUrl?: string;
  /** Defaults to weatherSettings.key. */
  readonly key?: string;
  /** Defaults to settings.retardantUrl. */
  readonly retardantUrl?: string;
}

export interface WeatherModule {
  readonly geolocation: Geolocation;
  readonly worldWeather: WorldWeather;
  /** A controller for one screen instance, sharing the module's services. */
  createWeatherCtrl(): WeatherCtrl;
}

const platformFetch: FetchLike = (address, init) => fetch(address, init);

/** The module's services, made once, and the maker of controllers that share them. */
export function createWeatherModule(options: WeatherModuleOptions): WeatherModule {
  const log = options.log ?? consoleLog;
  const { timers } = options;
  const http = createHttpClient({ fetch: options.fetch ?? platformFetch, timers });
  const service = options.position ?? createWebPosition(typeof navigator === 'undefined' ? undefined : navigator);
  const geolocation = createGeolocation({ service, log, timers });
  const worldWeather = createWorldWeather({
    http,
    baseUrl: options.baseUrl ?? weatherSettings.baseUrl,
    key: options.key ?? weatherSettings.key,
    log,
  });
  const retardantUrl = options.retardantUrl ?? settings.retardantUrl;
  return {
    geolocation,
    worldWeather,
    createWeatherCtrl: () =>
      createWeatherCtrl({ global: options.global, geolocation, worldWeather, alert: options.alert, log, retardantUrl }),
  };
}
