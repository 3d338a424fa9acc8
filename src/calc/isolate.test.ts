/*
 * Checks that isolated wraps a text in U+2068 and U+2069, so its direction marks cannot reorder
 * what follows.
 */
import { describe, expect, it } from 'vitest';
import { isolated } from './isolate';

describe('isolated', () => {
  it('closes an override the user typed before the words that follow', () => {
    expect(isolated('\u202eyawevird')).toBe('\u2068\u202eyawevird\u2069');
    expect(`${isolated('\u05d7\u05e0\u05d9\u05d4')} (Concrete Slab)`).toBe('\u2068\u05d7\u05e0\u05d9\u05d4\u2069 (Concrete Slab)');
  });
});
