import { useEffect, useState } from 'preact/hooks';
import { lookupCalculator } from '../calc/catalogue';
import type { GlobalData } from '../controllers/GlobalVars';
import { Bi } from './Bi';

type Route = typeof import('./calculatorRoute');

let loaded: Route | undefined;
let loading: Promise<Route> | undefined;

/** Starts loading the calculator screen; a tap on a calculator link calls it before the click lands. */
export function preloadCalculator(): Promise<Route> {
  loading ??= import('./calculatorRoute').then((route) => (loaded = route));
  return loading;
}

/** The calculator screen once its chunk is there; until then its title band, so nothing jumps. */
export function LazyCalculator({ calcId, global }: { calcId: string; global: GlobalData }) {
  const [route, setRoute] = useState(loaded);
  useEffect(() => {
    if (!route) void preloadCalculator().then(setRoute);
  }, [route]);
  if (route) return <route.CalculatorRoute calcId={calcId} />;
  return (
    <section class="screen calculator" aria-busy="true">
      <h1 class="title-band" lang={String(global.lang.value)}>
        <Bi text={lookupCalculator(calcId).title} />
      </h1>
    </section>
  );
}
