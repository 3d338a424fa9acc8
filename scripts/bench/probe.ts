// Installed in every page before its own code runs (app and reference pages alike), so both are
// timed by the same clock and the same rules: performance.now(), relative to navigation start.

/** Finger lifted (or key pressed, or option chosen) to the end of the frame that painted the answer. */
export type WatchResult = { timedOut: false; ms: number } | { timedOut: true };

/** The probe's marks in a performance trace around each watched interaction. */
export const WATCH_MARKS = { input: 'bench:input:', painted: 'bench:painted:' } as const;

export interface WatchOptions {
  /** The first of these events starts the clock, at its own time stamp. */
  startOn: readonly string[];
  /**
   * What shows the answer: new text in the first shown element that matches `selector`, or, with
   * `afterEvent`, that event's handlers having run (a keystroke that only changes a field).
   */
  selector?: string;
  afterEvent?: string;
  /** Names this interaction's two marks in a performance trace ("bench:input:" and "bench:painted:" before it). */
  mark?: string;
}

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
  /** Starts watching for the next interaction and the answer it paints; `watched` then settles. */
  arm(options: WatchOptions): void;
  watched: Promise<WatchResult> | undefined;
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
    // eslint-disable-next-line @typescript-eslint/unbound-method -- applied to the history it came from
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

  // Text is compared as textContent, which needs no layout: the watcher must not force one in the
  // page's own task. Only finding the element, before the interaction, looks at the layout.
  const watchedElement = (selector: string): Element | null =>
    [...document.querySelectorAll(selector)].find((element) => shown(element)) ?? null;

  // WATCH_MARKS, spelt out: this function runs in the page from its source text alone.
  const marks = { input: 'bench:input:', painted: 'bench:painted:' } as const;
  const probe: BenchProbe = {
    routeAt,
    tapRouteAt,
    findButtons,
    watched: undefined,
    arm({ startOn, selector = '[role="status"]', afterEvent, mark = '' }) {
      let element = watchedElement(selector);
      // A replaced element is found again without the layout check, which would force a layout.
      const text = () => (element?.isConnected === true ? element : (element = document.querySelector(selector)))?.textContent?.trim() ?? '';
      const before = text();
      let inputAt: number | undefined;
      let seen = false;
      let frame = 0;
      let finish = (_ms: number): void => {};
      // From the input on, every frame asks whether the answer is in the page; the first frame that
      // finds it queues the end, a task that runs once that frame has been painted. Asked from a
      // frame callback made before the page's own handlers ran, the end comes ahead of any work the
      // page itself put after that paint: the frame is the answer, the work after it is not.
      const eachFrame = (): void => {
        if (!seen) {
          frame = requestAnimationFrame(eachFrame);
          return;
        }
        const from = inputAt!;
        setTimeout(() => {
          const ms = performance.now() - from;
          performance.mark(marks.painted + mark);
          finish(ms);
        });
      };
      const onInput = (event: Event): void => {
        if (inputAt !== undefined) return;
        inputAt = event.timeStamp;
        performance.mark(marks.input + mark);
        frame = requestAnimationFrame(eachFrame);
      };
      for (const name of startOn) addEventListener(name, onInput, true);
      probe.watched = new Promise<WatchResult>((settle) => {
        const done = (result: WatchResult): void => {
          clearTimeout(timer);
          cancelAnimationFrame(frame);
          observer.disconnect();
          for (const name of startOn) removeEventListener(name, onInput, true);
          if (afterEvent !== undefined) removeEventListener(afterEvent, onAfter);
          settle(result);
        };
        finish = (ms) => done({ timedOut: false, ms });
        const untilPainted = (): void => {
          if (inputAt === undefined) return;
          seen = true;
          observer.disconnect();
        };
        // Bubbling to the window: the page's own handlers of the event have run by then.
        const onAfter = (): void => untilPainted();
        if (afterEvent !== undefined) addEventListener(afterEvent, onAfter);
        const observer = new MutationObserver(() => {
          if (afterEvent !== undefined) return;
          const now = text();
          if (now !== '' && now !== before) untilPainted();
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
        const timer = setTimeout(() => done({ timedOut: true }), 10_000);
      });
    },
  };
  window.__bench = probe;
}
