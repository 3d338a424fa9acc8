// The application module: its routes, shared services and controllers in one place. The
// calculator and pouring-conditions parts load on demand (the latter is reached by no route).
import { createAppCtrl } from './controllers/AppCtrl';
import { globalVars } from './controllers/GlobalVars';
import { freshOnRetry } from './freshOnRetry';
import { keptUnlessFailed } from './keptUnlessFailed';
import { routeTable } from './routes';

// Each chunk able to download again after a failure, as the screens' chunks are.
const weatherCtrlModule = freshOnRetry(() => import('./controllers/weather/WeatherCtrlModule'));
const modalAlertsModule = freshOnRetry(() => import('./templates/weather/modalAlerts'));
const calcCtrlModule = freshOnRetry(() => import('./controllers/CalcCtrl'));

const loadWeather = keptUnlessFailed(async () => {
  const [{ createWeatherModule }, { createModalAlerts }] = await Promise.all([weatherCtrlModule(), modalAlertsModule()]);
  const alerts = createModalAlerts();
  return { alerts, module: createWeatherModule({ global: globalVars().data, alert: (text) => alerts.show(text) }) };
});

export const calc = {
  name: 'calc',
  routes: routeTable,
  services: {
    GlobalVars: globalVars,
    Geolocation: async () => (await loadWeather()).module.geolocation,
    WorldWeather: async () => (await loadWeather()).module.worldWeather,
  },
  controllers: {
    AppCtrl: createAppCtrl,
    CalcCtrl: async () => (await calcCtrlModule()).createCalcCtrl,
    WeatherCtrl: async () => (await loadWeather()).module.createWeatherCtrl(),
  },
} as const;
