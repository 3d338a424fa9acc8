/*
 * Checks the lines that name a chosen material or block size, starting from typed fields. Each
 * case runs the whole calculation first, so the choice reaches `choiceLines` as the result stores
 * it and not as a hand-made object.
 */
import { describe, expect, it } from 'vitest';
import { calculation } from './calculation';
import { choiceLines } from './choiceLines';
import type { CalcFields } from './fields';
import { links } from './links.fixture';
import type { BilingualText } from './text';

/**
 * A refused or unchanged calculation throws, so it can't pass for a result that has no lines.
 */
const linesOf = (calcId: string, calc: CalcFields): BilingualText[] => {
  const done = calculation(calcId, calc, links);
  if (done.kind !== 'result') throw new Error(`no result: ${done.kind}`);
  return choiceLines(done.result);
};

/**
 * Covers the size rows of the Aggregate, Blockfill and Block cases; the others add a thickness.
 * Sizes a calculator doesn't show are ignored.
 */
const SIZES = { length: '20', width: '10', depth: '4', height: '4' };

describe('choiceLines', () => {
  // The cases expecting an empty list carry a material or block size left over from another
  // calculator, or a typed density. None of these may produce a line, because the result keeps a
  // material only for aggregate figures and a block size only where that row exists.
  it.each<[string, CalcFields, BilingualText[]]>([
    ['Aggregate', { ...SIZES, materialdensity: '106.5' }, [
      { en: 'Material: Concrete Sand (106.5 lb/ft³)', es: 'Material: Arena de Concreto (106.5 libras/pie³)' }]],
    ['Aggregate', { ...SIZES, materialdensity: '55' }, [
      { en: 'Material: ¾ Lightweight (55 lb/ft³)', es: 'Material: ¾ Ligero (Lightweight) (55 libras/pie³)' }]],
    ['Aggregate', { ...SIZES, materialdensity: '0', densityother: '120' }, [
      { en: 'Material: Other (120 lb/ft³)', es: 'Material: Otro (120 libras/pie³)' }]],
    // The density as read: a fraction typed for it counts as its value.
    ['Aggregate', { ...SIZES, materialdensity: '0', densityother: '120 1/2' }, [
      { en: 'Material: Other (120.5 lb/ft³)', es: 'Material: Otro (120.5 libras/pie³)' }]],
    ['Blockfill', { ...SIZES, blocksize: '0.32' }, [{ en: 'Block size: 8 inches', es: 'Tamaño del bloque: 8 pulgadas' }]],
    ['Blockfill', { ...SIZES, blocksize: '0.51' }, [{ en: 'Block size: 12 inches', es: 'Tamaño del bloque: 12 pulgadas' }]],
    ['Slab', { ...SIZES, thickness: '4', materialdensity: '55', blocksize: '0.51' }, []],
    ['RollerCompacted', { ...SIZES, thickness: '6', density: '150' }, []],
    ['Block', { ...SIZES, blocksize: '0.51' }, []],
  ])('names what %s was worked with for %j', (calcId, calc, expected) => {
    expect(linesOf(calcId, calc)).toEqual(expected);
  });
});
