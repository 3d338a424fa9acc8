// The device position, asked once through the device's position service (default accuracy). A
// position that has not come within the time limit counts as the failure, so the detect button
// never stays disabled; an answer after that is ignored.
import type { DeviceLog } from '../../calc/deviceLog';
import type { PositionService } from '../../device/position';
import { platformTimers, type Timers } from './timers';
import type { ServiceAnswer } from './WeatherCtrlAnswer';

const LOCATION_ERROR = 'There was an error retrieving the location';

export interface PositionRecord {
  readonly lat: number;
  readonly lon: number;
}

export interface Geolocation {
  /** The position, or the failure text; never rejects. */
  getCurrentPosition(): Promise<ServiceAnswer<PositionRecord>>;
}

export interface GeolocationOptions {
  /** `undefined` where the device has none: every request then fails. */
  readonly service: PositionService | undefined;
  readonly log: DeviceLog;
  /** Defaults to the platform's setTimeout/clearTimeout. */
  readonly timers?: Timers;
  /** Defaults to 30 seconds. */
  readonly timeoutMs?: number;
}

// An error keeps its members on the prototype, where a plain log would not show them.
function readable(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return { code, message };
}

export function createGeolocation({ service, log, timers = platformTimers, timeoutMs = 30_000 }: GeolocationOptions): Geolocation {
  const failure = (error: unknown): ServiceAnswer<PositionRecord> => {
    log('onGetLocationError', readable(error));
    return { ok: false, message: LOCATION_ERROR };
  };
  return {
    getCurrentPosition() {
      log('service getCurrentPosition');
      if (service === undefined) return Promise.resolve(failure('no position service'));
      return new Promise((answer) => {
        let answered = false;
        const once = (result: () => ServiceAnswer<PositionRecord>) => {
          if (answered) return;
          answered = true;
          timers.stop(timer);
          answer(result());
        };
        const fail = (error: unknown) => once(() => failure(error));
        const timer = timers.start(() => fail(`no position within ${timeoutMs} ms`), timeoutMs);
        try {
          service.getCurrentPosition(({ latitude, longitude }) => once(() => ({ ok: true, value: { lat: latitude, lon: longitude } })), fail);
        } catch (error) {
          fail(error);
        }
      });
    },
  };
}
