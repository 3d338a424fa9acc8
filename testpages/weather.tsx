// Test-only page: the pouring-conditions screen alone, against a forecast service whose base
// address comes from this page's query string (?base=…&key=…&lang=…). Never part of the app.
import { render } from 'preact';
import { signal } from '@preact/signals';
import { createGlobalVars } from '../src/controllers/GlobalVars';
import { createWeatherModule } from '../src/controllers/weather/WeatherCtrlModule';
import { setLinkOpener } from '../src/device/launch';
import { createModalAlerts } from '../src/templates/weather/modalAlerts';
import { WeatherScreen } from '../src/templates/weather/WeatherScreen';
import '../src/templates/app.css';

interface TestWindow {
  weatherLog: unknown[][];
  openedLinks: { address: string; target: string }[];
}

const params = new URLSearchParams(window.location.search);
const record = window as unknown as TestWindow;
// Both arrays must exist before the log and link callbacks below push to them.
record.weatherLog = [];
record.openedLinks = [];

const global = createGlobalVars().data;
// The default applies only when lang is absent; an empty ?lang= stays an empty string.
global.lang.value = params.get('lang') ?? 'en-us';
/**
 * Shared by the module, which raises messages through it, and the screen, which receives the same
 * object.
 */
const alerts = createModalAlerts();
const weather = createWeatherModule({
  global,
  alert: (message) => alerts.show(message),
  // Rest arguments keep each call as one entry, so log('a', 1) adds ['a', 1].
  log: (...line) => record.weatherLog.push(line),
  baseUrl: params.get('base') ?? '',
  key: params.get('key') ?? '',
});
/**
 * Created once outside the component, so the same controller serves the screen after it is
 * unmounted and mounted again.
 */
const ctrl = weather.createWeatherCtrl();
setLinkOpener((address, target) => record.openedLinks.push({ address, target }));

const mounted = signal(true);

/**
 * Preact batches signal updates, so setting false and then true in one go would leave the screen
 * mounted. The timeout lets the removal render first.
 */
function leaveAndReturn() {
  mounted.value = false;
  setTimeout(() => { mounted.value = true; }, 0);
}

function TestPage() {
  return (
    <div lang={String(global.lang.value)}>
      <div class="test-controls">
        <button type="button" id="toggle-lang" onClick={() => { global.lang.value = global.lang.value === 'en-us' ? 'es-mx' : 'en-us'; }}>
          Toggle language
        </button>
        <button type="button" id="leave-and-return" onClick={leaveAndReturn}>Leave and return</button>
      </div>
      {mounted.value && <WeatherScreen ctrl={ctrl} alerts={alerts} />}
    </div>
  );
}

render(<TestPage />, document.getElementById('app')!);
