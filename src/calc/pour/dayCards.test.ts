/*
 * Feeds hand-built forecast answers to evaluateForecast and readForecastAnswer and compares the
 * cards, the refusal or the malformed verdict that comes back. The fixture builders supply a
 * complete, plausible answer, and a case overrides just the readings it is about, so a failure
 * points at those readings. Today comes from the current condition and position 0 of the weather
 * list goes unread, so cases about a forecast day place it at position 1. The last block swaps the
 * hand-built answers for generated ones and checks only how many cards come out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { evaluateForecast, readForecastAnswer, type DayCard } from './dayCards';
import { current, day, forecastData, hour, plainDay } from './dayCardsFixture';
import { resultPlainText, type ResultText } from '../text';

/**
 * The calculator holds no page of its own, so the link case can look for exactly this value in a
 * card's text.
 */
const RETARDANT = 'https://shop.test/retardant';

/**
 * Unwraps the result for cases that expect cards. evaluateForecast gives undefined for an unusable
 * answer, so a fixture that drifts out of bounds fails here with a clear message and not later on
 * a missing index.
 */
const cards = (data: unknown, concreteTemp = 70): readonly DayCard[] => {
  const made = evaluateForecast(data, concreteTemp, RETARDANT);
  if (made === undefined) throw new Error('expected cards');
  return made;
};

/** The card of the first forecast day (position 1) for the given day. */
const secondCard = (forecastDay: unknown, concreteTemp = 70) =>
  cards(forecastData(current(), [plainDay('2016-06-22'), forecastDay]), concreteTemp)[1]!;

