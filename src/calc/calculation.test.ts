/*
 * Checks that one call of `calculation` turns typed fields into a complete result, a refusal or
 * nothing. The cases go through the real reading, computing and wording steps, with only the links
 * supplied by a fixture. Optional parts of the result get cases for both presence and absence,
 * since they depend on the calculator and on the option chosen.
 */
import { describe, expect, it } from 'vitest';
import { calculation, type CalcResult } from './calculation';
import { compute } from './compute';
import type { CalcFields } from './fields';
import { links as LINKS } from './links.fixture';



/**
 * Throws instead of returning undefined, so an unexpected refusal fails with its kind in the
 * message.
 */
function resultOf(calcId: string, calc: CalcFields): CalcResult {
  const done = calculation(calcId, calc, LINKS);
  if (done.kind !== 'result') throw new Error(`no result for ${calcId}: ${done.kind}`);
  return done.result;
}

describe('calculation', () => {
  it('gives the whole result of a tap: inputs as read, figures, the line to act on, both texts and the title', () => {
    const calc = { length: `24' 6"`, width: '10', thickness: '4' };
    const result = resultOf('Slab', calc);
    // The expected figures come from `compute` with the length already in feet: 24 ft 6 in is 24 +
    // 6/12 = 24.5. This ties the result to the reading of the typed text.
    const outcome = compute('Slab', { ...calc, length: 24.5 }, LINKS);
    expect(outcome.kind).toBe('texts');
    if (outcome.kind !== 'texts') return;
    expect(result).toEqual({
      calcId: 'Slab',
      title: { en: 'Concrete Slab', es: 'Lámina de concreto' },
      inputs: [
        { field: 'length', name: { en: 'Length Feet', es: 'Longitud en pies' }, typed: `24' 6"`, reading: { en: '= 24 ft 6 in', es: '= 24 pies 6 pulg' } },
        { field: 'width', name: { en: 'Width Feet', es: 'Ancho en pies' }, typed: '10' },
        { field: 'thickness', name: { en: 'Thickness Inches', es: 'Espesor en pulgadas' }, typed: '4' },
      ],
      figures: { kind: 'concrete', cubicYards: outcome.cubicYards },
      orderLine: { en: 'Order 3.5 cubic yards, or 136 bags of 80 lb', es: 'Pida 3.5 yardas cúbicas, o 136 sacos de 80 lb' },
      result: { en: outcome.en, es: outcome.es },
      cubicYards: outcome.cubicYards,
    });
  });

  // The volumes are compared to the last digit. The aggregate multiplies yards, 10/3 × 10/3 ×
  // 4/12/3, so its last digits differ from the slab's. Density "0" selects the typed density,
  // which is stored as a number, while a listed option stays a string.
  it.each<[string, CalcFields, Partial<CalcResult>]>([
    ['Slab', { length: '10', width: '10', thickness: '4' }, { cubicYards: 1.2345679012345676 }],
    ['Aggregate', { length: '10', width: '10', depth: '4', materialdensity: '102.3' },
      { cubicYards: 1.234567901234568, material: { option: '102.3' } }],
    ['Aggregate', { length: '10', width: '10', depth: '4', materialdensity: '0', densityother: '110' },
      { cubicYards: 1.234567901234568, material: { otherDensity: 110 } }],
  ])('carries the volume for `calc` and the material of %s %j', (calcId, calc, expected) => {
    expect(resultOf(calcId, calc)).toMatchObject(expected);
  });

  it.each([
    ['Block', { length: '20', height: '8' }],
    ['RollerCompacted', { length: '100', width: '50', thickness: '6', density: 146 }],
  ])('stores no volume and names no material for %s', (calcId, calc) => {
    const result = resultOf(calcId, calc);
    // The key itself must be absent; one present with the value undefined would fail here.
    expect(result).not.toHaveProperty('cubicYards');
    expect(result).not.toHaveProperty('material');
  });

  it('refuses what the shown rows cannot read, and only those rows', () => {
    // The refusals must match in number too, so the unreadable depth, which is no slab row, may
    // not add a second one.
    expect(calculation('Slab', { length: 'abc', width: '10', thickness: '4', depth: 'not shown' }, LINKS)).toMatchObject({
      kind: 'refused', refusals: [{ field: 'length' }],
    });
    expect(calculation('Slab', { length: '10', width: '10', thickness: '4', depth: 'not shown' }, LINKS).kind).toBe('result');
  });

  it('computes nothing for an identifier outside the catalogue', () => {
    // The fallback entry has these three rows, so reading succeeds and it is `compute` that stops
    // the unknown id.
    expect(calculation('Bridge', { length: '10', width: '10', thickness: '4' }, LINKS)).toEqual({ kind: 'unchanged' });
  });

  it('keeps the block size a Block Fill result was worked for, so its order item can name it', () => {
    expect(resultOf('Blockfill', { length: '20', height: '4', blocksize: '0.51' }).blockSize).toBe('0.51');
    // An unlisted size still gives a result, only without `blockSize`.
    expect(resultOf('Blockfill', { length: '20', height: '4', blocksize: '9' }).blockSize).toBeUndefined();
    expect(resultOf('Slab', { length: '20', width: '4', thickness: '4', blocksize: '0.51' }).blockSize).toBeUndefined();
  });
});
