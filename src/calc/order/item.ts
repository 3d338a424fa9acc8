// One saved calculation in an order, and the order itself. An item keeps what the user typed, the
// amount it adds to the totals and the texts made for it then, so an order reads back the same
// after the calculators change.
import type { BilingualText } from '../text';
import type { Delivery } from './delivery';
import type { ConcreteMix, Placement } from './mix';
import type { OrderTerms } from './orderTerms';
import type { StoreItem } from './storeItem';
import type { FieldTimes } from './fieldTimes';

/** What an item adds to the order's sums, in the unit that its totals are counted in. */
export type ItemAmount =
  | { readonly kind: 'concrete'; readonly cubicYards: number }
  | { readonly kind: 'aggregate'; readonly tons: number; readonly material: MaterialKey }
  | { readonly kind: 'block'; readonly blocks: number }
  | { readonly kind: 'rollerCompacted'; readonly tons: number };

export type ItemKind = ItemAmount['kind'];

// Every kind once, in the order the totals show them; a record, so a new kind cannot be left out.
const KIND_ORDER: Readonly<Record<ItemKind, true>> = { concrete: true, aggregate: true, block: true, rollerCompacted: true };

export const itemKinds = Object.keys(KIND_ORDER) as readonly ItemKind[];


/** A listed material by its option value ("106.5"), or "other" with the typed density as a number. */
export type MaterialKey = { readonly option: string } | { readonly otherDensity: number };

export interface OrderInput {
  /** The input's accessible name. */
  readonly name: BilingualText;
  readonly typed: string;
  /** The value as read, such as "= 24.5 ft", where the input converts what was typed. */
  readonly reading?: BilingualText;
}

export interface OrderItem {
  /** Unique within the order. */
  readonly id: string;
  /** The calculator's catalogue id, such as "Slab". */
  readonly calcId: string;
  readonly title: BilingualText;
  /** Each input the calculator showed, in screen order. */
  readonly inputs: readonly OrderInput[];
  readonly amount: ItemAmount;
  /** The item's one-line figure, such as "Order 1.5 cubic yards". */
  readonly figure: BilingualText;
  /** Milliseconds since the epoch. */
  readonly addedAt: number;
  /** The user's own name for it, "" when none was given. */
  readonly label: string;
  /** The ready-mix asked for; concrete items only, absent when none was chosen. */
  readonly mix?: ConcreteMix;
  /** How the concrete goes in; concrete items only. */
  readonly placement?: Placement;
  /** The block size chosen (its option value); Block Fill items only. */
  readonly blockSize?: string;
}

export interface Order {
  /** Stable for the order's life, whichever tab or list holds it. */
  readonly id: string;
  readonly items: readonly OrderItem[];
  /** What the store sells for the job beside the plant's items; absent when there is none. */
  readonly storeItems?: readonly StoreItem[];
  /** Whole per cent, 0 to 25. */
  readonly wastePercent: number;
  readonly name: string;
  readonly savedAt?: number;
  /** The ids of items removed, latest last, so that another tab's older copy cannot bring them back. */
  readonly removed?: readonly string[];
  /** Where and when the supplier brings it; absent when nothing was given. */
  readonly delivery?: Delivery;
  /** The prices it is quoted at and how its small totals are bought; absent when none was given. */
  readonly terms?: OrderTerms;
  /** The language the plant's message goes in; absent: the screen's. */
  readonly messageLanguage?: 'en' | 'es';
  /** When each typed field was last changed, so tabs merge it by its newest text; this device's only. */
  readonly changed?: FieldTimes;
}

/** Unit prices in dollars; an absent one shows no cost. */
export interface Prices {
  readonly cubicYard?: number;
  readonly ton?: number;
  readonly bag?: number;
  readonly block?: number;
}
