/*
 * Passes plain objects to shellSettingsOf in place of the build's variables, so defaults and
 * overrides can be checked without a build.
 */
import { describe, expect, it } from 'vitest';
import { shellSettingsOf, switchedOn } from './settings';

const UNIT = 'ca-app-pub-1234567890123456/1234567890';

describe('shell settings', () => {
  it.each([
    ['googleAnalyticsId', /^UA-\d{8}-\d$/],
    ['googleAdMobIdBanner', /^[a-z-]{10}-\d{16}\/\d{10}$/],
    ['googleAdMobIdInterstitial', /^[a-z-]{10}-\d{16}\/\d{10}$/],
    ['pushWooshGoogleProjectId', /^\d{12}$/],
    ['pushWooshId', /^[0-9A-F]{5}-[0-9A-F]{5}$/],
  ] as const)('%s defaults to the service\'s form', (name, form) => {
    // With no variables set, the value under test is the committed default.
    expect(shellSettingsOf({})[name]).toMatch(form);
  });

  it('gives the interstitial unit the banner\'s value unless it has one of its own', () => {
    const other = 'ca-app-pub-1234567890123456/0987654321';
    const byDefault = shellSettingsOf({});
    expect(byDefault.googleAdMobIdInterstitial).toBe(byDefault.googleAdMobIdBanner);
    // The fallback is the banner value already resolved, not the sample unit, so setting the
    // banner alone changes both.
    expect(shellSettingsOf({ VITE_ADMOB_BANNER_ID: UNIT })).toMatchObject({ googleAdMobIdBanner: UNIT, googleAdMobIdInterstitial: UNIT });
    expect(shellSettingsOf({ VITE_ADMOB_BANNER_ID: UNIT, VITE_ADMOB_INTERSTITIAL_ID: other }))
      .toMatchObject({ googleAdMobIdBanner: UNIT, googleAdMobIdInterstitial: other });
  });

  // Only "off" switches a client off, after trimming and lowercasing: ' OFF ' becomes 'off' and
  // gives false, while 'no' still gives true.
  it.each<[string | undefined, boolean]>([
    [undefined, true], ['', true], ['on', true], ['no', true], ['off', false], [' OFF ', false],
  ])('switchedOn(%j) is %s', (value, on) => {
    expect(switchedOn(value)).toBe(on);
  });
});
