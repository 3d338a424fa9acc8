/*
 * Runs the platform-ready settings against a fake platform and compares its journal, which lists
 * the calls made on the controls in order, with service, call name and arguments.
 */
import { describe, expect, it } from 'vitest';
import { applyPlatformReadySettings } from './platformReady';
import { createFakePlatform } from './platform/fake.fixture';

describe('platform-ready settings', () => {
  it('hides the accessory bar, stops keyboard scrolling and styles the status bar', () => {
    const fake = createFakePlatform({ keyboard: true, statusBar: true });
    applyPlatformReadySettings(fake.platform);
    expect(fake.journal.map((c) => [c.service, c.call, ...c.args])).toEqual([
      ['keyboard', 'hideAccessoryBar', true],
      ['keyboard', 'disableScroll', true],
      ['statusBar', 'styleDefault'],
    ]);
  });

  it('skips missing controls without a word', () => {
    const fake = createFakePlatform();
    // With neither control present, both guards skip their calls and the journal stays empty.
    expect(() => applyPlatformReadySettings(fake.platform)).not.toThrow();
    expect(fake.journal).toEqual([]);
  });
});
