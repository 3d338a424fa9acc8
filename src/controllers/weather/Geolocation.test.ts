/*
 * Drives the position request through fake services that answer, refuse, throw, answer twice or
 * stay silent. Whatever the service does, the promise resolves once, with a position or with the
 * fixed failure text, while the cause goes to the log. The timeout tests swap in manual timers, so
 * the 30 seconds pass without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PositionService } from '../../device/position';
import { createGeolocation } from './Geolocation';
import { manualTimers } from './timersFixture';

/**
 * The spy lets tests check the arguments, while `answer` decides which callback runs, here mostly
 * before the call returns.
 */
const answering = (answer: PositionService['getCurrentPosition']) => ({ getCurrentPosition: vi.fn(answer) });

describe('Geolocation.getCurrentPosition', () => {
  it('answers a position record and asks with no options', async () => {
    const log = vi.fn();
    const service = answering((ok) => ok({ latitude: 38.5, longitude: -77, accuracy: 20 }));
    expect(await createGeolocation({ service, log }).getCurrentPosition()).toEqual({ ok: true, value: { lat: 38.5, lon: -77 } });
    // The argument lists must match in length, so passing an options object as a third argument
    // would fail here.
    expect(service.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function));
    expect(log).toHaveBeenCalledWith('service getCurrentPosition');
  });

  it.each<[string, PositionService | undefined, unknown]>([
    ['a refusal', answering((_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' })), { code: 1, message: 'User denied Geolocation' }],
    ['a service that throws', answering(() => { throw new Error('blocked'); }), { code: undefined, message: 'blocked' }],
    ['no position service at all', undefined, 'no position service'],
  ])('answers the failure text on %s and logs it', async (_name, service, logged) => {
    const log = vi.fn();
    expect(await createGeolocation({ service, log }).getCurrentPosition())
      .toEqual({ ok: false, message: 'There was an error retrieving the location' });
    // Objects are logged as code and message only, hence the undefined code of a plain Error; a
    // text is logged as it is.
    expect(log).toHaveBeenCalledWith('onGetLocationError', logged);
  });

  it('answers once even when the service calls back twice', async () => {
    const service = answering((ok, fail) => {
      ok({ latitude: 1, longitude: 2 });
      fail({ code: 2, message: 'late' });
    });
    const log = vi.fn();
    expect(await createGeolocation({ service, log }).getCurrentPosition()).toEqual({ ok: true, value: { lat: 1, lon: 2 } });
  });

  it('counts a position that has not come in 30 seconds as the failure, and ignores it when it comes later', async () => {
    let late: (position: { latitude: number; longitude: number }) => void = () => undefined;
    // Keeps the success callback without calling it, so the request stays open until the timer
    // expires.
    const service = answering((ok) => { late = ok; });
    const { timers, pending, expireAll } = manualTimers();
    const log = vi.fn();
    const answer = createGeolocation({ service, log, timers }).getCurrentPosition();
    expect([...pending.values()].map(({ ms }) => ms)).toEqual([30_000]);
    expireAll();
    // The request is already settled by the timeout, so this position must change nothing.
    late({ latitude: 1, longitude: 2 });
    expect(await answer).toEqual({ ok: false, message: 'There was an error retrieving the location' });
    expect(log).toHaveBeenCalledWith('onGetLocationError', expect.stringContaining('no position'));
  });

  it('stops its timer once the position is in, so no failure follows', async () => {
    const { timers, pending } = manualTimers();
    const log = vi.fn();
    const service = answering((ok) => ok({ latitude: 1, longitude: 2 }));
    await createGeolocation({ service, log, timers }).getCurrentPosition();
    // A timer left running would hold the callback for the full 30 seconds after the answer.
    expect(pending.size).toBe(0);
    expect(log).not.toHaveBeenCalledWith('onGetLocationError', expect.anything());
  });
});
