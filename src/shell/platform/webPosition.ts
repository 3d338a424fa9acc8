import type { OneShotTimer, PositionService } from './definitions';

/** One request of the browser's geolocation with no options; a refused permission is its failure. */
export function createWebPosition(nav: Navigator, timer: OneShotTimer): PositionService {
  return {
    getCurrentPosition(onPosition, onFailure) {
      const geolocation = nav.geolocation as Geolocation | undefined;
      if (geolocation === undefined) {
        timer(0, () => onFailure({ code: 0, message: 'No position service on this device' }));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
        (error) => onFailure({ code: error.code, message: error.message }),
      );
    },
  };
}
