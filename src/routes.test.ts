/*
 * Pins the addresses worked out from the route table: the full address of each screen, the hash
 * links built from them, and the order link that the engine writes. The last test joins the two
 * sides, so a change to the link's path on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { calculatorHref, FALLBACK_ADDRESS, ORDER_HREF, screenRoutes, TAKEOFF_HREF } from './routes';
import { orderLinkAddress } from './calc/order/orderLink';

describe('the routes the app reads', () => {
  it('are the registered table under the shell, each at its parent address', () => {
    expect(screenRoutes).toEqual([
      { state: 'app.home', address: '/app/home' },
      { state: 'app.calculator', address: '/app/calculator/:calcId' },
      { state: 'app.takeoff', address: '/app/takeoff' },
      { state: 'app.order', address: '/app/order' },
      { state: 'app.orderLink', address: '/app/order/link/*' },
    ]);
    expect(FALLBACK_ADDRESS).toBe('/app/home');
  });

  it('give the links that the menu and the screens write', () => {
    expect(calculatorHref('RollerCompacted')).toBe('#/app/calculator/RollerCompacted');
    // The slash has to become %2F: left as it is, it would split the id into two path segments and
    // `:calcId` would no longer match it whole.
    expect(calculatorHref('a b/c')).toBe('#/app/calculator/a%20b%2Fc');
    expect(ORDER_HREF).toBe('#/app/order');
    expect(TAKEOFF_HREF).toBe('#/app/takeoff');
  });
});

describe('the order link', () => {
  it('is an address the route table opens, with its data as the parameter', () => {
    const route = screenRoutes.find((entry) => entry.state === 'app.orderLink');
    // Everything after the path is the data, damaged or empty, so the link screen can say so.
    const [prefix] = (route?.address ?? '').split('*');
    // The prefix is '/app/order/link/', so both sides come to '#/app/order/link/abc_-9'.
    expect(`#${prefix}abc_-9`).toBe(orderLinkAddress('', 'abc_-9'));
    expect(route?.address.endsWith('/*')).toBe(true);
  });
});
