// What the supplier's store sells beside the plant's loads: the steel, mesh, barrier and forms
// of a job, counted by the takeoff. They are kept in a list of their own beside the order's
// items, so a version that knows only the plant's items still opens the order and its link.

export type StoreItemKind = 'rebar' | 'chairs' | 'meshSheets' | 'meshRolls' | 'barrierRolls' | 'formBoards' | 'stakes';

export interface StoreItem {
  /** Unique within the order's store items. */
  readonly id: string;
  readonly kind: StoreItemKind;
  /**
   * Which one of its kind, as the store's price key names it: the bar size and stock length
   * ("#4 20"), the board and its length ("2x6 16"), the roll ("10x100"); absent where there is one.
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
