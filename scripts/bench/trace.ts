// A performance trace of the page's main thread: how long it was busy between two marks the probe
// left, and on what (script, style, layout, paint).
import type { CDPSession } from '@playwright/test';
import { WATCH_MARKS } from './probe.ts';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  /** Thread time: what the thread itself ran, without the time it waited for a CPU or sat paused. */
  tts?: number;
  tdur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
}

/**
 * The main thread's own CPU time in one window, ms; the kinds add up to `busy`. Thread time leaves
 * out the moments other processes had the core, so it moves far less with the machine's load than the
 * tasks' wall-clock lengths. (The CPU slowdown holds the thread by keeping it running, so the
 * slowdown is in it.)
 */
export interface Busy {
  busy: number;
  script: number;
  style: number;
  layout: number;
  paint: number;
  other: number;
}

export type BusyKind = Exclude<keyof Busy, 'busy'>;

/** Just what the main thread's tasks need; screenshots and stacks would slow the page being timed. */
const CATEGORIES = ['-*', 'toplevel', 'devtools.timeline', 'blink.user_timing', 'v8.execute'];

export async function startTrace(session: CDPSession): Promise<void> {
  await session.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' }, transferMode: 'ReportEvents' });
}

export async function stopTrace(session: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: unknown[] }) => events.push(...(value as TraceEvent[]));
  session.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((done) => session.once('Tracing.tracingComplete', () => done()));
  await session.send('Tracing.end');
  await complete;
  session.off('Tracing.dataCollected', collect);
  return events;
}

/** What each event name's own time counts as; unnamed events take their parent's kind. */
const KIND_OF: Readonly<Record<string, BusyKind>> = {
  FunctionCall: 'script',
  EventDispatch: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  EvaluateScript: 'script',
  'v8.compile': 'script',
  'v8.compileModule': 'script',
  'v8.evaluateModule': 'script',
  'v8.run': 'script',
  'V8.Execute': 'script',
  RunMicrotasks: 'script',
  MajorGC: 'script',
  MinorGC: 'script',
  'BlinkGC.AtomicPhase': 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  UpdateLayerTree: 'paint',
  CompositeLayers: 'paint',
  Commit: 'paint',
  'Decode Image': 'paint',
};

/** Top-level tasks of a thread's message loop. */
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'ThreadPool_RunTask']);

export interface TraceWindow {
  pid: number;
  tid: number;
  start: number;
  end: number;
}

/**
 * The stretch between the probe's two marks of one interaction, opening at the start of the task in
 * which the first mark fell: the input's dispatch counts from its start.
 */
export function markedWindow(events: readonly TraceEvent[], mark: string): TraceWindow | undefined {
  const find = (name: string) => events.find((event) => event.name === name && event.cat.includes('blink.user_timing'));
  const input = find(WATCH_MARKS.input + mark);
  const painted = find(WATCH_MARKS.painted + mark);
  if (input === undefined || painted === undefined) return undefined;
  const task = events.find((event) => event.pid === input.pid && event.tid === input.tid && event.ph === 'X' && TASK_NAMES.has(event.name)
    && event.ts <= input.ts && event.ts + (event.dur ?? 0) >= input.ts);
  return { pid: input.pid, tid: input.tid, start: task?.ts ?? input.ts, end: painted.ts };
}

interface Span {
  name: string;
  start: number;
  end: number;
  /** Thread time over the whole span. */
  cpu: number;
}

/** Complete spans of one thread: "X" events as they are, "B"/"E" pairs joined. */
function spansOf(events: readonly TraceEvent[], pid: number, tid: number): Span[] {
  const spans: Span[] = [];
  const begun: TraceEvent[] = [];
  for (const event of events) {
    if (event.pid !== pid || event.tid !== tid) continue;
    if (event.ph === 'X') spans.push({ name: event.name, start: event.ts, end: event.ts + (event.dur ?? 0), cpu: event.tdur ?? event.dur ?? 0 });
    else if (event.ph === 'B') begun.push(event);
    else if (event.ph === 'E') {
      const index = begun.findLastIndex((candidate) => candidate.name === event.name);
      if (index < 0) continue;
      const start = begun.splice(index, 1)[0]!;
      const cpu = start.tts !== undefined && event.tts !== undefined ? event.tts - start.tts : event.ts - start.ts;
      spans.push({ name: event.name, start: start.ts, end: event.ts, cpu });
    }
  }
  return spans.sort((a, b) => a.start - b.start || b.end - a.end);
}

/**
 * The thread's busy time inside the window, split by kind: each span's own time (its length less its
 * children's) goes to its kind, or to its parent's kind when its name has none; task overhead and
 * whatever has no kind is "other".
 */
export function busyIn(events: readonly TraceEvent[], window: TraceWindow): Busy {
  const busy: Busy = { busy: 0, script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  // A span cut by the window keeps the share of its thread time that its part of the window holds.
  const clip = (span: Span) => {
    const inside = Math.max(0, Math.min(span.end, window.end) - Math.max(span.start, window.start));
    return span.end > span.start ? (span.cpu * inside) / (span.end - span.start) : 0;
  };
  const spans = spansOf(events, window.pid, window.tid).filter((span) => span.end > window.start && span.start < window.end);
  const stack: Array<{ span: Span; kind: BusyKind | undefined; children: number }> = [];
  const close = (until: number) => {
    while (stack.length > 0 && stack.at(-1)!.span.end <= until) {
      const { span, kind, children } = stack.pop()!;
      busy[kind ?? 'other'] += Math.max(0, clip(span) - children);
      const parent = stack.at(-1);
      if (parent) parent.children += clip(span);
      else busy.busy += clip(span);
    }
  };
  for (const span of spans) {
    close(span.start);
    const parentKind = stack.at(-1)?.kind;
    stack.push({ span, kind: KIND_OF[span.name] ?? parentKind, children: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  for (const key of Object.keys(busy) as Array<keyof Busy>) busy[key] /= 1000;
  return busy;
}
