import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { BilingualText } from '../calc/text';
import type { GlobalData } from '../controllers/GlobalVars';
import { keptUnlessFailed } from '../keptUnlessFailed';
import type { RetryOutcome } from '../reloadIfOnline';
import { Bi } from './Bi';
import { useScreenHeading } from './screenHeading';
import { texts } from './texts';

export interface LazyScreen<Loaded> {
  /** Starts the download; a finger on a link to the screen calls it before the tap lands. */
  preload(): Promise<Loaded>;
  /** What has loaded so far, if anything. */
  loaded(): Loaded | undefined;
}

/** A screen whose code is a chunk of its own. A failed download is not kept: the next attempt imports afresh. */
export function lazyScreen<Loaded>(load: () => Promise<Loaded>): LazyScreen<Loaded> {
  let loaded: Loaded | undefined;
  return {
    preload: keptUnlessFailed(() => load().then((done) => (loaded = done))),
    loaded: () => loaded,
  };
}

type LoadState = 'loading' | 'failed' | 'offline';

/**
 * The screen once its chunk is there; until then its title band, so nothing jumps, and after a
 * failed download a message with a button that tries again. A tap whose attempt fails as well
 * hands over to `reloadIfOnline`: a new page is all that helps when the browser keeps failed scripts.
 */
export function LazyView<Loaded>({ screen, title, kind, global, retryKey, reloadIfOnline, children }: {
  screen: LazyScreen<Loaded>;
  title: BilingualText;
  /** The screen's class, for its title band's look. */
  kind: string;
  global: GlobalData;
  /** Another value (a new calculator opened) tries again too. */
  retryKey?: string;
  /** Called when a tap's attempt failed as well. */
  reloadIfOnline: () => Promise<RetryOutcome>;
  children: (loaded: Loaded) => ComponentChildren;
}) {
  const [ready, setReady] = useState(screen.loaded());
  const [state, setState] = useState<LoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  // Whether the attempt under way is a tap's; another calculator opened is not.
  const tapped = useRef(false);
  const heading = useScreenHeading(title, global.language.value, false);
  useEffect(() => {
    if (ready) return;
    let current = true;
    const byTap = tapped.current;
    tapped.current = false;
    screen.preload().then(
      (done) => current && setReady(done),
      () => {
        if (!current) return;
        if (!byTap) return setState('failed');
        void reloadIfOnline().then((outcome) => {
          if (current && outcome !== 'reloading') setState(outcome === 'offline' ? 'offline' : 'failed');
        });
      },
    );
    return () => void (current = false);
  }, [ready, screen, attempt, retryKey]);

  if (ready) return <>{children(ready)}</>;
  const lang = String(global.lang.value);
  const tryAgain = () => {
    tapped.current = true;
    setState('loading');
    setAttempt(attempt + 1);
  };
  return (
    <section class={`screen ${kind}`} aria-busy={state === 'loading' ? 'true' : undefined}>
      <h1 ref={heading} tabIndex={-1} class="title-band" lang={lang}>
        <Bi text={title} />
      </h1>
      {state !== 'loading' && (
        <div class="body load-failed" lang={lang}>
          <p role="alert">
            <Bi text={texts.loadFailed} />
            {state === 'offline' && <> <Bi text={texts.stillOffline} /></>}
          </p>
          <button type="button" class="calculate" onClick={tryAgain}>
            <Bi text={texts.tryAgain} />
          </button>
        </div>
      )}
    </section>
  );
}
