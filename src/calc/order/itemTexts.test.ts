/*
 * Runs itemMeasured over amounts of all four kinds and checks the English and Spanish texts
 * together. Captions and unit words come from the real modules, so a changed caption, plural or
 * rounding fails here.
 */
import { describe, expect, it } from 'vitest';
import type { BilingualText } from '../text';
import type { ItemAmount } from './item';
import { blocks, concrete, other, roller, sand } from './item.fixture';
import { itemMeasured } from './itemTexts';

// Both material forms are covered: a listed option is shortened by materialName, while a typed
// density keeps its whole caption.
describe('an item as a share of its total', () => {
  it.each<[string, ItemAmount, BilingualText]>([
    // What was measured, never the order figure: 2.96 cubic yards, not "Order 3.5 cubic yards".
    ['concrete, to the hundredth', concrete(80 / 27), { en: '2.96 cubic yards', es: '2.96 yardas cúbicas' }],
    ['stone, by the material the Spanish caption names', { kind: 'aggregate', tons: 3.76, material: { option: '104.4' } },
      { en: '3.76 tons of #57 Bluestone', es: '3.76 toneladas de #57 Piedra (Bluestone)' }],
    ['stone of a typed density, which stays in its name', other(1, 120), { en: '1 ton of Other (120 lb/ft³)', es: '1 tonelada de Otro (120 libras/pie³)' }],
    ['sand of a worked example', sand(1.7777777777777777), { en: '1.78 tons of Concrete Sand', es: '1.78 toneladas de Arena de Concreto' }],
    ['blocks', blocks(180), { en: '180 blocks', es: '180 bloques' }],
    ['roller-compacted, to the tenth as its calculator writes it', roller(182.5), { en: '182.5 tons', es: '182.5 toneladas' }],
    ['roller-compacted of a worked example', roller(17.06375), { en: '17.1 tons', es: '17.1 toneladas' }],
  ])('reads %s', (_, amount, expected) => {
    // Compared by content: the expected texts are the table's own objects, so an identity check
    // would fail even on equal words.
    expect(itemMeasured(amount)).toEqual(expected);
  });
});
