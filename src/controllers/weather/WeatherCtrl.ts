// Controller of the pouring-conditions screen: the screen record as signals, the manual
// calculation and the forecast evaluation. Services come in through `deps`, so tests use fakes.
import { signal, type Signal } from '@preact/signals';
import type { DeviceLog } from '../../calc/deviceLog';
import { evaluateForecast, readForecastAnswer, type DayCard } from '../../calc/pour/dayCards';
import { evaporationRate as rateOf } from '../../calc/pour/evaporation';
import { firstImplausible, plausibleReading, readingNumber, type Readings } from '../../calc/pour/evaporationReading';
import type { FieldValue } from '../../calc/fields';
import { inLanguage } from '../../calc/language';
import { fixedText } from '../../calc/numbers';
import { adviceHead, generateText } from '../../calc/pour/pourAdvice';
import { bold, paragraph, type BilingualText, type ResultText } from '../../calc/text';
import type { GlobalData } from '../GlobalVars';
import type { Geolocation } from './Geolocation';
import type { WorldWeather } from './WorldWeather';
import { WEATHER_ERROR } from './WorldWeather';
import { CONCRETE_TEMP_NEEDED, READING_NEEDED } from './WeatherCtrlTexts';

export interface WeatherFields {
  /** True: automatic mode (forecast); false: manual mode (typed readings). */
  readonly detection: boolean;
  readonly location?: string;
  readonly concretetemp?: FieldValue;
  readonly airtemp?: FieldValue;
  readonly humidity?: FieldValue;
  readonly wind?: FieldValue;
  /** The manual result area is shown. */
  readonly result?: boolean;
}

export type WeatherInput = 'location' | 'concretetemp' | 'airtemp' | 'humidity' | 'wind';

export interface WeatherCtrlDeps {
  readonly global: GlobalData;
  readonly geolocation: Geolocation;
  readonly worldWeather: WorldWeather;
  /** Shows a modal alert with this text. */
  readonly alert: (message: string) => void;
  readonly log: DeviceLog;
  /** Store page of the evaporation retardant, linked from the over-the-limit advice. */
  readonly retardantUrl: string;
}

export interface WeatherCtrl {
  readonly global: GlobalData;
  readonly fields: Signal<WeatherFields>;
  readonly detectDisabled: Signal<boolean>;
  readonly weatherDisabled: Signal<boolean>;
  /** The "data" member of the last forecast answer without error. */
  readonly weather: Signal<object | undefined>;
  readonly fivedayConditions: Signal<readonly DayCard[]>;
  /** Unrounded rate of the last manual calculation. */
  readonly evaporationRate: Signal<number | undefined>;
  readonly resultTextEn: Signal<ResultText>;
  readonly resultTextEs: Signal<ResultText>;
  /** Entry step, on every showing of the screen: the automatic mode at 68 °F; cards and results stay. */
  enter(): void;
  /** Writes an input's text, without leading and trailing white space. */
  setField(name: WeatherInput, text: string): void;
  /** Switches to the automatic (true) or the manual (false) mode; typed values stay. */
  setDetection(detection: boolean): void;
  /** Rates the typed readings into the rate and the result texts, or alerts the reading to fix. */
  calculate(): void;
  /** Writes the heading and advice for a rate and an air temperature, and shows the result area. */
  displaySingle(evaporationRate: number, airTemp: number): void;
  /** Writes the device position into the location as "lat,lon", or alerts the failure; never rejects. Ignored while under way. */
  getLocation(): Promise<void>;
  /** Rates the forecast for the location into the day cards, or alerts the failure; never rejects. Ignored while under way. */
  getWeather(): Promise<void>;
  /** Rates the stored forecast at the concrete temperature of now; alerts and keeps the cards when it cannot. */
  calculateFiveday(): void;
}

const entryFields = (): WeatherFields => ({ detection: true, concretetemp: 68 });

// Below 0 °F there is no rate, and then only a cold or hot air temperature can decide: a good
// verdict needs a rate.
const canBeJudged = (rate: number, airTemp: number) => !Number.isNaN(rate) || airTemp < 40 || airTemp > 90;

