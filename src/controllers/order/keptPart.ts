// One part of the order kept in the store (the current order, the saved ones, their deletions), shared
// with the app's other tabs. Each write first merges with what the store holds now, and a change
// from another tab is merged in as it arrives, so neither tab's work is lost.
import { signal, type Signal } from '@preact/signals';
import { sameData as same } from '../../calc/order/merge';

export interface KeptPart<T> {
  readonly value: Signal<T>;
  /** Merges in what the store holds now (another tab wrote); true when this tab holds more than the store, to be written. */
  readonly sync: () => boolean;
  /** Merges with the store and writes; false when the write did not read back. */
  readonly write: () => boolean;
  /** Sets the value and writes it; when the write fails, the value is as it was (the store's changes merged in). */
  readonly replace: (next: T) => boolean;
}

export interface KeptPartOptions<T> {
  readonly initial: T;
  /** Whether `initial` came from the store (else it is what a tab starts with when the store holds nothing). */
  readonly stored: boolean;
  /** What the store held, when `initial` already holds a change of it that is still to be written. */
  readonly base?: T;
  /** What the store holds now; undefined when it holds nothing usable (never written, or damaged). */
  readonly read: () => T | undefined;
  /** The stored entry as it stands, cheap to get: while it is what this tab last saw, nothing is read. */
  readonly stamp?: () => unknown;
  readonly write: (value: T) => boolean;
  /** `base` is undefined while this tab has found nothing in the store. */
  readonly merge: (base: T | undefined, local: T, remote: T) => T;
}

export function keptPart<T>({ initial, stored, base: held = initial, read, stamp = () => undefined, write, merge }: KeptPartOptions<T>): KeptPart<T> {
  const value = signal(initial);
  // What this tab last read from the store or wrote to it, and the entry's stamp then.
  let base: T | undefined = stored ? held : undefined;
  let seen: unknown;
  const unchanged = () => seen !== undefined && stamp() === seen;

  const writeMerged = (): boolean => {
    // Nothing usable stored: the store holds what this tab last saw there, if anything.
    const remote = unchanged() ? base : (read() ?? base);
    const merged = merge(base, value.value, remote ?? value.value);
    const ok = write(merged);
    base = ok ? merged : remote;
    seen = ok ? stamp() : undefined;
    value.value = merged;
    return ok;
  };

  return {
    value,
    sync() {
      if (unchanged()) return false;
      const remote = read();
      if (remote === undefined) return false;
      value.value = merge(base, value.value, remote);
      base = remote;
      seen = stamp();
      return !same(value.value, remote);
    },
    write: writeMerged,
    replace(next) {
      const [previousBase, previous] = [base, value.value];
      value.value = next;
      if (writeMerged()) return true;
      value.value = merge(previousBase, previous, base ?? previous);
      return false;
    },
  };
}
