import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { BilingualText } from '../calc/text';
import type { GlobalData } from '../controllers/GlobalVars';
import { keptUnlessFailed } from '../keptUnlessFailed';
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

/**
 * The screen once its chunk is there; until then its title band, so nothing jumps, and after a
 * failed download a message with a button that tries again.
 */
export function LazyView<Loaded>({ screen, title, kind, global, retryKey, children }: {
  screen: LazyScreen<Loaded>;
  title: BilingualText;
  /** The screen's class, for its title band's look. */
  kind: string;
  global: GlobalData;
  /** Another value (a new calculator opened) tries again too. */
  retryKey?: string;
  children: (loaded: Loaded) => ComponentChildren;
}) {
  const [ready, setReady] = useState(screen.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const heading = useScreenHeading(title, global.language.value, false);
  useEffect(() => {
    if (ready) return;
    let current = true;
    screen.preload().then(
      (done) => current && setReady(done),
      () => current && setFailed(true),
    );
    return () => void (current = false);
  }, [ready, screen, attempt, retryKey]);

  if (ready) return <>{children(ready)}</>;
  const lang = String(global.lang.value);
  return (
    <section class={`screen ${kind}`} aria-busy={failed ? undefined : 'true'}>
      <h1 ref={heading} tabIndex={-1} class="title-band" lang={lang}>
        <Bi text={title} />
      </h1>
      {failed && (
        <div class="body load-failed" lang={lang}>
          <p role="alert"><Bi text={texts.loadFailed} /></p>
          <button type="button" class="calculate" onClick={() => { setFailed(false); setAttempt(attempt + 1); }}>
            <Bi text={texts.tryAgain} />
          </button>
        </div>
      )}
    </section>
  );
}
