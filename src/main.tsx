import { render } from 'preact';
import { createAppRoot } from './appRoot';
import { freshOnRetry } from './freshOnRetry';
import { store } from './store';
import { App } from './templates/App';
import { forgetStaleOverlay } from './templates/backCloses';
import './templates/app.css';

// The build wrote the home screen into the page; render() takes that markup over and replaces it
// where the address or a stored language asks for another screen.
forgetStaleOverlay();
render(<App root={createAppRoot(store)} />, document.getElementById('app')!);
// From here the page's buttons act: what a browser test waits for after it loads the page.
document.documentElement.dataset.app = 'started';

/** Runs `run` once the page has loaded; `whenIdle` waits further, until the main thread is free. */
function afterLoad(run: () => void, whenIdle: boolean): void {
  const next = whenIdle
    ? () => ('requestIdleCallback' in window ? requestIdleCallback(run, { timeout: 1500 }) : setTimeout(run, 100))
    : () => requestAnimationFrame(() => setTimeout(run, 0));
  if (document.readyState === 'complete') next();
  else window.addEventListener('load', next, { once: true });
}

/**
 * A download that fails on a dropped connection is tried again when the page is back online; what
 * runs with the result is not retried, so its own failures stay the page errors they are.
 */
function untilOnline<T>(download: () => Promise<T>, use: (result: T) => void = () => {}): void {
  download().then(use, () => window.addEventListener('online', () => untilOnline(download, use), { once: true }));
}

// The device shell: analytics, push and the regional ad policy, once the first taps have had their turn.
const deviceShell = freshOnRetry(() => import('./shell/boot'));
afterLoad(() => untilOnline(deviceShell, (shell) => shell.bootDeviceShell()), true);

// Offline after one visit. Every start asks for a new version as soon as the first screen is up,
// so that a brief visit finds it too; the new version waits for the next start (no skipWaiting),
// never taking over during a calculation.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  afterLoad(() => untilOnline(async () => {
    const registration = await navigator.serviceWorker.register('./sw.js', { scope: './' });
    if (registration.active && !registration.installing) await registration.update();
  }), false);
}
