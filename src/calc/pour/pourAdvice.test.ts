/*
 * Pins which advice generateText chooses for a rate and an air temperature, and the exact words it
 * returns in both languages. The first table walks the boundaries of the rate and temperature
 * tests and checks only the opening sentence. The tests after it compare whole run lists, so a
 * changed blank or a lost link fails there. The last test passes a spy to check what is logged;
 * the others leave the log out.
 */
import { describe, expect, it, vi } from 'vitest';
import { generateText, type PourAdvice } from './pourAdvice';
import { resultPlainText } from '../text';

/**
 * Only the over-the-limit advice uses this address, as the href of its link; the other rows must
 * pass one but never see it in the result.
 */
const RETARDANT = 'https://shop.test/retardant';

/**
 * Flattens the English item and keeps what stands before the first period, so "Temperatures are
 * quite high.  The internal…" becomes "Temperatures are quite high". An opening sentence with a
 * period of its own, such as a decimal number, would be cut short here.
 */
const opening = (advice: PourAdvice) => resultPlainText(advice.en).split('.')[0];

describe('generateText', () => {
  // 0.15000000000000002 and 0.19999999999999998 are the doubles next to 0.15 and 0.2, so swapping
  // > for >= or rounding the rate first would fail a row. The rows with 0.3 at 20 °F and 0.17 at
  // 95 °F meet both a rate test and a temperature test, which fixes their order.
  it.each([
    // rate, air temperature, expected opening of the English item, good day
    ['a rate of exactly 0.15 leaves the decision to the temperature', 0.15, 60, 'Conditions appear to be ideal for pouring concrete', true],
    ['a rate just above 0.15 is a shrinkage risk', 0.15000000000000002, 60, 'There is a potential for plastic shrinkage cracks', false],
    ['a rate just below 0.2 is a shrinkage risk', 0.19999999999999998, 60, 'There is a potential for plastic shrinkage cracks', false],
    ['a rate of exactly 0.2 is over the limit', 0.2, 60, 'The evaporation rate exceeds the ACI recommendations', false],
    ['the rate tests come before a cold air temperature', 0.3, 20, 'The evaporation rate exceeds the ACI recommendations', false],
    ['the rate tests come before a hot air temperature', 0.17, 95, 'There is a potential for plastic shrinkage cracks', false],
    ['exactly 40 is not cold', 0.1, 40, 'Conditions appear to be ideal for pouring concrete', true],
    ['just below 40 is cold', 0.1, 39.99, 'Temperatures are approaching freezing', false],
    ['exactly 90 is not hot', 0.1, 90, 'Conditions appear to be ideal for pouring concrete', true],
    ['just above 90 is hot', 0.1, 90.01, 'Temperatures are quite high', false],
    ['a NaN rate with cold air is cold', NaN, 30, 'Temperatures are approaching freezing', false],
    ['a NaN rate with hot air is hot', NaN, 100, 'Temperatures are quite high', false],
  ])('%s', (_name, rate, airTemp, expected, good) => {
    const advice = generateText(rate, airTemp, RETARDANT);
    expect(opening(advice)).toBe(expected);
    expect(advice.condition).toBe(good);
    // One item per language is part of what PourAdvice promises, and it also makes the [0] lookups
    // below meaningful: the "!" only quiets the type checker and tests nothing at run time.
    expect(advice.en).toHaveLength(1);
    expect(advice.es).toHaveLength(1);
    expect(advice.en[0]!.kind).toBe('item');
    expect(advice.es[0]!.kind).toBe('item');
  });

  // This is the one advice built from three runs instead of one, because the retardant words are a
  // link in the middle of the sentence.
  it('writes the over-the-limit advice as text, retardant link, text in both languages', () => {
    const advice = generateText(0.25, 60, RETARDANT);
    // The blanks and commas around the link belong to the text runs: the first ends in "fibers, "
    // and the third starts with a comma. Nothing is inserted when the runs are joined, so moving a
    // blank into the link would change what is underlined.
    expect(advice.en[0]!.runs).toEqual([
      { kind: 'text', text: 'The evaporation rate exceeds the ACI recommendations.  You should consider placing concrete on a different day.  Also , you should consider  the addition and use of fibers, ' },
      { kind: 'link', text: 'evaporation retardant', href: RETARDANT },
      { kind: 'text', text: ', wind screens to lower wind velocity or foggers to change the relative humidity in the immediate area.  See ACI 305 for more information.' },
    ]);
    // The Spanish item has its own link words but the same href, since one retardantUrl serves
    // both languages.
    expect(advice.es[0]!.runs).toEqual([
      { kind: 'text', text: 'La tasa de evaporación excede las recomendaciones ACI. Debe considerar la posibilidad de verter el concreto otro día. Además debe considerar la adición y uso de fibras, ' },
      { kind: 'link', text: 'retardante de evaporación', href: RETARDANT },
      { kind: 'text', text: ', pantallas de viento para disminuir la velocidad del viento, o humidificadores para cambiar la humedad relativa en el área inmediata. Consulte ACI 305 para más información.' },
    ]);
  });

  // The sentences are written out here and not imported from pourAdviceTexts, so an edit there
  // fails until it is repeated here. Double blanks count as well. With the linked advice tested
  // above, these four rows cover all five texts.
  it.each([
    [0.17, 60, 'There is a potential for plastic shrinkage cracks.  You should consider getting more precise measurements to be sure.  Also , you should consider  the addition and use of fibers, evaporation retardant, wind screens to lower wind velocity or foggers to change the relative humidity in the immediate area.  See ACI 305 for more information.',
      'Es posible que ocurran rajaduras por encogimiento del plástico. Debe considerar la posibilidad de hacer mediciones más precisas para estar seguro. Además debe considerar la adición y uso de fibras, retardante de evaporación, pantallas de viento para disminuir la velocidad del viento, o humidificadores para cambiar la humedad relativa en el área inmediata. Consulte ACI 305 para más información.'],
    [0.1, 30, 'Temperatures are approaching freezing.  You may need to take caution that concrete slab temperature does not go below freezing before the initial set of the concrete.  The internal temperature of the concrete should not fall below 50 degrees.  Hot water in the mix and/or curing blankets may help.  You may also want to use accelerating admixtures to speed up set time.  See ACI 306 for more information about cold weather concrete.',
      'Las temperaturas se acercan a la de congelación. Posiblemente deba cuidar de que la temperatura de la lámina de concreto no baje de la de congelación antes de la fragua inicial del concreto. La temperatura interna del concreto no debe bajar de 50 grados. Puede ser útil usar agua caliente en la mezcla o mantas para el curado. También es posible que quiera usar aditivos aceleradores en la mezcla para acelerar el tiempo de fragua. Consulte ACI 306 para más información sobre el concreto en climas fríos.'],
    [0.1, 95, 'Temperatures are quite high.  The internal temperature of the concrete should not rise above 90 degrees. You may need to take measures such as chilled water or ice in the mix to ensure the temperature does not exceed 90 degree.  You may also want to use retarding admixtures to slow set time.  See ACI 305 for more information about hot weather concrete.',
      'Las temperaturas son muy altas. La temperatura interna del concreto no debe subir más allá de los 90 grados. Posiblemente deba tomar medidas como usar agua refrigerada o hielo en la mezcla para asegurar que la temperatura no exceda los 90 grados. También es posible que quiera usar aditivos retardantes en la mezcla para alargar el tiempo de fragua. Consulte ACI 305 para más información sobre el concreto en climas cálidos.'],
    [0.1, 60, 'Conditions appear to be ideal for pouring concrete.', 'Las condiciones parecen ideales para verter concreto.'],
  ])('keeps the advice for rate %s at %s °F word for word', (rate, airTemp, en, es) => {
    const advice = generateText(rate, airTemp, RETARDANT);
    // Comparing the whole array proves there is one item with a single text run. For the rate 0.17
    // this means the words "evaporation retardant" stay plain text, unlike in the over-the-limit
    // advice.
    expect(advice.en).toEqual([{ kind: 'item', runs: [{ kind: 'text', text: en }] }]);
    expect(advice.es).toEqual([{ kind: 'item', runs: [{ kind: 'text', text: es }] }]);
  });

  it('writes its two arguments to the log it is given', () => {
    const log = vi.fn();
    generateText(0.1, 60, RETARDANT, log);
    // The argument list must match in full, so logging the retardant address as well would fail
    // this test.
    expect(log).toHaveBeenCalledWith('generateText', 0.1, 60);
  });
});
