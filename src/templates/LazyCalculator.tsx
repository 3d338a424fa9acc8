import { useEffect, useState } from 'preact/hooks';
import type { AppRoot } from '../appRoot';
import { lookupCalculator } from '../calc/catalogue';
import type { CalculatorScreens } from '../controllers/calculatorScreens';
import { Bi } from './Bi';
import { texts } from './texts';

interface Loaded {
  readonly route: typeof import('./CalculatorRoute');
  readonly screens: CalculatorScreens;
}

let loaded: Loaded | undefined;
let loading: Promise<Loaded> | undefined;

/** Starts loading the calculator screen and its controllers; a finger on a calculator link calls it early. */
export function preloadCalculator(root: AppRoot): Promise<Loaded> {
  loading ??= Promise.all([import('./CalculatorRoute'), root.calculators()]).then(
    ([route, screens]) => (loaded = { route, screens }),
    (error: unknown) => {
      // A failed download is not kept: the next attempt imports afresh.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The calculator screen once its chunk is there; until then its title band, so nothing jumps. */
export function LazyCalculator({ calcId, root }: { calcId: string; root: AppRoot }) {
  const [ready, setReady] = useState(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (ready) return;
    let current = true;
    preloadCalculator(root).then(
      (done) => current && setReady(done),
      () => current && setFailed(true),
    );
    return () => void (current = false);
  }, [ready, root, attempt, calcId]);

  if (ready) return <ready.route.CalculatorRoute calcId={calcId} screens={ready.screens} />;
  const lang = String(root.global.lang.value);
  return (
    <section class="screen calculator" aria-busy={failed ? undefined : 'true'}>
      <h1 class="title-band" lang={lang}>
        <Bi text={lookupCalculator(calcId).title} />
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
