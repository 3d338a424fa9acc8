import { useLayoutEffect, useRef } from 'preact/hooks';

// Back closes what is open before it leaves the screen: an open menu or dialog stands on a history
// entry of its own (same address), so Back pops that entry and closes it. Each keeps its own mark,
// so a dialog over the menu is closed first.
let marks = 0;

interface OverlayState {
  readonly overlay?: number;
}

const currentMark = (): number | undefined => (history.state as OverlayState | null)?.overlay;

/** Drops the entry an overlay left behind by a reload, so no Back is spent on it. */
export function forgetStaleOverlay(): void {
  if (currentMark() !== undefined) history.replaceState(null, '');
}

/**
 * While `open`, Back calls `close` instead of leaving. When the overlay closes another way, its entry
 * is taken back off the history. `leaveBy` replaces the entry instead, for a link that closes it.
 */
export function useBackCloses(open: boolean, close: () => void): { leaveBy: (navigate: (replace: boolean) => void) => void } {
  const mark = useRef<number | undefined>(undefined);
  const closeRef = useRef(close);
  closeRef.current = close;

  // The entry is pushed before the overlay paints, so a Back pressed as it appears closes it.
  useLayoutEffect(() => {
    if (!open) return;
    const own = (marks += 1);
    mark.current = own;
    history.pushState({ overlay: own } satisfies OverlayState, '');
    const onPop = () => {
      if (mark.current === own && currentMark() !== own) {
        mark.current = undefined;
        closeRef.current();
      }
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // Closed by a tap, a key or a link: the entry goes, unless Back or a link already took it.
      if (mark.current === own && currentMark() === own) history.back();
      mark.current = undefined;
    };
  }, [open]);

  return {
    leaveBy(navigate) {
      const onTop = mark.current !== undefined && currentMark() === mark.current;
      mark.current = undefined;
      navigate(onTop);
    },
  };
}
