// The route table as data: the abstract shell and its screens; every other address goes home. The
// module registers this table and the app's router reads it, so the two never disagree; the order
// link's path is the one the engine writes links with.
import { ORDER_LINK_PATH } from './calc/order/orderLinkPath';

const SHELL_URL = '/app';

export interface RouteState {
  readonly state: string;
  /** The state's own address, under its parent's. */
  readonly url: string;
  readonly abstract?: true;
  readonly screen: 'menu' | 'home' | 'calculator' | 'takeoff' | 'order';
  readonly controller: 'AppCtrl' | 'CalcCtrl' | 'TakeoffCtrl' | 'OrderCtrl';
}

export const routeTable = [
  { state: 'app', url: SHELL_URL, abstract: true, screen: 'menu', controller: 'AppCtrl' },
  { state: 'app.home', url: '/home', screen: 'home', controller: 'AppCtrl' },
  { state: 'app.calculator', url: '/calculator/:calcId', screen: 'calculator', controller: 'CalcCtrl' },
  { state: 'app.takeoff', url: '/takeoff', screen: 'takeoff', controller: 'TakeoffCtrl' },
  { state: 'app.order', url: '/order', screen: 'order', controller: 'OrderCtrl' },
  { state: 'app.orderLink', url: `${ORDER_LINK_PATH.slice(SHELL_URL.length)}*`, screen: 'order', controller: 'OrderCtrl' },
] as const satisfies readonly RouteState[];

type TableState = (typeof routeTable)[number];

/** The states that show a screen in the shell's content slot. */
export type ScreenState = Exclude<TableState, { readonly abstract: true }>['state'];

/** A state's full address: its parent's address (the state name up to its last dot), then its own. */
function addressOf(state: string): string {
  const entry = routeTable.find((candidate) => candidate.state === state);
  if (entry === undefined) return '';
  const dot = state.lastIndexOf('.');
  return dot < 0 ? entry.url : `${addressOf(state.slice(0, dot))}${entry.url}`;
}

/** The screens under the shell, in table order, each with its full address. */
export const screenRoutes: readonly { readonly state: ScreenState; readonly address: string }[] = routeTable.flatMap(
  (entry) => ('abstract' in entry ? [] : [{ state: entry.state, address: addressOf(entry.state) }]),
);

export const HOME_ADDRESS = addressOf('app.home');
const CALCULATOR_ADDRESS = addressOf('app.calculator');
const ORDER_ADDRESS = addressOf('app.order');
/** The hash address of the job takeoff. */
export const TAKEOFF_HREF = `#${addressOf('app.takeoff')}`;
/** The hash address of the order screen. */
export const ORDER_HREF = `#${ORDER_ADDRESS}`;
export const FALLBACK_ADDRESS = HOME_ADDRESS;

/** The hash address that opens a calculator screen. */
export function calculatorHref(calcId: string): string {
  return `#${CALCULATOR_ADDRESS.replace(':calcId', encodeURIComponent(calcId))}`;
}

/** Every calculator link starts with this. */
export const CALCULATOR_HREF_PREFIX = calculatorHref('');
