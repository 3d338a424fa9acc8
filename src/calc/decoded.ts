// Readers for values decoded from outside the app (a stored entry, a service's answer). They take
// anything, see only an object's own data members and run no getter, so nothing here can throw.

export type DecodedRecord = Readonly<Record<string, unknown>>;

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is DecodedRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An own data member; anything that is not a plain object has none. */
export function member(value: unknown, key: string): unknown {
  return isRecord(value) ? Object.getOwnPropertyDescriptor(value, key)?.value : undefined;
}

export function hasMember(value: unknown, key: string): boolean {
  return isRecord(value) && Object.hasOwn(value, key);
}
