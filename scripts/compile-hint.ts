// Build step: the page's entry script asks to be compiled whole while it downloads. Most of its
// functions run at start; compiled lazily, each was compiled on the main thread at its first call,
// some 40% of the script's first run, and the app took its first taps that much later.
// Browsers that do not know the comment ignore it.
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** What this step reads of a build's output files. */
type Outputs = Record<string, { type: 'asset' } | { type: 'chunk'; isEntry: boolean; code: string }>;

/** Puts the hint first in every entry chunk; the hint covers only the functions after it. */
export function hintEntryChunks(bundle: Outputs): void {
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk' && output.isEntry && !output.code.startsWith(COMPILE_HINT)) {
      output.code = COMPILE_HINT + output.code;
    }
  }
}

export function compileHint(): Plugin {
  return {
    name: 'quarrix-compile-hint',
    apply: 'build',
    // After the import analysis, which puts its own first line into chunks that load others.
    generateBundle: { order: 'post', handler: (_, bundle) => hintEntryChunks(bundle) },
  };
}
