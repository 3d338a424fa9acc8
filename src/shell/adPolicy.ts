import { EXCLUDED_STATES } from '../geo/excludedStates';

/**
 * Ads everywhere but in the excluded states (names compared exactly, case included), also when the
 * position is unknown (`undefined`) or not yet in ("").
 */
export function showsAds(state: string | undefined): boolean {
  return state === undefined || !EXCLUDED_STATES.includes(state);
}
