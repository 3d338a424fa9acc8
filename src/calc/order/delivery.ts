// Where and when the supplier brings the order, as the customer gives it. Every part is
// optional. The typed parts are user text: on screen they stand inside a direction isolate, and a
// message sends them as plain text, without invisible controls. The day and the first truck's time are kept as a picker gives them ("2027-06-12",
// "07:00"); an order of an older version keeps its free-text date and time, shown as typed until
// a day or a time replaces them.
import { isRecord, member } from '../decoded';
import type { BilingualText } from '../text';
import { clipTyped, MAX_TYPED_LENGTH } from '../typedLength';
import { calendarDayLongText, readCalendarDay, type CalendarDay } from './calendarDay';
import { clockTimeShownText, clockTimeText, readClockTime, type ClockTime } from './clockTime';
import type { OrderItem } from './item';
import type { ExactDecimal } from './money';
import { pourRateText, readPourRate, truckSpacing, truckSpacingText, type TruckSpacing } from './pourRate';
import { isPumped, isPumpType, pumpTypeCaptions, type PumpType } from './pumpType';

/** The parts typed as text, in the form's order. `date` and `time` are older versions' free text. */
export const DELIVERY_KEYS = [
  'company', 'address', 'date', 'time', 'pourRate', 'contact', 'phone', 'poNumber', 'accountNumber', 'notes',
] as const;
export type DeliveryKey = (typeof DELIVERY_KEYS)[number];

export type Delivery = Readonly<Partial<Record<DeliveryKey, string>>> & {
  /** The delivery date, "2027-06-12". */
  readonly day?: string;
  /** The first truck's time, "07:00". */
  readonly firstTruck?: string;
  /** The first truck leaves when the site calls; it stands in for the time. */
  readonly willCall?: true;
  /** Asked when a pour is pumped. */
  readonly pumpType?: PumpType;
};

/** The parts chosen rather than typed. */
export type DeliveryChoiceKey = Exclude<keyof Delivery, DeliveryKey>;

/** The longest text kept for one part, as for every other value the user types. */
export const MAX_DELIVERY_LENGTH = MAX_TYPED_LENGTH;

/** The captions of the form's fields. */
export const deliveryLabels: Readonly<Record<keyof Delivery, BilingualText>> = {
  company: { en: 'Company', es: 'Empresa' },
  address: { en: 'Job-site address', es: 'Dirección de la obra' },
  date: { en: 'Delivery date', es: 'Fecha de entrega' },
  day: { en: 'Delivery date', es: 'Fecha de entrega' },
  time: { en: 'Time or window', es: 'Hora o franja horaria' },
  firstTruck: { en: 'First truck', es: 'Primer camión' },
  willCall: { en: 'Will call (the first truck leaves when you call)', es: 'Por confirmar (el primer camión sale cuando usted llame)' },
  pourRate: { en: 'Pour rate, cubic yards an hour', es: 'Ritmo de colado, yardas cúbicas por hora' },
  pumpType: { en: 'Pump type', es: 'Tipo de bomba' },
  contact: { en: 'Site contact', es: 'Contacto en la obra' },
  phone: { en: 'Contact phone', es: 'Teléfono del contacto' },
  poNumber: { en: 'PO or job number', es: 'N.º de orden de compra o de obra' },
  accountNumber: { en: 'Account number', es: 'Número de cuenta' },
  notes: { en: 'Notes', es: 'Notas' },
};

/** The delivery with one typed part changed; a blank part is left out. */
export function withDeliveryPart(delivery: Delivery, key: DeliveryKey, text: string): Delivery {
  const next: Record<string, unknown> = { ...delivery };
  const kept = clipTyped(text, MAX_DELIVERY_LENGTH);
  if (kept.trim() === '') delete next[key];
  else next[key] = kept;
  return next;
}

/** The delivery with each member of `changes` set, or left out where it is undefined. */
export function withDeliveryMembers(delivery: Delivery, changes: { readonly [K in keyof Delivery]?: Delivery[K] | undefined }): Delivery {
  const next: Record<string, unknown> = { ...delivery };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next;
}

/** The delivery day, when one was picked. */
export const deliveryDay = (delivery: Delivery | undefined): CalendarDay | undefined =>
  delivery?.day === undefined ? undefined : readCalendarDay(delivery.day);

/** The first truck: a time, "willCall", or undefined when neither was given. */
export function deliveryFirstTruck(delivery: Delivery | undefined): ClockTime | 'willCall' | undefined {
  if (delivery?.willCall === true) return 'willCall';
  return delivery?.firstTruck === undefined ? undefined : readClockTime(delivery.firstTruck);
}

/** The pour rate in cubic yards an hour, when the typed text is one. */
export function deliveryPourRate(delivery: Delivery | undefined): ExactDecimal | undefined {
  const read = readPourRate(delivery?.pourRate ?? '');
  return read.kind === 'rate' ? read.cubicYardsAnHour : undefined;
}

/** How far apart the trucks come, when a pour rate is given. */
export function deliverySpacing(delivery: Delivery | undefined, truckSize: number): TruckSpacing | undefined {
  const rate = deliveryPourRate(delivery);
  return rate === undefined ? undefined : truckSpacing(truckSize, rate);
}

/** The pump type, when a pour is pumped and a type was chosen. */
export const deliveryPumpType = (delivery: Delivery | undefined, items: readonly OrderItem[]): PumpType | undefined =>
  (isPumped(items) ? delivery?.pumpType : undefined);

