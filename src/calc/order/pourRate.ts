// The rate the site can take concrete at, as typed, and how far apart that spaces the trucks.
// Worked on the exact decimals typed, so a rate at a rounding edge rounds as its digits say.
import { SUPPLIER_RULES } from '../supplierRules';
import type { BilingualText } from '../text';
import { divideHalfUp } from './halfUp';
import { exactDecimal, type ExactDecimal } from './money';
import { readTypedDecimal } from './typedDecimal';

export type PourRateReading =
  | { readonly kind: 'blank' }
  | { readonly kind: 'rate'; readonly cubicYardsAnHour: ExactDecimal }
  | { readonly kind: 'refused' };

/** A typed pour rate in cubic yards an hour; refused unless it is a positive number. */
export function readPourRate(text: string): PourRateReading {
  const read = readTypedDecimal(text);
  if (read.kind === 'blank') return read;
  if (read.kind === 'refused' || read.value.digits === 0n) return { kind: 'refused' };
  return { kind: 'rate', cubicYardsAnHour: read.value };
}

/** "12.5": the rate's digits with a point, no trailing zeros. */
export function pourRateText({ digits, scale }: ExactDecimal): string {
  if (scale <= 0) return `${digits}${'0'.repeat(-scale)}`;
  const text = String(digits).padStart(scale + 1, '0');
  const [whole, fraction] = [text.slice(0, -scale), text.slice(-scale).replace(/0+$/, '')];
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

export type TruckSpacing =
  | { readonly unit: 'minutes'; readonly count: number }
  | { readonly unit: 'hours'; readonly count: number };

const pow10 = (power: number) => 10n ** BigInt(power);

/** a ÷ b to the nearest whole number, halves up, for two exact decimals (b > 0). */
function quotientHalfUp(a: ExactDecimal, b: ExactDecimal): bigint {
  // a ÷ b = (a.digits × 10^b.scale) ÷ (b.digits × 10^a.scale).
  const shift = b.scale - a.scale;
  return shift >= 0
    ? divideHalfUp(a.digits * pow10(shift), b.digits)
    : divideHalfUp(a.digits, b.digits * pow10(-shift));
}

/**
 * How often a truck of `truckSize` cubic yards comes at `rate` cubic yards an hour: its minutes
 * (size ÷ rate × 60) half up to the step, at least the smallest; past the hours edge, whole
 * hours of those minutes, half up. Undefined for a truck size that is no positive amount.
 */
export function truckSpacing(truckSize: number, rate: ExactDecimal): TruckSpacing | undefined {
  const { stepMinutes, minMinutes, hoursOver } = SUPPLIER_RULES.truckSpacing;
  const size = exactDecimal(truckSize);
  if (size === undefined || size.digits === 0n || rate.digits === 0n) return undefined;
  // size × 60 ÷ step ÷ rate, as one exact division.
  const steps = quotientHalfUp({ digits: size.digits * 60n, scale: size.scale }, { digits: rate.digits * BigInt(stepMinutes), scale: rate.scale });
  const minutes = steps * BigInt(stepMinutes) < BigInt(minMinutes) ? BigInt(minMinutes) : steps * BigInt(stepMinutes);
  if (minutes <= BigInt(hoursOver)) return { unit: 'minutes', count: Number(minutes) };
  return { unit: 'hours', count: Number(divideHalfUp(minutes, 60n)) };
}

/** "A truck about every 20 minutes" / "A truck about every 2 hours". */
export function truckSpacingText({ unit, count }: TruckSpacing): BilingualText {
  return unit === 'minutes'
    ? { en: `A truck about every ${count} minutes`, es: `Un camión cada ${count} minutos aproximadamente` }
    : { en: `A truck about every ${count} hours`, es: `Un camión cada ${count} horas aproximadamente` };
}
