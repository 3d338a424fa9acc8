/** Where the app shows no ads; compared exactly, case included. */
export const EXCLUDED_STATES: readonly string[] = ['MARYLAND', 'VIRGINIA', 'DISTRICT OF COLUMBIA'];

/** Ads everywhere else, also when the position is unknown (`undefined`) or not yet in (""). */
export function showsAds(state: string | undefined): boolean {
  return state === undefined || !EXCLUDED_STATES.includes(state);
}
