// While the row shows, the page keeps room for it at the bottom, so every control can scroll clear of
// it and scrolling into view stops above it (both in tapeKeys.css).
const ROOM_CLASS = 'tape-keys-room';
const ROOM_HEIGHT = '--tape-keys-height';

let givingBack: number | undefined;

export function keepRoom(rowHeight: number): void {
  window.clearTimeout(givingBack);
  givingBack = undefined;
  const page = document.documentElement;
  page.style.setProperty(ROOM_HEIGHT, `${rowHeight}px`);
  page.classList.add(ROOM_CLASS);
}

/**
 * The room goes once the tap that closed the row is over: the focus leaves on the finger's mousedown,
 * and a page that shrank then would move the control from under the finger before its click.
 */
export function giveBackRoom(): void {
  window.clearTimeout(givingBack);
  givingBack = window.setTimeout(() => {
    givingBack = undefined;
    const page = document.documentElement;
    page.classList.remove(ROOM_CLASS);
    page.style.removeProperty(ROOM_HEIGHT);
  }, 0);
}
