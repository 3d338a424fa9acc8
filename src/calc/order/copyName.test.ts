/*
 * Checks the name a saved order goes by and the name its copy gets in both languages, including
 * the cut that makes room for the suffix.
 */
import { describe, expect, it } from 'vitest';
import { copyName, savedOrderName } from './copyName';
import type { Order } from './item';

// Noon, so the day is the same in every zone the tests run in.
const JUNE_12 = new Date(2027, 5, 12, 12).getTime();
/**
 * Null stands for an order never kept, because passing undefined would bring in the default of
 * June 12.
 */
const order = (name: string, savedAt: number | null = JUNE_12): Order =>
  ({ id: 'o1', items: [], wastePercent: 0, name, ...(savedAt !== null && { savedAt }) });

describe('the name of a copy', () => {
  // A suffix already in the name counts as part of it, so copying "Garage (copy)" in Spanish mixes
  // both languages.
  it.each<[string, Order, string, string]>([
    ['a named order', order('Garage'), 'Garage (copy)', 'Garage (copia)'],
    ['a name with blanks around it', order('  Garage '), 'Garage (copy)', 'Garage (copia)'],
    ['an unnamed order, by the day it was kept', order(''), 'Order of June 12, 2027 (copy)', 'Pedido del 12 de junio de 2027 (copia)'],
    ['an order never kept', order(' ', null), 'Material order (copy)', 'Pedido de materiales (copia)'],
    ['a copy of a copy', order('Garage (copy)'), 'Garage (copy) (copy)', 'Garage (copy) (copia)'],
  ])('%s', (_, from, en, es) => {
    expect(copyName(from, 'en')).toBe(en);
    expect(copyName(from, 'es')).toBe(es);
  });

  it('cuts a long name so the suffix fits in 200, never through an emoji pair', () => {
    const long = order('x'.repeat(200));
    // The English suffix takes 7 of the 200 characters and leaves 193 for the name; the Spanish
    // one takes 8 and leaves 192.
    expect(copyName(long, 'en')).toBe(`${'x'.repeat(193)} (copy)`);
    expect(copyName(long, 'es')).toBe(`${'x'.repeat(192)} (copia)`);
    // The emoji fills positions 193 and 194, so a cut at 193 would split its pair. The whole emoji
    // goes, and the result is 199 long.
    const emoji = copyName(order(`${'x'.repeat(192)}🏠 shed`), 'en');
    expect(emoji).toBe(`${'x'.repeat(192)} (copy)`);
    expect(emoji.length).toBeLessThanOrEqual(200);
  });

  it('goes by the name, else the day it was kept', () => {
    expect(savedOrderName(order('Shed'))).toEqual({ en: 'Shed', es: 'Shed' });
    expect(savedOrderName(order(''))).toEqual({ en: 'Order of June 12, 2027', es: 'Pedido del 12 de junio de 2027' });
  });
});
