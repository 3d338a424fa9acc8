// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { calculators } from '../../calc/catalogue';
import { createCalcCtrl } from '../../controllers/CalcCtrl';
import { createGlobalVars } from '../../controllers/GlobalVars';
import { CalculatorScreen } from './CalculatorScreen';
import { createTypedValuesStore } from '../../controllers/typedValues';
import { memoryStore } from '../../store/memoryStore.fixture';

// The queries that `render` returns search the whole document body, so a screen left mounted by
// one case would be found by the next.
afterEach(cleanup);

const SUPPLIER = { name: 'Quarrix Enterprises', phone: '555-0142' };

// Written out here, not taken from the texts: a changed word or stop must fail.
const DISCLAIMER = {
  en: 'NOTE: This Calculator should be used as an estimating tool ONLY.  Quarrix Enterprises is not responsible for any discrepancies in material based on calculations made with this application',
  es: 'NOTA: Esta calculadora debe utilizarse únicamente como herramienta de estimación. Quarrix Enterprises no es responsable por cualquier discrepancia en material basado en cálculos realizados con esta aplicación.',
};

/**
 * Each case gets its own controller and global state, so no typed value passes from one calculator
 * to another. The screen runs `ctrl.enter` itself before it paints, so nothing is entered here; no
 * `order` is given, so "Add to order" does not show.
 */
function mount(calcId: string) {
  const ctrl = createCalcCtrl({ global: createGlobalVars().data, log: () => {}, links: { mixyardUrl: 'https://store.test/' } });
  const view = render(<CalculatorScreen ctrl={ctrl} calcId={calcId} supplier={SUPPLIER} />);
  return { ctrl, view };
}

/**
 * Finds the note by its English opening, which comes first in a paragraph holding both languages.
 * Exactly one must match, so a missing disclaimer fails and so does a doubled one. The element is
 * returned too, for checks on where it stands.
 */
function disclaimer(container: Element) {
  const notes = [...container.querySelectorAll('p')].filter((p) => p.textContent?.startsWith('NOTE:'));
  expect(notes).toHaveLength(1);
  const note = notes[0]!;
  return { en: note.querySelector('[lang="en"]')?.textContent, es: note.querySelector('[lang="es"]')?.textContent, note };
}

describe('the calculator screen', () => {
  it.each(calculators.map((entry) => entry.id))('%s shows the disclaimer in both languages, before and after Calculate', (calcId) => {
    const { view } = mount(calcId);
    const before = disclaimer(view.container);
    expect({ en: before.en, es: before.es }).toEqual(DISCLAIMER);

    // No input is filled in first: the disclaimer has to stay the same whether Calculate shows a
    // result or refuses an input.
    fireEvent.click(view.getAllByRole('button', { name: 'Calculate' })[0]!);
    const after = disclaimer(view.container);
    expect({ en: after.en, es: after.es }).toEqual(DISCLAIMER);
    // Last in the body: under the result, not hidden with it.
    expect(after.note.nextElementSibling).toBeNull();
    // `compareDocumentPosition` gives a bit mask, so the FOLLOWING bit is picked out with `&`; it
    // is set when the note comes after the result area. That area is in the page even before there
    // is a result, so the query finds it either way.
    expect(view.container.querySelector('.result')!.compareDocumentPosition(after.note) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows it for an identifier outside the catalogue too', () => {
    const { view } = mount('Bridge');
    const { en, es } = disclaimer(view.container);
    expect({ en, es }).toEqual(DISCLAIMER);
  });
});

describe('typed values the device does not keep', () => {
  it('are told on the screen once a write fails, and not before', () => {
    // `set` comes after the spread so that it replaces the memory store's own. It drops the value
    // without throwing, so the failed write cannot be learned from an exception.
    const typedValues = createTypedValuesStore({ ...memoryStore(), set: () => {} });
    const ctrl = createCalcCtrl({ global: createGlobalVars().data, log: () => {}, links: { mixyardUrl: 'https://store.test/' }, typedValues, calcId: 'Slab' });
    const view = render(<CalculatorScreen ctrl={ctrl} calcId="Slab" supplier={SUPPLIER} />);
    expect(view.queryByText('The typed values could not be saved on this device.')).toBeNull();
    // One input event is enough to bring the notice. `fireEvent` flushes the re-render before it
    // returns, so the lines below can look for the text without waiting.
    fireEvent.input(view.container.querySelector('#input-length')!, { target: { value: '24' } });
    expect(view.getByText('The typed values could not be saved on this device.')).toBeTruthy();
    expect(view.getByText('No se pudieron guardar los valores escritos en este dispositivo.')).toBeTruthy();
  });
});
