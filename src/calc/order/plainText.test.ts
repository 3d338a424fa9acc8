/*
 * Checks the steps that make typed text fit for a phone message: plainText removes invisible
 * characters, gsmText respells symbols, and isGsmText tells whether the result fits the alphabet.
 */
import { describe, expect, it } from 'vitest';
import { gsmText, isGsmText, plainText } from './plainText';

describe('plain text for a message', () => {
  it.each([
    ['direction isolates', '\u2068Ana Reyes\u2069', 'Ana Reyes'],
    ['an Arabic letter mark and embeddings', '\u061C12\u202A Elm\u202C', '12 Elm'],
    ['zero-width characters', 'Re\u200Byes\u200D\uFEFF', 'Reyes'],
    ['invisible operators', 'a\u2060b\u2064c', 'abc'],
    ['no-break spaces', '1200\u00A0Elm\u202FStreet', '1200 Elm Street'],
    ['accents, which stay', 'María Peña', 'María Peña'],
  ])('drops %s', (_what, typed, plain) => {
    expect(plainText(typed)).toBe(plain);
  });

  it.each([
    ['24 ft × 40 ft', '24 ft x 40 ft'],
    ['4 ½ in, 3 ¾ in', '4 1/2 in, 3 3/4 in'],
    ['3 yd³', '3 cubic yards'],
    ['… and 12 more pours', '... and 12 more pours'],
  ])('writes %j as %j in the GSM alphabet', (text, written) => {
    expect(gsmText(text)).toBe(written);
    // The respelled text must also pass the check, so no replacement may bring in a character from
    // outside the alphabet.
    expect(isGsmText(gsmText(text))).toBe(true);
  });

  it('tells the GSM alphabet from what forces a message into UCS-2', () => {
    // The euro sign passes through the extension table.
    expect(isGsmText('Order 6D7Q8B\nPhone: 555-0199 (€5)')).toBe(true);
    // The ú is outside the alphabet, though é and ñ are in it.
    expect(isGsmText('Ritmo de colado: 30 yardas cúbicas')).toBe(false);
    // The check strips nothing itself, so an invisible mark fails it.
    expect(isGsmText('\u2068x')).toBe(false);
  });
});
