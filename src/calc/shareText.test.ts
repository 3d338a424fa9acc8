/*
 * Checks the text built for sharing by comparing it line by line with a fixed result in English
 * and by fragments in Spanish. One set of inputs feeds both tests, and the language argument picks
 * the half of each bilingual text that is used.
 */
import { describe, expect, it } from 'vitest';
import { resultShareText } from './shareText';
import { bold, link, paragraph, plain } from './text';

/**
 * The three inputs take different paths: a typed text with a reading gets brackets, one without
 * stands alone, and an empty one becomes a dash. The doubled blanks in the result must shrink to
 * one, and the link keeps its text but loses its address.
 */
const shared = {
  title: { en: 'Concrete Slab', es: 'Lámina de concreto' },
  inputs: [
    { field: 'length', name: { en: 'Length Feet', es: 'Longitud en pies' }, typed: `24' 6"`, reading: { en: '= 24.5 ft', es: '= 24.5 pies' } },
    { field: 'width', name: { en: 'Width Feet', es: 'Ancho en pies' }, typed: '12' },
    { field: 'thickness', name: { en: 'Thickness Inches', es: 'Espesor en pulgadas' }, typed: '' },
  ],
  orderLine: { en: 'Order 1.5 cubic yards', es: 'Pida 1.5 yardas cúbicas' },
  result: {
    en: [paragraph(bold('1.23 cubic yards')), paragraph(plain('Visit '), link('Mixyard', 'https://x.test/'), plain('.  Then  mix.'))],
    es: [paragraph(bold('1.23 yardas cúbicas'))],
  },
};
const supplier = { name: 'Quarrix Enterprises', phone: '555-0142' };

describe('resultShareText', () => {
  it('writes the title, the inputs as typed and read, the line to act on, the result and the supplier', () => {
    expect(resultShareText(shared, 'en', supplier).split('\n')).toEqual([
      'Concrete Slab',
      `Length Feet: 24' 6" (= 24.5 ft)`,
      'Width Feet: 12',
      'Thickness Inches: —',
      '',
      'Order 1.5 cubic yards',
      '',
      '1.23 cubic yards',
      'Visit Mixyard. Then mix.',
      '',
      'Quarrix Enterprises 555-0142',
    ]);
  });

  it('speaks the language asked for', () => {
    const text = resultShareText(shared, 'es', supplier);
    expect(text).toContain(`Longitud en pies: 24' 6" (= 24.5 pies)`);
    expect(text).toContain('Pida 1.5 yardas cúbicas\n\n1.23 yardas cúbicas');
    expect(text).not.toMatch(/Length|Order/);
  });
});
