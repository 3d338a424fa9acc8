// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppRoot } from '../appRoot';
import { App } from './App';

afterEach(cleanup);

function homeWithSpy(load: 'calculators' | 'order') {
  const values = new Map<string, unknown>();
  const root = createAppRoot({ get: (key) => values.get(key) as never, set: (key, value) => void values.set(key, value) });
  // Never settles: only the start of the download is looked at.
  const started = vi.spyOn(root, load).mockReturnValue(new Promise<never>(() => {}));
  // Set before the render, so the router starts on the home screen, which holds both links.
  location.hash = '#/app/home';
  render(<App root={root} />);
  return started;
}

describe('a finger on a link', () => {
  // The calculator loader keeps the first root it is given while the module lives, so a second
  // calculator case would not reach its own spy.
  it.each([
    ['a calculator', 'calculators', 'Concrete Slab'],
    ['the order', 'order', 'Your order'],
  ] as const)('on %s starts its screen loading in a task after the press, not in it', async (_, load, name) => {
    const started = homeWithSpy(load);
    fireEvent.pointerDown(screen.getByText(name));
    // The press handler queues the preload with a zero timeout, so nothing has started when
    // fireEvent returns; waitFor then polls until that task has run.
    expect(started).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1));
  });
});
