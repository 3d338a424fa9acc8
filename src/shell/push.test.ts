/*
 * Drives the push registration step through a fake shell, which records the calls on the push
 * client and lets a test play the device's answers. Tests of those answers run initPushwoosh
 * first, because the token, failure and message callbacks are handed over there. They then read
 * the log entries the callbacks leave behind.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShell, TEST_IDS } from './fakeShell.fixture';

function registeredShell() {
  const fake = createFakeShell();
  fake.shell.initPushwoosh();
  return fake;
}

describe('initPushwoosh', () => {
  it('binds the listener, then initialises with both identifiers, then registers', () => {
    const fake = registeredShell();
    expect(fake.calls('push').map((c) => [c.call, ...c.args])).toEqual([
      ['onPushNotification'],
      ['initialize', TEST_IDS.pushWooshGoogleProjectId, TEST_IDS.pushWooshId],
      ['registerDevice'],
    ]);
  });

  it('logs the token of a successful registration', () => {
    const fake = registeredShell();
    fake.pushToken('tok-123');
    expect(fake.logEntries().at(-1)).toEqual({ level: 'log', text: 'QuarrixCalc push token: tok-123', values: [] });
  });

  it('logs a failed registration at warning level as JSON text', () => {
    const fake = registeredShell();
    fake.pushFailure({ code: 7 });
    // This warning goes straight to the platform's log, so unlike the token line it carries no app
    // name.
    expect(fake.logEntries().at(-1)).toEqual({ level: 'warn', text: '["failed to register ",{"code":7}]', values: [] });
  });

  it.each([
    ['no user data', { title: 'Hi' }, undefined],
    ['empty user data', { title: 'Hi', userData: null }, 'null'],
    ['user data', { title: 'Hi', userData: { a: [1, 'b'] } }, '{"a":[1,"b"]}'],
  ])('a message with %s', (_, notification, userDataJson) => {
    const fake = registeredShell();
    // Start-up has already logged a line of its own, so only entries after this count are
    // compared.
    const before = fake.logEntries().length;
    const event = { notification };
    fake.pushMessage(event);
    const expected: Array<{ level: string; text: string; values: unknown[] }> = [
      { level: 'log', text: 'QuarrixCalc e:push-notification', values: [event] },
    ];
    // A null member is still present and gives "user data: null"; a notification without the
    // member gives no warning.
    if (userDataJson !== undefined) expected.push({ level: 'warn', text: 'user data: ' + userDataJson, values: [] });
    expect(fake.logEntries().slice(before)).toEqual(expected);
  });

  it('survives user data that has no JSON form', () => {
    const fake = registeredShell();
    // An object that holds itself makes JSON.stringify throw, yet the handler must still end in a
    // warning.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => fake.pushMessage({ notification: { userData: cyclic } })).not.toThrow();
    expect(fake.logEntries().at(-1)?.level).toBe('warn');
  });

  it('without a push client fails after its first line and binds nothing', () => {
    const fake = createFakeShell({ push: false });
    expect(() => fake.shell.initPushwoosh()).toThrow();
    expect(fake.lines()).toEqual(['QuarrixCalc initPushwoosh()']);
  });
});
