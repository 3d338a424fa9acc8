// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { createStandInAds, STAND_IN_BANNER_TYPE } from './standInAds';
import type { AdEvent, AdOptions } from './definitions';

const OPTIONS: AdOptions = {
  publisherId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialAdId: 'ca-app-pub-3940256099942544/6300978111',
  autoShowBanner: false,
  autoShowInterstitial: false,
  isTesting: true,
};

/**
 * Builds a client whose timers are only collected, with the delay ignored, so each test decides
 * when the pending work happens. Both load events are recorded with their names, in order of
 * arrival.
 */
function standIn() {
  const timers: Array<() => void> = [];
  const ads = createStandInAds(document, (_ms, run) => timers.push(run));
  const events: Array<[string, AdEvent]> = [];
  for (const name of ['adLoaded', 'adFailedToLoad'] as const) ads.on(name, (e) => events.push([name, e]));
  // `splice(0)` empties the queue before running it, so a timer started by one of these runs waits
  // for the next `runTimers`.
  const runTimers = () => timers.splice(0).forEach((run) => run());
  return { ads, events, runTimers };
}

const banner = () => document.querySelector('aside[aria-label="Advertisement"]');
const reservedHeight = () => document.documentElement.style.getPropertyValue('--ad-banner-height');

// All tests share one document, so a strip or reserved height left behind would leak into the next
// test's checks.
afterEach(() => {
  document.body.replaceChildren();
  document.documentElement.style.removeProperty('--ad-banner-height');
});

describe('stand-in ad client', () => {
  it('announces a loaded banner after creating the view, later, not at once', () => {
    const { ads, events, runTimers } = standIn();
    ads.createBannerView(OPTIONS.publisherId);
    expect(events).toEqual([]);
    runTimers();
    expect(events).toEqual([['adLoaded', { adType: STAND_IN_BANNER_TYPE }]]);
    // Loading only announces the ad; the strip appears when `showBanner` is called.
    expect(banner()).toBeNull();
  });

  it('shows "Test ad" only while a banner view is up, reserving its height', () => {
    const { ads, runTimers } = standIn();
    ads.createBannerView(OPTIONS.publisherId);
    runTimers();
    ads.showBanner();
    // The second call must do nothing, since a strip is already up; the count of one below proves
    // it.
    ads.showBanner();
    expect(document.querySelectorAll('aside')).toHaveLength(1);
    expect(banner()?.textContent).toBe('Test ad');
    // The pattern accepts the measured height as well as the 50px used when measuring gives 0.
    expect(reservedHeight()).toMatch(/^\d+(\.\d+)?px$/);
    ads.destroyBannerView();
    expect(banner()).toBeNull();
    expect(reservedHeight()).toBe('');
  });

  it('loads nothing into a view destroyed before its ad came', () => {
    const { ads, events, runTimers } = standIn();
    ads.createBannerView(OPTIONS.publisherId);
    // Clears the view, so the pending load no longer finds the view it was started for and stays
    // silent.
    ads.destroyBannerView();
    runTimers();
    ads.showBanner();
    expect(events).toEqual([]);
    expect(banner()).toBeNull();
  });

  it('uses the options\' unit when created with nothing, and fails to load without any', () => {
    const withOptions = standIn();
    // Also queues a timer for the success handler, which `runTimers` runs first; it adds no event
    // to the list.
    withOptions.ads.setOptions(OPTIONS, () => {}, () => {});
    withOptions.ads.createBannerView();
    withOptions.runTimers();
    expect(withOptions.events.map(([name]) => name)).toEqual(['adLoaded']);

    // A fresh client is needed, because options stay with the client they were set on.
    const without = standIn();
    without.ads.createBannerView();
    without.runTimers();
    expect(without.events.map(([name]) => name)).toEqual(['adFailedToLoad']);
  });
});
