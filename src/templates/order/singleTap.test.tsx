// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSingleTap } from './singleTap';

// Buttons stand in rows 60 px high, 200 px wide: each says its row in `data-row`.
const ROW = 60;
const rowOf = (element: Element) => Number(element.getAttribute('data-row'));

let clock = 0;
let singleTap = createSingleTap(() => clock);
let acted: string[] = [];

beforeEach(() => {
  clock = 1000;
  singleTap = createSingleTap(() => clock);
  acted = [];
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return new DOMRect(0, rowOf(this) * ROW, 200, ROW);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A tap in the middle of `row`, as the browser counts it. */
const tapRow = (name: string, row: number, count = 1) =>
  fireEvent.click(screen.getByRole('button', { name }), { detail: count, clientX: 100, clientY: row * ROW + ROW / 2 });

/** Saved orders: Delete puts an Undo line in the row's place; the rows below stay where they are. */
function Saved() {
  const [orders, setOrders] = useState(['Garage', 'Shed']);
  const [deleted, setDeleted] = useState<string>();
  return (
    <div>
      {deleted !== undefined && (
        <button key="undo" type="button" data-row={0} {...singleTap(() => (acted.push('undo'), setOrders([deleted, ...orders]), setDeleted(undefined)))}>
          Undo
        </button>
      )}
      {orders.map((name, index) => (
        <button key={name} type="button" data-row={index + (deleted === undefined ? 0 : 1)} {...singleTap(() => (acted.push(`delete ${name}`), setOrders(orders.filter((other) => other !== name)), setDeleted(name)))}>
          Delete {name}
        </button>
      ))}
    </div>
  );
}

/** Items without an Undo line: Remove closes the list up, so the next item moves into the row. */
function Items() {
  const [items, setItems] = useState(['Slab', 'Wall']);
  return (
    <div>
      {items.map((name, index) => (
        <button key={name} type="button" data-row={index} {...singleTap(() => (acted.push(`remove ${name}`), setItems(items.filter((other) => other !== name))))}>
          Remove {name}
        </button>
      ))}
      <button type="button" data-row={5} {...singleTap(() => acted.push('save'))}>Save</button>
    </div>
  );
}

describe('singleTap', () => {
  it('lets a key press act and stops its repeats', () => {
    render(<Items />);
    const save = screen.getByRole('button', { name: 'Save' });
    // fireEvent gives false when the default action (the click) was prevented.
    expect(fireEvent.keyDown(save, { key: 'Enter' })).toBe(true);
    expect(fireEvent.keyDown(save, { key: 'Enter', repeat: true })).toBe(false);
    expect(fireEvent.keyDown(save, { key: ' ', repeat: true })).toBe(false);
    expect(fireEvent.keyDown(save, { key: 'Tab', repeat: true })).toBe(true);
  });

  it('ignores a quick tap on the Undo that came in the deleted row\'s place, and takes a deliberate one', () => {
    render(<Saved />);
    tapRow('Delete Garage', 0);
    clock += 100;
    tapRow('Undo', 0);
    expect(acted).toEqual(['delete Garage']);
    clock += 400;
    tapRow('Undo', 0);
    expect(acted).toEqual(['delete Garage', 'undo']);
  });

  it('ignores a quick tap on a button that moved under the finger', () => {
    render(<Items />);
    tapRow('Remove Slab', 0);
    clock += 300;
    tapRow('Remove Wall', 0);
    expect(acted).toEqual(['remove Slab']);
    clock += 200;
    tapRow('Remove Wall', 0);
    expect(acted).toEqual(['remove Slab', 'remove Wall']);
  });

  it('lets a quick tap act on a button that was there already, in the action\'s place or elsewhere', () => {
    render(<Items />);
    tapRow('Save', 5);
    clock += 100;
    // The fourth tap of a quick series, counted 1 again, on the button that stayed.
    tapRow('Save', 5);
    clock += 100;
    tapRow('Remove Slab', 0);
    expect(acted).toEqual(['save', 'save', 'remove Slab']);
  });

  it('ignores the second and third taps of a double or triple tap', () => {
    render(<Items />);
    tapRow('Save', 5);
    clock += 100;
    tapRow('Save', 5, 2);
    clock += 100;
    tapRow('Save', 5, 3);
    expect(acted).toEqual(['save']);
  });

  it('lets a key press act on what just appeared: the keyboard aims by focus, not by place', () => {
    render(<Saved />);
    tapRow('Delete Garage', 0);
    clock += 50;
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }), { detail: 0 });
    expect(acted).toEqual(['delete Garage', 'undo']);
  });
});

describe('what else comes in the action’s place', () => {
  /** An order with New order; once empty, a link to the calculators stands where the button was. */
  function Sheet() {
    const [empty, setEmpty] = useState(false);
    return empty
      ? <a href="#/app/home" data-row={0} onClick={() => acted.push('link')}>Go to the calculators</a>
      : <button type="button" data-row={0} {...singleTap(() => (acted.push('new order'), setEmpty(true)))}>New order</button>;
  }

  it('takes no tap of the same quick series, and a later one as usual', () => {
    // Far from the other tests' actions, whose guards follow the same document.
    clock = 1_000_000;
    render(<Sheet />);
    tapRow('New order', 0);
    const link = screen.getByRole('link', { name: 'Go to the calculators' });
    clock += 100;
    fireEvent.click(link, { detail: 2, clientX: 100, clientY: ROW / 2 });
    expect(acted).toEqual(['new order']);
    clock += 500;
    fireEvent.click(link, { detail: 1, clientX: 100, clientY: ROW / 2 });
    expect(acted).toEqual(['new order', 'link']);
  });
});
