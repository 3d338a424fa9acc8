// Which pump the plant sends, asked only of an order with a pour placed by pump.
import type { BilingualText } from '../text';
import type { OrderItem } from './item';

export const PUMP_TYPES = ['line', 'boom'] as const;
export type PumpType = (typeof PUMP_TYPES)[number];

export const pumpTypeCaptions: Readonly<Record<PumpType, BilingualText>> = {
  line: { en: 'Line pump', es: 'Bomba estacionaria' },
  boom: { en: 'Boom pump', es: 'Bomba pluma' },
};

export const isPumpType = (value: unknown): value is PumpType => PUMP_TYPES.some((type) => type === value);

/** Whether any pour goes in by pump: only then does the pump type count. */
export const isPumped = (items: readonly OrderItem[]): boolean => items.some((item) => item.placement === 'pump');
