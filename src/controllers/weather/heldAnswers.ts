// The answers kept for the run, at most `capacity` of them: the least recently used goes first.

export interface HeldAnswers {
  /** The held answer, now counted as the most recently used; undefined when none is held. */
  get(address: string): { readonly body: unknown } | undefined;
  set(address: string, body: unknown): void;
}

export function createHeldAnswers(capacity: number): HeldAnswers {
  // A Map iterates in insertion order, so re-inserting on use keeps the oldest first.
  const held = new Map<string, { readonly body: unknown }>();
  return {
    get(address) {
      const kept = held.get(address);
      if (kept === undefined) return undefined;
      held.delete(address);
      held.set(address, kept);
      return kept;
    },
    set(address, body) {
      held.delete(address);
      held.set(address, { body });
      for (const oldest of held.keys()) {
        if (held.size <= capacity) break;
        held.delete(oldest);
      }
    },
  };
}
