export { coords, type RefPoint } from './coords';
export { getDistance, type LatLon } from './distance';
export { nearestState, type NearestState } from './nearest';
export { getState, type StateLog } from './state';
