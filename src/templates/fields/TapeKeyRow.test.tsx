// @vitest-environment happy-dom
import { render } from 'preact';
import { afterEach, expect, it, vi } from 'vitest';
import { TapeKeyRow } from './TapeKeyRow';

const host = document.createElement('div');
document.body.append(host);
afterEach(() => render(null, host));

// Mounted outside any test helper, so nothing runs the component's effects early: the screen's
// first paint is up, and a finger that comes before its effects have run must still get the row.
it('a finger on a length field as the calculator screen appears gets the tape marks', async () => {
  render(
    <>
      <input id="input-length" inputMode="decimal" />
      <TapeKeyRow language="en" />
    </>,
    host,
  );
  const field = host.querySelector('input')!;
  field.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'touch', bubbles: true }));
  field.focus();
  await vi.waitFor(() => expect(host.querySelector('[role="toolbar"]')).not.toBeNull());
});
