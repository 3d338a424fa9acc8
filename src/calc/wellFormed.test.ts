/*
 * Checks that lone surrogate halves become U+FFFD while whole pairs pass unchanged, and that
 * addressPart can therefore encode text on which encodeURIComponent throws.
 */
import { describe, expect, it } from 'vitest';
import { addressPart, wellFormed } from './wellFormed';

describe('well-formed text', () => {
  it.each<[string, string, string]>([
    ['plain text', 'Casa López', 'Casa López'],
    ['a whole pair', 'Patio 🏠', 'Patio 🏠'],
    ['a lone lead half at the end', 'Patio \uD83C', 'Patio \uFFFD'],
    ['a lone trail half at the start', '\uDFE0 Patio', '\uFFFD Patio'],
    ['two lead halves before one trail half', '\uD83C\uD83C\uDFE0', '\uFFFD🏠'],
    ['halves in the wrong order', '\uDFE0\uD83C', '\uFFFD\uFFFD'],
    ['nothing', '', ''],
  ])('%s', (_, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
  });

  it('encodes a name holding half an emoji instead of throwing', () => {
    // "Patio " is six units long, so a cut at seven keeps just the lead half of the emoji.
    const half = 'Patio 🏠'.slice(0, 7);
    expect(() => encodeURIComponent(half)).toThrow(URIError);
    // %EF%BF%BD is U+FFFD in UTF-8, percent-encoded.
    expect(addressPart(half)).toBe('Patio%20%EF%BF%BD');
    expect(addressPart('Patio 🏠')).toBe(encodeURIComponent('Patio 🏠'));
  });
});
