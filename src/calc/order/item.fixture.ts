// Small orders for the tests: every item reads like one the calculator screen would add.
import type { ItemAmount, Order, OrderItem } from './item';

export { links } from '../links.fixture';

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
export const sand = (tons: number): ItemAmount => ({ kind: 'aggregate', tons, material: { option: '106.5' } });
export const other = (tons: number, otherDensity: number): ItemAmount => ({ kind: 'aggregate', tons, material: { otherDensity } });
export const blocks = (count: number): ItemAmount => ({ kind: 'block', blocks: count });
export const roller = (tons: number): ItemAmount => ({ kind: 'rollerCompacted', tons });

/** An order of the amounts in the order given, ids "1", "2", ... */
export function orderOf(amounts: readonly ItemAmount[], wastePercent = 0): Order {
  return { id: 'o1', items: amounts.map((amount, index) => orderItem(String(index + 1), amount)), wastePercent, name: '' };
}
