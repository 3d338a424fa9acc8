// Text the user typed, set inside a direction isolate (FIRST STRONG ISOLATE … POP DIRECTIONAL
// ISOLATE) wherever it is written among the app's own words: a right-to-left override or a
// Hebrew name then reorders nothing outside itself. The screens use <bdi> for the same.
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

export function isolated(userText: string): string {
  return `${FIRST_STRONG_ISOLATE}${userText}${POP_DIRECTIONAL_ISOLATE}`;
}
