// Ids of orders and their items: unique across tabs and runs, from the time and a random part.

/** "lq3k9x2a-4f8g1h2j": the time in base 36, then eight random characters. */
export function freshId(at: number, random: () => number = Math.random): string {
  return `${at.toString(36)}-${random().toString(36).slice(2, 10)}`;
}

/** An order's id: "o" before a fresh id. */
export function newOrderId(at: number = Date.now()): string {
  return `o${freshId(at)}`;
}
