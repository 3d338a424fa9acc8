// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { Route, Router, Switch } from 'wouter-preact';
import { navigate, useHashLocation } from 'wouter-preact/use-hash-location';
import { useScreenHeading } from './screenHeading';

afterEach(cleanup);

/** Something a screen shows; a change draws that screen again, and it alone. */
const shown = signal(0);

function Screen({ name }: { name: string }) {
  const heading = useScreenHeading({ en: name, es: name }, 'en');
  return <h1 ref={heading} tabIndex={-1} data-shown={shown.value}>{name}</h1>;
}

// A change renders on the next microtask; effects and `hashchange` come in later tasks.
const rendered = () => Promise.resolve();
const hashChanged = () => new Promise((done) => addEventListener('hashchange', done, { once: true }));

it('Back leaves the focus on the heading it leads to, even when the screen left is drawn again first', async () => {
  history.replaceState(null, '', '#/home');
  render(
    <Router hook={useHashLocation}>
      <Switch>
        <Route key="home" path="/home"><Screen name="Home" /></Route>
        <Route key="slab" path="/slab"><Screen name="Slab" /></Route>
      </Switch>
    </Router>,
  );
  navigate('/slab');
  await rendered();
  expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Slab' }));

  // Back moves the address at once and tells of it in a later task: a screen drawn in between
  // reads the address of the screen that is to take its place.
  const changed = hashChanged();
  history.back();
  shown.value += 1;
  await rendered();
  expect(screen.getByRole('heading', { name: 'Slab' }).dataset.shown).toBe('1');
  await changed;
  await rendered();
  expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Home' }));
});
