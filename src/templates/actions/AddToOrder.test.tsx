// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { render as mount } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCalcCtrl, type ShownResult } from '../../controllers/CalcCtrl';
import { createGlobalVars } from '../../controllers/GlobalVars';
import { createOrderCtrl, type OrderCtrl } from '../../controllers/order/OrderCtrl';
import type { OrderPort } from '../../controllers/order/orderPort';
import { keptUnlessFailed } from '../../keptUnlessFailed';
import type { RetryOutcome } from '../../reloadIfOnline';
import { AddToOrder } from './AddToOrder';
import type { OrderAccess } from './orderAccess';
import { links } from '../../calc/links.fixture';

afterEach(cleanup);



/**
 * Runs the real controller through a 10 by 10 by 4 slab. Calls give equal inputs but separate
 * results, which lets a test offer "the next result" without changing a size.
 */
function slabResult(): ShownResult {
  const calc = createCalcCtrl({ global: createGlobalVars().data, log: () => {}, links });
  calc.enter('Slab');
  for (const [name, value] of Object.entries({ length: '10', width: '10', thickness: '4' })) calc.setField(name, value);
  calc.calculate();
  // The result is set only by a calculation that went through; the assertion relies on all three
  // sizes being filled in above.
  return calc.shown.value!;
}

/**
 * Keeps the values in a Map of its own, so each call starts with an empty order. The comma
 * expression makes write answer true, meaning the value was kept.
 */
const memoryPort = (): OrderPort => {
  const kept = new Map<string, unknown>();
  return { read: (key) => kept.get(key), write: (key, value) => (kept.set(key, value), true) };
};
/**
 * Stands for a device that stores nothing: reads find no value and each write reports failure.
 */
const refusingPort: OrderPort = { read: () => undefined, write: () => false };

/**
 * The count signal is handed to the controller and also returned, so the header's number can be
 * checked against the order. `later` runs its work at once, which leaves no deferred step for a
 * test to wait for.
 */
function orderCtrl(port: OrderPort) {
  const count = signal(0);
  return { count, ctrl: createOrderCtrl({ global: createGlobalVars().data, port, links, count, later: (run) => run() }) };
}

/** The root's order access, its controller handed over once the test lets the "download" finish. */
function access(port: OrderPort) {
  const { count, ctrl } = orderCtrl(port);
  let finish: (ctrl: OrderCtrl) => void = () => {};
  // The executor runs synchronously, so `finish` is the real resolver before anyone can call
  // load().
  const loading = new Promise<OrderCtrl>((resolve) => (finish = resolve));
  const root: OrderAccess = { orderCount: count, order: () => loading, reloadIfOnline: () => Promise.resolve('kept') };
  // Awaiting the promise inside act lets the component's own continuation and its render finish
  // before the test goes on.
  const load = () => act(async () => {
    finish(ctrl);
    await loading;
  });
  return { root, ctrl, count, load };
}

/**
 * An access whose downloads fail until the test lets them through, retried as the root retries
 * them; once a retry fails too, the root's reload check answers `outcome`.
 */
function flakyAccess(outcome: RetryOutcome = 'kept') {
  // `online` is read at the time of each download, so goOnline() affects the next attempt and not
  // one that has already failed.
  const { count, ctrl } = orderCtrl(memoryPort());
  let online = false;
  let downloads = 0;
  const reloadIfOnline = vi.fn(() => Promise.resolve(outcome));
  const root: OrderAccess = {
    orderCount: count,
    order: keptUnlessFailed(() => {
      // Counted before the outcome is known, so failed attempts are included.
      downloads += 1;
      return online ? Promise.resolve(ctrl) : Promise.reject(new Error('offline'));
    }),
    reloadIfOnline,
  };
  return { root, ctrl, goOnline: () => (online = true), downloads: () => downloads, reloadIfOnline };
}

function show(root: OrderAccess, shown = slabResult()) {
  return render(
    <AddToOrder shown={shown} access={root} />,
  );
}

/**
 * Matches both captions, so the same helper finds the button before and after an add.
 */
const button = () => screen.getByRole('button', { name: /Add to order|Added/ });
/** The confirmation's English members, as an English screen shows them. */
const confirmation = () =>
  [...document.querySelectorAll('.order-added [lang="en"]')].map((part) => part.textContent).join(' ');
const caption = () => button().querySelector('[lang="en"]')?.textContent;
/** Once the effects that wait for the next frame have run. */
const effectsRun = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
/**
 * A failed download passes through several promise steps before the alert renders; five microtask
 * turns inside act let them run without a real delay.
 */
const settle = () => act(async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
});

