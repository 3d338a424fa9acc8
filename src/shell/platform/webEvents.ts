import type { DeviceEventName, DeviceEvents } from './definitions';

type Listener = () => void;

/**
 * Device events of a web page: ready once the page has loaded, pause when it is hidden, resume
 * when it shows again. A browser has no menu button, so that event never comes.
 */
export function createWebDeviceEvents(win: Window): DeviceEvents {
  const doc = win.document;
  // A DOM event target runs listeners in the order bound, and a throwing listener neither stops
  // the others nor disappears: the page reports it as an uncaught error.
  const target = new EventTarget();
  let ready = false;
  let paused = false;

  const fire = (event: DeviceEventName): void => {
    target.dispatchEvent(new Event(event));
  };

  const becomeReady = (): void => {
    if (ready) return;
    ready = true;
    fire('deviceready');
  };

  if (doc.readyState === 'complete') win.setTimeout(becomeReady, 0);
  else win.addEventListener('load', becomeReady, { once: true });

  doc.addEventListener('visibilitychange', () => {
    const hidden = doc.visibilityState === 'hidden';
    if (hidden === paused) return;
    paused = hidden;
    fire(hidden ? 'pause' : 'resume');
  });

  return {
    on(event, listener: Listener) {
      if (event === 'deviceready' && ready) {
        // Too late for the event itself: deliver it on an event of its own, as if just fired.
        const late = new EventTarget();
        late.addEventListener('deviceready', listener, { once: true });
        win.setTimeout(() => late.dispatchEvent(new Event('deviceready')), 0);
        return;
      }
      target.addEventListener(event, () => listener(), event === 'deviceready' ? { once: true } : undefined);
    },
  };
}
