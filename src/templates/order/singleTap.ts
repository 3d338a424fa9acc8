// The handlers of a button that removes, replaces, copies or keeps: one action per gesture, whatever the
// action puts under the finger. Spread them on the button: `<button {...singleTap(act)}>`.
import { gestureActs, type Box, type LastAction } from './gestureGuard';

const GUARDED = 'data-single-tap';

const boxOf = (element: Element): Box => {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
};

/** Where each guarded button stands, as the user saw them when acting. */
function guardedBoxes(): WeakMap<Element, Box> {
  const boxes = new WeakMap<Element, Box>();
  for (const element of document.querySelectorAll(`[${GUARDED}]`)) boxes.set(element, boxOf(element));
  return boxes;
}

/** Handlers that share one memory of the last action: the next tap may land on any of their buttons. */
export function createSingleTap(now: () => number) {
  let last: (LastAction & { readonly boxes: WeakMap<Element, Box> }) | undefined;
  return (act: () => void) => ({
    [GUARDED]: '',
    onKeyDown(event: KeyboardEvent) {
      // Enter activates on each key-down, repeats included; Space once, on its release.
      if ((event.key === 'Enter' || event.key === ' ') && !gestureActs({ kind: 'key', repeat: event.repeat }, last)) event.preventDefault();
    },
    onClick(event: MouseEvent) {
      const button = event.currentTarget as Element;
      const at = now();
      // A key press, or the activation of an assistive technology, counts no taps.
      const tap = event.detail > 0 && {
        kind: 'tap' as const, at, count: event.detail, point: { x: event.clientX, y: event.clientY }, stoodAt: last?.boxes.get(button),
      };
      if (tap && !gestureActs(tap, last)) return;
      // Before the action changes the screen.
      last = { at, place: boxOf(button), boxes: guardedBoxes() };
      act();
    },
  });
}

export const singleTap = createSingleTap(() => performance.now());
