/*
 * Runs the ad code inside a fake shell and checks it through one journal, where store, ad client,
 * event, timer and log calls land in the order they happen. Tests note the journal's length before
 * a step and compare only what follows. `startedShell` stops where the shell waits for a position;
 * `bannerUp` goes on with an Ohio position, which leads to the banner view. From there, device
 * events, ad events and the expiring timer drive the banner's life cycle. The last group swaps the
 * small lookup table for the real `getState`.
 */
import { describe, expect, it } from 'vitest';
import { createFakeShell, TEST_IDS, tableLookup } from './fakeShell.fixture';
import { FAKE_BANNER_TYPE, type FakePlatformOptions } from './platform/fake.fixture';
import { getState } from '../geo';

const OHIO = { latitude: 40, longitude: -83 };
const lookup = tableLookup({
  '39.3,-76.6': 'MARYLAND',
  '37.5,-77.4': 'VIRGINIA',
  '38.9,-77': 'DISTRICT OF COLUMBIA',
  '40,-83': 'OHIO',
});

function startedShell(options: FakePlatformOptions = {}) {
  // The shell asks for the position during this start-up, so a test only has to answer or refuse
  // it.
  const fake = createFakeShell(options, lookup);
  fake.shell.deviceApp.initialize();
  fake.fire('deviceready');
  return fake;
}

/** Started and decided for ads: the banner view has just been created. */
function bannerUp() {
  const fake = startedShell();
  fake.answerPosition(OHIO);
  return fake;
}

/** What a step did, past the given point of the journal, without the log lines. */
function callsSince(fake: ReturnType<typeof bannerUp>, from: number): string[] {
  // Arguments are joined as text, so an options object reads as '[object Object]' and needs its
  // own comparison, while a call without arguments ends in '()'.
  return fake.journal.slice(from).filter((e) => e.service !== 'log').map((e) => `${e.service}.${e.call}(${e.args.join(',')})`);
}

function linesSince(fake: ReturnType<typeof bannerUp>, from: number): string[] {
  return fake.journal.slice(from).filter((e) => e.service === 'log').map((e) => e.call);
}

describe('ad decision', () => {
  it.each([
    ['MARYLAND', { latitude: 39.3, longitude: -76.6 }],
    ['VIRGINIA', { latitude: 37.5, longitude: -77.4 }],
    ['DISTRICT OF COLUMBIA', { latitude: 38.9, longitude: -77 }],
  ])('in %s stores false and sets up nothing; pause and resume only log', (_, position) => {
    const fake = startedShell();
    // Taken after start-up, so the listeners bound and lines logged there stay out of the
    // comparison.
    const from = fake.journal.length;
    fake.answerPosition(position);
    fake.fire('pause');
    fake.fire('resume');
    expect(callsSince(fake, from)).toEqual(['store.set(showads,false)']);
    // These lines come from the listeners bound at start-up. The ad code binds its own pause and
    // resume listeners only in `initAdMobAds`, which an excluded state never reaches, so no
    // 'onPause()' or 'onResume()' line follows.
    expect(linesSince(fake, from).slice(-2)).toEqual(['QuarrixCalc pause', 'QuarrixCalc resume']);
    expect(fake.calls('ads')).toEqual([]);
  });

  it.each([
    ['another name', (f: ReturnType<typeof startedShell>) => f.answerPosition(OHIO)],
    ['no row found', (f: ReturnType<typeof startedShell>) => f.answerPosition({ latitude: 1, longitude: 2 })],
    ['a refused request', (f: ReturnType<typeof startedShell>) => f.failPosition({ code: 1, message: 'denied' })],
  ])('after %s stores true and sets up the banner', (_, answer) => {
    const fake = startedShell();
    answer(fake);
    expect(fake.calls('store').map((c) => c.args)).toEqual([['showads', true]]);
    // Creating the banner view is the last step of the set-up, so finding it as the last ad call
    // shows that the set-up ran to its end.
    expect(fake.calls('ads').at(-1)).toMatchObject({ call: 'createBannerView', args: [TEST_IDS.googleAdMobIdBanner] });
  });

  it('treats a state that stayed the empty text as outside the excluded names', () => {
    const fake = createFakeShell({}, () => '');
    // Called directly, without the start-up events, since only the decision made from the
    // looked-up state matters here.
    fake.shell.initAdLocation();
    fake.answerPosition(OHIO);
    expect(fake.calls('store').map((c) => c.args)).toEqual([['showads', true]]);
  });

  it('compares names exactly', () => {
    // 'Maryland' is not the listed 'MARYLAND', so `includes` finds no match and ads are shown.
    const fake = createFakeShell({}, () => 'Maryland');
    fake.shell.initAdLocation();
    fake.answerPosition(OHIO);
    expect(fake.calls('store').map((c) => c.args)).toEqual([['showads', true]]);
  });

  // The decision is the callback of the position step, so until an answer or a refusal arrives
  // neither the store nor the ad client is touched.
  it('writes nothing and shows nothing while the position never comes', () => {
    const fake = startedShell();
    fake.fire('pause');
    fake.fire('resume');
    expect(fake.calls('store')).toEqual([]);
    expect(fake.calls('ads')).toEqual([]);
  });
});

