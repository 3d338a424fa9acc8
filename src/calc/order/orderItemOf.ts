// An order item from a calculator's result: what was typed, as read, and the figures behind it.
import { isTooLargeForOrder } from '../amount';
import type { CalcResult } from '../calculation';
import { byFigureKind, type ByFigureKind } from '../outcome';
import type { ItemAmount, OrderItem } from './item';
import { itemAmount } from './storedOrder';

/** What the result adds to the order's sums, unrounded, so that sums round only once. */
function amountOf(result: CalcResult): unknown {
  return byFigureKind<unknown>({
    concrete: ({ cubicYards }) => ({ kind: 'concrete', cubicYards }),
    aggregate: ({ tons }) => ({ kind: 'aggregate', tons, material: result.material }),
    block: ({ blocks }) => ({ kind: 'block', blocks }),
    rollerCompacted: ({ tons }) => ({ kind: 'rollerCompacted', tons }),
  }, result.figures);
}

/**
 * The amount the result adds to the order's sums; undefined when it has none to add. It passes
 * the stored order's own check, since an amount that check refuses would vanish on the next start.
 */
function itemAmountOf(result: CalcResult): ItemAmount | undefined {
  return itemAmount(amountOf(result));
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
    label: result.label ?? '',
    ...(result.blockSize !== undefined && { blockSize: result.blockSize }),
  };
}

// The figure each kind adds to the order's sums.
const quantityOf: ByFigureKind<number> = {
  concrete: ({ cubicYards }) => cubicYards,
  aggregate: ({ tons }) => tons,
  block: ({ blocks }) => blocks,
  rollerCompacted: ({ tons }) => tons,
};

/** Whether the result has an amount, but one past what an order takes. */
export function tooLargeForOrder(result: CalcResult): boolean {
  return isTooLargeForOrder(byFigureKind(quantityOf, result.figures));
}