describe('evaluateForecast', () => {
  it('rates today from the current condition, with every field of the card', () => {
    // Concrete at 100 °F, humidity 50 %, air at 64 °F and wind at 2 mph give (100000 − 0.5 ×
    // 32768) × 1.8 × 0.000001 = 0.1505088. The empty weather list leaves today as the only card.
    const [today] = cards(forecastData(current({ humidity: '50', tempF: '64', wind: '2', icon: 'https://icons.test/a.png', desc: 'Partly cloudy' }), []), 100);
    // The whole card is compared, so a field added to DayCard with a value fails here until it is
    // listed. The advice is matched loosely as one item; its wording is checked by its opening
    // further down.
    expect(today).toEqual({
      date: 'Today',
      humidity: '50',
      temp: '64',
      wind: '2.0',
      // 0.1505088 shows as 0.15 but the advice reads the unrounded rate.
      evaporation: '0.15',
      rate: 0.1505088,
      img: 'https://icons.test/a.png',
      desc: 'Partly cloudy',
      condition: false,
      en_head: 'Pour with caution',
      es_head: 'Vierta con precaución',
      en: [expect.objectContaining({ kind: 'item' })],
      es: [expect.objectContaining({ kind: 'item' })],
    });
    expect(resultPlainText(today!.en)).toMatch(/^There is a potential for plastic shrinkage cracks\./);
    expect(resultPlainText(today!.es)).toMatch(/^Es posible que ocurran rajaduras/);
  });

  it('heads a good day "Good pour day" / "Buen día para verter" with the ideal item', () => {
    // (32768 − 0.5 × 59049) × 5 × 0.000001 = 0.0162175, shown as 0.02. The air is warmer than the
    // concrete, but at half humidity its share stays below the concrete's and the rate stays
    // positive.
    const [today] = cards(forecastData(current({ humidity: '50', tempF: '81', wind: '10' }), []), 64);
    expect(today).toMatchObject({ condition: true, en_head: 'Good pour day', es_head: 'Buen día para verter', evaporation: '0.02' });
    expect(resultPlainText(today!.en)).toBe('Conditions appear to be ideal for pouring concrete.');
  });

  it('links the over-the-limit advice of a card to the retardant page it is given', () => {
    // The rate is (100000 − 0.25 × 7776) × 3 × 0.000001 = 0.294168, high enough for the advice
    // that carries a link.
    const [today] = cards(forecastData(current({ humidity: '25', tempF: '36', wind: '5' }), []), 100);
    // Searches the first block of the text only; with no link there it gives undefined, and the
    // comparison fails.
    const linkOf = (text: ResultText) => text[0]?.runs.find((run) => run.kind === 'link');
    expect(linkOf(today!.en)).toEqual({ kind: 'link', text: 'evaporation retardant', href: RETARDANT });
    expect(linkOf(today!.es)).toEqual({ kind: 'link', text: 'retardante de evaporación', href: RETARDANT });
  });

  // The loop over forecast days starts at position 1 and stops before the smaller of 4 and the
  // list length. An empty list or a single day leaves just today, three days add positions 1 and
  // 2, and six days stop after position 3, so 06-26 and 06-27 get no card.
  it.each([
    ['no forecast day at all', 0, ['Today']],
    ['only today', 1, ['Today']],
    ['today and two more', 3, ['Today', '06-23', '06-24']],
    ['six days', 6, ['Today', '06-23', '06-24', '06-25']],
  ])('makes cards for today and at most three days after: %s', (_name, count, dates) => {
    const days = Array.from({ length: count }, (_, i) => plainDay(`2016-06-${22 + i}`));
    expect(cards(forecastData(current(), days)).map((card) => card.date)).toEqual(dates);
  });

  // Sorted downwards, 3, 9, 8, 5 starts with 9 and 8, whose mean is 8.5; a lone 7 has no partner
  // and becomes 3.5. Texts are turned into numbers before the sort, so both spellings give the
  // same result.
  it.each([
    ['the mean of the two highest speeds', ['3', '9', '8', '5'], '8.5'],
    ['half of a single speed', ['7'], '3.5'],
    ['numbers given as numbers', [3, 9, 8, 5], '8.5'],
  ])('takes the wind as %s', (_name, speeds, shown) => {
    const hourly = speeds.map((wind) => hour({ wind }));
    expect(secondCard(day('2016-06-23', '60', '75', hourly)).wind).toBe(shown);
  });

  it('averages all hourly humidities in list order and shows a tie rounded up', () => {
    // The sum 250 over four entries is 62.5, a tie at zero decimals. Unlike the wind, where two
    // hours decide, every hour counts here.
    const hourly = ['60', '62', '63', '65'].map((humidity) => hour({ humidity }));
    expect(secondCard(day('2016-06-23', '60', '75', hourly)).humidity).toBe('63');
  });

  it('shows the mean of low and high rounded, but judges the advice on the unrounded mean', () => {
    // (60 + 75) / 2 is 67.5, which shows as 68.
    expect(secondCard(day('2016-06-23', '60', '75', [hour()])).temp).toBe('68');
    // A mean of 39.5 shows as 40 yet is below 40: the cold advice.
    const cold = secondCard(day('2016-06-23', '39', '40', [hour({ wind: '5' })]), 40);
    // Shown text and advice part ways here: dayCard rounds for the text only and hands 39.5 to
    // generateText. Rounding any earlier would lose the cold advice.
    expect(cold.temp).toBe('40');
    expect(resultPlainText(cold.en)).toMatch(/^Temperatures are approaching freezing\./);
  });

  // A list of more than two entries gives the one at index 2, a shorter one the entry at index 0.
  // Reading index 2 of a two-entry list would find no icon, and one missing icon costs the whole
  // answer its cards.
  it.each([
    ['the first of two hourly entries', 2, 'https://icons.test/0.png', 'step 0'],
    ['the third of eight hourly entries', 8, 'https://icons.test/2.png', 'step 2'],
  ])('takes the icon and description from %s', (_name, count, icon, desc) => {
    const hourly = Array.from({ length: count }, (_, i) => hour({ icon: `https://icons.test/${i}.png`, desc: `step ${i}` }));
    expect(secondCard(day('2016-06-23', '60', '75', hourly))).toMatchObject({ img: icon, desc });
  });

  it('reads the concrete temperature it is given into every rate', () => {
    // Two cards are compared, today at 70 °F and 06-23 at a mean of 67.5 °F. Their rates are about
    // 0.02 and 0.03 with concrete at 60 °F, and about 0.20 and 0.21 at 95 °F.
    const data = forecastData(current(), [plainDay('2016-06-22'), plainDay('2016-06-23')]);
    const cool = cards(data, 60).map((card) => card.evaporation);
    const warm = cards(data, 95).map((card) => card.evaporation);
    expect(cool).not.toEqual(warm);
  });

  it('has no rate when the concrete temperature is below zero, with cold advice on a cold day', () => {
    // A negative base to the power 2.5 is NaN, and evaluateForecast does not check the concrete
    // temperature against its bounds. The card is still made, and the air at 30 °F decides the
    // advice.
    const [today] = cards(forecastData(current({ tempF: '30' }), []), -5);
    expect(today).toMatchObject({ rate: NaN, condition: false });
    expect(resultPlainText(today!.en)).toMatch(/^Temperatures are approaching freezing\./);
  });

  it('ignores the entries it does not read (today\'s forecast at position 0 and days after the fourth card)', () => {
    // Neither the empty object nor the text could be read as a day, yet four cards come out
    // because the loop visits positions 1 to 3 only. Checking the full list would throw good cards
    // away.
    const data = forecastData(current(), [{}, plainDay('2016-06-23'), plainDay('2016-06-24'), plainDay('2016-06-25'), 'junk']);
    expect(cards(data)).toHaveLength(4);
  });

  // Built anew for each row, so no row can affect another. Left unspoiled it gives two cards,
  // today and 06-23.
  const good = () => forecastData(current(), [plainDay('2016-06-22'), plainDay('2016-06-23')]);
  // Rows that spoil a forecast day keep the entry at position 0 and replace position 1, since
  // damage at position 0 would go unread. Some values would survive averaging: a low of −80 and a
  // high of 75 have a mean of −2.5, and winds of 9, 8 and −4 still give 8.5. They are caught only
  // because each reading is checked before the means are taken.
  it.each<[string, (data: ReturnType<typeof good>) => unknown]>([
    ['no current condition', (d) => ({ weather: d.weather })],
    ['an empty current condition list', (d) => ({ ...d, current_condition: [] })],
    ['no weather list', (d) => ({ current_condition: d.current_condition })],
    ['a weather member that is not a list', (d) => ({ ...d, weather: { 0: {} } })],
    ['a day without hourly entries', (d) => ({ ...d, weather: [d.weather[0], day('2016-06-23', '60', '75', [])] })],
    ['a day without a date', (d) => ({ ...d, weather: [d.weather[0], { ...plainDay('2016-06-23'), date: undefined }] })],
    ['a current temperature that is not a number', () => forecastData(current({ tempF: 'warm' }), [])],
    ['a current humidity that is absent', () => forecastData({ ...current(), humidity: undefined }, [])],
    ['an empty icon list', () => forecastData({ ...current(), weatherIconUrl: [] }, [])],
    ['a description that is not a text', () => forecastData({ ...current(), weatherDesc: [{ value: 3 }] }, [])],
    ['a day low that is not a number', (d) => ({ ...d, weather: [d.weather[0], day('2016-06-23', null, '75', [hour()])] })],
    ['an hourly humidity that is not a number', (d) => ({ ...d, weather: [d.weather[0], day('2016-06-23', '60', '75', [hour(), hour({ humidity: '5%' })])] })],
    ['a single hourly wind that is not a number', (d) => ({ ...d, weather: [d.weather[0], day('2016-06-23', '60', '75', [hour({ wind: 'gusty' })])] })],
    ['an hourly wind that is not a number beside good ones', (d) => ({ ...d, weather: [d.weather[0], day('2016-06-23', '60', '75', [hour({ wind: 'calm' }), hour(), hour()])] })],
    ['current readings that are empty texts', () => forecastData(current({ humidity: '', tempF: '', wind: '' }), [])],
    ['a current humidity that is an empty text', () => forecastData(current({ humidity: '' }), [])],
    ['a day high that is blank', (d) => ({ ...d, weather: [d.weather[0], day('2016-06-23', '60', ' ', [hour()])] })],
    ['a current humidity over 100', () => forecastData(current({ humidity: '101' }), [])],
    ['a current wind below 0', () => forecastData(current({ wind: '-3' }), [])],
    ['a current temperature over 160 °F', () => forecastData(current({ tempF: '999' }), [])],
    ['a current temperature that overflows to infinity', () => forecastData({ ...current(), temp_F: JSON.parse('1e309') as number }, [])],
    ['a day low below -60 °F', (d) => ({ ...d, weather: [d.weather[0], day('2016-06-23', '-80', '75', [hour()])] })],
    // The mean of 150 and 10 would pass; the reading of 150 cannot be.
    ['one hourly humidity over 100 in a plausible mean', (d) => ({ ...d, weather: [d.weather[0], day('2016-06-23', '60', '75', [hour({ humidity: '150' }), hour({ humidity: '10' })])] })],
    ['one hourly wind below 0 beside the two highest', (d) => ({ ...d, weather: [d.weather[0], day('2016-06-23', '60', '75', [hour({ wind: '9' }), hour({ wind: '8' }), hour({ wind: '-4' })])] })],
    ['a data member that is a list', () => []],
    ['a data member that is a text', () => 'data'],
  ])('makes no card from an answer with %s', (_name, spoil) => {
    // One bad reading drops the whole set, including a today card that could have been made.
    expect(evaluateForecast(spoil(good()), 70, RETARDANT)).toBeUndefined();
  });
});

