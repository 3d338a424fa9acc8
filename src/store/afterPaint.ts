// When a write to the store runs: after the next frame, so that a tap or a keystroke paints before
// the store works; after a short timer too, since a page in the background paints no frame; and
// at once when the page is left, so that a reload or a closed tab keeps the last keystroke.
export function afterPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    if (typeof removeEventListener === 'function') removeEventListener('pagehide', once);
    run();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 100);
  if (typeof addEventListener === 'function') addEventListener('pagehide', once);
}
