import { describe, expect, it } from 'vitest';
import { createMissingPosition, createWebPosition, type DevicePosition, type PositionFailure } from './position';

function navigatorWith(geolocation: unknown): Navigator {
  return { geolocation } as Navigator;
}

describe('web position service', () => {
  it('makes one request with nothing but the two handlers and passes the coordinates on', () => {
    const requests: unknown[][] = [];
    const geolocation = {
      getCurrentPosition: (...args: unknown[]) => {
        requests.push(args);
        (args[0] as PositionCallback)({ coords: { latitude: 40, longitude: -83, accuracy: 12 } } as GeolocationPosition);
      },
    };
    const answers: DevicePosition[] = [];
    createWebPosition(navigatorWith(geolocation))!.getCurrentPosition((p) => answers.push(p), () => {});
    expect(requests).toHaveLength(1);
    // A third argument would be the options object; leaving it out keeps the browser's own
    // defaults.
    expect(requests[0]).toHaveLength(2);
    expect(answers).toEqual([{ latitude: 40, longitude: -83, accuracy: 12 }]);
  });

  it('reports a refused permission as a failure with the code and message only', () => {
    const geolocation = {
      getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) =>
        fail({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 } as GeolocationPositionError),
    };
    const failures: PositionFailure[] = [];
    createWebPosition(navigatorWith(geolocation))!.getCurrentPosition(() => {}, (f) => failures.push(f));
    // An extra `PERMISSION_DENIED` key would make `toEqual` fail, so the error must be copied
    // field by field, not passed through.
    expect(failures).toEqual([{ code: 1, message: 'User denied Geolocation' }]);
  });

  it.each([
    ['a browser without geolocation', navigatorWith(undefined)],
    ['no navigator at all', undefined],
  ])('is absent for %s', (_, nav) => {
    expect(createWebPosition(nav)).toBeUndefined();
  });
});

describe('missing position service', () => {
  it('fails every request, later, with code 0', () => {
    const timers: Array<() => void> = [];
    const failures: PositionFailure[] = [];
    createMissingPosition((_ms, run) => timers.push(run)).getCurrentPosition(() => {}, (f) => failures.push(f));
    // The failure must wait for the timer, so code after the request runs before the handler does.
    expect(failures).toEqual([]);
    timers.forEach((run) => run());
    expect(failures).toEqual([{ code: 0, message: 'No position service on this device' }]);
  });
});
