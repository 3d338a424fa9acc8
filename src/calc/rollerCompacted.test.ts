/*
 * Holds the roller-compacted calculation to fixed answers at two levels. One full job goes through
 * rollercompactedResults and is compared paragraph by paragraph in both languages. A table then
 * calls rollercompactedFigures directly with ordinary sizes, absent fields, blanks and text that
 * is no number, so a wrong figure shows up apart from the sentences around it.
 */
import { describe, expect, it } from 'vitest';
import type { CalcFields } from './fields';
import type { CalcOutcome } from './outcome';
import { rollercompactedFigures, rollercompactedResults } from './rollerCompacted';
import { bold, paragraph, plain } from './text';

/**
 * Narrows the outcome so that en and es can be read, and stops the test with a clear error if
 * another kind came back.
 */
const texts = (outcome: CalcOutcome) => {
  if (outcome.kind !== 'texts') throw new Error('expected result texts');
  return outcome;
};

describe('rollercompactedResults', () => {
  it('writes the four paragraphs in both languages', () => {
    const outcome = texts(rollercompactedResults({ length: '100', width: '50', thickness: '6', density: 146 }));
    expect(outcome.en).toEqual([
      paragraph(plain('Result: '), bold('182.5 tons of roller compacted concrete')),
      paragraph(plain('Adjusting for safety, you should order a minimum of 200.8 tons')),
      paragraph(plain('Joints should be cut at least 1.50 inches deep (1/4 of the slab thickness).  The spacing between joints should not exceed 15.00 feet.  Generally, the tighter the joint spacing the better, so we recommend 9.00 feet.  The jointing pattern should be cut as close to squares as possible. Where it is not possible, the length of a panel should not exceed more than 25% of the width. If ordering by the cubic yard, you will need 91.3 cubic yards (100.4 cubic yards for safety).')),
      paragraph(plain('Curing compound must be added immediately after rolling. Based on an application rate of 100-200 square feet per gallon, it is recommended that you apply between 25 and 50 gallons of curing compound for this job.  The higher 50 gallon dosage is recommended.')),
    ]);
    expect(outcome.es).toEqual([
      paragraph(plain('Result: '), bold('182.5 toneladas de concreto compactado con aplanadora')),
      paragraph(plain('Ajustando para estar seguros, debería hacer un pedido mínimo de 200.8 toneladas.')),
      paragraph(plain('Las uniones deben cortarse al menos de 1.50 pulgadas de profundidad (1/4 del espesor de la lámina). El espaciado entre las uniones no debe ser mayor de 15.00 pies. En general, mientras más cerca el espaciado de las uniones, mejor, así que le recomendamos 9.00 pies. El patrón de uniones debe cortarse lo más parecido posible a recuadros. Donde no sea posible, la longitud de un panel no debe exceder al ancho en más de 25%. Si hará el pedido por yarda cúbica, necesitará 91.3 yardas cúbicas (100.4 yardas cúbicas, por seguridad).')),
      paragraph(plain('•\t'), plain('El compuesto de curado debe añadirse de inmediato luego de aplanar. Basado en una tasa de aplicación de 100-200 pies cuadrados por galón, se recomienda que aplique entre 25 y 50 galones de compuesto de curado para este trabajo. Se recomienda usar la dosis más alta de 50.')),
    ]);
    // The cubic yards appear inside the sentences; the outcome itself must carry no top-level
    // field of that name.
    expect(outcome).not.toHaveProperty('cubicYards');
  });
});

describe('rollercompactedFigures', () => {
  // This order must match the expected values in the rows below, which are paired by position. The
  // unrounded tons are not compared.
  const columns = ['tonsText', 'safetyTons', 'yards', 'safetyYards', 'compoundLow', 'compoundHigh', 'cutText', 'spacingText', 'tighterText'] as const;
  // The 33 × 17 × 5 row shows rounding carried forward: 17.06375 tons become 17.1, half of that is
  // 8.55, written 8.6, and 8.6 × 1.1 gives 9.5. Starting from the unrounded tons would give 8.5
  // and 9.4. Unreadable input spoils just what depends on it: with thickness 'abc' the compound is
  // still 10 × 10 / 200 = 0.5, and with length '100ft' the joint figures stand. Absent and blank
  // fields count as zero.
  it.each<[string, CalcFields, readonly (string | number)[]]>([
    ['100 × 50 × 6 at 146', { length: '100', width: '50', thickness: '6', density: 146 },
      ['182.5', '200.8', '91.3', '100.4', 25, 50, '1.50', '15.00', '9.00']],
    ['33 × 17 × 5 at 146', { length: '33', width: '17', thickness: '5', density: 146 },
      ['17.1', '18.8', '8.6', '9.5', 2.805, 5.61, '1.25', '12.50', '7.50']],
    ['empty fields but the density', { density: 146 },
      ['0.0', '0.0', '0.0', '0.0', 0, 0, '0.00', '0.00', '0.00']],
    ['a thickness that is no number', { length: '10', width: '10', thickness: 'abc', density: 146 },
      ['NaN', 'NaN', 'NaN', 'NaN', 0.5, 1, 'NaN', 'NaN', 'NaN']],
    ['a density that is no number', { length: '100', width: '50', thickness: '6', density: 'abc' },
      ['NaN', 'NaN', 'NaN', 'NaN', 25, 50, '1.50', '15.00', '9.00']],
    ['a length that is no number', { length: '100ft', width: '50', thickness: '6', density: 146 },
      ['NaN', 'NaN', 'NaN', 'NaN', NaN, NaN, '1.50', '15.00', '9.00']],
    ['blank fields', { length: ' ', width: '', thickness: '\t', density: '146' },
      ['0.0', '0.0', '0.0', '0.0', 0, 0, '0.00', '0.00', '0.00']],
  ])('works out %s', (_, calc, expected) => {
    const figures = rollercompactedFigures(calc);
    // toEqual takes NaN as equal to NaN, which the two numeric compound columns need in the
    // unreadable length row.
    expect(columns.map((name) => figures[name])).toEqual(expected);
  });
});
