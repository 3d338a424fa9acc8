// The device position, asked once with no options (default accuracy, no time limit).
import type { DeviceLog, ServiceAnswer } from './WeatherCtrlAnswer';

export const LOCATION_ERROR = 'There was an error retrieving the location';

export interface PositionRecord {
  readonly lat: number;
  readonly lon: number;
}

/** The platform's position service, shaped like the browser's `navigator.geolocation`. */
export interface PositionSource {
  getCurrentPosition(
    success: (position: { readonly coords: { readonly latitude: number; readonly longitude: number } }) => void,
    failure: (error: unknown) => void,
  ): void;
}

export interface Geolocation {
  /** The position, or the failure text; never rejects. */
  getCurrentPosition(): Promise<ServiceAnswer<PositionRecord>>;
}

/** The browser's position service, or undefined where there is none. */
export function browserPositionSource(): PositionSource | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

// A position error keeps its members on the prototype, where a plain log would not show them.
function readable(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return { code, message };
}

export function createGeolocation({ source, log }: { source: PositionSource | undefined; log: DeviceLog }): Geolocation {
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
        if (source === undefined) {
          fail('no position service');
          return;
        }
        try {
          source.getCurrentPosition(
            ({ coords }) => once({ ok: true, value: { lat: coords.latitude, lon: coords.longitude } }),
            fail,
          );
        } catch (error) {
          fail(error);
        }
      });
    },
  };
}
