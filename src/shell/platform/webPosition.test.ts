/*
 * Exercises the browser position service with hand-made geolocation objects in place of a
 * browser's. The stubs call their handlers synchronously, so the coordinates or the refusal can be
 * checked right after the request.
 */
import { describe, expect, it } from 'vitest';
import { createWebPosition } from './webPosition';
import type { DevicePosition, PositionFailure } from './definitions';

function navigatorWith(geolocation: unknown): Navigator {
  return { geolocation } as Navigator;
}

const now = (_ms: number, run: () => void): void => run();

describe('web position service', () => {
  it('makes one request with nothing but the two handlers and passes the coordinates on', () => {
    const requests: unknown[][] = [];
    const geolocation = {
      // Rest parameters keep the exact argument list, so the test can see how many arguments were
      // passed and not just the handlers.
      getCurrentPosition: (...args: unknown[]) => {
        requests.push(args);
        // The cast allows a partial position: the service reads just these three members of
        // `coords`.
        (args[0] as PositionCallback)({ coords: { latitude: 40, longitude: -83, accuracy: 12 } } as GeolocationPosition);
      },
    };
    const answers: DevicePosition[] = [];
    createWebPosition(navigatorWith(geolocation), now).getCurrentPosition((p) => answers.push(p), () => {});
    expect(requests).toHaveLength(1);
    // An options object, even an empty or undefined one, would make this three.
    expect(requests[0]).toHaveLength(2);
    expect(answers).toEqual([{ latitude: 40, longitude: -83, accuracy: 12 }]);
  });

  it('reports a refused permission as a failure', () => {
    const geolocation = {
      getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) =>
        fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    };
    const failures: PositionFailure[] = [];
    createWebPosition(navigatorWith(geolocation), now).getCurrentPosition(() => {}, (f) => failures.push(f));
    // The service copies code and message into a plain object of its own, so the browser's error
    // object does not reach the caller.
    expect(failures).toEqual([{ code: 1, message: 'User denied Geolocation' }]);
  });

  it('fails, later, where the browser has no position service', () => {
    const timers: Array<() => void> = [];
    const failures: PositionFailure[] = [];
    createWebPosition(navigatorWith(undefined), (_ms, run) => timers.push(run)).getCurrentPosition(
      () => {},
      (f) => failures.push(f),
    );
    expect(failures).toEqual([]);
    timers.forEach((run) => run());
    expect(failures).toHaveLength(1);
  });
});
