import { useLayoutEffect } from 'preact/hooks';
import { Redirect, Route, Router, Switch, useLocation } from 'wouter-preact';
import { useHashLocation } from 'wouter-preact/use-hash-location';
import type { AppRoot } from '../appRoot';
import { CALCULATOR_ADDRESS, CALCULATOR_HREF_PREFIX, FALLBACK_ADDRESS, HOME_ADDRESS } from '../routes';
import { HomeScreen } from './HomeScreen';
import { LazyCalculator, preloadCalculator } from './LazyCalculator';
import { MenuShell } from './MenuShell';

/** A new screen starts at its top, as on a phone. */
function ScrollToTop() {
  const [location] = useLocation();
  useLayoutEffect(() => window.scrollTo(0, 0), [location]);
  return null;
}

/** The route table: home and calculator under the menu shell; every other address leads home. */
export function App({ root, ssrPath }: { root: AppRoot; ssrPath?: string }) {
  // A finger on a calculator link starts loading that screen before the tap completes.
  const preloadOnCalculatorLink = (event: PointerEvent) => {
    if ((event.target as Element | null)?.closest?.(`a[href^="${CALCULATOR_HREF_PREFIX}"]`)) void preloadCalculator(root).catch(() => {});
  };
  return (
    <Router hook={useHashLocation} ssrPath={ssrPath}>
      <ScrollToTop />
      <MenuShell ctrl={root.menu} onPointerDown={preloadOnCalculatorLink}>
        <Switch>
          <Route path={HOME_ADDRESS}>{() => <HomeScreen ctrl={root.home()} />}</Route>
          <Route path={CALCULATOR_ADDRESS}>
            {(params: { calcId: string }) => <LazyCalculator calcId={params.calcId} root={root} />}
          </Route>
          <Route>
            <Redirect to={FALLBACK_ADDRESS} replace />
          </Route>
        </Switch>
      </MenuShell>
    </Router>
  );
}
