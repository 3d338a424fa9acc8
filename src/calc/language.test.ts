/*
 * Takes each code through shownLanguage, then hands that result to singleLanguage and inLanguage,
 * so one table row fixes all three answers.
 */
import { describe, expect, it } from 'vitest';
import { inLanguage, shownLanguage, singleLanguage } from './language';

const TEXT = { en: 'Close', es: 'Cerrar' };

describe('the language rule', () => {
  // Codes are unknown because a stored value can be anything, 42 included. The match is exact:
  // "EN-US" differs only in case and still gives both.
  it.each<[unknown, string, string, string]>([
    ['en-us', 'en', 'en', 'Close'],
    ['es-mx', 'es', 'es', 'Cerrar'],
    // Any other code shows both texts; what holds one language takes English.
    ['es', 'both', 'en', 'Close\nCerrar'],
    ['EN-US', 'both', 'en', 'Close\nCerrar'],
    [undefined, 'both', 'en', 'Close\nCerrar'],
    [42, 'both', 'en', 'Close\nCerrar'],
  ])('%j shows %s, holds %s in one language and writes %j', (code, shown, single, written) => {
    const language = shownLanguage(code);
    expect(language).toBe(shown);
    expect(singleLanguage(language)).toBe(single);
    expect(inLanguage(TEXT, language)).toBe(written);
  });
});
