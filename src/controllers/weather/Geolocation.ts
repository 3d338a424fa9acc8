// The device position, asked once through the device's position service (default accuracy, no
// time limit).
import type { DeviceLog } from '../../calc/deviceLog';
import type { PositionService } from '../../shell/platform/definitions';
import type { ServiceAnswer } from './WeatherCtrlAnswer';

export const LOCATION_ERROR = 'There was an error retrieving the location';

export interface PositionRecord {
  readonly lat: number;
  readonly lon: number;
}

export interface Geolocation {
  /** The position, or the failure text; never rejects. */
  getCurrentPosition(): Promise<ServiceAnswer<PositionRecord>>;
}

// An error keeps its members on the prototype, where a plain log would not show them.
function readable(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return { code, message };
}

/** `service` is `undefined` where the device has none: every request then fails. */
export function createGeolocation({ service, log }: { service: PositionService | undefined; log: DeviceLog }): Geolocation {
  return {
    getCurrentPosition() {
      log('service getCurrentPosition');
      return new Promise((answer) => {
        let answered = false;
        const once = (result: ServiceAnswer<PositionRecord>) => {
          if (answered) return;
          answered = true;
          answer(result);
        };
        const fail = (error: unknown) => {
          log('onGetLocationError', readable(error));
          once({ ok: false, message: LOCATION_ERROR });
        };
        if (service === undefined) {
          fail('no position service');
          return;
        }
        try {
          service.getCurrentPosition(
            ({ latitude, longitude }) => once({ ok: true, value: { lat: latitude, lon: longitude } }),
            fail,
          );
        } catch (error) {
          fail(error);
        }
      });
    },
  };
}
