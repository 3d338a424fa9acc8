// The route table as data: the abstract shell and its screens; every other address goes home.
export interface RouteState {
  readonly state: string;
  /** The state's own address, under its parent's. */
  readonly url: string;
  readonly abstract?: true;
  readonly screen: 'menu' | 'home' | 'calculator' | 'order';
  readonly controller: 'AppCtrl' | 'CalcCtrl' | 'OrderCtrl';
}

export const routeTable: readonly RouteState[] = [
  { state: 'app', url: '/app', abstract: true, screen: 'menu', controller: 'AppCtrl' },
  { state: 'app.home', url: '/home', screen: 'home', controller: 'AppCtrl' },
  { state: 'app.calculator', url: '/calculator/:calcId', screen: 'calculator', controller: 'CalcCtrl' },
  { state: 'app.order', url: '/order', screen: 'order', controller: 'OrderCtrl' },
  { state: 'app.orderLink', url: '/order/link/:data', screen: 'order', controller: 'OrderCtrl' },
];

export const HOME_ADDRESS = '/app/home';
export const CALCULATOR_ADDRESS = '/app/calculator/:calcId';
export const ORDER_ADDRESS = '/app/order';
/** An order carried whole in its address, opened read-only. */
export const ORDER_LINK_ADDRESS = '/app/order/link/:data';
/** The hash address of the order screen. */
export const ORDER_HREF = `#${ORDER_ADDRESS}`;
export const FALLBACK_ADDRESS = HOME_ADDRESS;

/** The hash address that opens a calculator screen. */
export function calculatorHref(calcId: string): string {
  return `#${CALCULATOR_ADDRESS.replace(':calcId', encodeURIComponent(calcId))}`;
}

/** Every calculator link starts with this. */
export const CALCULATOR_HREF_PREFIX = calculatorHref('');
