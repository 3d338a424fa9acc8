/*
 * Runs the whole shell over the fake platform and checks the start-up by its traces: log lines,
 * recorded client calls and the record's state. Each test builds its own shell, calls
 * `initialize()` to bind the listeners and then fires device events by hand. Order matters,
 * because a ready event fired before `initialize()` waits for a listener. Position requests stay
 * open until a test answers them, so the start-up traces stop at `getLocation()`.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShell, TEST_IDS } from './fakeShell.fixture';

/**
 * Shared head of every ready run: `initialize()` calls `bindEvents()` at once, and the third line
 * appears only when "deviceready" is delivered.
 */
const ENTRY_LINES = [
  'QuarrixCalc deviceApp.initialize()',
  'QuarrixCalc deviceApp.bindEvents()',
  'QuarrixCalc deviceApp.onDeviceReady()',
];

describe('deviceApp record', () => {
  it('holds its fields in order, with the empty text as state at load', () => {
    const { shell } = createFakeShell();
    expect(Object.keys(shell.deviceApp)).toEqual([
      'state', 'googleAnalyticsId', 'googleAdMobIdBanner', 'googleAdMobIdInterstitial',
      'pushWooshGoogleProjectId', 'pushWooshId', 'initialize', 'bindEvents', 'onDeviceReady', 'adFunction',
    ]);
    expect(shell.deviceApp).toMatchObject({ state: '', ...TEST_IDS });
    expect(shell.isAppForeground).toBe(true);
  });

  it('starts every run with the empty text again', () => {
    const first = createFakeShell();
    first.shell.deviceApp.initialize();
    first.fire('deviceready');
    // Fails the request that the ready handling opened; without the ready event there would be
    // none, and the fake would throw.
    first.failPosition({ code: 1, message: 'denied' });
    expect(first.shell.deviceApp.state).toBeUndefined();
    expect(createFakeShell().shell.deviceApp.state).toBe('');
  });
});

describe('start-up sequence', () => {
  it('with analytics and push logs the steps in order and sends one app view', () => {
    const fake = createFakeShell();
    fake.shell.deviceApp.initialize();
    fake.fire('deviceready');
    expect(fake.lines()).toEqual([
      ...ENTRY_LINES,
      'QuarrixCalc analyticsSetupTracker()',
      'QuarrixCalc analyticsTrackPage()',
      'QuarrixCalc tracking page Quarrix Enterprises construction calculators',
      'QuarrixCalc initPushwoosh()',
      'QuarrixCalc initAdLocation()',
      'QuarrixCalc getLocation()',
    ]);
    expect(fake.calls('analytics').map((c) => [c.call, ...c.args])).toEqual([
      ['setTrackingId', TEST_IDS.googleAnalyticsId],
      ['reportUncaughtErrors'],
      ['sendAppView', 'Quarrix Enterprises construction calculators'],
    ]);
    expect(fake.calls('position')).toHaveLength(1);
  });

  it('without analytics goes straight from the ready line to push registration', () => {
    const fake = createFakeShell({ analytics: false });
    fake.shell.deviceApp.initialize();
    fake.fire('deviceready');
    expect(fake.lines()).toEqual([
      ...ENTRY_LINES,
      'QuarrixCalc initPushwoosh()',
      'QuarrixCalc initAdLocation()',
      'QuarrixCalc getLocation()',
    ]);
  });

  it('without push fails after its first line, uncaught, and never asks for the position', () => {
    const fake = createFakeShell({ push: false });
    fake.shell.deviceApp.initialize();
    // The fake runs listeners synchronously and catches nothing, so an error in the ready handling
    // comes straight out of `fire`.
    expect(() => fake.fire('deviceready')).toThrow();
    expect(fake.lines().slice(-1)).toEqual(['QuarrixCalc initPushwoosh()']);
    expect(fake.lines()).not.toContain('QuarrixCalc initAdLocation()');
    expect(fake.calls('position')).toEqual([]);
    expect(fake.calls('store')).toEqual([]);
  });

  it('binds ready, pause, resume and menu button in that order', () => {
    const fake = createFakeShell();
    fake.shell.deviceApp.initialize();
    expect(fake.calls('events').map((c) => c.args[0])).toEqual(['deviceready', 'pause', 'resume', 'menubutton']);
  });

  it.each([
    ['menubutton', 'QuarrixCalc menubutton'],
    ['pause', 'QuarrixCalc pause'],
    ['resume', 'QuarrixCalc resume'],
  ] as const)('%s before ready only logs its line', (event, line) => {
    const fake = createFakeShell();
    fake.shell.deviceApp.initialize();
    // Binding has already journaled two log lines and four "events" entries, so only what follows
    // this mark belongs to the fired event.
    const before = fake.journal.length;
    fake.fire(event);
    expect(fake.journal.slice(before)).toEqual([{ service: 'log', call: line, args: [] }]);
  });

  it('runs the ready handling once, also when the device was ready before the listener', () => {
    const fake = createFakeShell();
    fake.fire('deviceready');
    // With no listener bound, the early event leaves no trace; the fake holds it until
    // `initialize()` binds one.
    expect(fake.lines()).toEqual([]);
    fake.shell.deviceApp.initialize();
    // Delivery already happened inside `initialize()`, so this second event must not start another
    // run or position request.
    fake.fire('deviceready');
    expect(fake.lines().filter((line) => line === 'QuarrixCalc deviceApp.onDeviceReady()')).toHaveLength(1);
    expect(fake.calls('position')).toHaveLength(1);
  });
});
