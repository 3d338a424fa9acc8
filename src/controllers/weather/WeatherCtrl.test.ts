/*
 * Runs the weather controller with its real geolocation, HTTP client and forecast service, and
 * replaces only the outer edges: the fetch function, the position service, the alert and the log.
 * A test writes fields, starts a calculation or a request, and then reads the controller's signals
 * and the recorded alerts and requests. Much of it guards two rules: a failed or refused
 * calculation leaves the earlier cards or result standing, and a tap during a running request
 * starts no second one. Promises settled by hand hold a request open where the order of events
 * matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { current, day, forecastData, hour, plainDay } from '../../calc/pour/dayCardsFixture';
import { resultPlainText } from '../../calc/text';
import type { PositionService } from '../../device/position';
import { createGeolocation } from './Geolocation';
import { createGlobalVars } from '../GlobalVars';
import { createHttpClient, type FetchResponse } from './httpClient';
import { createWeatherCtrl, type WeatherInput } from './WeatherCtrl';
import { createWorldWeather } from './WorldWeather';

type Reply = { status: number; body: string };
const json = (value: unknown): Reply => ({ status: 200, body: JSON.stringify(value) });

/**
 * Four days that give both verdicts at the entry temperature of 68: the first two are good, the
 * one with 80 and 110 and the one with 30 and 40 call for caution.
 */
const DENVER = forecastData(current({ humidity: '40', tempF: '70', wind: '5' }), [
  plainDay('2016-06-22'), plainDay('2016-06-23'), plainDay('2016-06-24', 80, 110), plainDay('2016-06-25', 30, 40),
]);

/**
 * Builds a fresh controller for each call, so no remembered forecast passes from one test to
 * another. Without arguments, every place gets the Denver forecast and the device is at 38.5, -77.
 */
function setup({ reply = (_q: string): Reply | Promise<Reply> => json({ data: DENVER }), position }: {
  reply?: (q: string) => Reply | Promise<Reply>;
  position?: PositionService;
} = {}) {
  const global = createGlobalVars().data;
  const alert = vi.fn();
  const log = vi.fn();
  const requests: string[] = [];
  const http = createHttpClient({
    fetch: async (address): Promise<FetchResponse> => {
      requests.push(address);
      // The reply is chosen by the decoded place, so a test can let one place succeed and another
      // fail. Awaiting it also accepts a promise that the test settles later.
      const { status, body } = await reply(new URL(address).searchParams.get('q') ?? '');
      return { status, text: async () => body };
    },
  });
  const service = position ?? { getCurrentPosition: (ok) => ok({ latitude: 38.5, longitude: -77 }) };
  const ctrl = createWeatherCtrl({
    global,
    alert,
    log,
    retardantUrl: 'https://shop.test/retardant',
    geolocation: createGeolocation({ service, log }),
    worldWeather: createWorldWeather({ http, baseUrl: 'https://weather.test', key: 'k', log }),
  });
  // Entering is part of the setup, so tests start in the automatic mode with the concrete
  // temperature at 68.
  ctrl.enter();
  return { ctrl, global, alert, log, requests };
}

/**
 * Gives a promise together with the function that settles it. The Promise constructor runs its
 * callback at once, so `settle` is already the real one when it is returned.
 */
function deferred<T>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((ok) => { settle = ok; });
  return { promise, settle };
}

/**
 * The evaporation of each card depends on the concrete temperature, so comparing these lists tells
 * which temperature a forecast was rated at.
 */
const shown = (ctrl: ReturnType<typeof setup>['ctrl']) => ctrl.fivedayConditions.value.map((card) => card.evaporation);

