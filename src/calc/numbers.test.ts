/*
 * Pins the number rules with tables of edge cases, and with random doubles where a table cannot
 * cover the range. Two round trips carry the weight: numberText's output must read back through
 * fieldNumber as the same number, and fixedText must agree with exactFixed, a second
 * implementation in integer arithmetic that shares no rounding with toFixed. NaN and negative zero
 * get their own rows, since ordinary comparison hides both.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { FieldValue } from './fields';
import { ceiling, fieldNumber, fixedText, numberText, orZero, remainder, roundHalfUp } from './numbers';

describe('fieldNumber', () => {
  // Unset and blank count as 0, not as errors. Text is trimmed first, so blanks matter only inside
  // a numeral.
  it.each<[string, FieldValue, number]>([
    ['unset', undefined, 0],
    ['the empty text', '', 0],
    ['three blanks', '   ', 0],
    ['blanks around digits', ' 12 ', 12],
    ['a leading point', '.5', 0.5],
    ['a trailing point', '5.', 5],
    ['an exponent', '1e3', 1000],
    ['a small exponent', '1e1', 10],
    ['a signed exponent', '2.5E-1', 0.25],
    ['a minus sign', '-2', -2],
    ['a plus sign', '+3', 3],
    ['no-break space and byte-order mark', '\u00a0 7 \ufeff', 7],
    ['tabs, line ends and other space separators', '\t\v\f\r\n8\u2028\u2029\u3000\u2003', 8],
    ['the nearest double of a long numeral', '0.1000000000000000055511151231257827', 0.1],
    ['a number set by the program', 146, 146],
  ])('reads %s', (_, value, expected) => {
    expect(fieldNumber(value)).toBe(expected);
  });

  // Number() would accept "Infinity", so the numeral pattern has to refuse it first. Full-width
  // and Arabic-Indic digits fail because \d matches ASCII digits only.
  it.each(['12ft', '1,5', '3 1/2', 'abc', '.', '-', 'e5', '1e', '1e+', '++1', '1.2.3', '５', 'Infinity', '١٢'])(
    'gives NaN for %j',
    (text) => {
      expect(fieldNumber(text)).toBeNaN();
    },
  );

  it('reads a hexadecimal prefix as no number', () => {
    // Number('0x10') would be 16; the pattern stops it before the conversion.
    expect(fieldNumber('0x10')).toBeNaN();
  });

  it.each([NaN, Infinity, -Infinity, -0])('passes the program-set number %s through', (x) => {
    // Object.is tells -0 from 0 and treats NaN as equal to itself, which === does not.
    expect(Object.is(fieldNumber(x), x)).toBe(true);
  });

  it('reads back every finite number as written, blanks around it or not', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        // numberText writes -0 as "0", so the sign cannot come back; toBe would tell the two zeros
        // apart.
        const expected = x === 0 ? 0 : x;
        expect(fieldNumber(numberText(x))).toBe(expected);
        expect(fieldNumber(` ${numberText(x)}\t`)).toBe(expected);
      }),
    );
  });
});

describe('orZero', () => {
  it.each([
    [NaN, 0],
    [0, 0],
    [-0, 0],
    [2.5, 2.5],
    [-3, -3],
    [Infinity, Infinity],
    [fieldNumber('abc') / 3, 0],
  ])('orZero(%s) is %s', (x, expected) => {
    expect(Object.is(orZero(x), expected)).toBe(true);
  });
});

describe('roundHalfUp', () => {
  // 0.49999999999999994 and 4503599627370497 would fail under Math.floor(x + 0.5): the sums round
  // to 1 and 4503599627370498. Comparing x - floor with 0.5 avoids that addition. For -0.5 the
  // floor is -1 and the difference 0.5, giving 0.
  it.each([
    [0.5, 1],
    [-0.5, 0],
    [123.456, 123],
    [2.5, 3],
    [-2.5, -2],
    [-2.6, -3],
    [0.49999999999999994, 0],
    [4503599627370497, 4503599627370497],
    [Infinity, Infinity],
    [-Infinity, -Infinity],
  ])('roundHalfUp(%s) is %s', (x, expected) => {
    expect(roundHalfUp(x)).toBe(expected);
  });

  it('keeps NaN', () => {
    expect(roundHalfUp(NaN)).toBeNaN();
  });
});

describe('ceiling and remainder', () => {
  it.each([
    [2.1, 3],
    [-2.9, -2],
    [7, 7],
  ])('ceiling(%s) is %s', (x, expected) => {
    expect(ceiling(x)).toBe(expected);
  });

  it('keeps NaN in ceiling', () => {
    expect(ceiling(NaN)).toBeNaN();
  });

  // The sign follows the first operand, so -7 mod 2 is -1 and 7 mod -2 is 1. The tail in
  // 0.10000000000000009 is real: the double for 2.6 lies slightly above 2.6.
  it.each([
    [2.6, 0.5, 0.10000000000000009],
    [-7, 2, -1],
    [7, -2, 1],
    [6.5, 0.5, 0],
  ])('%s mod %s is %s', (a, b, expected) => {
    expect(remainder(a, b)).toBe(expected);
  });
});

// The exact decimal of a double, rounded to n places with ties away from zero, from its bits.
function exactFixed(x: number, n: number): string {
  const view = new DataView(new ArrayBuffer(8));
  // The sign is dropped here and put back at the end. Both DataView calls default to big-endian,
  // so the bits line up.
  view.setFloat64(0, Math.abs(x));
  const bits = view.getBigUint64(0);
  const biased = Number(bits >> 52n);
  const fraction = bits & ((1n << 52n) - 1n);
  // Subnormal doubles have no implied leading bit; all others get bit 52 added.
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  // 1075 is the exponent bias 1023 plus the 52 fraction bits, so |x| equals mantissa × 2^exponent
  // with a whole mantissa.
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  const scaled = mantissa * 10n ** BigInt(n);
  let m: bigint;
  if (exponent >= 0) m = scaled << BigInt(exponent);
  else {
    const divisor = 1n << BigInt(-exponent);
    // Doubling the remainder tests for half without leaving integers. For 0.125 at two decimals
    // the quotient is 12 with exactly half left over, so m becomes 13 and the text "0.13".
    m = scaled / divisor + (2n * (scaled % divisor) >= divisor ? 1n : 0n);
  }
  // Padding to n + 1 digits keeps one before the point: 1 at two decimals becomes "001", then
  // "0.01".
  const digits = m.toString().padStart(n + 1, '0');
  // slice(0, -0) would return an empty string, so zero decimals needs its own branch.
  const text = n === 0 ? digits : `${digits.slice(0, -n)}.${digits.slice(-n)}`;
  // -0 < 0 is false, so -0 gives "0.00", while -0.001 keeps its sign as "-0.00".
  return x < 0 ? `-${text}` : text;
}

describe('fixedText', () => {
  it.each<[number, number, string]>([
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    [0.5, 0, '1'],
    [-1.5, 0, '-2'],
    [9, 2, '9.00'],
    [0.0123, 3, '0.012'],
    [-0.001, 2, '-0.00'],
    [-0, 2, '0.00'],
    [1.45, 1, '1.4'], // the double nearest 1.45 lies below it
    [1.55, 1, '1.6'],
    [NaN, 1, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
    [1e21, 2, '1e+21'],
    [123456789012345680000, 1, '123456789012345683968.0'], // every digit of the double, unlike numberText
  ])('fixedText(%s, %s) is %s', (x, n, expected) => {
    expect(fixedText(x, n)).toBe(expected);
  });

  it('writes the exact value of the double, ties to the larger magnitude', () => {
    // From 1e21 upward toFixed switches to exponent text, which exactFixed does not produce, so
    // both ends are left out.
    const below1e21 = fc.double({ min: -1e21, max: 1e21, noNaN: true }).filter((x) => Math.abs(x) < 1e21);
    // Random doubles hardly ever fall on a tie. k / 8 is exact in binary and often does, as 0.125
    // does at two decimals.
    const quarters = fc.integer({ min: -4e6, max: 4e6 }).map((k) => k / 8);
    fc.assert(
      fc.property(fc.oneof(below1e21, quarters), fc.integer({ min: 0, max: 3 }), (x, n) => {
        expect(fixedText(x, n)).toBe(exactFixed(x, n));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('numberText', () => {
  it.each<[number, string]>([
    [1.5, '1.5'],
    [12, '12'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000'],
    [-2.5e-7, '-2.5e-7'],
    [1.5e300, '1.5e+300'],
    [5e-324, '5e-324'],
    [-42, '-42'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [0, '0'],
    [-0, '0'],
  ])('numberText(%s) is %s', (x, expected) => {
    expect(numberText(x)).toBe(expected);
  });
});
