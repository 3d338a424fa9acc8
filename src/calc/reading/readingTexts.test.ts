import { describe, expect, it } from 'vitest';
import type { BilingualText } from '../text';
import type { FieldMeasure, RefusalReason } from './measurement';
import { convertedText, refusalMessage } from './readingTexts';

describe('refusalMessage', () => {
  const name: BilingualText = { en: 'Length (feet)', es: 'Largo (pies)' };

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
    [
      'noDensity',
      { en: "Check Length (feet): type the material's density.", es: 'Revise Largo (pies): escriba la densidad del material.' },
    ],
  ])('names the field in each language when it is %s', (reason, expected) => {
    expect(refusalMessage(reason, name)).toEqual(expected);
  });
});

describe('convertedText', () => {
  it.each<[number, FieldMeasure, BilingualText]>([
    [24.5, 'feet', { en: '= 24.5 ft', es: '= 24.5 pies' }],
    [294, 'inches', { en: '= 294 in', es: '= 294 pulg' }],
    [3.5, 'quantity', { en: '= 3.5', es: '= 3.5' }],
    // The unrounded figure the engine computes with.
    [1.2 / 0.3048, 'feet', { en: '= 3.9370078740157477 ft', es: '= 3.9370078740157477 pies' }],
    [7 / 12, 'feet', { en: '= 0.5833333333333334 ft', es: '= 0.5833333333333334 pies' }],
  ])('writes %s into a %s field', (value, measure, expected) => {
    expect(convertedText(value, measure)).toEqual(expected);
  });
});
