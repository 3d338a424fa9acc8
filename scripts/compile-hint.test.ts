/*
 * Runs the hint step on a small fake bundle and checks which chunks change, where the hint lands
 * and that a repeat adds nothing.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hintEntryChunks } from './compile-hint';

/**
 * Built afresh for each test, because the step rewrites `code` in place. The stylesheet has no
 * `code`, so the step must pass over assets.
 */
const build = () => ({
  'assets/index-abc.js': { type: 'chunk' as const, isEntry: true, code: 'const __vite__mapDeps=[];\nexport {};' },
  'assets/screen-def.js': { type: 'chunk' as const, isEntry: false, code: 'export const screen = 1;' },
  'assets/app.css': { type: 'asset' as const },
});

describe('the compile hint on the page script', () => {
  it('comes first in the entry chunk, ahead of every line the build put there, and nowhere else', () => {
    const bundle = build();
    hintEntryChunks(bundle);
    expect(bundle['assets/index-abc.js'].code).toBe(`${COMPILE_HINT}const __vite__mapDeps=[];\nexport {};`);
    expect(bundle['assets/screen-def.js'].code).toBe('export const screen = 1;');
  });

  it('is put in once, however often the step runs', () => {
    const bundle = build();
    hintEntryChunks(bundle);
    hintEntryChunks(bundle);
    // Splitting on a hint that occurs once gives two parts, the first empty.
    expect(bundle['assets/index-abc.js'].code.split(COMPILE_HINT)).toHaveLength(2);
  });
});
