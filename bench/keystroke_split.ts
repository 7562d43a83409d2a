// What a keystroke's main-thread time is made of, from a trace recorded with the detail categories
// (blink, devtools.timeline and its disabled-by-default part): every microsecond of the counted
// tasks goes to exactly one part, the innermost named one around it, so the parts add up to the
// tasks' wall time ("other": the tasks' own overhead and whatever no part names).
import { benchCallbacks, isFormTracking, threadEvents } from './keystroke_tasks';
import type { Span, TraceEvent } from './trace_frames';

/** Parts named by the event that opens them; an event dispatch is named by its event's type. */
const PARTS: Record<string, string> = {
  'WebFrameWidgetImpl::HandleInputEvent': 'input routing',
  'ProxyMain::BeginMainFrame': 'frame lifecycle, own',
  'WebFrameWidgetImpl::UpdateLifecycle': 'frame lifecycle, own',
  'PageAnimator::serviceScriptedAnimations': 'frame animation step',
  'Blink.Paint.UpdateTime': 'paint',
  UpdateLayoutTree: 'style (UpdateLayoutTree)',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  Layerize: 'layerize',
  Commit: 'commit',
  'WidgetBase::UpdateTextInputStateInternal': 'IME state',
  'WidgetBase::UpdateSelectionBounds': 'selection bounds',
  'FrameSelection::SetSelection': 'selection',
  'LocalFrameView::RunAccessibilitySteps': 'accessibility',
  HitTest: 'hit testing',
  FireAnimationFrame: 'animation frame callbacks',
  TimerFire: 'timers',
  RunMicrotasks: 'microtasks',
};

export interface SplitPart {
  /** Milliseconds of wall time. */
  ms: number;
  /** How many times the part was entered (JS listeners: functions called). */
  count: number;
}

export interface KeystrokeSplit {
  readonly parts: Map<string, SplitPart>;
  /** Elements restyled, layout objects laid out (dirty ones), over the tasks. */
  elementsRestyled: number;
  objectsLaidOut: number;
  /** Idle-time spell checking after the keystrokes: main-thread time the keystroke figures leave out. */
  idleSpellCheck: number;
  /** The benchmark's own callbacks inside the counted tasks, left out of the parts as of the figures. */
  benchOwn: number;
}

function partOf(event: TraceEvent, enclosing: string | undefined): string | undefined {
  if (event.name === 'EventDispatch')
    return `event ${(event.args?.data as { type?: string } | undefined)?.type ?? '?'}`;
  // A listener's time is its event's, told apart from the browser's own handling of it.
  if (event.name === 'FunctionCall' || event.name === 'EvaluateScript')
    return enclosing?.startsWith('event ') ? `${enclosing} JS` : (enclosing ?? 'JS');
  if (isFormTracking(event)) return 'form tracking';
  return PARTS[event.name];
}

export function emptySplit(): KeystrokeSplit {
  return { parts: new Map(), elementsRestyled: 0, objectsLaidOut: 0, idleSpellCheck: 0, benchOwn: 0 };
}

/**
 * Adds to `split` the parts of the main thread's `tasks` (the keystrokes' counted tasks), less the
 * callbacks of the script whose URL includes `benchScript`, and the idle spell checking of the
 * other tasks inside `windows`.
 */
