// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createWebPlatform } from './web';

describe('web platform', () => {
  it.each([
    ['analyticsClient', 'analytics'],
    ['pushClient', 'push'],
    ['adClient', 'ads'],
  ] as const)('leaves out the %s when switched off', (setting, member) => {
    // The computed key comes last and so overrides one of the three `true` values: with
    // 'pushClient' the push client is off and the other two stay on.
    const platform = createWebPlatform({ analyticsClient: true, pushClient: true, adClient: true, [setting]: false });
    expect(platform[member]).toBeUndefined();
    expect(platform.keyboard).toBeUndefined();
    expect(platform.statusBar).toBeUndefined();
  });
});
