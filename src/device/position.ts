// The device's position service, which the start-up's ad decision and the pouring screen both
// ask: its shape, the browser's geolocation behind it, and a stand-in where there is none.

export interface DevicePosition {
  /** Degrees, north positive. */
  readonly latitude: number;
  /** Degrees, east positive. */
  readonly longitude: number;
  /** Metres; `undefined` when the service gives none. */
  readonly accuracy?: number;
}

export interface PositionFailure {
  /** The service's own code (1 refused, 2 no fix, 3 timed out); 0 when the service is missing. */
  readonly code: number;
  readonly message: string;
}

/** Where the device is, asked with the service's defaults: no time limit, no high accuracy. */
export interface PositionService {
  /** Answers once, later, through exactly one of the two handlers; may never answer at all. */
  getCurrentPosition(onPosition: (position: DevicePosition) => void, onFailure: (failure: PositionFailure) => void): void;
}

/** Runs `expiry` once, later. */
type Later = (milliseconds: number, expiry: () => void) => void;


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
export function createMissingPosition(timer: Later): PositionService {
  return {
    getCurrentPosition(_onPosition, onFailure) {
      timer(0, () => onFailure({ code: 0, message: 'No position service on this device' }));
    },
  };
}
