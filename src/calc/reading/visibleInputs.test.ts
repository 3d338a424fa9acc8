/*
 * Checks which inputs visibleInputs lists for the Aggregate screen, in what order and under which
 * names, as the material select moves between a listed material and OTHER_MATERIAL.
 */
import { describe, expect, it } from 'vitest';
import { applyEntry, lookupCalculator } from '../catalogue';
import { OTHER_MATERIAL } from '../options';
import { isVisibleSelect, visibleInputs } from './visibleInputs';

describe('the Aggregate screen\'s typed inputs', () => {
  // Both tests read this one pair, so the second spreads calc into a new object instead of
  // changing it.
  const { fields, calc } = applyEntry(lookupCalculator('Aggregate'), {});

  it('with a listed material are the three dimensions, the select not among them', () => {
    expect(visibleInputs(fields, calc).map((input) => input.name.en)).toEqual(['Length Feet', 'Width Feet', 'Depth Inches']);
    expect(isVisibleSelect(fields, 'materialdensity')).toBe(true);
  });

  it('with "other" add the typed density after them', () => {
    const inputs = visibleInputs(fields, { ...calc, materialdensity: OTHER_MATERIAL });
    expect(inputs.map((input) => input.field)).toEqual(['length', 'width', 'depth', 'densityother']);
    expect(inputs.at(-1)?.name).toEqual({ en: 'Material lb/ft³', es: 'Material libras/pie³' });
  });
});
