/*
 * Drives `shareText` down its chain of sheet, clipboard and manual copying with a fake navigator
 * per case, passed as the third argument so that the global `navigator` is not used.
 */
import { describe, expect, it, vi } from 'vitest';
import { shareText } from './share';

/**
 * `shareText` tells a closed sheet by the error's `name`, so a renamed plain Error is enough.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('shareText', () => {
  // The 'cancelled' row has a working clipboard on purpose: falling through would give 'copied'.
  it.each([
    ['the share sheet', { share: vi.fn(async () => {}) }, 'shared'],
    ['the clipboard when there is no sheet', { clipboard: { writeText: vi.fn(async () => {}) } }, 'copied'],
    ['the clipboard when the sheet fails', {
      share: vi.fn(async () => { throw new TypeError('not allowed'); }),
      clipboard: { writeText: vi.fn(async () => {}) },
    }, 'copied'],
    ['nothing more when the user closes the sheet', {
      share: vi.fn(async () => { throw abort(); }),
      clipboard: { writeText: vi.fn(async () => {}) },
    }, 'cancelled'],
    ['the text by hand when the clipboard refuses', {
      clipboard: { writeText: vi.fn(async () => { throw new Error('denied'); }) },
    }, 'manual'],
    ['the text by hand with neither', {}, 'manual'],
  ])('uses %s', async (_, nav, outcome) => {
    expect(await shareText('Order 2 cubic yards', 'Concrete Slab', nav)).toBe(outcome);
  });

  // The table compares outcomes only, so swapped title and text would pass there.
  it('hands the title and the text to the sheet', async () => {
    const share = vi.fn(async () => {});
    await shareText('the text', 'the title', { share });
    expect(share).toHaveBeenCalledWith({ title: 'the title', text: 'the text' });
  });
});
