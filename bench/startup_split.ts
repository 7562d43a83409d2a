// Splits the renderer main thread's time before a start's first content frame into what it was
// spent on, from a Chromium trace (the "devtools.timeline" and "v8" categories).
//
// Each outermost task's time is charged to the outermost event of a known kind inside it (a
// function called from a module's evaluation counts as evaluation, not twice); what the task spent
// outside such events is "other", and the rest of the window is idle.
import type { Span, TraceEvent } from './trace_frames';

export const SPLIT_KINDS = [
  'html parse',
  'script evaluation',
  'script compile',
  'callbacks (tasks, microtasks, timers, frames)',
  'style and layout',
  'paint and commit',
  'garbage collection',
  'other busy (messages, loading)',
  'idle',
] as const;

export type SplitKind = (typeof SPLIT_KINDS)[number];

const KIND_OF: Record<string, SplitKind> = {
  ParseHTML: 'html parse',
  EvaluateScript: 'script evaluation',
  'v8.evaluateModule': 'script evaluation',
  'v8.compile': 'script compile',
  'v8.compileModule': 'script compile',
  'v8.produceModuleCache': 'script compile',
  'v8.produceCache': 'script compile',
  FunctionCall: 'callbacks (tasks, microtasks, timers, frames)',
  TimerFire: 'callbacks (tasks, microtasks, timers, frames)',
  FireAnimationFrame: 'callbacks (tasks, microtasks, timers, frames)',
  RunMicrotasks: 'callbacks (tasks, microtasks, timers, frames)',
  EventDispatch: 'callbacks (tasks, microtasks, timers, frames)',
  'v8.callFunction': 'callbacks (tasks, microtasks, timers, frames)',
  UpdateLayoutTree: 'style and layout',
  Layout: 'style and layout',
  ParseAuthorStyleSheet: 'style and layout',
  PrePaint: 'paint and commit',
  Paint: 'paint and commit',
  Layerize: 'paint and commit',
  Commit: 'paint and commit',
  UpdateLayer: 'paint and commit',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
};

/** Milliseconds of the window by kind; `tasks` are the thread's outermost tasks, all in trace microseconds. */
export function splitMainThread(
  events: readonly TraceEvent[],
  thread: { pid: number; tid: number },
  tasks: readonly Span[],
  window: Span,
): Record<SplitKind, number> {
  const split = Object.fromEntries(SPLIT_KINDS.map((kind) => [kind, 0])) as Record<SplitKind, number>;
  const clip = (span: Span) => Math.max(0, Math.min(window.end, span.end) - Math.max(window.start, span.start));
  const known = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined && KIND_OF[e.name])
    .map((e) => ({ kind: KIND_OF[e.name]!, start: e.ts, end: e.ts + e.dur! }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  let busy = 0;
  let charged = 0;
  let coveredUntil = -Infinity;
  for (const event of known) {
    if (event.start < coveredUntil) continue; // inside an outer event already charged
    const inTask = tasks.some((task) => event.start >= task.start && event.start < task.end);
    if (!inTask) continue;
    const time = clip(event);
    split[event.kind] += time;
    charged += time;
    coveredUntil = event.end;
  }
  for (const task of tasks) busy += clip(task);
  split['other busy (messages, loading)'] = Math.max(0, busy - charged);
  split.idle = Math.max(0, window.end - window.start - busy);
  for (const kind of SPLIT_KINDS) split[kind] /= 1000;
  return split;
}

/**
 * Milliseconds of the window the thread spent re-parsing scripts to find the source positions of
 * code that ran without them (V8 compiles without them and parses the function again when a stack
 * trace with lines and columns is captured: an Error built while a DevTools client listens, say).
 * A function on the stack may be a whole chunk's top level, so one capture can re-parse a chunk.
 * This time is inside other kinds (mostly script evaluation), not beside them.
 */
export function sourcePositionTime(events: readonly TraceEvent[], thread: { pid: number; tid: number }, window: Span): number {
  const spans = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined && e.name === 'V8.CollectSourcePositions')
    .map((e) => ({ start: e.ts, end: e.ts + e.dur! }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  let total = 0;
  let coveredUntil = -Infinity;
  for (const span of spans) {
    if (span.start < coveredUntil) continue; // nested in one counted already
    total += Math.max(0, Math.min(window.end, span.end) - Math.max(window.start, span.start));
    coveredUntil = span.end;
  }
  return total / 1000;
}

/** Checks the split on a small hand-made trace; throws when it is wrong. */
export function selfCheckSplit(): void {
  const thread = { pid: 1, tid: 2 };
  const event = (name: string, ts: number, dur: number): TraceEvent => ({ name, ph: 'X', ts, dur, pid: 1, tid: 2 });
  const events = [
    event('RunTask', 0, 10_000),
    event('v8.evaluateModule', 1000, 6000),
    event('FunctionCall', 2000, 3000), // inside the evaluation: not charged twice
    event('RunTask', 20_000, 8000),
    event('Layout', 21_000, 2000),
    event('Paint', 26_000, 4000), // runs past the window's end at 29 ms
  ];
  const tasks = [
    { start: 0, end: 10_000 },
    { start: 20_000, end: 28_000 },
  ];
  const split = splitMainThread(events, thread, tasks, { start: 0, end: 29_000 });
  const expected: Partial<Record<SplitKind, number>> = {
    'script evaluation': 6,
    'callbacks (tasks, microtasks, timers, frames)': 0,
    'style and layout': 2,
    'paint and commit': 3,
    'other busy (messages, loading)': 7,
    idle: 11,
  };
  for (const [kind, ms] of Object.entries(expected)) {
    if (Math.abs(split[kind as SplitKind] - ms) > 1e-9) {
      throw new Error(`main-thread split is wrong for ${kind}: ${split[kind as SplitKind]} instead of ${ms}`);
    }
  }
  const reparsing = [
    event('V8.CollectSourcePositions', 2000, 3000),
    event('V8.CollectSourcePositions', 2500, 1000), // nested: not counted twice
    event('V8.CollectSourcePositions', 27_000, 4000), // runs past the window's end at 29 ms
    { ...event('V8.CollectSourcePositions', 8000, 1000), tid: 3 }, // another thread's
  ];
  const reparsed = sourcePositionTime([...events, ...reparsing], thread, { start: 0, end: 29_000 });
  if (Math.abs(reparsed - 5) > 1e-9) throw new Error(`source-position time is wrong: ${reparsed} instead of 5`);
}
