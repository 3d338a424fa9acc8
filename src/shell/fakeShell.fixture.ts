// Builds a shell over the fake platform, with a nearest-state lookup the test controls.
import { createDeviceShell, type DeviceShell, type ServiceIds } from './deviceApp';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from './platform/fake.fixture';
import type { StateLookup, StateLookupSource } from './stateLookup';

export const TEST_IDS: ServiceIds = {
  googleAnalyticsId: 'UA-11111111-1',
  googleAdMobIdBanner: 'ca-app-pub-1111111111111111/2222222222',
  googleAdMobIdInterstitial: 'ca-app-pub-1111111111111111/3333333333',
  pushWooshGoogleProjectId: '444444444444',
  pushWooshId: 'ABCDE-01234',
};

/** Answers with the name given for "lat,lon", or `undefined` for positions it does not know. */
export function tableLookup(names: Record<string, string>): StateLookup {
  return (lat, lon, log) => {
    const name = names[`${lat},${lon}`];
    log?.(name === undefined ? -1 : 1.5, name);
    return name;
  };
}

/** A lookup source that has loaded already: `use` runs at once. */
function readyLookup(lookup: StateLookup | undefined): StateLookupSource {
  return { load() {}, use: (run) => run(lookup) };
}

export interface FakeShell extends FakePlatform {
  readonly shell: DeviceShell;
}

/** A shell over a fresh fake platform, with the test's lookup (by default one that knows no position). */
export function createFakeShell(
  options: FakePlatformOptions = {},
  lookup: StateLookup | undefined = tableLookup({}),
): FakeShell {
  const fake = createFakePlatform(options);
  return { ...fake, shell: createDeviceShell(fake.platform, TEST_IDS, readyLookup(lookup)) };
}