describe('readForecastAnswer', () => {
  // An error member makes the answer a refusal only if its first entry has a message with words in
  // it. An empty list has no first entry, so the message is undefined and the verdict is
  // malformed. The last row demands that data be the answer's own member, not one found on its
  // prototype.
  it.each([
    ['a refusal with the service\'s message', { data: { error: [{ msg: 'Unable to find any matching weather location' }] } },
      { kind: 'refused', message: 'Unable to find any matching weather location' }],
    ['a refusal without entries', { data: { error: [] } }, { kind: 'malformed' }],
    ['a refusal whose message is not a text', { data: { error: [{ msg: 42 }] } }, { kind: 'malformed' }],
    ['a refusal whose message is empty', { data: { error: [{ msg: '' }] } }, { kind: 'malformed' }],
    ['a refusal whose message is only blanks', { data: { error: [{ msg: ' \n ' }] } }, { kind: 'malformed' }],
    ['an answer without data', { result: {} }, { kind: 'malformed' }],
    ['an answer that is not an object', 'Service Unavailable', { kind: 'malformed' }],
    ['null', null, { kind: 'malformed' }],
    ['data inherited rather than own', Object.create({ data: { weather: [] } }), { kind: 'malformed' }],
  ])('reads %s', (_name, answer, expected) => {
    expect(readForecastAnswer(answer)).toEqual(expected);
  });

  // Without an error member the data goes on unexamined; whether it holds a usable forecast is for
  // evaluateForecast to find out.
  it('hands the data member on as it came', () => {
    const data = forecastData(current(), [plainDay('2016-06-22')]);
    expect(readForecastAnswer({ data })).toEqual({ kind: 'data', data });
  });
});

