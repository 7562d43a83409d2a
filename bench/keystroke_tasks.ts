// The main-thread tasks a keystroke costs, from a performance trace: the outermost tasks that
// handled input, drew a frame or tracked the edited form, less the benchmark's own callbacks
// (its frame waits), which the trace tells apart by the URL of the script they run.
import type { TraceEvent } from './trace_frames';

/** Work of a keystroke: handling the input events, and the frame that shows their result. */
const KEYSTROKE_WORK = new Set(['EventDispatch', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'FunctionCall']);
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
/** Where the page calls script back: each one runs the functions of one callback. */
const CALLBACKS = new Set(['TimerFire', 'FireAnimationFrame', 'FireIdleCallback']);

/**
 * The task Chromium's form tracking posts after every edit of a text field (it reads the fields
 * of the page, all of them for fields outside any form): main-thread time each keystroke costs,
 * growing with the fields in the page, although it neither handles an event nor draws.
 */
export function isFormTracking(event: TraceEvent): boolean {
  const source = (event.args as { src_file?: string } | undefined)?.src_file;
  return source?.startsWith('components/autofill/') === true;
}

const scriptOf = (event: TraceEvent) => (event.args?.data as { url?: string } | undefined)?.url ?? '';

export interface TaskTime {
  readonly start: number;
  readonly end: number;
  /** CPU time of the main thread in the task (wall time where the trace has none), less the benchmark's callbacks. */
  cpu: number;
  wall: number;
  keystroke: boolean;
  formTracking: boolean;
}

const cpuOf = (event: TraceEvent) => ((event as TraceEvent & { tdur?: number }).tdur ?? event.dur!) / 1000;

/**
 * The callbacks (timers, animation frames) on the thread whose every function call runs a script
 * whose URL includes `benchScript`: the benchmark's own, in trace microseconds.
 */
export function benchCallbacks(own: readonly TraceEvent[], benchScript: string): TraceEvent[] {
  return own.filter((callback) => {
    if (!CALLBACKS.has(callback.name)) return false;
    const end = callback.ts + callback.dur!;
    const calls = own.filter((e) => e.name === 'FunctionCall' && e.ts >= callback.ts && e.ts < end);
    return calls.length > 0 && calls.every((call) => scriptOf(call).includes(benchScript));
  });
}

/** The thread's complete events in order, an enclosing one before those inside it. */
export function threadEvents(events: readonly TraceEvent[], thread: { pid: number; tid: number }): TraceEvent[] {
  return events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
}

/**
 * The thread's outermost tasks, each marked when it did a keystroke's work, with the time of the
 * benchmark's callbacks taken out (a task that did nothing else is no keystroke's).
 */
export function keystrokeTasks(events: readonly TraceEvent[], thread: { pid: number; tid: number }, benchScript: string): TaskTime[] {
  const own = threadEvents(events, thread);
  const excluded = benchCallbacks(own, benchScript);
  const inExcluded = (event: TraceEvent) => excluded.some((callback) => event.ts >= callback.ts && event.ts < callback.ts + callback.dur!);
  const tasks: TaskTime[] = [];
  for (const event of own) {
    const last = tasks[tasks.length - 1];
    if (TASKS.has(event.name) && (!last || event.ts >= last.end)) {
      const formTracking = isFormTracking(event);
      tasks.push({ start: event.ts, end: event.ts + event.dur!, cpu: cpuOf(event), wall: event.dur! / 1000, keystroke: formTracking, formTracking });
    } else if (last && event.ts < last.end) {
      if (excluded.includes(event)) {
        last.cpu -= cpuOf(event);
        last.wall -= event.dur! / 1000;
      } else if ((KEYSTROKE_WORK.has(event.name) || isFormTracking(event)) && !inExcluded(event)) {
        last.keystroke = true;
        if (isFormTracking(event)) last.formTracking = true;
      }
    }
  }
  return tasks;
}

/** Checks the task selection on a small hand-made trace; throws when it is wrong. */
export function selfCheckKeystrokeTasks(): void {
  const event = (name: string, ts: number, dur: number, url?: string): TraceEvent & { tdur: number } => ({
    name,
    ph: 'X',
    ts,
    dur,
    tdur: dur / 2,
    pid: 1,
    tid: 2,
    args: url === undefined ? undefined : ({ data: { url } } as TraceEvent['args']),
  });
  const page = 'http://host/assets/editor-1.js';
  const bench = 'http://host/assets/bench_wait-2.js';
  const events: TraceEvent[] = [
    // The keystroke's input task.
    event('RunTask', 0, 1000),
    event('EventDispatch', 100, 400),
    // A frame: the page's animation frame callback and the benchmark's, then paint.
    event('RunTask', 2000, 1000),
    event('FireAnimationFrame', 2100, 200),
    event('FunctionCall', 2120, 150, page),
    event('FireAnimationFrame', 2300, 100),
    event('FunctionCall', 2310, 80, bench),
    event('Paint', 2500, 100),
    // The benchmark's timer: not a keystroke's task.
    event('RunTask', 4000, 300),
    event('TimerFire', 4010, 280),
    event('FunctionCall', 4020, 200, bench),
    // A timer of the page's doing work of its own: the keystroke's.
    event('RunTask', 5000, 600),
    event('TimerFire', 5010, 580),
    event('FunctionCall', 5020, 500, page),
    // A benchmark's callback that calls the page back (a listener of an event it fires): the page's.
    event('RunTask', 7000, 400),
    event('TimerFire', 7010, 380),
    event('FunctionCall', 7020, 100, bench),
    event('FunctionCall', 7200, 100, page),
  ];
  const got = keystrokeTasks(events, { pid: 1, tid: 2 }, 'bench_wait')
    .filter((task) => task.keystroke)
    .map((task) => [task.start, task.wall, task.cpu]);
  const expected = [
    [0, 1, 0.5],
    [2000, 0.9, 0.45],
    [5000, 0.6, 0.3],
    [7000, 0.4, 0.2],
  ];
  const same =
    got.length === expected.length &&
    expected.every((row, index) => row.every((value, at) => Math.abs(got[index]![at]! - value) < 1e-9));
  if (!same) throw new Error(`the keystroke tasks are wrong: ${JSON.stringify(got)}`);
}

