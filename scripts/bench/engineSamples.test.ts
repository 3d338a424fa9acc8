/*
 * Checks that the benchmark's sample records match the input fields the calculator rows declare,
 * and that the variants made from them change only typed dimensions.
 */
import { describe, expect, it } from 'vitest';
import { calculators } from '../../src/calc/catalogue.ts';
import { inputRows } from '../../src/calc/rows.ts';
import { engineSamples, sampleVariants } from './engineSamples.ts';

/**
 * Flattens the named rows to their field names, since one row can hold several inputs.
 */
const inputFields = (rowNames: readonly string[]): string[] =>
  inputRows.filter((row) => rowNames.includes(row.name)).flatMap((row) => row.inputs.map((input) => input.field));

describe('engineSamples', () => {
  // A field left out or misnamed would time the engine's "nothing to compute" path instead.
  it.each(calculators.map((entry) => [entry.id, entry.rows] as const))('%s fills exactly the inputs of its rows', (id, rows) => {
    expect(Object.keys(engineSamples[id]).sort()).toEqual(inputFields(rows).sort());
  });
});

describe('sampleVariants', () => {
  it('moves typed dimensions but keeps list choices and program-set numbers', () => {
    const variants = sampleVariants({ length: '10', blocksize: '0.32', materialdensity: '106.5', density: 146 }, 3);
    // The variant's index is added to the typed number: 10 + 0, 10 + 1, 10 + 2, each turned back
    // into text.
    expect(variants.map((record) => record.length)).toEqual(['10', '11', '12']);
    expect(new Set(variants.map((record) => `${record.blocksize} ${record.materialdensity} ${record.density}`))).toEqual(new Set(['0.32 106.5 146']));
  });
});
