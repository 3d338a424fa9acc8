import type { OneShotTimer, PositionService } from './definitions';

/**
 * The browser's geolocation as the position service, asked with no options; a refused permission
 * is its failure. `undefined` where the browser has no geolocation.
 */
export function createWebPosition(nav: Pick<Navigator, 'geolocation'> | undefined): PositionService | undefined {
  const geolocation = nav?.geolocation;
  if (!geolocation) return undefined;
  return {
    getCurrentPosition(onPosition, onFailure) {
      geolocation.getCurrentPosition(
        ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
        (error) => onFailure({ code: error.code, message: error.message }),
      );
    },
  };
}

/** Stands in where there is no position service: every request fails, later, as a real one does. */
export function createMissingPosition(timer: OneShotTimer): PositionService {
  return {
    getCurrentPosition(_onPosition, onFailure) {
      timer(0, () => onFailure({ code: 0, message: 'No position service on this device' }));
    },
  };
}
