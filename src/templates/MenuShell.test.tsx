// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, expect, it, vi } from 'vitest';
import { createAppCtrl } from '../controllers/AppCtrl';
import { createGlobalVars } from '../controllers/GlobalVars';
import { MenuShell } from './MenuShell';

afterEach(cleanup);

// A tap renders on the next microtask, while effects wait for a frame: a key or Back that comes
// in between must still find the menu listening.
const rendered = () => Promise.resolve();
/** Once the effects that wait for the next frame have run. */
const effectsRun = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));

function openMenu() {
  const ctrl = createAppCtrl(createGlobalVars(), { get: () => undefined, set: () => {} });
  const { container } = render(<MenuShell ctrl={ctrl}>content</MenuShell>);
  const button = container.querySelector<HTMLButtonElement>('.menu-button')!;
  button.click();
  return button;
}

it('Escape right after the menu opens closes it and gives the focus back to its button', async () => {
  const button = openMenu();
  await rendered();
  expect(button.getAttribute('aria-expanded')).toBe('true');
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  await vi.waitFor(() => expect(button.getAttribute('aria-expanded')).toBe('false'));
  await effectsRun();
  expect(button.getAttribute('aria-expanded')).toBe('false');
  expect(document.activeElement).toBe(button);
});

it('Back right after the menu opens closes it and stays on the screen', async () => {
  location.hash = '#/app/calculator/Wall';
  const before = history.length;
  const button = openMenu();
  await rendered();
  expect(history.length).toBe(before + 1);
  history.back();
  await vi.waitFor(() => expect(button.getAttribute('aria-expanded')).toBe('false'));
  expect(location.hash).toBe('#/app/calculator/Wall');
});
