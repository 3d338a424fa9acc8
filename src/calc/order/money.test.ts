/*
 * Pins the cents arithmetic at its edges: writing cents as dollars, reading a typed price, and
 * multiplying an exact quantity by a price. Most cases sit in tables whose rows pair an input with
 * its expected result, so a new rule can start as a new row. The multiplication cases pass through
 * exactDecimal or ofHundredths first, since timesCents takes digits and a scale, not a plain
 * number.
 */
import { describe, expect, it } from 'vitest';
import { dollarsText, exactDecimal, MAX_PRICE_CENTS, moneyText, ofHundredths, readPrice, timesCents } from './money';

describe('moneyText', () => {
  it.each<[number, string]>([
    [0, '$0.00'],
    [5, '$0.05'],
    [150, '$1.50'],
    [99999, '$999.99'],
    [123450, '$1,234.50'],
    [100000000, '$1,000,000.00'],
    [-150, '-$1.50'],
    [-123456789, '-$1,234,567.89'],
  ])('%d cents read %s', (cents, expected) => {
    expect(moneyText(cents)).toBe(expected);
  });

  it('shows a price field\'s price as dollars and cents', () => {
    expect(dollarsText(126)).toBe('1.26');
    expect(dollarsText(120050)).toBe('1,200.50');
    // A price written into a field must read back as the same cents, even at the limit with its
    // two thousands commas.
    expect(readPrice(dollarsText(MAX_PRICE_CENTS))).toEqual({ kind: 'price', cents: MAX_PRICE_CENTS });
  });
});

describe('readPrice', () => {
  // The limit is compared before rounding: 999999.995 gives 999999995 against 1000000000, passes,
  // and then rounds up to the limit itself.
  it.each<[string, number]>([
    // Half up on the decimal as typed, where the doubles' 1.255 × 100 is 125.499…
    ['1.255', 126],
    ['1.005', 101],
    ['10.075', 1008],
    ['0.285', 29],
    ['1.2549', 125],
    ['1.25', 125],
    ['1,200.50', 120050],
    ['$1,200.50', 120050],
    ['$ 12', 1200],
    [' 32.15 ', 3215],
    ['150', 15000],
    ['.5', 50],
    ['5.', 500],
    ['0', 0],
    ['007.10', 710],
    ['1000000', MAX_PRICE_CENTS],
    ['1,000,000.00', MAX_PRICE_CENTS],
    ['999999.995', MAX_PRICE_CENTS],
    // A comma followed by one or two digits at the end is the decimal mark; points before it group thousands.
    ['155,5', 15550],
    ['155,50', 15550],
    ['1,2', 120],
    ['12,00', 1200],
    ['1.234,50', 123450],
    ['$1.234,5', 123450],
    ['$ 7,25', 725],
    [',5', 50],
    ['1.000.000,00', MAX_PRICE_CENTS],
    // Otherwise the point is, as before.
    ['1,234.50', 123450],
    ['1.234', 123],
  ])('reads %j as %d cents', (text, cents) => {
    expect(readPrice(text)).toEqual({ kind: 'price', cents });
  });

  // 1000000.001 would round to the limit, yet is refused, because its digits already exceed it.
  // The exact shape also shows that these refusals carry no twoWays flag.
  it.each([
    '1e20', '1E2', '1.5e1', '-5', '+5', '12abc', '1,2345', '$', '.', '1.2.3', '0x10', 'Infinity',
    '1000000.01', '1,000,001', '1000000.001', '99999999999999999999', '$-5',
    '1.23,45', '1,234,50', '1.234.5', '1.000.000,01', ',', '5,', '1,2,3',
  ])('refuses %j', (text) => {
    expect(readPrice(text)).toEqual({ kind: 'refused' });
  });

  it.each(['1,234', '12,345', '$1,234', '1,000', '0,500'])('refuses %j as a comma that reads two ways', (text) => {
    expect(readPrice(text)).toEqual({ kind: 'refused', twoWays: true });
  });

  it('takes a blank field as no price', () => {
    expect(readPrice('')).toEqual({ kind: 'blank' });
    expect(readPrice('   ')).toEqual({ kind: 'blank' });
  });
});

describe('timesCents', () => {
  // 0.1 + 0.2 is 0.30000000000000004, so its digits times 10000 give 3000.0000000000004, which
  // rounds to 3000. The quantity 1e-7 becomes digit 1 with scale 7, and 10^8 ÷ 10^7 is 10.
  it.each<[string, number | string, number | undefined, number | undefined]>([
    ['a price with cents', 1.5, 15000, 22500],
    // 1.5 × 1999 is 2998.5: the half cent goes up.
    ['a half cent', 1.5, 1999, 2999],
    ['tenths of a ton', 20.7, 3215, 66551],
    // 4.1 × 3815 is 15641.5: the doubles' product is 15641.499…
    ['4.1 tons at $38.15', 4.1, 3815, 15642],
    ['a figure written as text', '96.4', 3815, 367766],
    ['a sum of tenths, by the digits it shows', 0.1 + 0.2, 10000, 3000],
    ['nothing', 0, 15000, 0],
    ['no price', 1.5, undefined, undefined],
    ['a NaN quantity', NaN, 15000, undefined],
    ['a NaN figure text', 'NaN', 15000, undefined],
    ['a negative quantity', -1, 15000, undefined],
    ['a cost past exact whole cents', 1e15, 1e8, undefined],
    ['a quantity in exponent form', 1e-7, 1e8, 10],
  ])('%s', (_, quantity, cents, expected) => {
    expect(timesCents(exactDecimal(quantity), cents)).toBe(expected);
  });

  it('multiplies exact hundredths by cents, half up', () => {
    expect(timesCents(ofHundredths(115), 9000)).toBe(10350);
    expect(timesCents(ofHundredths(410), 3815)).toBe(15642);
    expect(timesCents(exactDecimal('0.005'), 1)).toBe(0);
    expect(timesCents(exactDecimal('0.5'), 1)).toBe(1);
    expect(ofHundredths(1.5)).toBeUndefined();
    // A positive exponent leaves a negative scale, which wholeOf handles by multiplying instead of
    // dividing.
    expect(exactDecimal('1e21')).toEqual({ digits: 1n, scale: -21 });
  });
});
