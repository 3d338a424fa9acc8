// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, expect, it, vi } from 'vitest';
import { createAppCtrl } from '../controllers/AppCtrl';
import { createGlobalVars } from '../controllers/GlobalVars';
import { LOGO_ART_ID } from './logo';
import { MenuShell } from './MenuShell';
import { LOGO_ALT } from './texts';

afterEach(cleanup);

// A tap renders on the next microtask, while effects wait for a frame: a key or Back that comes
// in between must still find the menu listening.
const rendered = () => Promise.resolve();
/** Once the effects that wait for the next frame have run. */
const effectsRun = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));

/**
 * The store stub returns undefined for every key and drops writes, so no saved setting carries
 * over between tests.
 */
function shell() {
  const ctrl = createAppCtrl(createGlobalVars(), { get: () => undefined, set: () => {} });
  return render(<MenuShell ctrl={ctrl}>content</MenuShell>);
}

/**
 * Returns before the click has rendered: callers await rendered() before they look at
 * aria-expanded.
 */
function openMenu() {
  const { container } = shell();
  const button = container.querySelector<HTMLButtonElement>('.menu-button')!;
  button.click();
  return button;
}

it('shows the logo drawn in the page, named as a picture, with no download of its own', () => {
  const { getByRole, container } = shell();
  const logo = getByRole('img', { name: LOGO_ALT });
  expect(logo.tagName.toLowerCase()).toBe('svg');
  expect(logo.querySelector('use')?.getAttribute('href')).toBe(`#${LOGO_ART_ID}`);
  expect(container.querySelector('img')).toBeNull();
});

it('Escape right after the menu opens closes it and gives the focus back to its button', async () => {
  const button = openMenu();
  await rendered();
  expect(button.getAttribute('aria-expanded')).toBe('true');
  // Sent to the document, where the menu listens, and with no wait for a frame, so a listener
  // attached only after the paint would miss it.
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  await vi.waitFor(() => expect(button.getAttribute('aria-expanded')).toBe('false'));
  // The state is checked again after the late effects, so one that reopened the menu or moved the
  // focus would fail the test.
  await effectsRun();
  expect(button.getAttribute('aria-expanded')).toBe('false');
  expect(document.activeElement).toBe(button);
});

it('Back right after the menu opens closes it and stays on the screen', async () => {
  // Set before the shell mounts, because a route change while the menu is open would close it by
  // itself.
  location.hash = '#/app/calculator/Wall';
  const before = history.length;
  const button = openMenu();
  await rendered();
  // Opening the menu adds one history entry; Back then uses up that entry and leaves the
  // calculator's address in place.
  expect(history.length).toBe(before + 1);
  history.back();
  await vi.waitFor(() => expect(button.getAttribute('aria-expanded')).toBe('false'));
  expect(location.hash).toBe('#/app/calculator/Wall');
});