describe('any decoded answer', () => {
  it('ends in cards or in no cards, never in a crash', () => {
    const anyJson = fc.jsonValue();
    // Purely random JSON seldom has a data member, so this shape gets past readForecastAnswer and
    // mixes valid entries with junk. With no required keys, either list may also be missing.
    const shaped = fc.record({
      data: fc.record({
        current_condition: fc.array(fc.oneof(anyJson, fc.constant(current())), { maxLength: 2 }),
        weather: fc.array(fc.oneof(anyJson, fc.constant(plainDay('2016-06-23'))), { maxLength: 6 }),
      }, { requiredKeys: [] }),
    });
    // The concrete temperature is any double, NaN and the infinities included, so the rating must
    // cope with those too.
    fc.assert(fc.property(fc.oneof(anyJson, shaped), fc.double(), (answer, concreteTemp) => {
      const read = readForecastAnswer(answer);
      if (read.kind !== 'data') return;
      const made = evaluateForecast(read.data, concreteTemp, RETARDANT);
      // When cards are made, today's is among them, so an empty list would be an error; unusable
      // data has to give undefined instead.
      if (made !== undefined) expect(made.length).toBeGreaterThanOrEqual(1);
      if (made !== undefined) expect(made.length).toBeLessThanOrEqual(4);
    }));
  });
});