describe('ad set-up', () => {
  it('logs, sets the options, binds the listeners and creates the banner view, in order', () => {
    const fake = startedShell();
    const from = fake.journal.length;
    fake.answerPosition(OHIO);
    expect(linesSince(fake, from)).toEqual([
      'onGetLocationSuccess',
      '1.5',
      'QuarrixCalc initializing ads',
      'QuarrixCalc initAdMobAds()',
      'QuarrixCalc ad client',
      'QuarrixCalc ad client setOptions',
      'QuarrixCalc options set',
      'QuarrixCalc listeners added',
    ]);
    // `showads` is stored before any ad call, so the decision is kept even if the set-up then
    // fails. The listeners are bound before the view is created, so a loaded ad finds its handler
    // in place.
    expect(callsSince(fake, from)).toEqual([
      'store.set(showads,true)',
      'ads.setOptions([object Object])',
      'ads.on(adLoaded)',
      'ads.on(adFailedToLoad)',
      'ads.on(adOpened)',
      'ads.on(adClosed)',
      'ads.on(adLeftApplication)',
      'events.on(pause)',
      'events.on(resume)',
      `ads.createBannerView(${TEST_IDS.googleAdMobIdBanner})`,
    ]);
    // The first ad call is `setOptions`; its argument is compared in full here because the joined
    // text above hides its fields.
    expect(fake.calls('ads')[0]?.args[0]).toEqual({
      publisherId: TEST_IDS.googleAdMobIdBanner,
      interstitialAdId: TEST_IDS.googleAdMobIdInterstitial,
      autoShowBanner: false,
      autoShowInterstitial: false,
      isTesting: true,
    });
  });

  it.each([
    ['success', 'adOptionsSuccess', 'QuarrixCalc successfully set options'],
    ['failure', 'adOptionsFailure', 'QuarrixCalc failed to set options'],
  ] as const)('logs the options %s with the answer and changes nothing else', (_, answer, line) => {
    const fake = bannerUp();
    const from = fake.journal.length;
    // `answer` names the fake's method that calls back with success or failure; each callback only
    // writes its log line, so one journal entry is all that follows.
    fake[answer]({ said: 'so' });
    expect(fake.journal.slice(from)).toEqual([{ service: 'log', call: line, args: [{ said: 'so' }] }]);
  });

  it('without an ad client fails after the kind line; showads already holds true', () => {
    // The kind line logs `typeof` of the missing client, the text 'undefined', and the set-up
    // throws right after it. The decision was stored earlier and stays.
    const fake = startedShell({ ads: false });
    expect(() => fake.answerPosition(OHIO)).toThrow();
    expect(fake.calls('store').map((c) => c.args)).toEqual([['showads', true]]);
    expect(fake.logEntries().slice(-2)).toEqual([
      { level: 'log', text: 'QuarrixCalc initAdMobAds()', values: [] },
      { level: 'log', text: 'QuarrixCalc ad client', values: ['undefined'] },
    ]);
    // The throw came before the ad listeners were bound, so later device events reach only the
    // logging listeners from start-up.
    const from = fake.journal.length;
    fake.fire('pause');
    fake.fire('resume');
    expect(linesSince(fake, from)).toEqual(['QuarrixCalc pause', 'QuarrixCalc resume']);
  });
});