export function addKeystrokeSplit(
  split: KeystrokeSplit,
  events: readonly TraceEvent[],
  thread: { pid: number; tid: number },
  tasks: readonly Span[],
  windows: readonly Span[],
  benchScript: string,
): void {
  const own = threadEvents(events, thread);
  const leftOut = benchCallbacks(own, benchScript);
  let leftOutUntil = Number.NEGATIVE_INFINITY;
  const counted = (ts: number) => tasks.some((task) => ts >= task.start && ts < task.end);
  const add = (part: string, ms: number, entered: boolean) => {
    const entry = split.parts.get(part) ?? { ms: 0, count: 0 };
    entry.ms += ms;
    if (entered) entry.count += 1;
    split.parts.set(part, entry);
  };
  // Open events, innermost last, each with the part its own time goes to.
  const stack: { end: number; part: string; self: number }[] = [];
  const close = (until: number) => {
    while (stack.length > 0 && stack[stack.length - 1]!.end <= until) {
      const done = stack.pop()!;
      add(done.part, done.self / 1000, false);
    }
  };
  for (const event of own) {
    close(event.ts);
    if (event.ts < leftOutUntil) continue;
    if (!counted(event.ts)) {
      if (
        event.name.startsWith('IdleSpellCheckController::') &&
        windows.some((w) => event.ts >= w.start && event.ts < w.end)
      ) {
        split.idleSpellCheck += event.dur! / 1000;
      }
      continue;
    }
    const parent = stack[stack.length - 1];
    if (parent) parent.self -= event.dur!;
    if (leftOut.includes(event)) {
      split.benchOwn += event.dur! / 1000;
      leftOutUntil = event.ts + event.dur!;
      continue;
    }
    const named = partOf(event, parent?.part);
    const part = named ?? parent?.part ?? 'other';
    if (named !== undefined && named !== parent?.part) add(part, 0, true);
    stack.push({ end: event.ts + event.dur!, part, self: event.dur! });
    const data =
      (event.args as { elementCount?: number; beginData?: { dirtyObjects?: number } } | undefined) ?? {};
    if (event.name === 'UpdateLayoutTree') split.elementsRestyled += data.elementCount ?? 0;
    if (event.name === 'Layout') split.objectsLaidOut += data.beginData?.dirtyObjects ?? 0;
  }
  close(Number.POSITIVE_INFINITY);
}

/** The split as lines, per keystroke, largest parts first. */
export function splitLines(split: KeystrokeSplit, keystrokes: number): string[] {
  const per = (value: number) => (value / keystrokes).toFixed(3);
  const parts = [...split.parts]
    .filter(([, part]) => part.ms / keystrokes >= 0.005)
    .sort((a, b) => b[1].ms - a[1].ms);
  return [
    ...parts.map(
      ([name, part]) => `${name.padEnd(30)} ${per(part.ms)} ms  (${(part.count / keystrokes).toFixed(1)}×)`,
    ),
    `elements restyled ${per(split.elementsRestyled)}, layout objects laid out ${per(split.objectsLaidOut)}; idle spell checking after it ${per(split.idleSpellCheck)} ms, the benchmark's own callbacks ${per(split.benchOwn)} ms (neither in the figures)`,
  ];
}

/** Checks the split of a small hand-made trace; throws when it is wrong. */
export function selfCheckSplit(): void {
  const thread = { pid: 1, tid: 2 };
  const event = (name: string, ts: number, dur: number, args?: TraceEvent['args']): TraceEvent => ({
    name,
    ph: 'X',
    ts,
    dur,
    pid: 1,
    tid: 2,
    args,
  });
  const events: TraceEvent[] = [
    event('RunTask', 0, 1000),
    event('EventDispatch', 100, 400, { data: { type: 'keydown' } } as TraceEvent['args']),
    event('FunctionCall', 200, 100),
    event('Layout', 600, 200),
    // The benchmark's frame wait inside the keystroke's task: left out, its function call with it.
    event('FireAnimationFrame', 850, 100),
    event('FunctionCall', 860, 50, { data: { url: 'http://host/assets/bench_wait-1.js' } } as TraceEvent['args']),
    event('RunTask', 2000, 100),
    event('IdleSpellCheckController::hotModeInvocation', 2010, 50),
    event('RunTask', 5000, 300), // outside the windows
    event('Layout', 5100, 100),
  ];
  const split = emptySplit();
  addKeystrokeSplit(split, events, thread, [{ start: 0, end: 1000 }], [{ start: 0, end: 3000 }], 'bench_wait');
  const got = Object.fromEntries([...split.parts].map(([name, part]) => [name, [part.ms, part.count]]));
  const expected = {
    other: [0.3, 0],
    'event keydown': [0.3, 1],
    'event keydown JS': [0.1, 1],
    layout: [0.2, 1],
  };
  const same =
    Object.keys(got).length === Object.keys(expected).length &&
    Object.entries(expected).every(([name, [ms, count]]) => {
      const part = got[name];
      return part !== undefined && Math.abs(part[0]! - ms!) < 1e-9 && part[1] === count;
    });
  if (!same || Math.abs(split.idleSpellCheck - 0.05) > 1e-9 || Math.abs(split.benchOwn - 0.1) > 1e-9) {
    throw new Error(`the keystroke split is wrong: ${JSON.stringify(got)}, idle ${split.idleSpellCheck}, bench ${split.benchOwn}`);
  }
}