/** The controller of one screen instance, over the services in `deps`. */
export function createWeatherCtrl({ global, geolocation, worldWeather, alert, log, retardantUrl }: WeatherCtrlDeps): WeatherCtrl {
  const fields = signal<WeatherFields>(entryFields());
  const detectDisabled = signal(false);
  const weatherDisabled = signal(false);
  const weather = signal<object | undefined>(undefined);
  const fivedayConditions = signal<readonly DayCard[]>([]);
  const evaporationRate = signal<number | undefined>(undefined);
  const resultTextEn = signal<ResultText>([]);
  const resultTextEs = signal<ResultText>([]);

  const update = (change: Partial<WeatherFields>) => {
    fields.value = { ...fields.value, ...change };
  };
  const alertIn = (text: BilingualText) => alert(inLanguage(text, global.language.value));

  const ctrl: WeatherCtrl = {
    global, fields, detectDisabled, weatherDisabled, weather, fivedayConditions,
    evaporationRate, resultTextEn, resultTextEs,

    enter() {
      log('enter view Weather');
      fields.value = entryFields();
    },

    setField(name, text) {
      update({ [name]: text.trim() });
    },

    setDetection(detection) {
      update({ detection });
    },

    calculate() {
      const { concretetemp, humidity, airtemp, wind } = fields.value;
      const readings: Readings = {
        concreteTemp: readingNumber(concretetemp),
        airTemp: readingNumber(airtemp),
        humidity: readingNumber(humidity),
        wind: readingNumber(wind),
      };
      const toFix = firstImplausible(readings);
      if (toFix !== undefined) {
        alertIn(READING_NEEDED[toFix]);
        return;
      }
      const rate = rateOf(readings.concreteTemp, readings.humidity / 100, readings.airTemp, readings.wind);
      if (!canBeJudged(rate, readings.airTemp)) {
        alertIn(CONCRETE_TEMP_NEEDED);
        return;
      }
      evaporationRate.value = rate;
      ctrl.displaySingle(rate, readings.airTemp);
    },

    displaySingle(rate, airTemp) {
      log('displaySingle', rate, airTemp);
      const advice = generateText(rate, airTemp, retardantUrl, log);
      const head = adviceHead(advice.condition);
      resultTextEn.value = [paragraph(bold(head.en)), ...advice.en];
      resultTextEs.value = [paragraph(bold(head.es)), ...advice.es];
      update({ result: true });
    },

    async getLocation() {
      // Taps faster than the screen redraws reach a button that is disabled by then.
      if (detectDisabled.value) return;
      detectDisabled.value = true;
      const answer = await geolocation.getCurrentPosition().finally(() => {
        detectDisabled.value = false;
      });
      if (!answer.ok) {
        alert(answer.message);
        return;
      }
      update({ location: `${fixedText(answer.value.lat, 3)},${fixedText(answer.value.lon, 3)}` });
    },

    async getWeather() {
      if (weatherDisabled.value) return;
      weatherDisabled.value = true;
      const answer = await worldWeather.getForecast(fields.value.location ?? '').finally(() => {
        weatherDisabled.value = false;
      });
      if (!answer.ok) {
        alert(answer.message);
        return;
      }
      const read = readForecastAnswer(answer.value);
      if (read.kind === 'refused') {
        log(read.message);
        alert(read.message);
        return;
      }
      if (read.kind === 'malformed') {
        log('weather answer without readable data', answer.value);
        alert(WEATHER_ERROR);
        return;
      }
      weather.value = read.data;
      log('weatherdata', read.data);
      ctrl.calculateFiveday();
    },

    calculateFiveday() {
      // The concrete temperature is read now, when the answer is evaluated, not at the tap.
      const concreteTemp = readingNumber(fields.value.concretetemp);
      if (!plausibleReading('concreteTemp', concreteTemp)) {
        alertIn(READING_NEEDED.concreteTemp);
        return;
      }
      const cards = evaluateForecast(weather.value, concreteTemp, retardantUrl, log);
      if (cards === undefined) {
        log('weather answer lacks what a day card needs', weather.value);
        alert(WEATHER_ERROR);
        return;
      }
      // A good day without a rate is the same refusal as in the manual mode.
      if (cards.some((card) => card.condition && Number.isNaN(card.rate))) {
        alertIn(CONCRETE_TEMP_NEEDED);
        return;
      }
      fivedayConditions.value = cards;
    },
  };
  return ctrl;
}
