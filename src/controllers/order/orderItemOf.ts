// An order item from the result on show: what was typed, as read, and the figures behind it.
import type { ItemAmount, OrderItem } from '../../calc/order/item';
import type { ShownResult } from '../CalcCtrl';

// What the stored order accepts on reading back; anything else would vanish on the next start.
const isAmount = (value: number) => Number.isFinite(value) && value >= 0;

/** The amount the result adds to the order's sums; undefined when it has none to add. */
export function itemAmountOf(shown: ShownResult): ItemAmount | undefined {
  const { figures } = shown;
  switch (figures.kind) {
    case 'concrete':
      return isAmount(figures.cubicYards) ? { kind: 'concrete', cubicYards: figures.cubicYards } : undefined;
    case 'aggregate': {
      const { material } = shown;
      if (material === undefined || !isAmount(figures.tons)) return undefined;
      if ('otherDensity' in material && !isAmount(material.otherDensity)) return undefined;
      return { kind: 'aggregate', tons: figures.tons, material };
    }
    case 'block':
      return isAmount(figures.blocks) ? { kind: 'block', blocks: figures.blocks } : undefined;
    case 'rollerCompacted':
      return isAmount(figures.tons) ? { kind: 'rollerCompacted', tons: figures.tons } : undefined;
    default:
      return undefined;
  }
}

export function orderItemOf(shown: ShownResult, id: string, addedAt: number): OrderItem | undefined {
  const amount = itemAmountOf(shown);
  if (amount === undefined) return undefined;
  return {
    id,
    calcId: shown.calcId,
    title: shown.title,
    inputs: shown.inputs.map(({ name, typed, reading }) => (reading === undefined ? { name, typed } : { name, typed, reading })),
    amount,
    figure: shown.orderLine,
    addedAt,
    label: '',
  };
}
