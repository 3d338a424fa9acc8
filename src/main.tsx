import { render } from 'preact';
import { createAppRoot } from './appRoot';
import { store } from './store';
import { App } from './templates/App';
import './templates/app.css';

// The build wrote the home screen into the page; render() takes that markup over and replaces it
// where the address or a stored language asks for another screen.
render(<App root={createAppRoot(store)} />, document.getElementById('app')!);

/** After the page has loaded and the main thread is free, so the first taps come first. */
function afterLoadWhenIdle(run: () => void): void {
  const idle = () => ('requestIdleCallback' in window ? requestIdleCallback(run, { timeout: 1500 }) : setTimeout(run, 100));
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

afterLoadWhenIdle(() => {
  // The device shell: analytics, push and the regional ad policy.
  void import('./shell/boot').then((shell) => shell.bootDeviceShell());
  // Offline after one visit. A new version waits for the next start (no skipWaiting).
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => {});
  }
});