describe('WeatherCtrl entry and inputs', () => {
  it('opens every entry in the automatic mode at 68 °F and keeps cards, results and flags', async () => {
    const { ctrl, log } = setup();
    ctrl.setField('location', 'Denver');
    ctrl.setField('airtemp', '70');
    await ctrl.getWeather();
    ctrl.setDetection(false);
    ctrl.setField('concretetemp', '70');
    ctrl.setField('humidity', '50');
    ctrl.setField('wind', '5');
    ctrl.calculate();
    const cards = ctrl.fivedayConditions.value;
    const rate = ctrl.evaporationRate.value;
    ctrl.enter();
    expect(log).toHaveBeenCalledWith('enter view Weather');
    // Entering replaces the whole field record: the location, the typed readings and the result
    // flag are gone, and the concrete temperature is the number 68 again, not a text.
    expect(ctrl.fields.value).toEqual({ detection: true, concretetemp: 68 });
    // The same array, not an equal one: entering must not rate the forecast again.
    expect(ctrl.fivedayConditions.value).toBe(cards);
    expect(ctrl.evaporationRate.value).toBe(rate);
    expect(resultPlainText(ctrl.resultTextEn.value)).toMatch(/^Good pour day/);
  });

  it('keeps typed values across mode switches and trims what it stores', () => {
    const { ctrl } = setup();
    ctrl.setField('concretetemp', '  75 ');
    ctrl.setDetection(false);
    ctrl.setField('wind', '\t4\n');
    ctrl.setDetection(true);
    // Trimming takes tabs and line breaks as well as spaces. The values stay texts; they become
    // numbers only when a calculation reads them.
    expect(ctrl.fields.value).toEqual({ detection: true, concretetemp: '75', wind: '4' });
  });
});

describe('WeatherCtrl.calculate', () => {
  // Fills the manual form in the order concrete temperature, humidity, air temperature, wind,
  // which is also the column order of the table below.
  const typed = (ctrl: ReturnType<typeof setup>['ctrl'], concrete: string, humidity: string, air: string, wind: string) => {
    ctrl.setDetection(false);
    ctrl.setField('concretetemp', concrete);
    ctrl.setField('humidity', humidity);
    ctrl.setField('airtemp', air);
    ctrl.setField('wind', wind);
  };

  // The rates fit (Tc^2.5 - r * Ta^2.5) * (1 + 0.4 * V) / 1000000, with r the humidity as a
  // fraction. For 81, 25 %, 64 and 5 that is (59049 - 8192) * 3 / 1000000 = 0.152571. A
  // temperature below 0 has no such power, so its rate is NaN, and the row still gets a verdict
  // because the air is below 40.
  it.each([
    ['100', '50', '0', '0', 0.09999999999999999, 'Pour with caution', 'Vierta con precaución', 'Temperatures are approaching freezing.'],
    ['81', '25', '64', '5', 0.15257099999999998, 'Pour with caution', 'Vierta con precaución', 'There is a potential for plastic shrinkage cracks.'],
    ['64', '50', '81', '10', 0.0162175, 'Good pour day', 'Buen día para verter', 'Conditions appear to be ideal for pouring concrete.'],
    ['70', '50', '-3', '5', NaN, 'Pour with caution', 'Vierta con precaución', 'Temperatures are approaching freezing.'],
    ['-5', '50', '30', '5', NaN, 'Pour with caution', 'Vierta con precaución', 'Temperatures are approaching freezing.'],
    // The bounds themselves are readings weather can have.
    ['160', '100', '160', '0', 0, 'Pour with caution', 'Vierta con precaución', 'Temperatures are quite high.'],
    ['70', '0', '-60', '0', NaN, 'Pour with caution', 'Vierta con precaución', 'Temperatures are approaching freezing.'],
  ])('Tc %j, humidity %j %%, Ta %j, V %j gives %s', (tc, rh, ta, v, rate, headEn, headEs, advice) => {
    const { ctrl } = setup();
    typed(ctrl, tc, rh, ta, v);
    ctrl.calculate();
    // `toBe` compares with Object.is, so NaN matches NaN, and the finite rates must match to the
    // last digit because the signal holds them unrounded.
    expect(ctrl.evaporationRate.value).toBe(rate);
    expect(ctrl.fields.value.result).toBe(true);
    expect(ctrl.resultTextEn.value[0]).toEqual({ kind: 'paragraph', runs: [{ kind: 'bold', text: headEn }] });
    expect(ctrl.resultTextEs.value[0]).toEqual({ kind: 'paragraph', runs: [{ kind: 'bold', text: headEs }] });
    // The heading is cut off first. The pattern is tied only to the start, so further advice may
    // follow; each expected sentence has a single full stop, so one replacement escapes it.
    expect(resultPlainText(ctrl.resultTextEn.value.slice(1))).toMatch(new RegExp(`^${advice.replace('.', '\\.')}`));
  });

  // Each row spoils one reading of a form that was just rated. Most are stopped by the range
  // check; concrete at -5 lies within -60 to 160 and passes it, but then has no rate, and air at
  // 81 is neither below 40 nor above 90, so nothing is left to decide the verdict. A language code
  // of neither language shows both texts, one per line.
  it.each<[string, WeatherInput, string, string, string]>([
    ['a cleared humidity', 'humidity', '', 'en-us', 'Enter the relative humidity as a number from 0 to 100.'],
    ['a humidity over 100', 'humidity', '100.5', 'es-mx', 'Escriba la humedad relativa como un número de 0 a 100.'],
    ['a cleared concrete temperature', 'concretetemp', '', 'en-us', 'Enter the concrete temperature as a number from -60 to 160.'],
    ['a concrete temperature too large to be a number', 'concretetemp', '1e999', 'es-mx', 'Escriba la temperatura del concreto como un número de -60 a 160.'],
    ['an air temperature over 160 °F', 'airtemp', '161', 'en-us', 'Enter the air temperature as a number from -60 to 160.'],
    ['an air temperature below -60 °F', 'airtemp', '-61', 'es-mx', 'Escriba la temperatura del aire como un número de -60 a 160.'],
    ['a wind that is not a number', 'wind', 'ten', 'en-us', 'Enter the wind velocity as a number, 0 or above.'],
    ['a wind below 0', 'wind', '-1', 'es-mx', 'Escriba la velocidad del viento como un número, 0 o más.'],
    // Below 0 °F there is no rate, and a mild day would read "good" without one.
    ['concrete below 0 °F on a mild day', 'concretetemp', '-5', 'en-us', 'Please enter the concrete temperature as a number of degrees, 0 or above.'],
    ['a cleared humidity under a language code of neither language', 'humidity', '', 'fr',
      'Enter the relative humidity as a number from 0 to 100.\nEscriba la humedad relativa como un número de 0 a 100.'],
  ])('after a calculation, refuses %s with an alert that asks for it, and keeps the result', (_name, field, text, lang, message) => {
    const { ctrl, global, alert } = setup();
    typed(ctrl, '64', '50', '81', '10');
    ctrl.calculate();
    const before = { rate: ctrl.evaporationRate.value, en: ctrl.resultTextEn.value };
    // Set after the first calculation on purpose: the controller looks up the language when it
    // alerts, not when it is created.
    global.lang.value = lang;
    ctrl.setField(field, text);
    ctrl.calculate();
    // Compares the whole list of calls, which also shows that the first, valid calculation raised
    // no alert.
    expect(alert.mock.calls).toEqual([[message]]);
    expect({ rate: ctrl.evaporationRate.value, en: ctrl.resultTextEn.value }).toEqual(before);
  });

  it('refuses the freshly entered manual form, where only the concrete temperature holds a value', () => {
    const { ctrl, alert } = setup();
    ctrl.setDetection(false);
    ctrl.calculate();
    // Air temperature, humidity and wind are all empty here, yet only one alert comes, for the
    // first of them in the order of checking.
    expect(alert.mock.calls).toEqual([['Enter the air temperature as a number from -60 to 160.']]);
    // The refusal returns before `displaySingle`, the step that sets this flag, so the result area
    // stays hidden.
    expect(ctrl.fields.value.result).toBeUndefined();
    expect(ctrl.evaporationRate.value).toBeUndefined();
  });

  it('logs the arguments of displaySingle', () => {
    const { ctrl, log } = setup();
    ctrl.displaySingle(0.1, 60);
    expect(log).toHaveBeenCalledWith('displaySingle', 0.1, 60);
  });
});

