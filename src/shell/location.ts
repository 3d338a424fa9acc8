import type { DevicePlatform } from './platform/definitions';
import type { DeviceApp } from './deviceAppRecord';
import type { StateLookupSource } from './stateLookup';

/** Asks once for the position, sets `state` of the record from it, then calls back. */
export function createGetLocation(
  platform: DevicePlatform,
  deviceApp: DeviceApp,
  stateLookup: StateLookupSource,
): (callback: () => void) => void {
  const { log } = platform;
  return function getLocation(callback) {
    log.log('QuarrixCalc getLocation()');
    stateLookup.load();
    platform.position.getCurrentPosition(
      (position) => {
        log.log('onGetLocationSuccess', position);
        stateLookup.use((getState) => {
          if (getState === undefined) {
            log.log('QuarrixCalc state lookup could not be loaded');
            deviceApp.state = undefined;
          } else {
            deviceApp.state = getState(position.latitude, position.longitude, (best, ...rest) => log.log(String(best), ...rest));
          }
          callback();
        });
      },
      (failure) => {
        log.log('onGetLocationError', failure);
        deviceApp.state = undefined;
        callback();
      },
    );
  };
}
