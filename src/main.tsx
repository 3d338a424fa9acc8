import { render } from 'preact';
import { App } from './templates/App';
import './templates/app.css';

// The build wrote the home screen into the page; render() takes that markup over and replaces it
// where the address or a stored language asks for another screen.
render(<App />, document.getElementById('app')!);

// The device shell starts after the first paint; glob keeps the build working while it is written.
const shellBoot = import.meta.glob<{ bootDeviceShell: () => void }>('./shell/boot.ts');
for (const load of Object.values(shellBoot)) void load().then((shell) => shell.bootDeviceShell());

// Offline after one visit. A new version waits for the next start (no skipWaiting).
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => void navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => {}));
}
