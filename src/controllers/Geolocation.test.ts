/*
 * Checks that asking for the device position ends in one answer, whether the service succeeds,
 * refuses, throws or does not exist. The fake sources call back synchronously, so the promise is
 * already settled when it is awaited, and the log is a spy that shows which path ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { createGeolocation, type PositionSource } from './Geolocation';

const answering = (answer: (ok: Parameters<PositionSource['getCurrentPosition']>[0], fail: (e: unknown) => void) => void): PositionSource => ({
  getCurrentPosition: vi.fn(answer),
});

describe('Geolocation.getCurrentPosition', () => {
  it('answers a position record and asks with no options', async () => {
    const log = vi.fn();
    const source = answering((ok) => ok({ coords: { latitude: 38.5, longitude: -77 } }));
    expect(await createGeolocation({ source, log }).getCurrentPosition()).toEqual({ ok: true, value: { lat: 38.5, lon: -77 } });
    // The argument lists must match in length too, so a third argument with options would fail
    // here.
    expect(source.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function));
    expect(log).toHaveBeenCalledWith('service getCurrentPosition');
  });

  it.each<[string, PositionSource | undefined]>([
    ['a refusal', answering((_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' }))],
    ['a service that throws', answering(() => { throw new Error('blocked'); })],
    ['no position service at all', undefined],
  ])('answers the failure text on %s and logs it', async (_name, source) => {
    const log = vi.fn();
    expect(await createGeolocation({ source, log }).getCurrentPosition())
      .toEqual({ ok: false, message: 'There was an error retrieving the location' });
    expect(log).toHaveBeenCalledWith('onGetLocationError', expect.anything());
  });

  it('answers once even when the service calls back twice', async () => {
    // The first callback settles the answer. The late failure still goes through the failure path
    // and its log line, but its result is dropped, so the position 1, 2 stands.
    const source = answering((ok, fail) => {
      ok({ coords: { latitude: 1, longitude: 2 } });
      fail({ code: 2, message: 'late' });
    });
    const log = vi.fn();
    expect(await createGeolocation({ source, log }).getCurrentPosition()).toEqual({ ok: true, value: { lat: 1, lon: 2 } });
  });
});
