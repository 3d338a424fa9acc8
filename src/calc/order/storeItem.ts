// What the supplier's store sells beside the plant's loads: the steel, mesh, barrier and forms
// of a job, counted by the takeoff. They are kept in a list of their own beside the order's
// items, so a version that knows only the plant's items still opens the order and its link.
import { isOrderAmount } from '../amount';
import { numberText } from '../numbers';
import { SUPPLIER_RULES, type BarrierRollWidthFt, type BarSize, type BoardLengthFt, type BoardName } from '../supplierRules';
import type { BilingualText } from '../text';
import type { Order } from './item';
import { exactDecimal, timesWhole, wholeOf } from './money';
import type { Unit } from './unitWords';

export type StoreItemKind = 'rebar' | 'chairs' | 'meshSheets' | 'meshRolls' | 'barrierRolls' | 'formBoards' | 'stakes';

export interface StoreItem {
  /** Unique within the order's store items. */
  readonly id: string;
  readonly kind: StoreItemKind;
  /**
   * Which one of its kind, as the store's price key names it: the bar size and stock length
   * ("#4 20"), the board and its length ("2x6 16"), the roll ("10x100"); absent where there is one.
   * Made by `rebarSize`, `boardSize` and `barrierSize`.
   */
  readonly size?: string;
  /** How many: stock bars, chairs, sheets, rolls, boards or stakes. */
  readonly count: number;
  /** Rebar only: the steel's weight in pounds, to one decimal. */
  readonly pounds?: number;
  /** Milliseconds since the epoch. */
  readonly addedAt: number;
  /** The name of the takeoff it came from, "" when none was given. */
  readonly label: string;
}

/** What the takeoff hands the order: a store item before the order gives it its id and time. */
export type NewStoreItem = Omit<StoreItem, 'id' | 'addedAt'>;

/** "#4 20": a bar size and its stock length in feet. */
export const rebarSize = (barSize: BarSize, stockLengthFt: number): string => `#${barSize} ${numberText(stockLengthFt)}`;
/** "2x6 16": a board and its length in feet. */
export const boardSize = (board: BoardName, lengthFt: BoardLengthFt): string => `${board.replace('×', 'x')} ${lengthFt}`;
/** "10x100": a roll of vapor barrier by its width in feet. */
export const barrierSize = (widthFt: BarrierRollWidthFt): string => `${widthFt}x${SUPPLIER_RULES.barrierRolls.lengthFt}`;

/** The longest stock bar taken, in feet. */
const MAX_STOCK_LENGTH_FT = 100;
const REBAR_SIZE = /^#(\d) (\d{1,3}(?:\.\d{1,2})?)$/;
const BOARD_SIZE = /^2x(\d{1,2}) (\d{1,2})$/;
const BARRIER_SIZE = /^(\d{1,2})x(\d{1,3})$/;

interface Rebar { readonly bar: string; readonly feet: string }
interface Board { readonly board: string; readonly feet: string }

function rebarOf(size: string): Rebar | undefined {
  const [, bar = '', feet = ''] = REBAR_SIZE.exec(size) ?? [];
  const length = Number(feet);
  if (!Object.hasOwn(SUPPLIER_RULES.barWeights, bar) || !(length > 0 && length <= MAX_STOCK_LENGTH_FT)) return undefined;
  // One text for one size: "20", never "020" or "20.0".
  return numberText(length) === feet ? { bar, feet } : undefined;
}

function boardOf(size: string): Board | undefined {
  const [, depth = '', feet = ''] = BOARD_SIZE.exec(size) ?? [];
  const board = `2×${depth}`;
  const lengths: readonly number[] = SUPPLIER_RULES.boardLengthsFt;
  return Object.hasOwn(SUPPLIER_RULES.boardDepthsIn, board) && lengths.some((length) => String(length) === feet) ? { board, feet } : undefined;
}

function barrierOf(size: string): string | undefined {
  const [, width = '', length = ''] = BARRIER_SIZE.exec(size) ?? [];
  const widths: readonly number[] = SUPPLIER_RULES.barrierRolls.widthsFt;
  return widths.some((each) => String(each) === width) && length === String(SUPPLIER_RULES.barrierRolls.lengthFt) ? width : undefined;
}

const unit = (one: BilingualText, many: BilingualText): Unit => ({ one, many });
const { meshSheet, meshRoll } = SUPPLIER_RULES;

interface KindRule {
  /** Whether a size is one of this kind's; absent for a kind that has one size only and takes none. */
  readonly size?: (size: string) => boolean;
  /** The count's unit: bars, chairs, sheets... */
  readonly unit: Unit;
  /** "#4 rebar, 20 ft": the thing bought, as the sheet and the store's list name it. */
  readonly name: (size: string) => BilingualText;
  /** "Price per #4 bar, 20 ft": its price field. */
  readonly priceLabel: (size: string) => BilingualText;
}

