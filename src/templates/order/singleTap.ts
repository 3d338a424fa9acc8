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
  let following = false;
  const inPlace = (event: MouseEvent) => {
    const { left, top, width, height } = last?.place ?? { left: 0, top: 0, width: 0, height: 0 };
    return event.clientX >= left && event.clientX < left + width && event.clientY >= top && event.clientY < top + height;
  };
  const isGuarded = (target: EventTarget | null) => target instanceof Element && target.closest(`[${GUARDED}]`) !== null;
  const follow = () => {
    if (following || typeof document === 'undefined') return;
    following = true;
    // Whatever else came in the action's place (a link, a row) takes no tap of the same series.
    document.addEventListener('click', (event) => {
      if (last === undefined || event.detail === 0 || isGuarded(event.target)) return;
      const tap = { kind: 'tap' as const, at: now(), count: event.detail, point: { x: event.clientX, y: event.clientY }, stoodAt: undefined };
      if (gestureActs(tap, last)) return;
      event.preventDefault();
      event.stopPropagation();
    }, { capture: true });
    // A tap somewhere else, or another screen, ends the series: what the finger lands on next
    // was chosen, not put there by the last action.
    document.addEventListener('pointerdown', (event) => {
      if (!isGuarded(event.target) && !inPlace(event)) last = undefined;
    }, { capture: true, passive: true });
    window.addEventListener('hashchange', () => {
      last = undefined;
    });
  };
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
      follow();
      act();
    },
  });
}

export const singleTap = createSingleTap(() => performance.now());
