import { useLayoutEffect } from 'preact/hooks';
import { Redirect, Route, Router, Switch, useLocation } from 'wouter-preact';
import { useHashLocation } from 'wouter-preact/use-hash-location';
import type { AppRoot } from '../appRoot';
import { CALCULATOR_ADDRESS, CALCULATOR_HREF_PREFIX, FALLBACK_ADDRESS, HOME_ADDRESS, ORDER_ADDRESS, ORDER_HREF, ORDER_LINK_ADDRESS } from '../routes';
import { HomeScreen } from './HomeScreen';
import { LazyCalculator, preloadCalculator } from './LazyCalculator';
import { MenuShell } from './MenuShell';
import { LazyOrder, preloadOrder } from './order/LazyOrder';

/** A new screen starts at its top, as on a phone. */
function ScrollToTop() {
  const [location] = useLocation();
  useLayoutEffect(() => window.scrollTo(0, 0), [location]);
  return null;
}

/** The route table: home, calculator and order under the menu shell; every other address leads home. */
export function App({ root, ssrPath }: { root: AppRoot; ssrPath?: string }) {
  // A finger on a calculator or order link starts loading that screen before the tap completes.
  const preloadOnLink = (event: PointerEvent) => {
    const target = event.target as Element | null;
    if (target?.closest?.(`a[href^="${CALCULATOR_HREF_PREFIX}"]`)) void preloadCalculator(root).catch(() => {});
    else if (target?.closest?.(`a[href="${ORDER_HREF}"]`)) void preloadOrder(root).catch(() => {});
  };
  return (
    <Router hook={useHashLocation} ssrPath={ssrPath}>
      <ScrollToTop />
      <MenuShell ctrl={root.menu} orderCount={root.orderCount} onPointerDown={preloadOnLink}>
        <Switch>
          <Route path={HOME_ADDRESS}>{() => <HomeScreen ctrl={root.home()} />}</Route>
          <Route path={CALCULATOR_ADDRESS}>
            {(params: { calcId: string }) => <LazyCalculator calcId={params.calcId} root={root} />}
          </Route>
          <Route path={ORDER_ADDRESS}>{() => <LazyOrder root={root} />}</Route>
          <Route path={ORDER_LINK_ADDRESS}>
            {(params: { data: string }) => <LazyOrder root={root} linkData={params.data} />}
          </Route>
          <Route>
            <Redirect to={FALLBACK_ADDRESS} replace />
          </Route>
        </Switch>
      </MenuShell>
    </Router>
  );
}
