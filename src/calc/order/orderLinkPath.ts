// Apart from the link's reading and writing, so that the route table takes the path into the first
// load without the code behind it.

/** The app address under which a link carries an order; the route table reads it from here. */
export const ORDER_LINK_PATH = '/app/order/link/';
