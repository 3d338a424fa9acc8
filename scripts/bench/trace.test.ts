/*
 * Feeds hand-made trace events to the two steps of the trace analysis: finding the window between
 * an interaction's marks, then splitting the thread's time inside it by kind. Event times are in
 * microseconds, while the busy figures come out in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { busyIn, markedWindow, type TraceEvent } from './trace.ts';

const main = { pid: 1, tid: 7 };
/**
 * Thread time equals the wall length unless `tdur` is given.
 */
const span = (name: string, ts: number, dur: number, tdur = dur, cat = 'devtools.timeline'): TraceEvent => ({ ...main, name, cat, ph: 'X', ts, dur, tdur });
const mark = (name: string, ts: number): TraceEvent => ({ ...main, name, cat: 'blink.user_timing', ph: 'R', ts });

describe('markedWindow', () => {
  it('opens at the start of the task that took the input and closes at the painted mark', () => {
    const events = [span('ThreadControllerImpl::RunTask', 1000, 500), mark('bench:input:app-1', 1200), mark('bench:painted:app-1', 9000)];
    // The input mark at 1200 lies in the task running from 1000 to 1500, so the window opens at
    // 1000.
    expect(markedWindow(events, 'app-1')).toEqual({ ...main, start: 1000, end: 9000 });
    expect(markedWindow(events, 'app-2')).toBeUndefined();
  });
});

describe('busyIn', () => {
  const window = { ...main, start: 0, end: 10_000 };

  it('gives each span its own time, nested work to its own kind, unnamed work to its parent\'s', () => {
    const events = [
      span('ThreadControllerImpl::RunTask', 0, 6000),
      span('EventDispatch', 500, 4000),
      span('V8.StackGuard', 600, 400),
      span('Layout', 2000, 1000),
      span('ThreadControllerImpl::RunTask', 7000, 2000),
      span('UpdateLayoutTree', 7100, 300),
      span('Paint', 7500, 1000),
    ];
    // Script is the dispatch's own 4000 - 400 - 1000 = 2600 plus the unnamed guard's 400. Other is
    // what the two tasks keep: 2000 + 700.
    expect(busyIn(events, window)).toEqual({ busy: 8, script: 3, style: 0.3, layout: 1, paint: 1, other: 2.7 });
  });

  it('counts thread time, not wall time, and the share of a span that the window cuts', () => {
    // Half of each span lies inside the window, so they count 500 and 1000 of their thread time.
    const events = [span('ThreadControllerImpl::RunTask', -2000, 4000, 1000), span('FunctionCall', 8000, 4000, 2000)];
    const busy = busyIn(events, window);
    expect(busy.busy).toBeCloseTo(1.5);
    expect(busy.script).toBeCloseTo(1);
  });

  it('leaves out other threads and joins begin and end events', () => {
    const events: TraceEvent[] = [
      { ...main, name: 'ThreadControllerImpl::RunTask', cat: 'toplevel', ph: 'B', ts: 100, tts: 50 },
      { ...main, name: 'ThreadControllerImpl::RunTask', cat: 'toplevel', ph: 'E', ts: 2100, tts: 1050 },
      { ...span('Paint', 0, 5000), tid: 8 },
    ];
    // The joined pair lasts 2000 by the clock but 1050 - 50 = 1000 in thread time.
    expect(busyIn(events, window)).toEqual({ busy: 1, script: 0, style: 0, layout: 0, paint: 0, other: 1 });
  });
});
