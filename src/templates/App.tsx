import { useLayoutEffect } from 'preact/hooks';
import { Redirect, Route, Router, Switch, useLocation } from 'wouter-preact';
import { useHashLocation } from 'wouter-preact/use-hash-location';
import { screens } from '../controllers/screens';
import { CALCULATOR_ADDRESS, FALLBACK_ADDRESS, HOME_ADDRESS } from '../routes';
import { HomeScreen } from './home';
import { LazyCalculator, preloadCalculator } from './lazyCalculator';
import { MenuShell } from './menu';

/** A new screen starts at its top, as on a phone. */
function ScrollToTop() {
  const [location] = useLocation();
  useLayoutEffect(() => window.scrollTo(0, 0), [location]);
  return null;
}

/** A finger on a calculator link starts loading that screen before the tap completes. */
function preloadOnCalculatorLink(event: PointerEvent) {
  if ((event.target as Element | null)?.closest?.('a[href^="#/app/calculator/"]')) void preloadCalculator();
}

/** The route table: home and calculator under the menu shell; every other address leads home. */
export function App({ ssrPath }: { ssrPath?: string }) {
  // The shell's controller comes first, so it restores the stored language before any screen.
  const menu = screens.menu();
  return (
    <Router hook={useHashLocation} ssrPath={ssrPath}>
      <ScrollToTop />
      <MenuShell ctrl={menu} onPointerDown={preloadOnCalculatorLink}>
        <Switch>
          <Route path={HOME_ADDRESS}>{() => <HomeScreen ctrl={screens.home()} />}</Route>
          <Route path={CALCULATOR_ADDRESS}>
            {(params: { calcId: string }) => <LazyCalculator calcId={params.calcId} global={menu.global} />}
          </Route>
          <Route>
            <Redirect to={FALLBACK_ADDRESS} replace />
          </Route>
        </Switch>
      </MenuShell>
    </Router>
  );
}
