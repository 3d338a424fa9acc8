/*
 * Checks how page events become device events, using bare event targets in place of a browser
 * page. The ready state given to stubPage decides whether readiness waits for `load` or comes from
 * a zero-delay timer. Timers are real, so tests let them run by awaiting nextEvent.
 */
import { describe, expect, it } from 'vitest';
import { createWebDeviceEvents } from './webEvents';

interface StubPage {
  win: Window;
  doc: EventTarget & { readyState: string; visibilityState: string };
}

function stubPage(readyState: string): StubPage {
  const doc = Object.assign(new EventTarget(), { readyState, visibilityState: 'visible' });
  const win = Object.assign(new EventTarget(), {
    document: doc,
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  });
  return { win: win as unknown as Window, doc };
}

/**
 * Five milliseconds leaves the zero-delay timers of the code under test time to run first.
 */
const nextEvent = () => new Promise((resolve) => setTimeout(resolve, 5));

function showState(page: StubPage, state: 'hidden' | 'visible'): void {
  // The state is set before the event goes out, because the handler reads it from the document,
  // not from the event.
  page.doc.visibilityState = state;
  page.doc.dispatchEvent(new Event('visibilitychange'));
}

describe('web device events', () => {
  it('is ready once, after the page has loaded, for listeners in the order bound', async () => {
    const page = stubPage('loading');
    const events = createWebDeviceEvents(page.win);
    const seen: string[] = [];
    events.on('deviceready', () => seen.push('first'));
    events.on('deviceready', () => seen.push('second'));
    await nextEvent();
    expect(seen).toEqual([]);
    page.win.dispatchEvent(new Event('load'));
    // A repeated `load` must not fire ready again.
    page.win.dispatchEvent(new Event('load'));
    await nextEvent();
    expect(seen).toEqual(['first', 'second']);
  });

  it('delivers ready, once, to a listener bound after the page became ready', async () => {
    const page = stubPage('complete');
    const events = createWebDeviceEvents(page.win);
    // Lets the page become ready first, so that the binding below takes the path for late
    // listeners.
    await nextEvent();
    let calls = 0;
    events.on('deviceready', () => calls++);
    // Even a late listener is not called from inside `on`; it gets an event of its own.
    expect(calls).toBe(0);
    await nextEvent();
    expect(calls).toBe(1);
  });

  it('turns hiding into pause and showing again into resume, in the order bound', () => {
    const page = stubPage('complete');
    const events = createWebDeviceEvents(page.win);
    const seen: string[] = [];
    events.on('pause', () => seen.push('pause 1'));
    events.on('resume', () => seen.push('resume 1'));
    events.on('pause', () => seen.push('pause 2'));
    showState(page, 'visible');
    showState(page, 'hidden');
    showState(page, 'hidden');
    showState(page, 'visible');
    // The first 'visible' changes nothing, as the page starts out not paused; the first 'hidden'
    // runs both pause listeners, the second is ignored, and the last 'visible' resumes.
    expect(seen).toEqual(['pause 1', 'pause 2', 'resume 1']);
  });
});