describe('AddToOrder', () => {
  it('shows nothing where the screen has no order to add to', () => {
    const { container } = render(<AddToOrder shown={slabResult()} />);
    expect(container.innerHTML).toBe('');
  });

  it('adds on the tap itself once the order has loaded, then reads Added and keeps the focus', async () => {
    const { root, ctrl, count, load } = access(memoryPort());
    show(root);
    await load();
    button().focus();
    await act(() => void fireEvent.click(button()));
    expect(ctrl.order.value.items).toHaveLength(1);
    expect(count.value).toBe(1);
    expect(confirmation()).toBe('Added to the order (1 item)');
    expect(caption()).toBe('Added');
    // aria-disabled, unlike the disabled attribute, leaves the button focusable, so the focus
    // stays; the click that follows must then be ignored by the handler itself.
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(document.activeElement).toBe(button());
    await act(() => void fireEvent.click(button()));
    expect(ctrl.order.value.items).toHaveLength(1);
    expect(confirmation()).toBe('Added to the order (1 item)');
  });

  it('adds a double tap once, before and after the order has loaded', async () => {
    const { root, ctrl, load } = access(memoryPort());
    show(root);
    // All three events arrive while the order is still loading. Nothing is added yet, and once the
    // load ends the waiting taps must amount to one item.
    await act(() => {
      fireEvent.click(button());
      fireEvent.click(button());
      fireEvent.dblClick(button());
    });
    expect(ctrl.order.value.items).toHaveLength(0);
    await load();
    expect(ctrl.order.value.items).toHaveLength(1);
    expect(confirmation()).toBe('Added to the order (1 item)');
  });

  it('tells when the order cannot download, and Try again downloads afresh and adds', async () => {
    const { root, ctrl, goOnline, downloads, reloadIfOnline } = flakyAccess();
    show(root);
    await act(() => void fireEvent.click(button()));
    await settle();
    // The first failure only shows the alert; the reload check is kept for a retry that fails too.
    expect(reloadIfOnline).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').querySelector('[lang="en"]')?.textContent)
      .toBe('Could not add to the order. Check the connection and try again.');
    expect(screen.getByRole('alert').querySelector('[lang="es"]')?.textContent)
      .toBe('No se pudo añadir al pedido. Revise la conexión e intente de nuevo.');
    expect(caption()).toBe('Add to order');
    expect(confirmation()).toBe('');
    // Taken as a baseline so the test does not depend on how many downloads came before; the retry
    // must add exactly one.
    const before = downloads();
    goOnline();
    await act(() => void fireEvent.click(screen.getByRole('button', { name: /Try again/ })));
    await settle();
    expect(downloads()).toBe(before + 1);
    expect(ctrl.order.value.items).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(caption()).toBe('Added');
    // Try again disappears with the alert, so the focus has to move to the add button and not get
    // lost.
    expect(document.activeElement).toBe(button());
    expect(reloadIfOnline).not.toHaveBeenCalled();
  });

  // Each row gives the reload check's answer and the English alert expected after it; undefined
  // means that no alert is left.
  it.each([
    ['the network is still down: the alert says so', 'offline', 'Could not add to the order. Check the connection and try again. Still no connection. Try again when you are back online.'],
    ['the store has not kept a write: the alert stays as it was', 'kept', 'Could not add to the order. Check the connection and try again.'],
    ['the page is loading again: no alert', 'reloading', undefined],
  ] as const)('when Try again fails too and %s', async (_, outcome, alert) => {
    const { root, ctrl, reloadIfOnline } = flakyAccess(outcome);
    show(root);
    await act(() => void fireEvent.click(button()));
    await settle();
    await act(() => void fireEvent.click(screen.getByRole('button', { name: /Try again/ })));
    await settle();
    // Two downloads were asked for by taps, but only the failed retry leads to the check.
    expect(reloadIfOnline).toHaveBeenCalledTimes(1);
    // The offline alert has more than one English part, so the parts are joined with a blank
    // before they are compared.
    const english = [...document.querySelectorAll('[role="alert"] [lang="en"]')].map((part) => part.textContent);
    expect(english.length === 0 ? undefined : english.join(' ')).toBe(alert);
    expect(ctrl.order.value.items).toHaveLength(0);
    expect(caption()).toBe('Add to order');
  });

  // The add itself still counts, giving 1 item even though the write was refused; the warning
  // follows in the same confirmation.
  it('tells of a store that cannot keep the order with the add that met it', async () => {
    const { root, load } = access(refusingPort);
    show(root);
    await load();
    await act(() => void fireEvent.click(button()));
    expect(confirmation()).toBe('Added to the order (1 item) This order cannot be saved on this device.');
  });

  it('offers the next result to add again', async () => {
    const { root, ctrl, load } = access(memoryPort());
    const { rerender } = show(root);
    await load();
    await act(() => void fireEvent.click(button()));
    // A new result in the same mounted component must clear the confirmation and the Added state,
    // though its sizes equal the last one's. The second add then makes 2 items.
    rerender(
      <AddToOrder shown={slabResult()} access={root} />,
    );
    expect(confirmation()).toBe('');
    expect(caption()).toBe('Add to order');
    expect(button().getAttribute('aria-disabled')).toBeNull();
    await act(() => void fireEvent.click(button()));
    expect(ctrl.order.value.items).toHaveLength(2);
    expect(confirmation()).toBe('Added to the order (2 items)');
  });

  // As on the screen: Calculate sets the result and a render follows on its own, with no test
  // helper running the effects early. A tap that comes before they have run adds the new result once.
  it('adds a result tapped as it paints once, and says so', async () => {
    const { root, ctrl, load } = access(memoryPort());
    const result = signal(slabResult());
    const host = document.createElement('div');
    document.body.append(host);
    function Screen() {
      return <AddToOrder shown={result.value} access={root} />;
    }
    // Mounted with Preact's own render, so later updates follow the normal schedule and effects
    // are not flushed early.
    mount(<Screen />, host);
    await load();
    await act(() => void fireEvent.click(button()));
    result.value = slabResult();
    // One microtask is enough for the signal's render but not for effects that wait for a frame,
    // so the click below lands between the two.
    await Promise.resolve();
    button().click();
    await effectsRun();
    expect(caption()).toBe('Added');
    // This tap must change nothing: one item from the first result and one from the second make 2,
    // where a repeat would give 3.
    button().click();
    await vi.waitFor(() => expect(confirmation()).toBe('Added to the order (2 items)'));
    expect(ctrl.order.value.items).toHaveLength(2);
    // cleanup knows only the trees made by the testing library, so this one is unmounted and its
    // host removed by hand.
    mount(null, host);
    host.remove();
  });
});
