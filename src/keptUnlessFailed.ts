/**
 * `load` run once and its promise kept for the run, unless it fails: a download that failed on a
 * dropped connection is tried afresh on the next call instead of failing for the rest of the run.
 */
export function keptUnlessFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    kept ??= load().catch((error: unknown) => {
      kept = undefined;
      throw error;
    });
    return kept;
  };
}
