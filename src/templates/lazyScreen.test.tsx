// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGlobalVars } from '../controllers/GlobalVars';
import type { RetryOutcome } from '../reloadIfOnline';
import { lazyScreen, LazyView } from './lazyScreen';

// Unmounts each test's view, as `alertIn` searches the whole document and would also find an alert
// left by an earlier test.
afterEach(cleanup);

const TITLE = { en: 'Concrete Slab', es: 'Lámina de concreto' };

/** A screen whose download fails until the test lets it through; a failed retry's check answers `outcome`. */
function flakyScreen(outcome: RetryOutcome = 'kept') {
  let online = false;
  const reloadIfOnline = vi.fn(() => Promise.resolve(outcome));
  // `online` is read on each call, so `goOnline` changes the next attempt and not one that has
  // already failed. Each `flakyScreen` has its own lazy screen, so nothing loaded carries over
  // between tests.
  const lazy = lazyScreen(() => (online ? Promise.resolve('the screen') : Promise.reject(new Error('offline'))));
  const view = (retryKey = 'Slab') => (
    <LazyView screen={lazy} title={TITLE} kind="calculator" global={createGlobalVars().data} retryKey={retryKey} reloadIfOnline={reloadIfOnline}>
      {(loaded) => <p>{loaded}</p>}
    </LazyView>
  );
  return { view, reloadIfOnline, goOnline: () => (online = true) };
}

/**
 * A failure reaches the view's state through a chain of promises, and a failed tap adds the reload
 * check to it. Five microtask turns inside `act` let the chain run out and the view render; no
 * timer is waited for.
 */
const settle = () => act(async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
});
/**
 * Joins the parts of one language with a space, so the failure text and the offline line compare
 * as one string. Gives undefined when no alert shows.
 */
const alertIn = (lang: 'en' | 'es') => {
  const parts = [...document.querySelectorAll(`[role="alert"] [lang="${lang}"]`)].map((part) => part.textContent);
  return parts.length === 0 ? undefined : parts.join(' ');
};
/**
 * Only starts the attempt: call `settle` before looking at its outcome.
 */
const tryAgain = () => act(() => void fireEvent.click(screen.getByRole('button', { name: /Try again/ })));

const LOAD_FAILED = {
  en: 'Could not load this screen. Check the connection and try again.',
  es: 'No se pudo cargar esta pantalla. Revise la conexión e intente de nuevo.',
};

describe('LazyView after a failed download', () => {
  it('says so, and Try again that loads shows the screen without a reload check', async () => {
    const { view, reloadIfOnline, goOnline } = flakyScreen();
    render(view());
    await settle();
    expect(alertIn('en')).toBe(LOAD_FAILED.en);
    expect(alertIn('es')).toBe(LOAD_FAILED.es);
    goOnline();
    await tryAgain();
    await settle();
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(reloadIfOnline).not.toHaveBeenCalled();
  });

  it.each<[string, RetryOutcome, { en: string; es: string } | undefined]>([
    ['the network is still down: the message says so too', 'offline', {
      en: `${LOAD_FAILED.en} Still no connection. Try again when you are back online.`,
      es: `${LOAD_FAILED.es} Todavía no hay conexión. Intente de nuevo cuando vuelva a tener señal.`,
    }],
    ['the store has not kept a write: the message stays as it was', 'kept', LOAD_FAILED],
    ['the page is loading again: the title band waits for it', 'reloading', undefined],
  ])('when Try again fails too and %s', async (_, outcome, alert) => {
    const { view, reloadIfOnline } = flakyScreen(outcome);
    const { container } = render(view());
    await settle();
    await tryAgain();
    await settle();
    // The attempt on mounting failed too, but no tap started it, so only the second failure asks
    // for the check.
    expect(reloadIfOnline).toHaveBeenCalledTimes(1);
    expect(alertIn('en')).toBe(alert?.en);
    expect(alertIn('es')).toBe(alert?.es);
    // With 'reloading' the state stays at the 'loading' the tap set: no alert, and the section
    // still busy. In the other cases the attribute is absent, which reads as null.
    expect(container.querySelector('section')?.getAttribute('aria-busy')).toBe(alert === undefined ? 'true' : null);
  });

  it('checks again on every tap that fails, and drops the line once a tap finds the network', async () => {
    const { view, reloadIfOnline } = flakyScreen('offline');
    render(view());
    await settle();
    await tryAgain();
    await settle();
    // Answers the second tap only; the first already got 'offline'.
    reloadIfOnline.mockResolvedValueOnce('kept');
    await tryAgain();
    await settle();
    expect(reloadIfOnline).toHaveBeenCalledTimes(2);
    expect(alertIn('en')).toBe(LOAD_FAILED.en);
  });

  it('reloads nothing when another calculator opened fails to load, tapped before or not', async () => {
    const { view, reloadIfOnline } = flakyScreen('kept');
    const { rerender } = render(view('Slab'));
    await settle();
    // Same screen and same mounted view: only the new `retryKey` starts this attempt.
    rerender(view('Wall'));
    await settle();
    expect(alertIn('en')).toBe(LOAD_FAILED.en);
    expect(reloadIfOnline).not.toHaveBeenCalled();
    await tryAgain();
    await settle();
    // The tap's mark was cleared as its own attempt began, so this failure does not count as a
    // tap's and the count stays at 1.
    rerender(view('Footing'));
    await settle();
    expect(alertIn('en')).toBe(LOAD_FAILED.en);
    expect(reloadIfOnline).toHaveBeenCalledTimes(1);
  });
});
