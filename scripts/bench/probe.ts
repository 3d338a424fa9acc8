// Installed in every page before its own code runs (app and reference pages alike), so both are
// timed by the same clock and the same rules: performance.now(), relative to navigation start.

export type TapResult =
  | { timedOut: false; inputAt: number; seenAt: number; paintedAt: number }
  | { timedOut: true };

export interface ButtonSpot {
  x: number;
  y: number;
}

export interface BenchProbe {
  /** First time each address fragment was reached. */
  routeAt: Record<string, number>;
  /** First time a tap's task ended on each address fragment. */
  tapRouteAt: Record<string, number>;
  /** Centre of the button named `first` once every one of `names` is on screen. */
  findButtons(names: string[], first: string): ButtonSpot | undefined;
  /** Starts watching for the next tap and the result it paints; `tap` then settles with the timing. */
  armTap(): void;
  tap: Promise<TapResult> | undefined;
}

declare global {
  interface Window {
    __bench?: BenchProbe;
  }
}

export function installProbe(): void {
  const routeAt: Record<string, number> = {};
  const tapRouteAt: Record<string, number> = {};
  const noteRoute = (): void => {
    if (routeAt[location.hash] === undefined) routeAt[location.hash] = performance.now();
  };
  addEventListener('hashchange', noteRoute, true);
  // Checked at the end of the task that handled a tap, after a link's own navigation has run, so a
  // plain link and a script handler are timed at the same point.
  addEventListener(
    'click',
    () => {
      const before = location.hash;
      setTimeout(() => {
        if (location.hash !== before) tapRouteAt[location.hash] ??= performance.now();
      });
    },
    true,
  );
  // Routers may move with the history API and announce it later; catch the move itself.
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = history[name];
    history[name] = function (this: History, ...args: Parameters<History['pushState']>) {
      original.apply(this, args);
      noteRoute();
    };
  }

  const shown = (element: Element): boolean =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const nameOf = (element: HTMLElement): string =>
    (element.getAttribute('aria-label') ?? element.innerText).replace(/\s+/g, ' ').trim();

  const findButtons = (names: string[], first: string): ButtonSpot | undefined => {
    const found = new Map<string, HTMLElement>();
    for (const element of document.querySelectorAll<HTMLElement>('button, a, [role="button"]')) {
      if (!shown(element)) continue;
      const name = nameOf(element);
      if (names.includes(name) && !found.has(name)) found.set(name, element);
    }
    const target = found.get(first);
    if (found.size < names.length || target === undefined) return undefined;
    const box = target.getBoundingClientRect();
    const spot = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    return spot.y > 0 && spot.y < innerHeight ? spot : undefined;
  };

  const statusText = (): string => {
    const status = document.querySelector('[role="status"]');
    return status instanceof HTMLElement && shown(status) ? status.innerText.trim() : '';
  };

  const probe: BenchProbe = {
    routeAt,
    tapRouteAt,
    findButtons,
    tap: undefined,
    armTap() {
      const before = statusText();
      let inputAt: number | undefined;
      // The tap counts from the finger lifting: that is when the click, and the calculation, run.
      const onLift = (event: Event): void => {
        inputAt ??= event.timeStamp;
      };
      addEventListener('pointerup', onLift, true);
      addEventListener('click', onLift, true);
      probe.tap = new Promise<TapResult>((settle) => {
        const done = (result: TapResult): void => {
          clearTimeout(timer);
          observer.disconnect();
          removeEventListener('pointerup', onLift, true);
          removeEventListener('click', onLift, true);
          settle(result);
        };
        const observer = new MutationObserver(() => {
          if (inputAt === undefined) return;
          const now = statusText();
          if (now === '' || now === before) return;
          const seenAt = performance.now();
          const tappedAt = inputAt;
          observer.disconnect();
          // A task queued from the frame callback runs once that frame has been painted.
          requestAnimationFrame(() => setTimeout(() => done({ timedOut: false, inputAt: tappedAt, seenAt, paintedAt: performance.now() })));
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
        const timer = setTimeout(() => done({ timedOut: true }), 10_000);
      });
    },
  };
  window.__bench = probe;
}
