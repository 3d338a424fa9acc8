import type { VNode } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { Redirect, Route, Router, Switch, useLocation } from 'wouter-preact';
import { useHashLocation } from 'wouter-preact/use-hash-location';
import type { AppRoot } from '../appRoot';
import { CALCULATOR_HREF_PREFIX, FALLBACK_ADDRESS, ORDER_HREF, screenRoutes, TAKEOFF_HREF, type ScreenState } from '../routes';
import { HomeScreen } from './HomeScreen';
import { LazyCalculator, preloadCalculator } from './LazyCalculator';
import { MenuShell } from './MenuShell';
import { LazyOrder, preloadOrder } from './order/LazyOrder';
import { LazyTakeoff, preloadTakeoff } from './takeoff/LazyTakeoff';

/** A new screen starts at its top, as on a phone. */
function ScrollToTop() {
  const [location] = useLocation();
  useLayoutEffect(() => window.scrollTo(0, 0), [location]);
  return null;
}

type RouteParams = Readonly<Record<string, string | undefined>>;

/** What each state of the route table shows; a state without a screen is a type error. */
function screensOf(root: AppRoot): Readonly<Record<ScreenState, (params: RouteParams) => VNode>> {
  return {
    'app.home': () => <HomeScreen ctrl={root.home()} />,
    'app.calculator': (params) => <LazyCalculator calcId={params.calcId ?? ''} root={root} />,
    'app.takeoff': () => <LazyTakeoff root={root} />,
    'app.order': () => <LazyOrder root={root} />,
    'app.orderLink': (params) => <LazyOrder root={root} linkData={params['*'] ?? ''} />,
  };
}

/** The route table's screens under the menu shell; every other address leads home. */
export function App({ root, ssrPath }: { root: AppRoot; ssrPath?: string }) {
  // A finger on a calculator, takeoff or order link starts loading that screen before the tap completes. In
  // a task of its own: adding the chunks' preload links costs some 35 ms on a slow phone, which held
  // up the pressed look and a quick tap's click.
  const preloadOnLink = (event: PointerEvent) => {
    const target = event.target as Element | null;
    const on = (selector: string) => target?.closest?.(selector) != null;
    const preload = on(`a[href^="${CALCULATOR_HREF_PREFIX}"]`) ? preloadCalculator
      : on(`a[href="${ORDER_HREF}"]`) ? preloadOrder
        : on(`a[href="${TAKEOFF_HREF}"]`) ? preloadTakeoff : undefined;
    if (preload) setTimeout(() => void preload(root).catch(() => {}), 0);
  };
  const screens = screensOf(root);
  return (
    <Router hook={useHashLocation} ssrPath={ssrPath}>
      <ScrollToTop />
      <MenuShell ctrl={root.menu} orderCount={root.orderCount} onPointerDown={preloadOnLink}>
        <Switch>
          {screenRoutes.map(({ state, address }) => (
            <Route key={state} path={address}>{(params: RouteParams) => screens[state](params)}</Route>
          ))}
          <Route>
            <Redirect to={FALLBACK_ADDRESS} replace />
          </Route>
        </Switch>
      </MenuShell>
    </Router>
  );
}
