import { describe, expect, it } from 'vitest';
import { resultPlainText } from '../calc/text';
import { createCalcCtrl } from './CalcCtrl';
import { createGlobalVars } from './GlobalVars';

const LINKS = { mixyardUrl: 'https://store.test/mixyard/' };

function make() {
  const lines: unknown[][] = [];
  const ctrl = createCalcCtrl({ global: createGlobalVars().data, log: (...values) => void lines.push(values), links: LINKS });
  return { ctrl, lines };
}

const shownRows = (fields: Readonly<Record<string, boolean>>) =>
  Object.entries(fields).filter(([name, on]) => on && name !== 'result').map(([name]) => name);

describe('CalcCtrl', () => {
  it('is created with length, width and thickness unset and shown', () => {
    const { ctrl } = make();
    expect(ctrl.calc.value).toEqual({ length: undefined, width: undefined, thickness: undefined });
    expect(shownRows(ctrl.fields.value)).toEqual(['length', 'width', 'thickness']);
    expect(ctrl.resultTextEn.value).toBeUndefined();
  });

  it('enters from the catalogue, logging the identifier', () => {
    const { ctrl, lines } = make();
    ctrl.enter('Steps');
    expect(lines).toContainEqual(['enter view', 'Steps']);
    expect(shownRows(ctrl.fields.value).sort()).toEqual(
      ['platformdepth', 'stairrun', 'stairrise', 'stairwidth', 'staircount'].sort(),
    );
    expect(ctrl.calcHeaderEn.value).toBe('Concrete Steps');
    expect(ctrl.calcHeaderEs.value).toBe('Escalones de concreto');
  });

  it('computes a slab in both languages and shows the result', () => {
    const { ctrl } = make();
    ctrl.enter('Slab');
    ctrl.setField('length', '10');
    ctrl.setField('width', '10');
    ctrl.setField('thickness', '4');
    ctrl.calculate();
    expect(ctrl.calc.value.cubicYards).toBe(1.2345679012345676);
    expect(resultPlainText(ctrl.resultTextEn.value!)).toMatch(/^1\.23 cubic yards\n/);
    expect(resultPlainText(ctrl.resultTextEs.value!)).toMatch(/^1\.23 yardas cúbicas\n/);
    expect(ctrl.fields.value.result).toBe(true);
    expect(ctrl.calc.value.length).toBe('10');
  });

  it.each([
    ['Aggregate', { length: '10', width: '10', depth: '4' }, /^33\.33 cubic feet/, 1.234567901234568],
    ['RollerCompacted', { length: '100', width: '50', thickness: '6' }, /^Result: 182\.5 tons/, undefined],
    ['Block', { height: '8', length: '20' }, /^180 concrete blocks required/, undefined],
  ])('computes %s', (id, values, english, cubicYards) => {
    const { ctrl } = make();
    ctrl.enter(id);
    for (const [name, value] of Object.entries(values)) ctrl.setField(name, value);
    ctrl.calculate();
    expect(resultPlainText(ctrl.resultTextEn.value!)).toMatch(english);
    expect(ctrl.calc.value.cubicYards).toBe(cubicYards);
  });

  it('keeps the earlier Block result when a dimension is no number', () => {
    const { ctrl } = make();
    ctrl.enter('Block');
    ctrl.calculate();
    expect(ctrl.fields.value.result).toBe(true);
    ctrl.setField('height', '8');
    ctrl.setField('length', '20');
    ctrl.calculate();
    const before = ctrl.resultTextEn.value;
    ctrl.enter('Block');
    expect(ctrl.fields.value.result).toBe(false);
    ctrl.setField('height', 'eight');
    ctrl.calculate();
    expect(ctrl.resultTextEn.value).toBe(before);
    expect(ctrl.fields.value.result).toBe(true);
  });

  it('shows an empty result area for an identifier outside the catalogue', () => {
    const { ctrl } = make();
    ctrl.enter('Bridge');
    expect(ctrl.calcHeaderEn.value).toBe('Concrete calculator');
    ctrl.calculate();
    expect(ctrl.resultTextEn.value).toBeUndefined();
    expect(ctrl.fields.value.result).toBe(true);
  });

  it('writes the entry defaults again on return and keeps typed values', () => {
    const { ctrl } = make();
    ctrl.enter('Blockfill');
    expect(ctrl.calc.value.blocksize).toBe('0.32');
    ctrl.setField('blocksize', '0.51');
    ctrl.setField('height', '8');
    ctrl.calculate();
    ctrl.enter('Blockfill');
    expect(ctrl.calc.value.blocksize).toBe('0.32');
    expect(ctrl.calc.value.height).toBe('8');
    expect(ctrl.fields.value.result).toBe(false);
    expect(ctrl.resultTextEn.value).toBeDefined();
  });

  it('puts the number 146 back into the roller-compacted density', () => {
    const { ctrl } = make();
    ctrl.enter('RollerCompacted');
    ctrl.setField('density', '150');
    ctrl.enter('RollerCompacted');
    expect(ctrl.calc.value.density).toBe(146);
  });
});
