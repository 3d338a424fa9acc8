// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { evaluateForecast } from '../../calc/pour/dayCards';
import { current, forecastData } from '../../calc/pour/dayCardsFixture';
import { createGlobalVars } from '../../controllers/GlobalVars';
import { createWeatherCtrl } from '../../controllers/weather/WeatherCtrl';
import type { Geolocation } from '../../controllers/weather/Geolocation';
import type { WorldWeather } from '../../controllers/weather/WorldWeather';
import { createModalAlerts } from './modalAlerts';
import { ModalAlert } from './ModalAlert';
import { WeatherScreen } from './WeatherScreen';

// The tests find inputs by id in the whole document, so a screen left over from an earlier test
// could be found in place of the new one.
afterEach(cleanup);

/**
 * Joins the real controller, alert queue and screen, and fakes only what lies outside: the
 * position is fixed and each forecast request fails. Tests that need day cards therefore write
 * them into the controller's signal.
 */
function mount(lang = 'en-us') {
  const global = createGlobalVars().data;
  global.lang.value = lang;
  const alerts = createModalAlerts();
  const geolocation: Geolocation = { getCurrentPosition: async () => ({ ok: true, value: { lat: 38.5, lon: -77 } }) };
  const worldWeather: WorldWeather = { getForecast: async () => ({ ok: false, message: 'There was an error retrieving the weather' }) };
  const ctrl = createWeatherCtrl({
    global, geolocation, worldWeather, alert: (text) => alerts.show(text), log: vi.fn(), retardantUrl: 'https://shop.test/retardant',
  });
  const view = render(<div lang={lang}><WeatherScreen ctrl={ctrl} alerts={alerts} /></div>);
  return { ctrl, alerts, view };
}

/**
 * Looks the element up anew on each call, because switching modes replaces the inputs. The cast
 * hides a null, so a wrong id shows up as an error when a property is read.
 */
const input = (id: string) => document.getElementById(id) as HTMLInputElement;

describe('WeatherScreen', () => {
  it('enters in the automatic mode with 68 and an empty location', () => {
    mount();
    expect(input('weather-concretetemp').value).toBe('68');
    expect(input('weather-location').value).toBe('');
    expect(input('weather-location').getAttribute('inputmode')).toBe('text');
    expect(input('weather-concretetemp').getAttribute('inputmode')).toBe('decimal');
    // The air temperature belongs to the manual mode alone, so its absence shows which area is
    // mounted.
    expect(document.getElementById('weather-airtemp')).toBeNull();
  });

  it('stores the trimmed text while the input keeps what was typed, and carries it to the manual mode', () => {
    const { ctrl } = mount();
    fireEvent.input(input('weather-concretetemp'), { target: { value: '75 ' } });
    expect(ctrl.fields.value.concretetemp).toBe('75');
    // The stored "75" and the shown "75 " differ on purpose: writing the trimmed text back would
    // take away a blank while the user is still typing.
    expect(input('weather-concretetemp').value).toBe('75 ');
    fireEvent.click(screen.getAllByText('Enter Your Own')[0]!);
    // The manual area mounts a new input under the same id, filled from the stored field, so the
    // typed blank is gone.
    expect(input('weather-concretetemp').value).toBe('75');
  });

  it('writes a detected location into the location input', async () => {
    const { ctrl } = mount();
    await ctrl.getLocation();
    // Gives the pending redraw its turn before the input is read.
    await Promise.resolve();
    // The faked 38.5 and -77 are written with three decimals each.
    expect(input('weather-location').value).toBe('38.500,-77.000');
  });

  it('shows the manual result with its rate paragraph and heading', () => {
    const { ctrl } = mount();
    ctrl.setDetection(false);
    ctrl.setField('concretetemp', '100');
    ctrl.setField('humidity', '50');
    ctrl.setField('airtemp', '0');
    ctrl.setField('wind', '0');
    ctrl.calculate();
    return Promise.resolve().then(() => {
      // The long fraction pins the rate as unrounded: a rounded 0.1 would fail here.
      expect(screen.getByRole('status').textContent).toContain('Evaporation Rate: 0.09999999999999999 lb/ft2');
      expect(screen.getByText('Pour with caution').tagName).toBe('STRONG');
    });
  });

  it('writes that there is no rate below 0 °F, in both languages, on a card and in the manual result', async () => {
    const { ctrl } = mount();
    // The cards are set directly, since the faked service gives none. `evaluateForecast` may
    // return nothing, hence the empty list as a fallback.
    ctrl.fivedayConditions.value = evaluateForecast(forecastData(current({ tempF: '-3' }), []), 50, 'https://shop.test/retardant') ?? [];
    await Promise.resolve();
    // The card's text is taken now, because the switch to the manual mode below removes the cards
    // from the page.
    const card = document.querySelector('.day-card')!.textContent;
    ctrl.setDetection(false);
    ctrl.setField('concretetemp', '70');
    ctrl.setField('humidity', '50');
    ctrl.setField('airtemp', '-3');
    ctrl.setField('wind', '5');
    ctrl.calculate();
    await Promise.resolve();
    const result = screen.getByRole('status').textContent;
    for (const shown of [card, result]) {
      // Both languages stand in the page at once, so the pattern expects the English words
      // followed by the Spanish ones.
      expect(shown).toMatch(/no rate below 0 °F\s+sin tasa bajo 0 °F/);
      expect(shown).not.toMatch(/NaN|lb\/ft2/);
    }
    // The advice must still appear when there is no rate to show.
    expect(result).toContain('Temperatures are approaching freezing.');
  });

  it('labels the automatic concrete temperature with a bullet in Spanish, the manual one without', () => {
    const { ctrl } = mount('es-mx');
    // `textContent` gives the raw tab, although the display shows it as a blank.
    expect(document.getElementById('weather-concretetemp-label')!.textContent).toContain('•\tTemperatura del concreto');
    ctrl.setDetection(false);
    return Promise.resolve().then(() => {
      expect(document.getElementById('weather-concretetemp-label')!.textContent).not.toContain('•');
    });
  });
});

describe('ModalAlert', () => {
  it('opens modally with focus on OK, and shows queued alerts one after the other', async () => {
    const alerts = createModalAlerts();
    const showModal = vi.spyOn(HTMLDialogElement.prototype, 'showModal');
    render(<ModalAlert alerts={alerts} />);
    alerts.show('first');
    // The same text twice is deliberate: the dialog reopens when the alert's id changes, so an
    // effect keyed on the text would miss the second alert.
    alerts.show('first');
    await Promise.resolve();
    const dialog = document.querySelector('dialog')!;
    // The second alert is still waiting in the queue, so the dialog has opened once.
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(dialog.open).toBe(true);
    expect(dialog.textContent).toContain('first');
    expect(document.activeElement?.textContent).toBe('OK');
    fireEvent.click(screen.getByText('OK'));
    // OK closes the dialog, the close event dismisses the first alert, and the redraw for the
    // second calls `showModal` again. The wait covers that chain.
    await vi.waitFor(() => expect(showModal).toHaveBeenCalledTimes(2));
    expect(dialog.open).toBe(true);
    fireEvent.click(screen.getByText('OK'));
    await vi.waitFor(() => expect(alerts.current.value).toBeUndefined());
  });
});