export interface DeliveryPart {
  readonly key: keyof Delivery | 'spacing';
  /** Absent for a line that says itself, as the spacing does. */
  readonly label?: BilingualText;
  readonly text: BilingualText;
  /** Whether the text is the user's own, to be isolated wherever it goes. */
  readonly typed: boolean;
}

/** What a plant's sheet calls each part. */
const partLabels = {
  ...deliveryLabels,
  pourRate: { en: 'Pour rate', es: 'Ritmo de colado' },
  pumpType: { en: 'Pump', es: 'Bomba' },
  poNumber: { en: 'PO or job', es: 'N.º de orden de compra o de obra' },
} as const satisfies Readonly<Record<keyof Delivery, BilingualText>>;

const same = (text: string): BilingualText => ({ en: text, es: text });
const willCallText: BilingualText = { en: 'will call', es: 'por confirmar (llamará el cliente)' };

export interface DeliveryContext {
  /** The supplier's truck in cubic yards; without it the trucks' spacing is not told. */
  readonly truckSize?: number;
  /** The order's items: the pump type counts only when one of them is pumped. */
  readonly items: readonly OrderItem[];
}

/** The parts that hold something, in the form's order, each as the sheet shows it. */
export function deliveryParts(delivery: Delivery | undefined, { truckSize, items }: DeliveryContext): DeliveryPart[] {
  if (delivery === undefined) return [];
  const parts: DeliveryPart[] = [];
  const typed = (key: DeliveryKey) => {
    const text = delivery[key];
    if (text !== undefined && text.trim() !== '') parts.push({ key, label: partLabels[key], text: same(text), typed: true });
  };
  const day = deliveryDay(delivery);
  const firstTruck = deliveryFirstTruck(delivery);
  const rate = deliveryPourRate(delivery);
  const spacing = rate === undefined || truckSize === undefined ? undefined : truckSpacing(truckSize, rate);
  const pump = deliveryPumpType(delivery, items);
  typed('company');
  typed('address');
  if (day !== undefined) {
    parts.push({ key: 'day', label: partLabels.day, text: { en: calendarDayLongText(day, 'en'), es: calendarDayLongText(day, 'es') }, typed: false });
  } else typed('date');
  if (firstTruck === 'willCall') parts.push({ key: 'willCall', label: partLabels.firstTruck, text: willCallText, typed: false });
  else if (firstTruck !== undefined) {
    parts.push({ key: 'firstTruck', label: partLabels.firstTruck, text: { en: clockTimeShownText(firstTruck, 'en'), es: clockTimeShownText(firstTruck, 'es') }, typed: false });
  } else typed('time');
  if (rate !== undefined) {
    const figure = pourRateText(rate);
    parts.push({ key: 'pourRate', label: partLabels.pourRate, text: { en: `${figure} cubic yards an hour`, es: `${figure} yardas cúbicas por hora` }, typed: false });
  }
  if (spacing !== undefined) parts.push({ key: 'spacing', text: truckSpacingText(spacing), typed: false });
  if (pump !== undefined) parts.push({ key: 'pumpType', label: partLabels.pumpType, text: pumpTypeCaptions[pump], typed: false });
  for (const key of ['contact', 'phone', 'poNumber', 'accountNumber', 'notes'] as const) typed(key);
  return parts;
}

/** "Delivery date: …": a part on one line, its typed text passed through `isolate`. */
export function deliveryPartLine(part: DeliveryPart, isolate: (text: string) => string = (text) => text): BilingualText {
  const value = (lang: 'en' | 'es') => (part.typed ? isolate(part.text[lang]) : part.text[lang]);
  if (part.label === undefined) return { en: value('en'), es: value('es') };
  return { en: `${part.label.en}: ${value('en')}`, es: `${part.label.es}: ${value('es')}` };
}

type Reader = (value: unknown) => unknown;

const typedText: Reader = (value) =>
  (typeof value === 'string' && value.length <= MAX_DELIVERY_LENGTH ? value : undefined);
const dayText: Reader = (value) => (typeof value === 'string' && readCalendarDay(value) !== undefined ? value : undefined);
const timeText: Reader = (value) => {
  const time = typeof value === 'string' ? readClockTime(value) : undefined;
  return time !== undefined && clockTimeText(time) === value ? value : undefined;
};

const memberRules: Readonly<Record<keyof Delivery, Reader>> = {
  ...(Object.fromEntries(DELIVERY_KEYS.map((key) => [key, typedText])) as Record<DeliveryKey, Reader>),
  day: dayText,
  firstTruck: timeText,
  willCall: (value) => (value === true ? true : undefined),
  pumpType: (value) => (isPumpType(value) ? value : undefined),
};

/**
 * A delivery read back from the store or a link, member by member: a bad member is left out and
 * the delivery marked repaired, a blank typed part is left out, and a member this version does
 * not know is kept as it is. Undefined when the value is no record.
 */
export function readDelivery(value: unknown): { readonly value: Delivery; readonly repaired: boolean } | undefined {
  if (!isRecord(value)) return undefined;
  const delivery: Record<string, unknown> = {};
  let repaired = false;
  for (const key of Object.keys(value)) {
    const raw = member(value, key);
    if (!Object.hasOwn(memberRules, key)) {
      // Defined, not assigned: a member named "__proto__" stays a member.
      Object.defineProperty(delivery, key, { value: raw, enumerable: true, writable: true, configurable: true });
      continue;
    }
    const read = memberRules[key as keyof Delivery](raw);
    if (read === undefined) repaired = true;
    else if (typeof read !== 'string' || read.trim() !== '') delivery[key] = read;
  }
  return { value: delivery, repaired };
}
