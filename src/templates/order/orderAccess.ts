import type { AppRoot } from '../../appRoot';

/** What "Add to order" needs of the root: the order's controller and the header's count. */
export type OrderAccess = Pick<AppRoot, 'order' | 'orderCount'>;
