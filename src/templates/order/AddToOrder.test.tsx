// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createCalcCtrl, type ShownResult } from '../../controllers/CalcCtrl';
import { createGlobalVars } from '../../controllers/GlobalVars';
import { createOrderCtrl, type OrderCtrl } from '../../controllers/order/OrderCtrl';
import type { OrderPort } from '../../controllers/order/orderPort';
import { AddToOrder } from './AddToOrder';
import type { OrderAccess } from './orderAccess';

// Vitest globals are not assumed here, so the unmounting is registered by hand. Without it a
// button from one test would still be in the document, and `getByRole` would fail on finding two.
afterEach(cleanup);

const links = { mixyardUrl: 'https://store.test/mixyard/' };

/**
 * Builds a result through the real calculator: a fresh controller, the three slab fields, then
 * `calculate`. The `!` holds because every field is filled before the calculation, and a separate
 * controller per call gives each call a result object of its own.
 */
function slabResult(): ShownResult {
  const calc = createCalcCtrl({ global: createGlobalVars().data, log: () => {}, links });
  calc.enter('Slab');
  for (const [name, value] of Object.entries({ length: '10', width: '10', thickness: '4' })) calc.setField(name, value);
  calc.calculate();
  return calc.shown.value!;
}

/**
 * Each call closes over its own map, so no order leaks between tests. The comma expression stores
 * the value and then answers true, meaning the write was kept.
 */
const memoryPort = (): OrderPort => {
  const kept = new Map<string, unknown>();
  return { read: (key) => kept.get(key), write: (key, value) => (kept.set(key, value), true) };
};
/**
 * Reads as a store with nothing in it and turns down every write, which is what raises the
 * `cannotSave` notice.
 */
const refusingPort: OrderPort = { read: () => undefined, write: () => false };

/** The root's order access, its controller handed over once the test lets the "download" finish. */
function access(port: OrderPort) {
  const count = signal(0);
  // `later` runs its work at once, so a write that is normally deferred has already happened when
  // a test looks at the notices.
  const ctrl = createOrderCtrl({ global: createGlobalVars().data, port, links, count, later: (run) => run() });
  let finish: (ctrl: OrderCtrl) => void = () => {};
  const loading = new Promise<OrderCtrl>((resolve) => (finish = resolve));
  const root: OrderAccess = { orderCount: count, order: () => loading };
  // Call it after `show`: the component's own `then` is registered first, so it has run by the
  // time this `await` returns, and `act` flushes the render it caused.
  const load = () => act(async () => {
    finish(ctrl);
    await loading;
  });
  return { root, ctrl, count, load };
}

function show(root: OrderAccess, shown = slabResult()) {
  return render(
    <AddToOrder shown={shown} access={root} />,
  );
}

const button = () => screen.getByRole('button', { name: /Add to order/ });
/** The confirmation's English members, as an English screen shows them. */
const confirmation = () =>
  [...document.querySelectorAll('.order-added [lang="en"]')].map((part) => part.textContent).join(' ');

describe('AddToOrder', () => {
  it('shows nothing where the screen has no order to add to', () => {
    const { container } = render(<AddToOrder shown={slabResult()} />);
    expect(container.innerHTML).toBe('');
  });

  it('adds on the tap itself once the order has loaded: count and confirmation in the same render', async () => {
    const { root, ctrl, count, load } = access(memoryPort());
    show(root);
    await load();
    // The `void` keeps `act` from receiving the boolean that `fireEvent` returns.
    act(() => void fireEvent.click(button()));
    expect(ctrl.order.value.items).toHaveLength(1);
    expect(count.value).toBe(1);
    expect(confirmation()).toBe('Added to the order (1 item)');
    act(() => void fireEvent.click(button()));
    expect(confirmation()).toBe('Added to the order (2 items)');
  });

  it('adds a tap that came before the order had loaded, once it has', async () => {
    const { root, ctrl, load } = access(memoryPort());
    show(root);
    act(() => void fireEvent.click(button()));
    // Nothing is added yet: the tap only queued `addTo` on the pending promise.
    expect(ctrl.order.value.items).toHaveLength(0);
    await load();
    expect(ctrl.order.value.items).toHaveLength(1);
    expect(confirmation()).toBe('Added to the order (1 item)');
  });

  it('tells of a store that cannot keep the order with the add that met it, not again', async () => {
    const { root, load } = access(refusingPort);
    show(root);
    await load();
    act(() => void fireEvent.click(button()));
    expect(confirmation()).toBe('Added to the order (1 item) This order cannot be saved on this device.');
    // By now the notice is already up before the add, so `failedBefore` is true and only the count
    // is told.
    act(() => void fireEvent.click(button()));
    expect(confirmation()).toBe('Added to the order (2 items)');
  });

  it('forgets the confirmation when a new result shows', async () => {
    const { root, load } = access(memoryPort());
    const { rerender } = show(root);
    await load();
    act(() => void fireEvent.click(button()));
    // Same measurements but a new object: the confirmation is cleared by identity, not by
    // comparing values.
    rerender(
      <AddToOrder shown={slabResult()} access={root} />,
    );
    expect(confirmation()).toBe('');
  });
});
