// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createStandInAnalytics } from './standInAnalytics';
import { createStandInPush } from './standInPush';
import type { DeviceLog } from '../../calc/deviceLog';

function recordingLog() {
  const lines: unknown[][] = [];
  const log: DeviceLog = (...line) => lines.push(line);
  return { log, lines };
}

describe('stand-in push client', () => {
  it('answers a registration after initialising with a made-up token, later', () => {
    const timers: Array<() => void> = [];
    // This timer only collects the callbacks, so the test decides when the answer comes.
    const push = createStandInPush((_ms, run) => timers.push(run));
    const tokens: string[] = [];
    push.initialize('123456789012', '0A1B2-C3D4E');
    push.registerDevice((token) => tokens.push(token), () => {});
    // The token may not arrive inside registerDevice itself; callers can rely on it coming after
    // the call has returned.
    expect(tokens).toEqual([]);
    timers.forEach((run) => run());
    expect(tokens).toHaveLength(1);
    // 16 random bytes at two padded hex digits each give the 32 digits; without the padding a byte
    // below 16 would shorten the token.
    expect(tokens[0]).toMatch(/^test-[0-9a-f]{32}$/);
  });

  it('refuses a registration before initialising', () => {
    // Running the callback at once is enough here, since the initialised flag is read when the
    // timer runs and is still false.
    const push = createStandInPush((_ms, run) => run());
    const statuses: unknown[] = [];
    push.registerDevice(() => {}, (status) => statuses.push(status));
    expect(statuses).toHaveLength(1);
  });
});

describe('stand-in analytics client', () => {
  it('records uncaught page errors only once reporting is on', () => {
    const { log, lines } = recordingLog();
    const analytics = createStandInAnalytics(window, log);
    analytics.setTrackingId('UA-01234567-8');
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('before'), message: 'before' }));
    // Up to here the log holds only the tracking id line, which is all strings, so an Error among
    // the values would mean a listener was already bound.
    expect(lines.flat().some((value) => value instanceof Error)).toBe(false);
    analytics.reportUncaughtErrors();
    // The second call must add no listeners, or the one failure below would be logged twice.
    analytics.reportUncaughtErrors();
    const failure = new Error('after');
    window.dispatchEvent(new ErrorEvent('error', { error: failure, message: 'after' }));
    // `includes` compares by identity, so only lines carrying this very error object count.
    expect(lines.filter((line) => line.includes(failure))).toHaveLength(1);
  });

  it('records the app view with its name', () => {
    const { log, lines } = recordingLog();
    const analytics = createStandInAnalytics(window, log);
    analytics.sendAppView('Quarrix Enterprises construction calculators');
    expect(lines.flat()).toContain('Quarrix Enterprises construction calculators');
  });
});
