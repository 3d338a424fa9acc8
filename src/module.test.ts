import { describe, expect, it } from 'vitest';
import { calc } from './module';
// The controller's code loads on demand; loaded here with the file, its first compile is not
// counted in the test's own time (seconds on a busy machine).
import './controllers/weather/WeatherCtrlModule';
import './templates/weather/modalAlerts';

describe('the application module', () => {
  it('registers the shell, its screens and the order link, and no state for pouring conditions', () => {
    expect(calc.routes.map((route) => [route.state, route.url])).toEqual([
      ['app', '/app'],
      ['app.home', '/home'],
      ['app.calculator', '/calculator/:calcId'],
      ['app.takeoff', '/takeoff'],
      ['app.order', '/order'],
      ['app.orderLink', '/order/link/*'],
    ]);
    expect(calc.routes.some((route) => /weather/i.test(route.url))).toBe(false);
  });

  it('still registers the pouring-conditions controller and its services', async () => {
    expect(Object.keys(calc.controllers)).toEqual(['AppCtrl', 'CalcCtrl', 'WeatherCtrl']);
    expect(Object.keys(calc.services)).toEqual(['GlobalVars', 'Geolocation', 'WorldWeather']);
    const ctrl = await calc.controllers.WeatherCtrl();
    expect(typeof ctrl.getWeather).toBe('function');
  });
});
