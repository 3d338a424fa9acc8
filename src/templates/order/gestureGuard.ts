// One gesture, one action. A held key repeats its press; a quick series of taps goes on landing
// where the first one acted, on whatever that action put there (the Undo line, the next row).
// Chromium counts such taps 1, 2, 3, 1, so the tap count alone lets every fourth one through.

/** How long after an action a tap may still belong to the gesture that took it. */
export const QUICK_TAP_MS = 500;

/** A button's place in the viewport, in CSS pixels. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type Gesture =
  | { readonly kind: 'key'; readonly repeat: boolean }
  | {
    readonly kind: 'tap';
    readonly at: number;
    /** The browser's count of quick taps in one spot: 2 and 3 are a double and a triple tap. */
    readonly count: number;
    readonly point: Point;
    /** Where the tapped button stood when the last action was taken; undefined when it was not there. */
    readonly stoodAt: Box | undefined;
  };

export interface LastAction {
  readonly at: number;
  /** Where the button that took it stood. */
  readonly place: Box;
}

const holds = (box: Box, { x, y }: Point) =>
  x >= box.left && x < box.left + box.width && y >= box.top && y < box.top + box.height;

/**
 * Whether the gesture acts. A key acts unless it repeats. Soon after an action, a tap does not act
 * when it is the second or third of a quick series, nor when it lands in the action's place on
 * what was not under that spot before: it moved there, or came in the acted button's place.
 */
export function gestureActs(gesture: Gesture, last: LastAction | undefined): boolean {
  if (gesture.kind === 'key') return !gesture.repeat;
  if (last === undefined || gesture.at - last.at >= QUICK_TAP_MS) return true;
  if (gesture.count > 1) return false;
  if (!holds(last.place, gesture.point)) return true;
  return gesture.stoodAt !== undefined && holds(gesture.stoodAt, gesture.point);
}
