// Several changes within a frame are kept by one write of the latest value: the tap paints
// first, and the store works once, after it.

export interface BatchedWrite {
  /** Asks for a write; several asks before it runs make one. */
  readonly keep: () => void;
  /** Runs an asked-for write now. */
  readonly flush: () => void;
}

export function batchedWrite(later: (run: () => void) => void, write: () => void): BatchedWrite {
  let pending = false;
  const run = () => {
    pending = false;
    write();
  };
  return {
    keep() {
      if (pending) return;
      pending = true;
      later(() => {
        if (pending) run();
      });
    },
    flush() {
      if (pending) run();
    },
  };
}
