// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createCalcCtrl, type CalcCtrl, type ShownResult } from '../../controllers/CalcCtrl';
import { createGlobalVars } from '../../controllers/GlobalVars';
import { ResultActions } from './ResultActions';

afterEach(cleanup);

const SUPPLIER = { name: 'Quarrix Enterprises', phone: '555-0142' };

/**
 * No screen is mounted to run the entry step, so it is called here, before the fields are set and
 * calculated as a user would do it.
 */
function slab(): CalcCtrl {
  const ctrl = createCalcCtrl({ global: createGlobalVars().data, log: () => {}, links: { mixyardUrl: 'https://store.test/' } });
  ctrl.enter('Slab');
  for (const [name, value] of Object.entries({ length: '10', width: '10', thickness: '4' })) ctrl.setField(name, value);
  ctrl.calculate();
  return ctrl;
}

/** The same screen, its result's figures replaced. */
function withFigures(ctrl: CalcCtrl, figures: ShownResult['figures']): CalcCtrl {
  // Relies on `calculate` having accepted the inputs; a refused calculation would leave no result
  // to alter.
  const shown = ctrl.shown.value!;
  // Copies are changed, so the controller passed in keeps its real figures. The replaced `shown`
  // is a plain object with a fixed `value`, enough for a single render.
  return { ...ctrl, shown: { ...ctrl.shown, value: { ...shown, figures } } };
}

describe('ResultActions', () => {
  it('offers the line to act on, share and add for a result to order', () => {
    render(<ResultActions ctrl={slab()} supplier={SUPPLIER} extra={() => <button type="button">Add</button>} />);
    expect(screen.getByRole('button', { name: /Share/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  // Each figure gets past a different simple check: NaN is not `<= 0`, and Infinity is `> 0`.
  it.each([-0.0104, NaN, Infinity])('offers nothing to add or share for a volume of %s', (cubicYards) => {
    const { container } = render(
      <ResultActions ctrl={withFigures(slab(), { kind: 'concrete', cubicYards })} supplier={SUPPLIER} extra={() => <button type="button">Add</button>} />,
    );
    // Stricter than looking for missing buttons: the order line and the empty "Copied" line must
    // be gone as well.
    expect(container.innerHTML).toBe('');
  });
});
