/*
 * Pins the exact English and Spanish wording an input shows about its own reading: the alert for a
 * refused text, the figure beside a converted reading, and the figure beside a plain fractional
 * number. The tested functions share no state, so each table row stands alone. convertedText is
 * given a number already in the field's unit, while numeralText is given the typed text and parses
 * it first. For feet and inches both end in the same rounding to sixteenths, so their expected
 * figures follow the same arithmetic.
 */
import { describe, expect, it } from 'vitest';
import type { BilingualText } from '../text';
import type { FieldMeasure, RefusalReason } from './measurement';
import { convertedText, numeralText, refusalMessage } from './readingTexts';

describe('refusalMessage', () => {
  const name: BilingualText = { en: 'Length (feet)', es: 'Largo (pies)' };

  // No measure is passed for these rows, so 'unreadable' falls through to the wording with tape
  // examples. The 200 in the tooLong row is built from MAX_TYPED_LENGTH and has to change with it.
  it.each<[RefusalReason | 'noDensity', BilingualText]>([
    [
      'unreadable',
      {
        en: 'Check Length (feet): type a number, such as 3.5, 3 1/2 or 24\' 6".',
        es: 'Revise Largo (pies): escriba un número, como 3.5, 3 1/2 o 24\' 6".',
      },
    ],
    ['negative', { en: 'Check Length (feet): it cannot be below zero.', es: 'Revise Largo (pies): no puede ser menor que cero.' }],
    ['tooLarge', { en: 'Check Length (feet): the number is too large.', es: 'Revise Largo (pies): el número es demasiado grande.' }],
    ['notWhole', { en: 'Check Length (feet): type a whole number, such as 4.', es: 'Revise Largo (pies): escriba un número entero, como 4.' }],
    ['tooLong', { en: 'Check Length (feet): it is too long (at most 200 characters).', es: 'Revise Largo (pies): es demasiado largo (200 caracteres como máximo).' }],
    [
      'noDensity',
      { en: "Check Length (feet): type the material's density.", es: 'Revise Largo (pies): escriba la densidad del material.' },
    ],
  ])('names the field in each language when it is %s', (reason, expected) => {
    expect(refusalMessage(reason, name)).toEqual(expected);
  });

  it('offers a density no tape readings as examples', () => {
    const density: BilingualText = { en: 'Density lb/ft³', es: 'Densidad libras/pie³' };
    expect(refusalMessage('unreadable', density, 'density')).toEqual({
      en: 'Check Density lb/ft³: type a number, such as 146.',
      es: 'Revise Densidad libras/pie³: escriba un número, como 146.',
    });
    // Only 'unreadable' is reworded by measure; any other reason keeps its shared sentence even
    // for a density.
    expect(refusalMessage('negative', density, 'density').en).toBe('Check Density lb/ft³: it cannot be below zero.');
  });

  it('asks a count for a whole number even where it cannot be read at all', () => {
    // A count borrows the notWhole sentence for unreadable text, so editing that sentence changes
    // this alert too.
    expect(refusalMessage('unreadable', { en: 'Columns', es: 'Columnas' }, 'count')).toEqual({
      en: 'Check Columns: type a whole number, such as 4.',
      es: 'Revise Columnas: escriba un número entero, como 4.',
    });
  });
});

