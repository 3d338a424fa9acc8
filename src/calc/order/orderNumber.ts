// The number the supplier and the customer quote for an order: six characters worked from the
// order's id, from an alphabet that cannot be misread aloud or in print (no I, O, 0 or 1).
import { fnv1a } from './fnv1a';

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const LENGTH = 6;


export function orderNumber(id: string): string {
  let value = fnv1a(id);
  let number = '';
  for (let index = 0; index < LENGTH; index += 1) {
    number += ALPHABET[value % ALPHABET.length];
    value = Math.floor(value / ALPHABET.length);
  }
  return number;
}
