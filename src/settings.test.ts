/*
 * Checks that absent and empty values both give the fallback, while other text passes through.
 */
import { describe, expect, it } from 'vitest';
import { setting } from './settings';

describe('setting', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['given', 'given'],
  ])('reads %j as %j', (value, expected) => {
    expect(setting(value, 'fallback')).toBe(expected);
  });
});
