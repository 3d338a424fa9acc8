/*
 * Checks gestureActs case by case against one fixed earlier action. Each row of the table gives a
 * gesture, the action before it (or none) and whether the gesture should act. The rows vary the
 * tap's delay, its count, its point and where the tapped button stood before.
 */
import { describe, expect, it } from 'vitest';
import { gestureActs, QUICK_TAP_MS, type Box, type Gesture, type LastAction } from './gestureGuard';

// The action was taken on a Delete button at 1000 ms; the finger stays on its middle.
const deleteBox: Box = { left: 200, top: 300, width: 100, height: 48 };
const last: LastAction = { at: 1000, place: deleteBox };
const finger = { x: 250, y: 324 };
const elsewhere = { x: 60, y: 600 };
/**
 * Spans 360 to 408 down the screen, so the finger at 324 was not on this button when the action
 * was taken.
 */
const movedDown: Box = { ...deleteBox, top: 360 };
/**
 * Spans 310 to 358, so it has shifted by 10 but still held the finger at 324.
 */
const nudged: Box = { ...deleteBox, top: 310 };

/**
 * The delay counts from the last action: tap(100, ...) happens at 1100 ms. An undefined stoodAt
 * means the button was not there at the time of the action.
 */
const tap = (after: number, stoodAt: Box | undefined, { count = 1, point = finger } = {}): Gesture =>
  ({ kind: 'tap', at: last.at + after, count, point, stoodAt });

describe('gestureActs', () => {
  // Some rows differ in one input only, to pin a single rule: at 100 ms on deleteBox, count 1 acts
  // and count 2 does not; on what appeared, QUICK_TAP_MS - 1 is refused and QUICK_TAP_MS acts.
  it.each<[string, Gesture, LastAction | undefined, boolean]>([
    ['a key press', { kind: 'key', repeat: false }, last, true],
    ['a held key repeating', { kind: 'key', repeat: true }, last, false],
    ['the first tap ever', tap(0, undefined), undefined, true],
    ['a tap on the Undo that came in the acted button\'s place', tap(100, undefined), last, false],
    ['the fourth tap of a quick series, counted 1 again', tap(300, undefined), last, false],
    ['a tap on a button that moved under the finger', tap(100, movedDown), last, false],
    ['the second tap of a double tap, on the button that stayed', tap(100, deleteBox, { count: 2 }), last, false],
    ['the third tap of a triple tap', tap(200, deleteBox, { count: 3 }), last, false],
    ['a tap on the button that stayed under the finger', tap(100, deleteBox), last, true],
    ['a tap on a button that shifted but was under the finger already', tap(100, nudged), last, true],
    ['a tap outside the action\'s place on a button that just appeared', tap(100, undefined, { point: elsewhere }), last, true],
    ['a tap on what appeared, just under the quick time', tap(QUICK_TAP_MS - 1, undefined), last, false],
    ['a deliberate tap on what appeared, once the quick time is over', tap(QUICK_TAP_MS, undefined), last, true],
    ['a second tap after the quick time, its first on no action', tap(QUICK_TAP_MS + 100, deleteBox, { count: 2 }), last, true],
  ])('%s', (_, gesture, before, acts) => {
    expect(gestureActs(gesture, before)).toBe(acts);
  });
});
