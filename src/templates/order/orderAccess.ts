// The root's order, handed down through the route to the calculator screen's "Add to order",
// which sits below screens that do not know of orders. Without it the button does not show.
import { createContext } from 'preact';
import type { AppRoot } from '../../appRoot';

export type OrderAccess = Pick<AppRoot, 'order' | 'orderCount'>;

export const OrderAccessContext = createContext<OrderAccess | undefined>(undefined);
