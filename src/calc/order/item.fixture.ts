// Small orders for the tests: every item reads like one the calculator screen would add.
import type { ItemAmount, Order, OrderItem } from './item';
import type { StoreItem } from './storeItem';

export { links } from '../links.fixture';

/**
 * Only id, amount and label vary. The title, inputs and figure stay those of a 1.5-yard slab
 * whatever the amount, so tests should compare amounts rather than the figure text. The fixed
 * addedAt keeps results repeatable.
 */
export function orderItem(id: string, amount: ItemAmount, label = ''): OrderItem {
  return {
    id,
    calcId: 'Slab',
    title: { en: 'Concrete Slab', es: 'Lámina de concreto' },
    inputs: [
      { name: { en: 'Length', es: 'Longitud' }, typed: "24' 6\"", reading: { en: '= 24.5 ft', es: '= 24.5 pies' } },
      { name: { en: 'Width', es: 'Ancho' }, typed: '10' },
    ],
    amount,
    figure: { en: 'Order 1.5 cubic yards', es: 'Pida 1.5 yardas cúbicas' },
    addedAt: 1_700_000_000_000,
    label,
  };
}

export const concrete = (cubicYards: number): ItemAmount => ({ kind: 'concrete', cubicYards });
/**
 * Names a listed material by its option value, whereas `other` carries a typed density; the two
 * are separate MaterialKey shapes.
 */
export const sand = (tons: number): ItemAmount => ({ kind: 'aggregate', tons, material: { option: '106.5' } });
export const other = (tons: number, otherDensity: number): ItemAmount => ({ kind: 'aggregate', tons, material: { otherDensity } });
export const blocks = (count: number): ItemAmount => ({ kind: 'block', blocks: count });
export const roller = (tons: number): ItemAmount => ({ kind: 'rollerCompacted', tons });

/** An order of the amounts in the order given, ids "1", "2", ... */
export function orderOf(amounts: readonly ItemAmount[], wastePercent = 0): Order {
  // Ids start at 1, not 0, so tests can refer to an item by its position in the list.
  return { id: 'o1', items: amounts.map((amount, index) => orderItem(String(index + 1), amount)), wastePercent, name: '' };
}

/** A store item as the takeoff adds it. */
export function storeItem(id: string, fields: Omit<StoreItem, 'id' | 'addedAt' | 'label'> & { label?: string }): StoreItem {
  return { id, addedAt: 1_700_000_000_000, label: '', ...fields };
}

/**
 * What the takeoff of a slab 30 ft long by 20 ft wide at 4 in sends to the store: a #4 grid at
 * 18 in with 3 in cover and 20 ft stock, its chairs, one 10 × 100 ft roll of barrier, and forms
 * of 2×6 boards 16 ft long with stakes 3 ft apart.
 */
export const slabStoreItems: readonly StoreItem[] = [
  storeItem('s1', { kind: 'rebar', size: '#4 20', count: 48, pounds: 552 }),
  storeItem('s2', { kind: 'chairs', count: 77 }),
  storeItem('s3', { kind: 'barrierRolls', size: '10x100', count: 1 }),
  storeItem('s4', { kind: 'formBoards', size: '2x6 16', count: 8 }),
  storeItem('s5', { kind: 'stakes', count: 34 }),
];
