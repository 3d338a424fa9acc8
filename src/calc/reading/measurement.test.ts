/*
 * Pins how readMeasurement reads typed text, first with tables of examples and then with texts
 * generated by fast-check. In most tables a row holds one text and what it should give in a feet,
 * an inches and a quantity field; checkRow runs the three readings and outcome reduces each to a
 * number or a name. Whole counts and the length limit have tables of their own. The generated
 * tests cover the border between numerals and converted readings, and the allowed range of
 * converted values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fieldNumber } from '../numbers';
import { readMeasurement } from './measurement';
import type { Reading, RefusalReason } from './measurement';

// A converted value as a number (compared with toBe, so bit for bit), any other reading by its name.
type Expected = number | 'empty' | 'numeral' | RefusalReason;
/**
 * The same text can convert in one field and be refused in another, so each row states all three
 * results.
 */
type Row = readonly [text: string, feet: Expected, inches: Expected, quantity: Expected];

/**
 * Only a converted reading carries a value; a numeral yields just its name, because the caller
 * goes on with the text as typed. Numbers and names cannot be confused, so one toBe serves every
 * kind.
 */
function outcome(reading: Reading): Expected {
  switch (reading.kind) {
    case 'converted':
      return reading.value;
    case 'refused':
      return reading.reason;
    case 'empty':
    case 'numeral':
      return reading.kind;
  }
}

/**
 * toBe allows no rounding tolerance, so the expected values in the tables must be written with the
 * same operations as the code under test.
 */
function checkRow([text, feet, inches, quantity]: Row): void {
  expect(outcome(readMeasurement(text, 'feet'))).toBe(feet);
  expect(outcome(readMeasurement(text, 'inches'))).toBe(inches);
  expect(outcome(readMeasurement(text, 'quantity'))).toBe(quantity);
}

/**
 * Spread after the text to fill a row whose result does not depend on the field.
 */
const same = (expected: Expected): [Expected, Expected, Expected] => [expected, expected, expected];