describe('WeatherCtrl.getLocation', () => {
  it('disables detection until the position arrives, then writes lat,lon with three decimals', async () => {
    const { ctrl } = setup();
    // Not awaited yet: the method runs up to its first await at once, so the button is already
    // disabled on the next line.
    const pending = ctrl.getLocation();
    expect(ctrl.detectDisabled.value).toBe(true);
    expect(ctrl.weatherDisabled.value).toBe(false);
    await pending;
    expect(ctrl.detectDisabled.value).toBe(false);
    expect(ctrl.fields.value.location).toBe('38.500,-77.000');
  });

  it('ignores taps that come while the position is asked for', async () => {
    // This service never calls back, so the first request stays under way for the whole test. The
    // promises are dropped for that reason; awaiting one would last until the time limit.
    const getCurrentPosition = vi.fn<PositionService['getCurrentPosition']>();
    const { ctrl } = setup({ position: { getCurrentPosition } });
    void ctrl.getLocation();
    void ctrl.getLocation();
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('shows the location failure and leaves the location as it was', async () => {
    const { ctrl, alert, requests } = setup({ position: { getCurrentPosition: (_ok, fail) => fail({ code: 1, message: 'denied' }) } });
    ctrl.setField('location', 'Austin, TX');
    await ctrl.getLocation();
    expect(alert).toHaveBeenCalledWith('There was an error retrieving the location');
    expect(ctrl.fields.value.location).toBe('Austin, TX');
    expect(ctrl.detectDisabled.value).toBe(false);
    // Finding the position only fills in the location; the forecast waits for its own button.
    expect(requests).toEqual([]);
  });
});

describe('WeatherCtrl.getWeather', () => {
  it('rates today and the next three days and stores the data member', async () => {
    const { ctrl, requests, log } = setup();
    ctrl.setField('location', 'Denver, CO');
    await ctrl.getWeather();
    // Checks the full address, including the encoding: the comma becomes %2C and the space %20.
    expect(requests).toEqual(['https://weather.test/free/v2/weather.ashx?key=k&num_of_days=5&tp=3&format=json&q=Denver%2C%20CO']);
    expect(ctrl.fivedayConditions.value.map((card) => [card.date, card.en_head])).toEqual([
      ['Today', 'Good pour day'], ['06-23', 'Good pour day'], ['06-24', 'Pour with caution'], ['06-25', 'Pour with caution'],
    ]);
    // Only the inner `data` member is kept, without the object around it.
    expect(ctrl.weather.value).toEqual(DENVER);
    expect(log).toHaveBeenCalledWith('weatherdata', DENVER);
  });

  it('sends an empty "q" for a location never typed', async () => {
    // The location is undefined until something is typed, and the controller passes an empty text
    // in its place.
    const { ctrl, requests } = setup();
    await ctrl.getWeather();
    expect(requests[0]!.endsWith('&q=')).toBe(true);
  });

  it('disables only its own button while the request is under way', async () => {
    const answer = deferred<Reply>();
    const { ctrl } = setup({ reply: () => answer.promise });
    const pending = ctrl.getWeather();
    expect(ctrl.weatherDisabled.value).toBe(true);
    // The two buttons have separate flags, so a slow forecast does not keep the user from asking
    // for the position.
    expect(ctrl.detectDisabled.value).toBe(false);
    answer.settle(json({ data: DENVER }));
    await pending;
    expect(ctrl.weatherDisabled.value).toBe(false);
  });

  it('ignores taps that come while its request is under way: one request, one alert', async () => {
    const answer = deferred<Reply>();
    const { ctrl, alert, requests } = setup({ reply: () => answer.promise });
    // The first call sets the flag before it waits, so the other two return at once, without a
    // request or an alert of their own.
    const taps = [ctrl.getWeather(), ctrl.getWeather(), ctrl.getWeather()];
    answer.settle({ status: 500, body: '' });
    await Promise.all(taps);
    expect(requests).toHaveLength(1);
    expect(alert.mock.calls).toEqual([['There was an error retrieving the weather']]);
  });

  it('reads the concrete temperature when the answer arrives, not at the tap', async () => {
    const answer = deferred<Reply>();
    const { ctrl } = setup({ reply: () => answer.promise });
    const pending = ctrl.getWeather();
    // Changed between the tap and the answer; the cards must follow 95, not the 68 that stood
    // there at the tap.
    ctrl.setField('concretetemp', '95');
    answer.settle(json({ data: DENVER }));
    await pending;
    // A second controller that has 95 from the start supplies the expected figures, so none need
    // to be written out here.
    const direct = setup();
    direct.ctrl.setField('concretetemp', '95');
    await direct.ctrl.getWeather();
    expect(shown(ctrl)).toEqual(shown(direct.ctrl));
  });

  it('answers a second Calculate for the same place from memory, at the concrete temperature of that moment', async () => {
    const { ctrl, requests } = setup();
    ctrl.setField('location', 'Denver');
    await ctrl.getWeather();
    // A list of the figures at this moment, to compare with after the cards have been replaced.
    const at68 = shown(ctrl);
    ctrl.setField('concretetemp', '90');
    await ctrl.getWeather();
    // The forecast is remembered by place, but the cards are rated anew on each tap, so the new
    // temperature counts without another request.
    expect(requests).toHaveLength(1);
    expect(shown(ctrl)).not.toEqual(at68);
    ctrl.setField('location', 'Boulder');
    await ctrl.getWeather();
    expect(requests).toHaveLength(2);
  });

  // The last column: whether `weather` keeps the earlier data (an answer without error replaces it).
  it.each<[string, Reply, string, boolean]>([
    ['a server error', { status: 500, body: '{}' }, 'There was an error retrieving the weather', true],
    ['a refusal, in the service\'s words', json({ data: { error: [{ msg: 'Unable to find any matching weather location to the query submitted!' }] } }),
      'Unable to find any matching weather location to the query submitted!', true],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'There was an error retrieving the weather', true],
    ['a refusal without entries', json({ data: { error: [] } }), 'There was an error retrieving the weather', true],
    ['a day without hourly entries', json({ data: forecastData(current(), [plainDay('2016-06-22'), day('2016-06-23', '60', '70', [])]) }),
      'There was an error retrieving the weather', false],
    ['an hourly humidity that is not a number', json({ data: forecastData(current(), [plainDay('2016-06-22'), day('2016-06-23', '60', '70', [hour({ humidity: 'n/a' })])]) }),
      'There was an error retrieving the weather', false],
    ['readings that are empty texts', json({ data: forecastData(current({ humidity: '', tempF: '', wind: '' }), []) }), 'There was an error retrieving the weather', false],
    ['a humidity over 100', json({ data: forecastData(current({ humidity: '140' }), []) }), 'There was an error retrieving the weather', false],
    ['a refusal whose message is empty', json({ data: { error: [{ msg: '' }] } }), 'There was an error retrieving the weather', true],
  ])('shows %s in an alert and keeps the earlier cards', async (_name, failure, message, keepsData) => {
    // Denver succeeds and each other place gets the row's failure. The second place has to differ,
    // or the remembered Denver answer would hide the failure.
    const { ctrl, alert } = setup({ reply: (q) => (q === 'Denver' ? json({ data: DENVER }) : failure) });
    ctrl.setField('location', 'Denver');
    await ctrl.getWeather();
    const cards = ctrl.fivedayConditions.value;
    ctrl.setField('location', 'Elsewhere');
    await ctrl.getWeather();
    expect(alert).toHaveBeenCalledWith(message);
    // The very same array must still be there, so a failure neither empties the cards nor writes
    // them again.
    expect(ctrl.fivedayConditions.value).toBe(cards);
    expect(ctrl.weatherDisabled.value).toBe(false);
    // In the rows marked false the answer carries no error, so its data is stored before the
    // rating finds it unusable. The cards then still belong to the earlier place, while `weather`
    // already holds the new data.
    if (keepsData) expect(ctrl.weather.value).toEqual(DENVER);
  });

  it.each([
    ['cleared', '', 'Enter the concrete temperature as a number from -60 to 160.'],
    ['not a number', 'warm', 'Enter the concrete temperature as a number from -60 to 160.'],
    ['over 160 °F', '161', 'Enter the concrete temperature as a number from -60 to 160.'],
    // Mild days would read "good" without a rate.
    ['below 0 °F on mild days', '-5', 'Please enter the concrete temperature as a number of degrees, 0 or above.'],
  ])('asks for a concrete temperature that is %s and keeps the cards', async (_name, text, message) => {
    const { ctrl, alert } = setup();
    ctrl.setField('location', 'Denver');
    await ctrl.getWeather();
    const cards = ctrl.fivedayConditions.value;
    ctrl.setField('concretetemp', text);
    // Same place, so the forecast comes from memory and the alert arises when the cards are rated.
    await ctrl.getWeather();
    // For -5 the range check passes; the refusal comes from the cards, because a good day may not
    // be shown with a NaN rate.
    expect(alert.mock.calls).toEqual([[message]]);
    expect(ctrl.fivedayConditions.value).toBe(cards);
  });

  it('still rates cold and hot days on a rate that is not a number', async () => {
    // Today is cold at 30 and the next day is hot, so temperature alone settles both verdicts. No
    // card is a good one, and the missing rate is no reason to refuse them.
    const cold = forecastData(current({ tempF: '30' }), [plainDay('2016-06-22'), plainDay('2016-06-23', 80, 110)]);
    const { ctrl, alert } = setup({ reply: () => json({ data: cold }) });
    ctrl.setField('concretetemp', '-5');
    await ctrl.getWeather();
    expect(alert).not.toHaveBeenCalled();
    // `toEqual` treats NaN as equal to NaN, so the missing rates can be listed like other values.
    expect(ctrl.fivedayConditions.value.map((card) => [card.rate, card.en_head])).toEqual([
      [NaN, 'Pour with caution'], [NaN, 'Pour with caution'],
    ]);
  });
});