describe('banner life cycle', () => {
  type Shell = ReturnType<typeof bannerUp>;
  const loaded = (adType: string) => (fake: Shell) => fake.adEvent('adLoaded', { adType });
  const fired = (event: 'pause' | 'resume') => (fake: Shell) => fake.fire(event);

  // Each row gives its name, whether a pause first takes the banner down, the step, the log lines
  // and calls that the step must add, and the foreground flag afterwards. The flag decides the
  // 'New banner received' line and guards pause and resume, but `showBanner` is called whatever it
  // holds. 'QuarrixCalc pause' comes before 'QuarrixCalc onPause()' because the logging listener
  // was bound first, at start-up.
  it.each<[string, boolean, (fake: Shell) => void, string[], string[], boolean]>([
    ['banner up + ad loaded: announces a banner and shows it', false, loaded(FAKE_BANNER_TYPE),
      ['QuarrixCalc onAdLoaded()', 'New banner received'], ['ads.showBanner()'], true],
    ['banner up + another kind of ad loaded: shows it without the banner line', false, loaded('INTERSTITIAL'),
      ['QuarrixCalc onAdLoaded()'], ['ads.showBanner()'], true],
    ['banner down + ad loaded: shows it without the banner line', true, loaded(FAKE_BANNER_TYPE),
      ['QuarrixCalc onAdLoaded()'], ['ads.showBanner()'], false],
    ['banner up + pause: logging listener first, then the view is destroyed', false, fired('pause'),
      ['QuarrixCalc pause', 'QuarrixCalc onPause()'], ['ads.destroyBannerView()'], false],
    ['banner down + pause: the second pause only logs', true, fired('pause'),
      ['QuarrixCalc pause', 'QuarrixCalc onPause()'], [], false],
    ['banner up + resume: only the log lines', false, fired('resume'),
      ['QuarrixCalc resume', 'QuarrixCalc onResume()'], [], true],
  ])('%s', (_, down, step, lines, calls, foreground) => {
    const fake = bannerUp();
    // Done before the journal's length is taken, so the row's expected calls leave out this first
    // destroy.
    if (down) fake.fire('pause');
    const from = fake.journal.length;
    step(fake);
    expect(linesSince(fake, from)).toEqual(lines);
    expect(callsSince(fake, from)).toEqual(calls);
    expect(fake.shell.isAppForeground).toBe(foreground);
  });

  it('banner down + resume: foreground at once, the view re-created 1 ms later with no arguments', () => {
    const fake = bannerUp();
    fake.fire('pause');
    const from = fake.journal.length;
    fake.fire('resume');
    expect(fake.shell.isAppForeground).toBe(true);
    // The flag turns true in the resume itself, while the view waits for the timer; for that
    // millisecond the flag runs ahead of the view.
    expect(callsSince(fake, from)).toEqual(['timer.start(1)']);
    fake.expireTimer();
    expect(callsSince(fake, from)).toEqual(['timer.start(1)', 'ads.createBannerView()']);
    // The first creation passed the banner id; this one passes nothing.
    expect(fake.calls('ads').at(-1)?.args).toEqual([]);
  });

  it('a pause inside the millisecond destroys first; the pending creation still runs', () => {
    const fake = bannerUp();
    fake.fire('pause');
    fake.fire('resume');
    const from = fake.journal.length;
    fake.fire('pause');
    // The resume had already set the flag, so this pause gets past the guard, destroys and clears
    // it again, although the new view was still pending.
    expect(fake.shell.isAppForeground).toBe(false);
    fake.expireTimer();
    expect(callsSince(fake, from)).toEqual(['ads.destroyBannerView()', 'ads.createBannerView()']);
    // Still down: the next resume brings the view back once more.
    fake.fire('resume');
    // The late creation does not touch the flag, which the pause left false, so this resume passes
    // its guard and starts a fresh 1 ms timer.
    expect(fake.pendingTimers()).toEqual([1]);
  });

  it('ignores failed, opened, closed and left-application ads', () => {
    const fake = bannerUp();
    const from = fake.journal.length;
    for (const name of ['adFailedToLoad', 'adOpened', 'adClosed', 'adLeftApplication'] as const) {
      fake.adEvent(name, { adType: FAKE_BANNER_TYPE });
    }
    // All four names are bound to one empty handler, so not even a log line is added.
    expect(fake.journal.slice(from)).toEqual([]);
  });

  it('catches and logs a failure while handling a loaded ad', () => {
    const fake = bannerUp();
    const failure = new Error('no view');
    // The handler keeps the same client object that the platform holds, so replacing the method
    // here changes what the handler calls.
    fake.platform.ads!.showBanner = () => {
      throw failure;
    };
    expect(() => fake.adEvent('adLoaded', { adType: FAKE_BANNER_TYPE })).not.toThrow();
    expect(fake.logEntries().at(-1)).toEqual({
      level: 'log',
      text: 'QuarrixCalc error in onAdLoaded',
      values: [failure, 'no view'],
    });
    // `onAdLoaded` reads the flag but never writes it, so a failed show leaves it as it was.
    expect(fake.shell.isAppForeground).toBe(true);
  });
});

describe('ad decision over the reference-point table', () => {
  // The third value is what `showads` must hold: false for the four points that resolve to an
  // excluded state, true for the rest. The point 39.5, -77.9 is close to the excluded ones and
  // still gets ads.
  it.each([
    [38.9, -77.0, false],
    [38.2, -76.4, false],
    [39.3, -76.6, false],
    [37.5, -77.4, false],
    [39.5, -77.9, true],
    [40.0, -83.0, true],
    [48.9, 2.3, true],
  ])('a device at %d, %d stores %s', (latitude, longitude, shown) => {
    const fake = createFakeShell({}, getState);
    fake.shell.initAdLocation();
    fake.answerPosition({ latitude, longitude });
    expect(fake.calls('store').map((c) => c.args)).toEqual([['showads', shown]]);
    // An excluded point must leave the ad client without a single call, not merely without a
    // banner.
    expect(fake.calls('ads').length > 0).toBe(shown);
  });
});