describe('readMeasurement', () => {
  it.each<Row>([
    ['', ...same('empty')],
    ['   ', ...same('empty')],
    ['\t\u00a0\n', ...same('empty')],
  ])('reads the blank text %j as empty', (...row) => checkRow(row));

  // The limits are inclusive: 1000000 passes and 1000000.5 does not. -0 is not below zero, so it
  // stays a numeral. -1e400 is refused as negative and not as too large because the sign is tested
  // before the size.
  it.each<Row>([
    ['24', ...same('numeral')],
    ['24.5', ...same('numeral')],
    ['.5', ...same('numeral')],
    ['24.', ...same('numeral')],
    ['+3', ...same('numeral')],
    ['1e3', ...same('numeral')],
    ['2.5E-1', ...same('numeral')],
    ['-0', ...same('numeral')],
    ['1000000', ...same('numeral')],
    [' 7\u00a0', ...same('numeral')],
    ['-2', ...same('negative')],
    ['-0.5', ...same('negative')],
    ['-1e400', ...same('negative')],
    ['1000000.5', ...same('tooLarge')],
    ['1e7', ...same('tooLarge')],
    ['1e308', ...same('tooLarge')],
    ['1e400', ...same('tooLarge')],
  ])('hands the numeral %j on as typed, unless out of range', (...row) => checkRow(row));

  // Without a unit the number is taken in whatever unit the field has, so all three results agree.
  // These texts are converted and not handed on because they are no plain decimal numerals: "1,05"
  // uses a comma and becomes 1.05, "3½" becomes 3.5.
  it.each<Row>([
    ['3 1/2', ...same(3 + 1 / 2)],
    ['3-1/2', ...same(3 + 1 / 2)],
    ['3   1/2', ...same(3 + 1 / 2)],
    ['3\t1/2', ...same(3 + 1 / 2)],
    ['2 1/3', ...same(2 + 1 / 3)],
    ['1/4', ...same(1 / 4)],
    ['5/2', ...same(5 / 2)],
    ['3,5', ...same(3.5)],
    ['0,75', ...same(0.75)],
    ['1,05', ...same(1.05)],
    [',5', ...same(0.5)],
    ['3½', ...same(3 + 1 / 2)],
    ['3 ½', ...same(3 + 1 / 2)],
    ['½', ...same(1 / 2)],
    ['1¼', ...same(1 + 1 / 4)],
    ['2¾', ...same(2 + 3 / 4)],
    ['⅛', ...same(1 / 8)],
    ['3⅜', ...same(3 + 3 / 8)],
    ['4 ⅝', ...same(4 + 5 / 8)],
    ['⅞', ...same(7 / 8)],
    ['999999 1/2', ...same(999999 + 1 / 2)],
  ])('takes the quantity %j in the field’s own unit', (...row) => checkRow(row));

  // The expected values stay as unevaluated arithmetic to match the last bit: 1.1 * 3 is
  // 3.3000000000000003, so writing 3.3 would fail. A quantity field takes no units, hence the last
  // column.
  it.each<Row>([
    ['12ft', 12, 12 * 12, 'unreadable'],
    ['12 FT', 12, 12 * 12, 'unreadable'],
    ['1 foot', 1, 1 * 12, 'unreadable'],
    ['12 Feet', 12, 12 * 12, 'unreadable'],
    ['1 pie', 1, 1 * 12, 'unreadable'],
    ['5 pies', 5, 5 * 12, 'unreadable'],
    ["12'", 12, 12 * 12, 'unreadable'],
    ['12\u2019', 12, 12 * 12, 'unreadable'],
    ['12\u2032', 12, 12 * 12, 'unreadable'],
    ['3 1/2 ft', 3 + 1 / 2, (3 + 1 / 2) * 12, 'unreadable'],
    ['7 in', 7 / 12, 7, 'unreadable'],
    ['6in', 6 / 12, 6, 'unreadable'],
    ['6"', 6 / 12, 6, 'unreadable'],
    ['6\u201d', 6 / 12, 6, 'unreadable'],
    ['6\u2033', 6 / 12, 6, 'unreadable'],
    ["6''", 6 / 12, 6, 'unreadable'],
    ['6 inch', 6 / 12, 6, 'unreadable'],
    ['6 INCHES', 6 / 12, 6, 'unreadable'],
    ['6 pulg', 6 / 12, 6, 'unreadable'],
    ['6 pulgada', 6 / 12, 6, 'unreadable'],
    ['6 pulgadas', 6 / 12, 6, 'unreadable'],
    ['½"', 1 / 2 / 12, 1 / 2, 'unreadable'],
    ['1.1 yd', 1.1 * 3, 1.1 * 36, 'unreadable'],
    ['2 yard', 2 * 3, 2 * 36, 'unreadable'],
    ['2 yards', 2 * 3, 2 * 36, 'unreadable'],
    ['2 yarda', 2 * 3, 2 * 36, 'unreadable'],
    ['2 yardas', 2 * 3, 2 * 36, 'unreadable'],
    ['1.2 m', 1.2 / 0.3048, 1.2 / 0.0254, 'unreadable'],
    ['1.2m', 1.2 / 0.3048, 1.2 / 0.0254, 'unreadable'],
    ['1,2 M', 1.2 / 0.3048, 1.2 / 0.0254, 'unreadable'],
    ['2 metre', 2 / 0.3048, 2 / 0.0254, 'unreadable'],
    ['2 metres', 2 / 0.3048, 2 / 0.0254, 'unreadable'],
    ['2 meter', 2 / 0.3048, 2 / 0.0254, 'unreadable'],
    ['2 meters', 2 / 0.3048, 2 / 0.0254, 'unreadable'],
    ['2 metro', 2 / 0.3048, 2 / 0.0254, 'unreadable'],
    ['2 metros', 2 / 0.3048, 2 / 0.0254, 'unreadable'],
    ['30 cm', 30 / 30.48, 30 / 2.54, 'unreadable'],
    ['125mm', 125 / 304.8, 125 / 25.4, 'unreadable'],
  ])('converts the quantity and unit %j', (...row) => checkRow(row));

  // 24' 6" gives 24 + 6 / 12 = 24.5 in a feet field and 24 * 12 + 6 = 294 in an inches field.
  // After feet the inch mark may be missing, because a bare second number can only be inches
  // there.
  it.each<Row>([
    ['24\' 6"', 24 + 6 / 12, 24 * 12 + 6, 'unreadable'],
    ["24'6", 24 + 6 / 12, 24 * 12 + 6, 'unreadable'],
    ['24 ft 6 in', 24 + 6 / 12, 24 * 12 + 6, 'unreadable'],
    ['24 ft 6', 24 + 6 / 12, 24 * 12 + 6, 'unreadable'],
    ['24ft6in', 24 + 6 / 12, 24 * 12 + 6, 'unreadable'],
    ['24\'   6"', 24 + 6 / 12, 24 * 12 + 6, 'unreadable'],
    ['5ft7', 5 + 7 / 12, 5 * 12 + 7, 'unreadable'],
    ['5\' 4 1/2"', 5 + (4 + 1 / 2) / 12, 5 * 12 + (4 + 1 / 2), 'unreadable'],
    ["5' 7 1/2''", 5 + (7 + 1 / 2) / 12, 5 * 12 + (7 + 1 / 2), 'unreadable'],
    ['5\'4½"', 5 + (4 + 1 / 2) / 12, 5 * 12 + (4 + 1 / 2), 'unreadable'],
    ['5 pies 4 pulgadas', 5 + 4 / 12, 5 * 12 + 4, 'unreadable'],
    ['5\u2019 4\u201d', 5 + 4 / 12, 5 * 12 + 4, 'unreadable'],
    ['5\'0"', 5 + 0 / 12, 5 * 12 + 0, 'unreadable'],
    ['83333 ft 4', 83333 + 4 / 12, 83333 * 12 + 4, 'unreadable'],
  ])('converts feet then inches %j', (...row) => checkRow(row));

  // A hyphen after the feet joins the two parts and is not a minus sign, so 5'-6" is 5.5 feet.
  it.each<Row>([
    ['5\'-6"', 5 + 6 / 12, 5 * 12 + 6, 'unreadable'],
    ['5\' - 6"', 5 + 6 / 12, 5 * 12 + 6, 'unreadable'],
    ['5\' -6', 5 + 6 / 12, 5 * 12 + 6, 'unreadable'],
    ['5ft-6in', 5 + 6 / 12, 5 * 12 + 6, 'unreadable'],
    ['5 pies - 6 pulg', 5 + 6 / 12, 5 * 12 + 6, 'unreadable'],
    ['5\'-6 1/2"', 5 + (6 + 1 / 2) / 12, 5 * 12 + (6 + 1 / 2), 'unreadable'],
    ['5 ft. 6 in.', 5 + 6 / 12, 5 * 12 + 6, 'unreadable'],
    ['5 ft.-6 in.', 5 + 6 / 12, 5 * 12 + 6, 'unreadable'],
    ['5ft. 6', 5 + 6 / 12, 5 * 12 + 6, 'unreadable'],
    ['6 in.', 6 / 12, 6, 'unreadable'],
    ['6 pulg.', 6 / 12, 6, 'unreadable'],
    ['3 FT.', 3, 3 * 12, 'unreadable'],
    ['30 cm.', 30 / 30.48, 30 / 2.54, 'unreadable'],
    // A period followed by digits is the inches' decimal point, as before.
    ['5ft.5in', 5 + 0.5 / 12, 5 * 12 + 0.5, 'unreadable'],
  ])('reads the joined or abbreviated spelling %j', (...row) => checkRow(row));

  // The size limit applies after conversion: 83333 ft 5 fits a feet field but makes 1000001
  // inches, while 3000000 mm is fine in both. A leading minus is set aside and the rest must still
  // be readable, so "-2 ft" is negative in a feet field but unreadable in a quantity field.
  it.each<Row>([
    ['-2 ft', 'negative', 'negative', 'unreadable'],
    ['\u22122 ft', 'negative', 'negative', 'unreadable'],
    ['-24\' 6"', 'negative', 'negative', 'unreadable'],
    ['-3 1/2', ...same('negative')],
    ['\u22123', ...same('negative')],
    ['-½', ...same('negative')],
    ['-3,5', ...same('negative')],
    ['1000001 ft', 'tooLarge', 'tooLarge', 'unreadable'],
    ['1000000 ft', 1000000, 'tooLarge', 'unreadable'],
    ['83333 ft 5', 83333 + 5 / 12, 'tooLarge', 'unreadable'],
    ['100000 yd', 100000 * 3, 'tooLarge', 'unreadable'],
    ['3000000 mm', 3000000 / 304.8, 3000000 / 25.4, 'unreadable'],
    ['1000000 1/2', ...same('tooLarge')],
    [`${'9'.repeat(190)} ft`, 'tooLarge', 'tooLarge', 'unreadable'],
    [`${'9'.repeat(190)}/2`, ...same('tooLarge')],
  ])('refuses %j below zero or too large', (...row) => checkRow(row));

  // "1,500" is refused because a comma may be followed by one or two digits only; it could
  // otherwise pass for 1.5. "5 feet." fails since only abbreviations may end in a period, and 24'
  // 6' since inches must follow feet.
  it.each([
    'abc', '3..5', '1 2', '3/', '/2', '1,500', ',500', '1,5000', '24,', '3 1/2/4', '0x10', 'Infinity', 'NaN',
    '1/0', '3 1/00', '3-', '3-½', '3 - 1/2', '3 / 4', '3.5 1/2', '3.5½', '.', '-', '--2', '- 2 ft', '+3 ft',
    '1e3 ft', '12ftx', '6 inx', '6 ins', '12 f t', '2 m 30 cm', '6" 2\'', '2 yd 1 ft', "24' 6'", '24\'--6"',
    '24\'-', '24\' - ', '3 - 1/2 ft', '6 in-', '5 feet.', '5 ft..', '6 in. 2',
    '24\' 6" 1', '12\'\'\'', '５', '3 ft in', '½½',
  ])('refuses %j as unreadable in every field', (text) => checkRow([text, ...same('unreadable')]));

  // The length check comes before trimming and matching, so these texts are turned away without
  // being scanned. The title uses the row index to keep the long strings out of the test output.
  it.each([
    `${'1'.repeat(10000)}x`,
    `${'1'.repeat(10000)}e`,
    `${'1'.repeat(10000)}.+`,
    `${'1 '.repeat(5000)}x`,
    `${'1 1/'.repeat(2500)}x`,
    `5' ${'6'.repeat(10000)}x`,
    `12 ${'f'.repeat(10000)}`,
  ])('refuses a long hostile text without stalling (%#)', (text) => {
    checkRow([text, ...same('tooLong')]);
  });

  // The raw length counts, not the trimmed one: 197 blanks plus "4.5" make 200 and pass, while 198
  // blanks make 201 and are refused.
  it.each<[string, Expected]>([
    ['1'.repeat(200), 'tooLarge'],
    [`${' '.repeat(197)}4.5`, 'numeral'],
    ['1'.repeat(201), 'tooLong'],
    [`${' '.repeat(198)}4.5`, 'tooLong'],
    ['1'.repeat(20_002), 'tooLong'],
  ])('takes a text of at most 200 characters, blanks included (%#)', (text, expected) => {
    expect(outcome(readMeasurement(text, 'feet'))).toBe(expected);
  });

  // The range is checked before wholeness, so "-1/2" is negative and not notWhole. "4.0" and "1e3"
  // count as whole because the value is tested, not the spelling.
  it.each<[string, Expected]>([
    ['4', 'numeral'],
    ['4.0', 'numeral'],
    ['1e3', 'numeral'],
    ['', 'empty'],
    ['0', 'numeral'],
    ['0.5', 'notWhole'],
    ['1.5e0', 'notWhole'],
    ['1/2', 'notWhole'],
    ['3 1/2', 'notWhole'],
    ['½', 'notWhole'],
    ['3,5', 'notWhole'],
    ['-1/2', 'negative'],
    ['-0.5', 'negative'],
    ['1e7', 'tooLarge'],
    ['4 ft', 'unreadable'],
  ])('counts %j as %s', (text, expected) => {
    expect(outcome(readMeasurement(text, 'count'))).toBe(expected);
  });

  // With 194 characters the text stays under the length limit, so this really exercises the
  // skipping of blanks.
  it('reads feet and inches however many blanks stand between them', () => {
    const text = `5'${' '.repeat(190)}6"`;
    checkRow([text, 5 + 6 / 12, 5 * 12 + 6, 'unreadable']);
  });

  // Leading zeros are allowed, and a minimum of 0 lets the part after the point be empty, as in
  // "24.".
  const digits = (minLength: number, maxLength = 8) =>
    fc.string({ unit: fc.constantFrom(...'0123456789'), minLength, maxLength });
  // Builds a sign, a body in one of three shapes and an optional exponent of up to three digits,
  // so values far outside the range, such as 9e999, turn up too.
  const numeral = fc
    .tuple(
      fc.constantFrom('', '+', '-'),
      fc.oneof(
        digits(1),
        fc.tuple(digits(1), digits(0)).map(([whole, part]) => `${whole}.${part}`),
        digits(1).map((part) => `.${part}`),
      ),
      fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits(1, 3)), { nil: undefined }),
    )
    .map(([sign, body, exponent]) => `${sign}${body}${exponent === undefined ? '' : exponent.join('')}`);
  // Must agree with the limit in measurement.ts. NaN fails both comparisons and so counts as out
  // of range, while -0 passes.
  const inRange = (x: number) => x >= 0 && x <= 1000000;

  it('hands on every numeral of the number rules whose value is in range', () => {
    fc.assert(
      fc.property(numeral.filter((text) => inRange(Number(text))), fc.constantFrom('', ' ', '\t\u00a0'), (text, pad) => {
        // The count measure is left out because it refuses numerals such as 0.5.
        for (const measure of ['feet', 'inches', 'quantity'] as const) {
          expect(readMeasurement(`${pad}${text}${pad}`, measure)).toEqual({ kind: 'numeral' });
        }
      }),
    );
  });

  it('calls a text a numeral exactly when the number rules read it as an in-range number', () => {
    // Mixes numeral characters with a few that break a numeral, so many texts fall just on either
    // side of the pattern.
    const nearNumeral = fc.string({ unit: fc.constantFrom(...'01239+-.eE ,/\'"x½'), maxLength: 10 });
    fc.assert(
      fc.property(fc.oneof(numeral, nearNumeral), (text) => {
        // Blank texts are ruled out first because they must read as empty, whatever number they
        // might convert to.
        const expected = text.trim() !== '' && inRange(fieldNumber(text));
        // Comparing two booleans checks both directions: no valid numeral is missed and nothing
        // else is called one.
        expect(readMeasurement(text, 'feet').kind === 'numeral').toBe(expected);
      }),
    );
  });

  it('gives a reading for any text, and converts only into the allowed range', () => {
    // Random strings would rarely form a tape reading, so these pieces are joined to reach the
    // deeper steps of the scanner; the arbitrary Unicode strings below cover the rest.
    const piece = fc.constantFrom(
      '1', '24', '0', '.', ',', '5', '/', '-', '\u2212', ' ', '½', "'", "''", '"', '\u2033', 'ft', 'in', 'm', 'cm',
      'pies', 'x', 'e',
    );
    const tapeLike = fc.array(piece, { maxLength: 10 }).map((pieces) => pieces.join(''));
    fc.assert(
      fc.property(fc.oneof(tapeLike, fc.string({ unit: 'binary' })), fc.constantFrom('feet', 'inches', 'quantity'), (text, measure) => {
        const reading = readMeasurement(text, measure);
        expect(['empty', 'numeral', 'converted', 'refused']).toContain(reading.kind);
        // The range check also rules out NaN and Infinity as converted values. A thrown error
        // would fail the property as well, which is how "any text gets a reading" is tested.
        if (reading.kind === 'converted') expect(inRange(reading.value)).toBe(true);
      }),
    );
  });
});
