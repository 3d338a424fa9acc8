// The second click of a double tap lands on whatever took the first one's place (the Undo line,
// the next item): a button that removes or replaces acts on the first click only. Keyboard
// activation counts no clicks (detail 0).
export const singleTap = (act: () => void) => (event: MouseEvent) => {
  if (event.detail > 1) return;
  act();
};