describe('convertedText', () => {
  // The first column only titles the case; the number is what gets converted. 1 mm is about 0.63
  // sixteenths, which rounds to 1/16 and takes "≈" because it lies more than a millionth of an
  // inch off. That tolerance is in inches even for a feet field: 1e-7 in shows "= 0 ft", but 1e-6
  // ft is 1.2e-5 in and shows "≈ 0 ft".
  it.each<[string, number, FieldMeasure, BilingualText]>([
    ["24' 7\"", 24 + 7 / 12, 'feet', { en: '= 24 ft 7 in', es: '= 24 pies 7 pulg' }],
    ["24' 6 1/2\"", 24 + 6.5 / 12, 'feet', { en: '= 24 ft 6 1/2 in', es: '= 24 pies 6 1/2 pulg' }],
    ['6 in', 6 / 12, 'feet', { en: '= 6 in', es: '= 6 pulg' }],
    ['25 ft', 25, 'feet', { en: '= 25 ft', es: '= 25 pies' }],
    ["0'", 0, 'feet', { en: '= 0 ft', es: '= 0 pies' }],
    ['3 15/16', 3 + 15 / 16, 'inches', { en: '= 3 15/16 in', es: '= 3 15/16 pulg' }],
    ["24' 6\"", 24 * 12 + 6, 'inches', { en: '= 294 in', es: '= 294 pulg' }],
    ['3/4 in', 3 / 4, 'inches', { en: '= 3/4 in', es: '= 3/4 pulg' }],
    ['1 mm', 1 / 304.8, 'feet', { en: '≈ 1/16 in', es: '≈ 1/16 pulg' }],
    ['1 mm', 1 / 25.4, 'inches', { en: '≈ 1/16 in', es: '≈ 1/16 pulg' }],
    ['30 cm', 30 / 2.54, 'inches', { en: '≈ 11 13/16 in', es: '≈ 11 13/16 pulg' }],
    ['30 cm', 30 / 30.48, 'feet', { en: '≈ 11 13/16 in', es: '≈ 11 13/16 pulg' }],
    ['1.2 m', 1.2 / 0.3048, 'feet', { en: '≈ 3 ft 11 1/4 in', es: '≈ 3 pies 11 1/4 pulg' }],
    // 15.97 sixteenths carry into the next inch, and 11 15.97/16 into the next foot.
    ["5' 11.999\"", 5 + 11.999 / 12, 'feet', { en: '≈ 6 ft', es: '≈ 6 pies' }],
    ['3.999 in', 3.999, 'inches', { en: '≈ 4 in', es: '≈ 4 pulg' }],
    ['a millionth off is still exact', 3 + 1 / 4 + 1e-7, 'inches', { en: '= 3 1/4 in', es: '= 3 1/4 pulg' }],
    ['1e-7 in', 1e-7 / 12, 'feet', { en: '= 0 ft', es: '= 0 pies' }],
    ['a millionth of a foot', 1e-6, 'feet', { en: '≈ 0 ft', es: '≈ 0 pies' }],
    ['1000000 ft', 1000000, 'feet', { en: '= 1000000 ft', es: '= 1000000 pies' }],
    ['3 1/2 columns', 3.5, 'quantity', { en: '= 3.5', es: '= 3.5' }],
    ['1/3 density', 1 / 3, 'density', { en: '≈ 0.333333', es: '≈ 0.333333' }],
    ['1/10000000', 1e-7, 'quantity', { en: '≈ 0', es: '≈ 0' }],
  ])('writes %s as a tape reads it', (_typed, value, measure, expected) => {
    expect(convertedText(value, measure)).toEqual(expected);
  });

  it('never writes an exponent nor more than a short figure', () => {
    // The first value would print with an exponent if simply turned into a string. 999999.99999
    // gives one of the longer figures: in feet it reads "≈ 999999 ft 11 7/8 in", 21 characters.
    for (const value of [8.333333333333333e-8, 1 / 304.8, 999999.99999, 0.03937007874015748, 24.583333333333332]) {
      for (const measure of ['feet', 'inches', 'quantity'] as const) {
        const { en } = convertedText(value, measure);
        // Only the English text can be searched for an "e", because the Spanish unit "pies"
        // contains one.
        expect(en).not.toMatch(/e/i);
        expect(en.length).toBeLessThanOrEqual(24);
      }
    }
  });
});

describe('numeralText', () => {
  // Signs, a missing leading zero and exponents are accepted in the typed text: "1e-1" in feet is
  // 1.2 in, or 19.2 sixteenths, and 19 of them reduce to 1 3/16.
  it.each<[string, FieldMeasure, BilingualText]>([
    // 24.6 ft is 295.2 in, 4723.2 sixteenths: 4723 is 24 ft 7 3/16 in.
    ['24.6', 'feet', { en: '≈ 24 ft 7 3/16 in', es: '≈ 24 pies 7 3/16 pulg' }],
    ['4.5', 'inches', { en: '= 4 1/2 in', es: '= 4 1/2 pulg' }],
    ['24.5', 'feet', { en: '= 24 ft 6 in', es: '= 24 pies 6 pulg' }],
    ['0.5', 'feet', { en: '= 6 in', es: '= 6 pulg' }],
    ['.25', 'inches', { en: '= 1/4 in', es: '= 1/4 pulg' }],
    ['12.75', 'inches', { en: '= 12 3/4 in', es: '= 12 3/4 pulg' }],
    // 161.6 sixteenths: 162 is 10 1/8.
    ['10.1', 'inches', { en: '≈ 10 1/8 in', es: '≈ 10 1/8 pulg' }],
    // 35.52 in, 568.32 sixteenths: 568 is 2 ft 11 1/2 in.
    ['2.96', 'feet', { en: '≈ 2 ft 11 1/2 in', es: '≈ 2 pies 11 1/2 pulg' }],
    // 71.988 in carries into the sixth foot.
    ['5.999', 'feet', { en: '≈ 6 ft', es: '≈ 6 pies' }],
    ['1e-1', 'feet', { en: '≈ 1 3/16 in', es: '≈ 1 3/16 pulg' }],
    ['+3.0625', 'inches', { en: '= 3 1/16 in', es: '= 3 1/16 pulg' }],
  ])('writes %s in a %s field as a tape reads it', (typed, measure, expected) => {
    expect(numeralText(typed, measure)).toEqual(expected);
  });

  // Two different rules lead to nothing being shown. In feet or inches the value is whole, however
  // it is written ("24.0", "24.", "1e3"); for the other measures the function returns before
  // parsing, so even a fraction such as 146.5 gets no figure.
  it.each<[string, FieldMeasure]>([
    ['24', 'feet'], ['24.0', 'feet'], ['24.', 'inches'], ['1e3', 'feet'], ['0', 'inches'],
    ['4.5', 'quantity'], ['2.5', 'count'], ['146.5', 'density'],
  ])('shows nothing beside %s in a %s field', (typed, measure) => {
    expect(numeralText(typed, measure)).toBeUndefined();
  });
});
