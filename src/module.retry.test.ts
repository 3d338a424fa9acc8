/*
 * Makes the first download of the alerts chunk fail and checks that the next `WeatherCtrl` call
 * downloads it again and gives a working controller.
 */
import { describe, expect, it, vi } from 'vitest';

let failNext = true;
vi.mock('./templates/weather/modalAlerts', async (original) => {
  if (failNext) {
    // Cleared before the throw, so only the first import fails and the second reaches `original`.
    failNext = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return original();
});

describe('the pouring-conditions parts after a failed download', () => {
  it('download again on the next call', async () => {
    const { calc } = await import('./module');
    await expect(calc.controllers.WeatherCtrl()).rejects.toThrow();
    const ctrl = await calc.controllers.WeatherCtrl();
    expect(typeof ctrl.getWeather).toBe('function');
  });
});
