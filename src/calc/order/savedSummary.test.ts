/*
 * Checks how a save time reads in both languages, with midnight and noon as the edges of the
 * 12-hour clock.
 */
import { describe, expect, it } from 'vitest';
import { savedWhenText } from './savedSummary';

describe('when a saved order was kept', () => {
  // The dates are built from local parts and read back by local getters, so the time zone does not
  // matter.
  it.each<[Date, string, string]>([
    [new Date(2025, 2, 5, 15, 7), 'March 5, 2025, 3:07 PM', '5 de marzo de 2025, 15:07'],
    [new Date(2025, 2, 5, 0, 30), 'March 5, 2025, 12:30 AM', '5 de marzo de 2025, 00:30'],
    [new Date(2025, 11, 31, 12, 0), 'December 31, 2025, 12:00 PM', '31 de diciembre de 2025, 12:00'],
  ])('%s', (date, en, es) => {
    expect(savedWhenText(date.getTime())).toEqual({ en, es });
  });

  it('is empty for no time at all', () => {
    expect(savedWhenText(undefined)).toEqual({ en: '', es: '' });
    expect(savedWhenText(Number.NaN)).toEqual({ en: '', es: '' });
  });
});
