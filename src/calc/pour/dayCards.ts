// Rates up to four days of a forecast answer: today from the current condition, then the forecast
// days at positions 1 to 3. Anything a card needs that is missing, not a number or outside what
// weather can be makes no cards at all, so a half-read answer never replaces good cards.
import { evaporationRate } from './evaporation';
import { plausibleReading, type ReadingKind } from './evaporationReading';
import type { DeviceLog } from '../deviceLog';
import { adviceHead, generateText } from './pourAdvice';
import { hasMember, isRecord, member } from '../decoded';
import { answerNumber, answerText, firstValueText, listOf } from './dayCardsRead';
import { fixedText } from '../numbers';
import type { ResultText } from '../text';

export interface DayCard {
  /** "Today", or the forecast date's month and day ("06-23"). */
  readonly date: string;
  readonly humidity: string;
  readonly temp: string;
  readonly wind: string;
  readonly evaporation: string;
  /** The unrounded rate; NaN below 0 °F, where the formula has no value. */
  readonly rate: number;
  readonly img: string;
  readonly desc: string;
  /** True for a good pour day. */
  readonly condition: boolean;
  readonly en_head: string;
  readonly es_head: string;
  readonly en: ResultText;
  readonly es: ResultText;
}

/** The "data" member of an answer: refused with the service's message, usable, or unreadable. */
export type ForecastAnswer =
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'data'; readonly data: object }
  | { readonly kind: 'malformed' };

interface DayReading {
  readonly date: string;
  readonly humidity: number;
  readonly airTemp: number;
  readonly wind: number;
  readonly img: string;
  readonly desc: string;
}

const MAX_CARDS = 4;

/** What the "data" member of a decoded answer holds: the refusal text, data to rate, or nothing readable. */
export function readForecastAnswer(answer: unknown): ForecastAnswer {
  const data = member(answer, 'data');
  if (!isRecord(data)) return { kind: 'malformed' };
  if (!hasMember(data, 'error')) return { kind: 'data', data };
  const message = answerText(member(listOf(member(data, 'error'))?.[0], 'msg'));
  // A refusal without words would be an alert with nothing but OK.
  return message === undefined || message.trim() === '' ? { kind: 'malformed' } : { kind: 'refused', message };
}

function complete(reading: Partial<DayReading>): DayReading | undefined {
  const { date, humidity, airTemp, wind, img, desc } = reading;
  if (date === undefined || img === undefined || desc === undefined) return undefined;
  if (humidity === undefined || airTemp === undefined || wind === undefined) return undefined;
  if (!plausibleReading('humidity', humidity) || !plausibleReading('airTemp', airTemp) || !plausibleReading('wind', wind)) return undefined;
  return { date, humidity, airTemp, wind, img, desc };
}

function todayReading(current: unknown): DayReading | undefined {
  return complete({
    date: 'Today',
    humidity: answerNumber(member(current, 'humidity')),
    airTemp: answerNumber(member(current, 'temp_F')),
    wind: answerNumber(member(current, 'windspeedMiles')),
    img: firstValueText(current, 'weatherIconUrl'),
    desc: firstValueText(current, 'weatherDesc'),
  });
}

/** Mean of the two highest speeds; a single speed counts half. */
function windOfTwoHighest(speeds: readonly number[]): number {
  const [first, second] = [...speeds].sort((a, b) => b - a);
  if (first === undefined) return NaN;
  return second === undefined ? first / 2 : (first + second) / 2;
}

function meanHumidity(humidities: readonly number[]): number {
  let sum = 0;
  for (const h of humidities) sum += h;
  return sum / humidities.length;
}

function forecastDayReading(day: unknown): DayReading | undefined {
  const hourly = listOf(member(day, 'hourly'));
  const date = answerText(member(day, 'date'));
  if (hourly === undefined || hourly.length === 0 || date === undefined) return undefined;
  const humidities = hourly.map((hour) => answerNumber(member(hour, 'humidity')));
  const winds = hourly.map((hour) => answerNumber(member(hour, 'windspeedMiles')));
  const low = answerNumber(member(day, 'mintempF'));
  const high = answerNumber(member(day, 'maxtempF'));
  // Each reading counts on its own: a mean can look right although one of its readings cannot be.
  const all = (kind: ReadingKind, values: readonly number[]) => values.every((value) => plausibleReading(kind, value));
  if (!all('humidity', humidities) || !all('wind', winds) || !all('airTemp', [low, high])) return undefined;
  const iconEntry = hourly.length > 2 ? hourly[2] : hourly[0];
  return complete({
    date: date.slice(5),
    humidity: meanHumidity(humidities),
    airTemp: (low + high) / 2,
    wind: windOfTwoHighest(winds),
    img: firstValueText(iconEntry, 'weatherIconUrl'),
    desc: firstValueText(iconEntry, 'weatherDesc'),
  });
}

function dayCard(reading: DayReading, concreteTemp: number, retardantUrl: string, log?: DeviceLog): DayCard {
  const rate = evaporationRate(concreteTemp, reading.humidity / 100, reading.airTemp, reading.wind);
  const advice = generateText(rate, reading.airTemp, retardantUrl, log);
  const head = adviceHead(advice.condition);
  return {
    date: reading.date,
    humidity: fixedText(reading.humidity, 0),
    temp: fixedText(reading.airTemp, 0),
    wind: fixedText(reading.wind, 1),
    evaporation: fixedText(rate, 2),
    rate,
    img: reading.img,
    desc: reading.desc,
    condition: advice.condition,
    en_head: head.en,
    es_head: head.es,
    en: advice.en,
    es: advice.es,
  };
}

/**
 * The day cards of a forecast's "data" member at concrete temperature Tc, or undefined when
 * unreadable; `retardantUrl` goes to the advice.
 */
export function evaluateForecast(
  data: unknown,
  concreteTemp: number,
  retardantUrl: string,
  log?: DeviceLog,
): readonly DayCard[] | undefined {
  const current = listOf(member(data, 'current_condition'));
  const days = listOf(member(data, 'weather'));
  if (current === undefined || days === undefined) return undefined;
  const readings = [todayReading(current[0])];
  for (let position = 1; position < Math.min(MAX_CARDS, days.length); position++) {
    readings.push(forecastDayReading(days[position]));
  }
  if (readings.some((reading) => reading === undefined)) return undefined;
  return (readings as DayReading[]).map((reading) => dayCard(reading, concreteTemp, retardantUrl, log));
}
