// The number the supplier and the customer quote for an order: six characters worked from the
// order's id, from an alphabet that cannot be misread aloud or in print (no I, O, 0 or 1).
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const LENGTH = 6;

/** FNV-1a over the id's UTF-16 units: the same id gives the same number on every device. */
function hash(id: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < id.length; index += 1) {
    value ^= id.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

export function orderNumber(id: string): string {
  let value = hash(id);
  let number = '';
  for (let index = 0; index < LENGTH; index += 1) {
    number += ALPHABET[value % ALPHABET.length];
    value = Math.floor(value / ALPHABET.length);
  }
  return number;
}
