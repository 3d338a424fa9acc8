/*
 * Checks that page tracking keeps sending the title it first took, and that without an analytics
 * client both calls do nothing beyond logging their entry.
 */
import { describe, expect, it } from 'vitest';
import { createAnalytics } from './analytics';
import { createFakeShell } from './fakeShell.fixture';

describe('analytics', () => {
  it('takes the page title once and keeps it for the run', () => {
    let title = 'Quarrix Enterprises construction calculators';
    const fake = createFakeShell();
    // Only `pageTitle` is replaced; the other parts are the fake's own, so its journal still
    // records what is sent. The title changes between the two calls, and the second must still
    // send the first one.
    const analytics = createAnalytics({ ...fake.platform, pageTitle: () => title }, fake.shell.deviceApp);
    analytics.analyticsTrackPage();
    title = 'Another title';
    analytics.analyticsTrackPage();
    expect(fake.calls('analytics').map((c) => c.args)).toEqual([
      ['Quarrix Enterprises construction calculators'],
      ['Quarrix Enterprises construction calculators'],
    ]);
  });

  it('writes only its entry lines when the client is missing', () => {
    const fake = createFakeShell({ analytics: false });
    fake.shell.analyticsSetupTracker();
    fake.shell.analyticsTrackPage();
    expect(fake.lines()).toEqual(['QuarrixCalc analyticsSetupTracker()', 'QuarrixCalc analyticsTrackPage()']);
  });
});
