/*
 * Turns one position request into a value for the record's `state`. The lookup's load is called
 * first, then the position is asked for; a good answer goes through the lookup, while a failed
 * request sets `state` to undefined without it. Both routes write `state` before the callback, so
 * the caller can read it there.
 */
import type { DevicePlatform } from './platform/definitions';
import type { DeviceApp } from './deviceAppRecord';
import type { StateLookupSource } from './stateLookup';
import { shellLog } from './shellLog';

/** Asks once for the position, sets `state` of the record from it, then calls back. */
export function createGetLocation(
  platform: DevicePlatform,
  deviceApp: DeviceApp,
  stateLookup: StateLookupSource,
): (callback: () => void) => void {
  const log = shellLog(platform.log);
  return function getLocation(callback) {
    log('getLocation()');
    stateLookup.load();
    platform.position.getCurrentPosition(
      (position) => {
        platform.log('onGetLocationSuccess', position);
        stateLookup.use((getState) => {
          if (getState === undefined) {
            log('state lookup could not be loaded');
            deviceApp.state = undefined;
          } else {
            // `best` becomes text because it fills the log's text slot: 1.5 is logged as `1.5`.
            deviceApp.state = getState(position.latitude, position.longitude, (best, ...rest) => platform.log(String(best), ...rest));
          }
          // Stays inside `use`, because the lookup may be ready only after the position is.
          callback();
        });
      },
      (failure) => {
        platform.log('onGetLocationError', failure);
        deviceApp.state = undefined;
        callback();
      },
    );
  };
}
