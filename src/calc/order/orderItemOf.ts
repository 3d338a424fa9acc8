// An order item from a calculator's result: what was typed, as read, and the figures behind it.
import type { CalcResult } from '../calculation';
import type { OutcomeFigures } from '../outcome';
import type { ItemAmount, ItemKind, OrderItem } from './item';
import { itemAmount } from './storedOrder';

type FiguresOf<Kind extends ItemKind> = Extract<OutcomeFigures, { readonly kind: Kind }>;

// What each kind of result adds to the order's sums, unrounded, so that sums round only once.
const amountOfKind: { readonly [Kind in ItemKind]: (figures: FiguresOf<Kind>, result: CalcResult) => unknown } = {
  concrete: ({ cubicYards }) => ({ kind: 'concrete', cubicYards }),
  aggregate: ({ tons }, { material }) => ({ kind: 'aggregate', tons, material }),
  block: ({ blocks }) => ({ kind: 'block', blocks }),
  rollerCompacted: ({ tons }) => ({ kind: 'rollerCompacted', tons }),
};

function amountOf<Kind extends ItemKind>(figures: FiguresOf<Kind>, result: CalcResult): unknown {
  const of: (figures: FiguresOf<Kind>, result: CalcResult) => unknown = amountOfKind[figures.kind];
  return of(figures, result);
}

/**
 * The amount the result adds to the order's sums; undefined when it has none to add. It passes
 * the stored order's own check, since an amount that check refuses would vanish on the next start.
 */
function itemAmountOf(result: CalcResult): ItemAmount | undefined {
  return itemAmount(amountOf(result.figures, result));
}

export function orderItemOf(result: CalcResult, id: string, addedAt: number): OrderItem | undefined {
  const amount = itemAmountOf(result);
  if (amount === undefined) return undefined;
  return {
    id,
    calcId: result.calcId,
    title: result.title,
    inputs: result.inputs.map(({ name, typed, reading }) => (reading === undefined ? { name, typed } : { name, typed, reading })),
    amount,
    figure: result.orderLine,
    addedAt,
    label: '',
    ...(result.blockSize !== undefined && { blockSize: result.blockSize }),
  };
}
