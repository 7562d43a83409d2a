// Turns a Chromium trace and the page's own frame log into main-thread work per displayed frame.
//
// A frame's work is the main thread's busy time from the start of that frame to the start of the
// next one: the outermost tasks of the renderer's main thread only (a task nested in another is
// not counted twice), clipped to the frame, so a long task is charged to every frame it holds up
// and a frame in which the main thread sat idle costs 0.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat?: string;
  args?: { name?: string; data?: { startTime?: number } };
}

export interface Span {
  readonly start: number;
  readonly end: number;
}

/** A frame the page saw: its start (the animation frame's time, in page milliseconds) and what it showed. */
export interface FrameRecord {
  readonly time: number;
  readonly rotation: number;
  readonly state: string;
  readonly paints: number;
  /** How many of the paints were made off the main thread. */
  readonly prepared?: number;
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Whether a trace event is a task the thread's scheduler ran (either of the names Chromium gives one). */
export const isTask = (event: TraceEvent): boolean => TASK_NAMES.has(event.name);

/** The renderer main thread that recorded the given mark (without a mark: the first renderer's). */
export function mainThreadOf(events: readonly TraceEvent[], markName?: string): { pid: number; tid: number } {
  const mark = markName === undefined ? undefined : events.find((event) => event.name === markName);
  if (markName !== undefined && !mark) throw new Error(`The trace has no "${markName}" mark`);
  const thread = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.args?.name === 'CrRendererMain' &&
      (mark === undefined || event.pid === mark.pid),
  );
  if (!thread) throw new Error('No renderer main thread in the trace');
  return { pid: thread.pid, tid: thread.tid };
}

/** The main thread's outermost tasks in trace microseconds, in order, none inside another. */
export function outermostTasks(events: readonly TraceEvent[], thread: { pid: number; tid: number }): Span[] {
  const tasks = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && TASK_NAMES.has(e.name) && e.dur !== undefined)
    .map((e) => ({ start: e.ts, end: e.ts + e.dur! }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const outer: Span[] = [];
  for (const task of tasks) {
    const last = outer[outer.length - 1];
    if (last && task.start < last.end) {
      if (task.end > last.end) outer[outer.length - 1] = { start: last.start, end: task.end };
      continue;
    }
    outer.push(task);
  }
  return outer;
}

/** Busy milliseconds of `tasks` inside each span of `frames` (both in the same time unit, microseconds). */
export function busyPerFrame(tasks: readonly Span[], frames: readonly Span[]): number[] {
  return frames.map((frame) => {
    let busy = 0;
    for (const task of tasks) {
      if (task.start >= frame.end) break;
      const overlap = Math.min(frame.end, task.end) - Math.max(frame.start, task.start);
      if (overlap > 0) busy += overlap;
    }
    return busy / 1000;
  });
}

/** Consecutive frames from boundaries: [b0, b1), [b1, b2), … */
export function spansBetween(boundaries: readonly number[]): Span[] {
  const spans: Span[] = [];
  for (let i = 0; i + 1 < boundaries.length; i += 1) spans.push({ start: boundaries[i]!, end: boundaries[i + 1]! });
  return spans;
}

/** Page milliseconds to trace microseconds, from a mark seen on both clocks. */
export function pageToTrace(events: readonly TraceEvent[], markName: string, markPageTime: number): (ms: number) => number {
  const mark = events.find((event) => event.name === markName);
  if (!mark) throw new Error(`The trace has no "${markName}" mark`);
  return (ms) => mark.ts + (ms - markPageTime) * 1000;
}

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/** Checks the attribution on a small hand-made trace; throws when it is wrong. */
export function selfCheck(): void {
  const thread = { pid: 1, tid: 2 };
  const event = (name: string, ts: number, dur: number, tid = 2): TraceEvent => ({ name, ph: 'X', ts, dur, pid: 1, tid });
  const events: TraceEvent[] = [
    event('RunTask', 0, 4000),
    event('ThreadControllerImpl::RunTask', 100, 3800), // nested: not counted twice
    event('RunTask', 10_000, 30_000), // one long task across two frames and into a third
    event('RunTask', 5000, 9000, 9), // another thread
  ];
  const tasks = outermostTasks(events, thread);
  const frames = spansBetween([0, 16_000, 32_000, 48_000, 64_000]);
  const busy = busyPerFrame(tasks, frames);
  const expected = [10, 16, 8, 0];
  if (busy.some((value, i) => Math.abs(value - expected[i]!) > 1e-9)) {
    throw new Error(`frame attribution is wrong: ${busy.join(', ')} instead of ${expected.join(', ')}`);
  }
  if (percentile([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 100], 95) !== 19) {
    throw new Error('percentile is wrong');
  }
}
