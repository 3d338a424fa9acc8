/*
 * Checks that clipTyped counts its limit in UTF-16 code units and never splits a surrogate pair.
 * The house emoji takes two units, so "ab🏠" is four long and a limit of 3 falls inside the pair.
 */
import { describe, expect, it } from 'vitest';
import { clipTyped, MAX_TYPED_LENGTH } from './typedLength';

describe('a typed text cut to its limit', () => {
  it.each<[string, string, number, string]>([
    ['a short text is kept', 'Patio', 10, 'Patio'],
    ['a text at the limit is kept', 'Patio', 5, 'Patio'],
    ['a long text is cut', 'Back yard', 4, 'Back'],
    ['an emoji across the limit is left out whole', 'ab🏠cd', 3, 'ab'],
    ['an emoji just inside the limit is kept', 'ab🏠cd', 4, 'ab🏠'],
    ['an emoji right after the limit does not matter', 'ab🏠', 2, 'ab'],
    ['a limit of one before an emoji keeps nothing', '🏠', 1, ''],
    ['a limit of nothing keeps nothing', 'Patio', 0, ''],
  ])('%s', (_, text, max, expected) => {
    expect(clipTyped(text, max)).toBe(expected);
  });

  it('cuts at the typed-text limit by default, keeping every pair whole', () => {
    // The first emoji's lead half would be the last unit allowed, so the cut moves back by one and
    // the result is one short of the limit.
    const text = `${'x'.repeat(MAX_TYPED_LENGTH - 1)}🏠🏠`;
    expect(clipTyped(text)).toBe('x'.repeat(MAX_TYPED_LENGTH - 1));
    // At two units an emoji, half as many as the limit fit.
    expect(clipTyped('🏠'.repeat(MAX_TYPED_LENGTH))).toBe('🏠'.repeat(MAX_TYPED_LENGTH / 2));
  });
});
