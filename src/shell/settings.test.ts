import { describe, expect, it } from 'vitest';
import { shellSettings } from './settings';

describe('shell settings defaults', () => {
  it.each([
    ['googleAnalyticsId', /^UA-\d{8}-\d$/],
    ['googleAdMobIdBanner', /^[a-z-]{10}-\d{16}\/\d{10}$/],
    ['googleAdMobIdInterstitial', /^[a-z-]{10}-\d{16}\/\d{10}$/],
    ['pushWooshGoogleProjectId', /^\d{12}$/],
    ['pushWooshId', /^[0-9A-F]{5}-[0-9A-F]{5}$/],
  ] as const)('%s has the service\'s form', (name, form) => {
    expect(shellSettings[name]).toMatch(form);
  });

  it('gives the interstitial unit the banner\'s value', () => {
    expect(shellSettings.googleAdMobIdInterstitial).toBe(shellSettings.googleAdMobIdBanner);
  });
});