// Every kind once: a record, so a new kind cannot be left without its words.
const KIND_RULES: Readonly<Record<StoreItemKind, KindRule>> = {
  rebar: {
    size: (size) => rebarOf(size) !== undefined,
    unit: unit({ en: 'bar', es: 'varilla' }, { en: 'bars', es: 'varillas' }),
    name(size) {
      const { bar, feet } = rebarOf(size) ?? { bar: '', feet: '' };
      return { en: `#${bar} rebar, ${feet} ft`, es: `Varilla #${bar} de ${feet} pies` };
    },
    priceLabel(size) {
      const { bar, feet } = rebarOf(size) ?? { bar: '', feet: '' };
      return { en: `Price per #${bar} bar, ${feet} ft`, es: `Precio por varilla #${bar} de ${feet} pies` };
    },
  },
  chairs: {
    unit: unit({ en: 'chair', es: 'silleta' }, { en: 'chairs', es: 'silletas' }),
    name: () => ({ en: 'Chairs', es: 'Silletas' }),
    priceLabel: () => ({ en: 'Price per chair', es: 'Precio por silleta' }),
  },
  meshSheets: {
    unit: unit({ en: 'sheet', es: 'hoja' }, { en: 'sheets', es: 'hojas' }),
    name: () => ({
      en: `Wire mesh sheets, ${meshSheet.widthFt} × ${meshSheet.lengthFt} ft`,
      es: `Hojas de malla electrosoldada de ${meshSheet.widthFt} × ${meshSheet.lengthFt} pies`,
    }),
    priceLabel: () => ({ en: 'Price per sheet', es: 'Precio por hoja de malla' }),
  },
  meshRolls: {
    unit: unit({ en: 'roll', es: 'rollo' }, { en: 'rolls', es: 'rollos' }),
    name: () => ({
      en: `Wire mesh rolls, ${meshRoll.widthFt} × ${meshRoll.lengthFt} ft`,
      es: `Rollos de malla electrosoldada de ${meshRoll.widthFt} × ${meshRoll.lengthFt} pies`,
    }),
    // Beside a roll of barrier, each roll says what it is.
    priceLabel: () => ({ en: 'Price per roll, wire mesh', es: 'Precio por rollo de malla' }),
  },
  barrierRolls: {
    size: (size) => barrierOf(size) !== undefined,
    unit: unit({ en: 'roll', es: 'rollo' }, { en: 'rolls', es: 'rollos' }),
    name(size) {
      const width = barrierOf(size) ?? '';
      const length = SUPPLIER_RULES.barrierRolls.lengthFt;
      return { en: `Vapor barrier rolls, ${width} × ${length} ft`, es: `Rollos de barrera de vapor de ${width} × ${length} pies` };
    },
    priceLabel(size) {
      const width = barrierOf(size) ?? '';
      const length = SUPPLIER_RULES.barrierRolls.lengthFt;
      return { en: `Price per roll, vapor barrier, ${width} × ${length} ft`, es: `Precio por rollo de barrera de vapor de ${width} × ${length} pies` };
    },
  },
  formBoards: {
    size: (size) => boardOf(size) !== undefined,
    unit: unit({ en: 'board', es: 'tabla' }, { en: 'boards', es: 'tablas' }),
    name(size) {
      const { board, feet } = boardOf(size) ?? { board: '', feet: '' };
      return { en: `Form boards, ${board}, ${feet} ft`, es: `Tablas de cimbra de ${board} de ${feet} pies` };
    },
    priceLabel(size) {
      const { board, feet } = boardOf(size) ?? { board: '', feet: '' };
      return { en: `Price per board, ${board}, ${feet} ft`, es: `Precio por tabla de ${board} de ${feet} pies` };
    },
  },
  stakes: {
    unit: unit({ en: 'stake', es: 'estaca' }, { en: 'stakes', es: 'estacas' }),
    name: () => ({ en: 'Stakes', es: 'Estacas' }),
    priceLabel: () => ({ en: 'Price per stake', es: 'Precio por estaca' }),
  },
};

export const isStoreItemKind = (kind: unknown): kind is StoreItemKind => typeof kind === 'string' && Object.hasOwn(KIND_RULES, kind);

/** Whether a kind takes this size: one of its own for a kind with sizes, none for the others. */
export function isSizeOf(kind: StoreItemKind, size: unknown): boolean {
  const rule = KIND_RULES[kind].size;
  return rule === undefined ? size === undefined : typeof size === 'string' && rule(size);
}

/** A count of one thing: a whole number from 1 up. */
export const isStoreCount = (count: unknown): count is number =>
  Number.isSafeInteger(count) && (count as number) >= 1 && isOrderAmount(count);

/** The price key of what a store item is: one price for each kind and size. */
export const storePriceKey = (item: Pick<StoreItem, 'kind' | 'size'>): string =>
  (item.size === undefined ? `store:${item.kind}` : `store:${item.kind}:${item.size}`);

export const isStorePriceKey = (key: string): boolean => key.startsWith('store:');

export const storeItemName = (item: Pick<StoreItem, 'kind' | 'size'>): BilingualText => KIND_RULES[item.kind].name(item.size ?? '');
export const storeItemUnit = (item: Pick<StoreItem, 'kind'>): Unit => KIND_RULES[item.kind].unit;
export const storePriceLabel = (item: Pick<StoreItem, 'kind' | 'size'>): BilingualText => KIND_RULES[item.kind].priceLabel(item.size ?? '');

/** Pounds in whole tenths, halves up on the digits the weight is written with; 0 for none. */
export function poundsTenths(pounds: number | undefined): number {
  const exact = pounds === undefined ? undefined : exactDecimal(pounds);
  const tenths = exact === undefined ? undefined : timesWhole(exact, 10);
  return (tenths === undefined ? undefined : wholeOf(tenths)) ?? 0;
}

/** "552.0 lb": a weight to one decimal, as the takeoff writes it. */
export function poundsText(tenths: number): string {
  return `${Math.floor(tenths / 10)}.${tenths % 10} lb`;
}

/** The order's store items; none when it has no list. */
export const storeItemsOf = (order: Pick<Order, 'storeItems'>): readonly StoreItem[] => order.storeItems ?? [];

/** Whether the order holds anything at all, for the plant or the store. */
export const hasContent = (order: Pick<Order, 'items' | 'storeItems'>): boolean =>
  order.items.length > 0 || storeItemsOf(order).length > 0;
