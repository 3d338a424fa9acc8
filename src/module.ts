// The application module: its routes, shared services and controllers in one place. The
// calculator and pouring-conditions parts load on demand (the latter is reached by no route).
import { createAppCtrl } from './controllers/AppCtrl';
import { globalVars } from './controllers/GlobalVars';
import { routeTable } from './routes';

const weatherModule = async () => {
  const [{ createWeatherModule }, { createModalAlerts }] = await Promise.all([
    import('./controllers/weather/WeatherCtrlModule'),
    import('./templates/weather/modalAlerts'),
  ]);
  const alerts = createModalAlerts();
  return { alerts, module: createWeatherModule({ global: globalVars().data, alert: (text) => alerts.show(text) }) };
};

let weather: ReturnType<typeof weatherModule> | undefined;
const loadWeather = () => (weather ??= weatherModule());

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
    CalcCtrl: async () => (await import('./controllers/CalcCtrl')).createCalcCtrl,
    WeatherCtrl: async () => (await loadWeather()).module.createWeatherCtrl(),
  },
} as const;
