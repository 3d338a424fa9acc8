import type { AppRoot } from '../../appRoot';

/** What "Add to order" needs of the root: the order's controller, the header's count and the retry's reload. */
export type OrderAccess = Pick<AppRoot, 'order' | 'orderCount' | 'reloadIfOnline'>;
