// Splits the main thread's time in a detailed trace into script, style, layout and paint: every
// event's own time (its duration less that of the events inside it) goes to the nearest kind
// among itself and the events around it; task time outside any of them is "other".
import type { Span, TraceEvent } from './trace_frames';

export interface Breakdown {
  readonly script: number;
  readonly style: number;
  readonly layout: number;
  readonly paint: number;
  readonly other: number;
  readonly total: number;
}

type Kind = 'script' | 'style' | 'layout' | 'paint' | 'other';

const KINDS: Record<string, Kind> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  EventDispatch: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  FireIdleCallback: 'script',
  RunMicrotasks: 'script',
  MinorGC: 'script',
  MajorGC: 'script',
  'v8.compile': 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'paint',
  CompositeLayers: 'paint',
  RasterTask: 'paint',
  'Decode Image': 'paint',
};

const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * Mean milliseconds per frame of each kind of work on `thread` inside `window`: the events that
 * begin in it, or with `overlapping`, every event that overlaps it, counted with its part inside
 * (for a window that begins inside a task, as the press does inside its own event's task).
 */
export function breakdown(
  events: readonly TraceEvent[],
  thread: { pid: number; tid: number },
  window: Span,
  frames: number,
  { overlapping = false }: { readonly overlapping?: boolean } = {},
): Breakdown {
  const counted = (e: TraceEvent) =>
    overlapping ? e.ts < window.end && e.ts + e.dur! > window.start : e.ts >= window.start && e.ts < window.end;
  const own = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined && counted(e))
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const inside = (event: TraceEvent) =>
    overlapping ? Math.min(window.end, event.ts + event.dur!) - Math.max(window.start, event.ts) : event.dur!;
  const totals: Record<Kind, number> = { script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const stack: { end: number; kind: Kind | undefined }[] = [];
  let total = 0;
  for (const event of own) {
    while (stack.length > 0 && stack[stack.length - 1]!.end <= event.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (!parent && !TASKS.has(event.name)) continue; // not inside a task: counted nowhere
    const kind = KINDS[event.name] ?? parent?.kind;
    const dur = inside(event) / 1000;
    if (!parent) total += dur;
    totals[kind ?? 'other'] += dur;
    if (parent) totals[parent.kind ?? 'other'] -= dur;
    stack.push({ end: event.ts + event.dur!, kind });
  }
  const per = (value: number) => value / Math.max(1, frames);
  return {
    script: per(totals.script),
    style: per(totals.style),
    layout: per(totals.layout),
    paint: per(totals.paint),
    other: per(totals.other),
    total: per(total),
  };
}
