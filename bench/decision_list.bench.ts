// The decision list over 10,000 wheels with tags, in headless Chromium at 390 x 844 with touch, on
// the real database worker: the list opening (to the first frame with rows, its code already
// loaded), scrolling at a fling's speed three times (main-thread busy time per displayed frame,
// from a Chromium trace), a long press picking a row up (its longest frame), one keystroke of
// search (main-thread time to the updated, laid-out rows) and saving an edited wheel through the
// repository (to the frame that shows it, and to the database's confirming delivery).
import react from '@vitejs/plugin-react';
import { serveApp } from './support/serve_app';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { busyPerFrame, isTask, mainThreadOf, outermostTasks, percentile, spansBetween, type Span, type TraceEvent } from './trace_frames';

const OUT = resolve('node_modules/.bench/decision_list');
const SIZE = Number(process.env.BENCH_SIZE ?? 10_000);
const FRAME_MS = 1000 / 60;
/** Rounds of gliding down and back up (two glides each); BENCH_SCROLL_ROUNDS=9 gives 18 glides. */
const SCROLL_ROUNDS = Number(process.env.BENCH_SCROLL_ROUNDS ?? 3);

async function buildPage(): Promise<void> {
  // No config file is read, so the React plugin and the worker format have to be given here. The
  // output folder lies outside `root`, where Vite does not empty it unless told to. Setting
  // BENCH_PROFILE to any text turns minifying off so that profiles show readable function names;
  // timings from such a run belong to the unminified build.
  await build({
    root: resolve('bench/decision_list'),
    configFile: false,
    logLevel: 'warn',
    publicDir: resolve('public'),
    plugins: [react()],
    worker: { format: 'es' },
    build: { outDir: OUT, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4000, minify: !process.env.BENCH_PROFILE },
  });
}


const median = (values: readonly number[]) => percentile(values, 50);
const ms = (value: number) => `${value.toFixed(1)} ms`;

const SCROLL_SPEED = 8000;
const SCROLL_DISTANCE = 12_000;

/**
 * Scrolls the list by `distance` px (negative: back up) at `SCROLL_SPEED` with a wheel's smooth
 * scroll, which the compositor runs as it runs a fling's glide: the page hears a scroll event a
 * frame and draws the rows coming into view. (Headless Chromium does not scroll at all from its
 * synthesized touch gestures: a touch gesture only holds a finger still on a row.) The gesture's
 * distance is scaled by `perPixel`, the content's movement per pixel asked for, measured first.
 */
async function glide(page: Page, distance: number, perPixel: number): Promise<void> {
  const client = await page.context().newCDPSession(page);
  // A negative distance moves the content up: the list scrolls down.
  await client.send('Input.synthesizeScrollGesture', { x: 195, y: 500, yDistance: -distance / perPixel, speed: SCROLL_SPEED / perPixel, gestureSourceType: 'mouse', repeatCount: 1 });
  await client.detach();
}

const scrollTopOf = async (page: Page) => (await page.evaluate(`document.querySelector('.sortable-virtual-list').scrollTop`)) as number;

/** How far the list's content moves per pixel of a gesture asked for. */
async function gestureScale(page: Page): Promise<number> {
  const before = await scrollTopOf(page);
  await glide(page, 1000, 1);
  const moved = (await scrollTopOf(page)) - before;
  await page.evaluate(`document.querySelector('.sortable-virtual-list').scrollTop = ${before}`);
  if (moved <= 0) throw new Error('The list did not scroll under a wheel gesture');
  return moved / 1000;
}

/** How many glide traces BENCH_TRACES=<dir> has saved (glide-1.json, …), to study a run's frames afterwards. */
let savedTraces = 0;

/** Main-thread busy time per displayed frame while the list glides down and back up; also how far it went. */
async function scrollFrames(page: Page, perPixel: number): Promise<{ frames: number[]; atRest: boolean[]; cpu: number[]; travelled: number }> {
  const browser = page.context().browser()!;
  // The frames' figures need only the tasks and the frames' starts. The page's own events
  // (devtools.timeline: layout, paint, script calls, with their details) cost the page time and
  // memory while they are recorded: over 18 glides V8's own log (--trace-gc) counted 11 full
  // collections with them, 9 to 10 with these categories alone and 8 untraced, and the frames' p95
  // was about 0.8 ms lower without them. They are recorded only for a breakdown (BENCH_DETAIL,
  // BENCH_PROFILE=gc).
  const categories = ['toplevel', 'disabled-by-default-devtools.timeline.frame', '__metadata'];
  if (process.env.BENCH_DETAIL || process.env.BENCH_PROFILE === 'gc') categories.push('devtools.timeline');
  if (process.env.BENCH_PROFILE === 'gc') categories.push('v8', 'disabled-by-default-v8.gc', 'blink_gc');
  await browser.startTracing(page, { categories });
  let travelled = 0;
  for (const distance of [SCROLL_DISTANCE, -SCROLL_DISTANCE]) {
    const before = await scrollTopOf(page);
    await glide(page, distance, perPixel);
    travelled += Math.abs((await scrollTopOf(page)) - before);
  }
  const recorded = await browser.stopTracing();
  if (process.env.BENCH_TRACES) writeFileSync(resolve(process.env.BENCH_TRACES, `glide-${++savedTraces}.json`), recorded);
  const trace = JSON.parse(recorded.toString()) as { traceEvents: TraceEvent[] };
  const main = mainThreadOf(trace.traceEvents);
  const starts = trace.traceEvents
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.name === 'BeginMainThreadFrame')
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  if (process.env.BENCH_DETAIL) {
    const totals = new Map<string, number>();
    for (const event of trace.traceEvents) {
      if (event.pid !== main.pid || event.tid !== main.tid || event.ph !== 'X' || event.dur === undefined) continue;
      totals.set(event.name, (totals.get(event.name) ?? 0) + event.dur / 1000);
    }
    const top = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 14);
    console.log(`  main thread by event over ${starts.length} frames: ${top.map(([name, total]) => `${name} ${(total / starts.length).toFixed(2)}`).join(', ')}`);
  }
  const frameSpans = spansBetween(starts);
  const busy = busyPerFrame(outermostTasks(trace.traceEvents, main), frameSpans);
  if (process.env.BENCH_PROFILE === 'gc') {
    printSlowFrameCollections(trace.traceEvents, main, frameSpans, busy);
    tallyCollections(trace.traceEvents, main);
  }
  const atRest = frameSpans.map((span, index) => isRest(span, busy[index] ?? 0));
  const cpu = threadTimePerFrame(trace.traceEvents, main, frameSpans);
  return { frames: busy.slice(1, -1), atRest: atRest.slice(1, -1), cpu: cpu.slice(1, -1), travelled };
}

/**
 * A synthesized glide pauses for a moment between its parts (about 140 ms twice a glide, the list
 * standing still): no frame is drawn then, and the main thread's work in the pause (a collection,
 * the rows joining the drag machinery at rest) is charged to one long "frame". Such a span (over
 * 50 ms, the main thread idle for most of it) is the list at rest, shown apart from frames drawn
 * while gliding; a frame held up by long work is busy for most of its span and stays a frame.
 */
const REST_SPAN_US = 50_000;
function isRest(span: Span, busyMs: number): boolean {
  const length = span.end - span.start;
  return length > REST_SPAN_US && busyMs * 1000 < length / 2;
}

/**
 * The main thread's own CPU time per frame (a task's thread time, shared out as its wall time is):
 * beside the wall time, it shows how much of a slow frame the thread spent waiting for a core.
 */
function threadTimePerFrame(events: readonly TraceEvent[], main: { pid: number; tid: number }, frames: readonly Span[]): number[] {
  const tasks = (events as readonly (TraceEvent & { tdur?: number })[])
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur !== undefined && isTask(event))
    .sort((a, b) => a.ts - b.ts);
  return frames.map((frame) => {
    let cpu = 0;
    for (const task of tasks) {
      if (task.ts >= frame.end) break;
      const overlap = Math.min(frame.end, task.ts + task.dur!) - Math.max(frame.start, task.ts);
      if (overlap > 0 && task.dur! > 0) cpu += (overlap * (task.tdur ?? task.dur!)) / task.dur!;
    }
    return cpu / 1000;
  });
}

/** The main thread's garbage collection pauses over all glides, by kind (MajorGC, MinorGC), in ms. */
const collectionPauses = new Map<string, number[]>();
/** Each full collection's marking: the main thread's steps and the helper threads' share, in ms. */
const fullMarking: { main: number; helpers: number }[] = [];
/** How much each heap grew between two collections, summed over all glides, and over how long. */
const heapGrowth = { blink: 0, oldGeneration: 0, ms: 0 };

/** V8's own summary of one collection (the trace's V8.GCTraceGCNVP), the fields read here. */
interface CollectionSummary {
  readonly gc: string;
  readonly incremental?: number;
  readonly 'background.mark'?: number;
  readonly start_global_consumed_size: number;
  readonly start_old_gen_consumed_size: number;
  readonly end_global_consumed_size: number;
  readonly end_old_gen_consumed_size: number;
}

function tallyCollections(events: readonly TraceEvent[], main: { pid: number; tid: number }): void {
  for (const event of events) {
    if (event.pid !== main.pid || event.tid !== main.tid || event.ph !== 'X' || (event.name !== 'MajorGC' && event.name !== 'MinorGC')) continue;
    const pauses = collectionPauses.get(event.name) ?? [];
    pauses.push(event.dur! / 1000);
    collectionPauses.set(event.name, pauses);
  }
  // The global heap is V8's and Blink's (DOM, styles, layout) together: what is beyond V8's old
  // generation grew by Blink's allocation, which only a full collection takes back.
  const summaries = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.name === 'V8.GCTraceGCNVP')
    .sort((a, b) => a.ts - b.ts);
  let last: { summary: CollectionSummary; ts: number } | undefined;
  for (const event of summaries) {
    const summary = JSON.parse(String((event.args as { value?: string }).value)) as CollectionSummary;
    if (summary.gc === 'mc') fullMarking.push({ main: summary.incremental ?? 0, helpers: summary['background.mark'] ?? 0 });
    if (last) {
      heapGrowth.blink +=
        summary.start_global_consumed_size - summary.start_old_gen_consumed_size - (last.summary.end_global_consumed_size - last.summary.end_old_gen_consumed_size);
      heapGrowth.oldGeneration += summary.start_old_gen_consumed_size - last.summary.end_old_gen_consumed_size;
      heapGrowth.ms += (event.ts - last.ts) / 1000;
    }
    last = { summary, ts: event.ts };
  }
}

function printCollectionPauses(): void {
  for (const [kind, pauses] of collectionPauses) {
    const total = pauses.reduce((a, b) => a + b, 0);
    console.log(`  ${kind}: ${pauses.length} pauses, median ${ms(median(pauses))}, max ${ms(Math.max(...pauses))}, total ${ms(total)}`);
  }
  if (fullMarking.length > 0) {
    console.log(
      `  a full collection's marking: median ${ms(median(fullMarking.map((m) => m.main + m.helpers)))} of work, ${ms(median(fullMarking.map((m) => m.main)))} of it on the main thread (${fullMarking.length} collections)`,
    );
  }
  if (heapGrowth.ms > 0) {
    const rate = (bytes: number) => `${((bytes / heapGrowth.ms) * 1000 / 1e6).toFixed(2)} MB/s`;
    console.log(`  growth between collections: Blink's heap ${rate(heapGrowth.blink)}, V8's old generation ${rate(heapGrowth.oldGeneration)} (over ${(heapGrowth.ms / 1000).toFixed(1)} s)`);
  }
}

/** For each frame over 16.7 ms, the garbage collections on the main thread within it and their longest phases. */
function printSlowFrameCollections(events: readonly TraceEvent[], main: { pid: number; tid: number }, frames: readonly Span[], busy: readonly number[]): void {
  const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur !== undefined);
  const collections = onMain.filter((event) => /^(MajorGC|MinorGC|V8\.GC_MARK_COMPACTOR|V8\.GCScavenger|V8\.GCFinalizeMC|V8\.GCIncrementalMarking|BlinkGC\.AtomicPause|V8\.GCCompactor)/.test(event.name));
  const phases = onMain.filter((event) => event.name.startsWith('V8.GC_') || event.name.startsWith('BlinkGC.'));
  frames.forEach((frame, index) => {
    if ((busy[index] ?? 0) <= FRAME_MS) return;
    const within = (event: TraceEvent) => event.ts < frame.end && event.ts + event.dur! > frame.start;
    const held = collections.filter((event) => within(event) && event.dur! > 500).map((event) => `${event.name} ${ms(event.dur! / 1000)}${event.args ? ` ${JSON.stringify(event.args).slice(0, 160)}` : ''}`);
    const longest = phases
      .filter(within)
      .sort((a, b) => b.dur! - a.dur!)
      .slice(0, 8)
      .map((event) => `${event.name} ${ms(event.dur! / 1000)}`);
    const events = onMain
      .filter((event) => within(event) && !event.name.startsWith('V8.GC') && !/GC$/.test(event.name))
      .sort((a, b) => b.dur! - a.dur!)
      .slice(0, 10)
      .map((event) => `${event.name} ${ms(event.dur! / 1000)}`);
    console.log(`  frame of ${ms(busy[index]!)} (span ${ms((frame.end - frame.start) / 1000)}): ${held.join('; ') || 'no collection'}\n    longest phases: ${longest.join(', ')}\n    longest other events: ${events.join(', ')}`);
    console.log(`    its busy time by task: ${[...busyByTaskKind(onMain, frame)].map(([kind, total]) => `${kind} ${ms(total)}`).join(', ')}`);
  });
}

type TaskKind = 'drawing the frame' | 'V8 marking steps' | 'collection pause' | 'other';

/**
 * A slow frame's busy time (clipped to it) by what its tasks were: the frame's own drawing, the
 * small steps of V8's incremental marking run between frames, a task holding a collection's pause,
 * or anything else (the page's timers and messages).
 */
function busyByTaskKind(onMain: readonly TraceEvent[], frame: Span): Map<TaskKind, number> {
  const totals = new Map<TaskKind, number>([['drawing the frame', 0], ['V8 marking steps', 0], ['collection pause', 0], ['other', 0]]);
  const pauses = onMain.filter((event) => event.name === 'MajorGC' || event.name === 'MinorGC');
  for (const task of onMain) {
    if (!isTask(task)) continue;
    const overlap = Math.min(frame.end, task.ts + task.dur!) - Math.max(frame.start, task.ts);
    if (overlap <= 0) continue;
    const source = String((task.args as { src_func?: string } | undefined)?.src_func ?? '');
    const kind: TaskKind = pauses.some((pause) => pause.ts >= task.ts && pause.ts < task.ts + task.dur!)
      ? 'collection pause'
      : source.includes('SendBeginMainFrame')
        ? 'drawing the frame'
        : /IncrementalMarking|MarkerBase/.test(source)
          ? 'V8 marking steps'
          : 'other';
    totals.set(kind, totals.get(kind)! + overlap / 1000);
  }
  return totals;
}

/**
 * The objects the page holds after a full collection: how many, their size, and the most numerous
 * kinds. BENCH_HEAP_FILE=<file> also keeps the snapshot itself, to look up what holds them.
 */
async function printHeldObjects(page: Page): Promise<void> {
  const client = await page.context().newCDPSession(page);
  await client.send('HeapProfiler.enable');
  await client.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  client.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }: { chunk: string }) => chunks.push(chunk));
  await client.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await client.detach();
  if (process.env.BENCH_HEAP_FILE) writeFileSync(process.env.BENCH_HEAP_FILE, chunks.join(''));
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const byKind = new Map<string, { count: number; size: number }>();
  let count = 0;
  let size = 0;
  for (let at = 0; at < snapshot.nodes.length; at += width) {
    const type = typeNames[snapshot.nodes[at + typeAt]!]!;
    if (type === 'synthetic') continue;
    const name = type === 'object' || type === 'native' ? snapshot.strings[snapshot.nodes[at + nameAt]!]! : `(${type})`;
    const kind = byKind.get(name) ?? { count: 0, size: 0 };
    kind.count += 1;
    kind.size += snapshot.nodes[at + sizeAt]!;
    byKind.set(name, kind);
    count += 1;
    size += snapshot.nodes[at + sizeAt]!;
  }
  const strings = new Map<string, { count: number; size: number; twoByte: number }>();
  for (let at = 0; at < snapshot.nodes.length; at += width) {
    if (typeNames[snapshot.nodes[at + typeAt]!] !== 'string') continue;
    const text = snapshot.strings[snapshot.nodes[at + nameAt]!]!;
    const bytes = snapshot.nodes[at + sizeAt]!;
    const kind = stringKindOf(text);
    const entry = strings.get(kind) ?? { count: 0, size: 0, twoByte: 0 };
    entry.count += 1;
    entry.size += bytes;
    // V8 keeps a string two bytes a character once one of its characters is beyond Latin-1.
    if (/[\u0100-\uffff]/.test(text)) entry.twoByte += 1;
    strings.set(kind, entry);
  }
  console.log('strings held, by what they hold:');
  for (const [kind, entry] of [...strings].sort((a, b) => b[1].size - a[1].size)) {
    console.log(`  ${String(entry.count).padStart(7)} ${(entry.size / 1e3).toFixed(0).padStart(6)} kB ${kind} (${entry.twoByte} two-byte)`);
  }
  console.log(`objects held: ${count} (${(size / 1e6).toFixed(1)} MB); most numerous kinds:`);
  for (const [name, kind] of [...byKind].sort((a, b) => b[1].count - a[1].count).slice(0, 25)) {
    console.log(`  ${String(kind.count).padStart(7)} ${(kind.size / 1e3).toFixed(0).padStart(6)} kB ${name.slice(0, 80)}`);
  }
}

/**
 * What a held string is, told apart by its text: a wheel's stored detail, a search text (this
 * page's wheels are named "Decision <n> …"), an id, or other by length.
 */
function stringKindOf(text: string): string {
  if (text.startsWith('{"id":')) return 'stored detail (JSON)';
  if (text.includes('\n') && text === text.toLowerCase() && text.startsWith('decision ')) return 'search text';
  if (/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(text)) return 'id';
  return text.length > 256 ? 'other, over 256 characters' : text.length > 32 ? 'other, 33 to 256 characters' : 'other, up to 32 characters';
}

interface SamplingNode {
  readonly callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  readonly selfSize: number;
  readonly children: readonly SamplingNode[];
}

/** What a glide down and back up allocates, by allocating function (V8's sampling heap profiler). */
async function printGlideAllocations(page: Page, perPixel: number): Promise<void> {
  const client = await page.context().newCDPSession(page);
  await client.send('HeapProfiler.enable');
  await client.send('HeapProfiler.startSampling', { samplingInterval: 1024, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
  for (const distance of [SCROLL_DISTANCE, -SCROLL_DISTANCE]) await glide(page, distance, perPixel);
  const { profile } = (await client.send('HeapProfiler.stopSampling')) as { profile: { head: SamplingNode } };
  await client.detach();
  const bySite = new Map<string, number>();
  const visit = (node: SamplingNode) => {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const key = `${functionName || '(anon)'} ${url.split('/').pop()}:${lineNumber}:${columnNumber}`;
    bySite.set(key, (bySite.get(key) ?? 0) + node.selfSize);
    node.children.forEach(visit);
  };
  visit(profile.head);
  const total = [...bySite.values()].reduce((a, b) => a + b, 0);
  console.log(`allocated over one glide down and up: ${(total / 1e6).toFixed(1)} MB`);
  for (const [site, size] of [...bySite].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${(size / 1e3).toFixed(0).padStart(6)} kB ${site}`);
}

/**
 * Collects the garbage left by seeding the library (10,000 wheels written in one go) and by the
 * page's set-up, and lets the heap settle, so that no glide pays for it.
 */
async function collectSeedingGarbage(page: Page): Promise<void> {
  const client = await page.context().newCDPSession(page);
  await client.send('HeapProfiler.enable');
  await client.send('HeapProfiler.collectGarbage');
  await client.send('HeapProfiler.disable');
  await client.detach();
  await page.waitForTimeout(500);
}

/** Saves the open list at its top, light and dark, as list-light.png and list-dark.png in `directory` (to compare two builds). */
async function saveScreenshots(page: Page, directory: string): Promise<void> {
  for (const brightness of ['light', 'dark']) {
    await page.evaluate(`bench.setBrightness('${brightness}')`);
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(directory, `list-${brightness}.png`) });
  }
  await page.evaluate(`bench.setBrightness('light')`);
}

/** Main-thread busy time per frame while a finger rests on a row long enough to pick it up, and lifts it. */
async function longPressFrames(page: Page): Promise<number[]> {
  const browser = page.context().browser()!;
  const client = await page.context().newCDPSession(page);
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline.frame', '__metadata'] });
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 400 }] });
  await page.waitForTimeout(600);
  const picked = (await page.evaluate(`document.querySelector('.sortable-virtual-list__body--dragging') !== null`)) as boolean;
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(400);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  await client.detach();
  if (!picked) throw new Error('The long press did not pick the row up');
  const main = mainThreadOf(trace.traceEvents);
  const starts = trace.traceEvents
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.name === 'BeginMainThreadFrame')
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  return busyPerFrame(outermostTasks(trace.traceEvents, main), spansBetween(starts)).slice(1, -1);
}

async function main(): Promise<void> {
  await buildPage();
  const { server, origin } = await serveApp(OUT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(`${origin}index.html?n=${SIZE}`);
    await page.waitForFunction('window.bench !== undefined || window.benchError !== undefined', undefined, { timeout: 240_000, polling: 200 });
    const error = await page.evaluate('window.benchError');
    if (error) throw new Error(String(error));

    await collectSeedingGarbage(page);
    const opens: number[] = [];
    for (let round = 0; round < 6; round += 1) {
      opens.push((await page.evaluate('bench.open()')) as number);
      if (round < 5) await page.evaluate('bench.close()');
    }
    // The first opening also builds the route's styles: shown apart.
    console.log(`${SIZE} wheels, 50 tags, two tags a wheel (budget: open 150 ms, frame p95 8 ms, none over 16.7 ms, keystroke 16 ms, save 150 ms)`);
    console.log('(the garbage of seeding the library and setting the page up is collected before the list first opens: a user\'s list meets a library read from storage at start, not one just written)');
    console.log(`open to first frame: first ${ms(opens[0]!)}, median of the next five ${ms(median(opens.slice(1)))} (max ${ms(Math.max(...opens.slice(1)))})`);

    if (process.env.BENCH_SCREENSHOTS) await saveScreenshots(page, process.env.BENCH_SCREENSHOTS);
    await page.evaluate('bench.scroll(500, 120)');
    console.log(`row heights drawn: ${[...new Set((await page.evaluate('bench.rowHeights()')) as number[])].join(', ')} (guessed 78 for names of one line)`);
    if (process.env.BENCH_PROFILE === 'scroll') {
      const client = await page.context().newCDPSession(page);
      await client.send('Profiler.enable');
      await client.send('Profiler.setSamplingInterval', { interval: 200 });
      await client.send('Profiler.start');
      await page.evaluate('bench.scroll(3000, 120)');
      const { profile } = (await client.send('Profiler.stop')) as { profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; hitCount?: number }[] } };
      const self = new Map<string, number>();
      for (const node of profile.nodes) {
        const key = `${node.callFrame.functionName || '(anon)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
        self.set(key, (self.get(key) ?? 0) + (node.hitCount ?? 0));
      }
      const total = [...self.values()].reduce((a, b) => a + b, 0);
      console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${((100 * v) / total).toFixed(1)}% ${k}`).join('\n'));
    }
    await page.evaluate(`document.querySelector('.sortable-virtual-list').scrollTop = 0`);
    const perPixel = await gestureScale(page);
    if (process.env.BENCH_PROFILE === 'allocation') await printGlideAllocations(page, perPixel);
    if (process.env.BENCH_PROFILE === 'heap') await printHeldObjects(page);
    const allFrames: number[] = [];
    const allAtRest: boolean[] = [];
    const allCpu: number[] = [];
    for (let round = 1; round <= SCROLL_ROUNDS; round += 1) {
      const { frames, atRest, cpu, travelled } = await scrollFrames(page, perPixel);
      allFrames.push(...frames);
      allAtRest.push(...atRest);
      allCpu.push(...cpu);
      if (travelled < SCROLL_DISTANCE) throw new Error(`The list travelled ${travelled} px instead of ${2 * SCROLL_DISTANCE}`);
      const over = frames.filter((value) => value > FRAME_MS).length;
      console.log(
        `glide ${round} at 8,000 px/s, 12,000 px down and up (${travelled.toFixed(0)} px travelled): frames ${frames.length}  mean ${ms(frames.reduce((a, b) => a + b, 0) / Math.max(1, frames.length))}  p95 ${ms(percentile(frames, 95))}  max ${ms(Math.max(...frames))}  over 16.7 ms: ${over}`,
      );
    }
    console.log(
      `all ${2 * SCROLL_ROUNDS} glides: frames ${allFrames.length}  p95 ${ms(percentile(allFrames, 95))}  max ${ms(Math.max(...allFrames))}  over 16.7 ms: ${allFrames.filter((value) => value > FRAME_MS).length}`,
    );
    const slowGliding = allFrames.filter((value, index) => value > FRAME_MS && !allAtRest[index]).length;
    const slowAtRest = allFrames.filter((value, index) => value > FRAME_MS && allAtRest[index]).length;
    console.log(`  of the frames over 16.7 ms: ${slowGliding} drawn while gliding, ${slowAtRest} spanning a pause of the glide with the list at rest`);
    const gliding = allCpu.filter((_, index) => !allAtRest[index]);
    console.log(
      `  main-thread CPU time per frame while gliding: p95 ${ms(percentile(gliding, 95))}  max ${ms(Math.max(...gliding))}  over 16.7 ms: ${gliding.filter((value) => value > FRAME_MS).length}`,
    );

    if (process.env.BENCH_PROFILE === 'gc') printCollectionPauses();
    const presses: number[] = [];
    for (let round = 0; round < 3; round += 1) presses.push(Math.max(...(await longPressFrames(page))));
    console.log(`long press picking a row up and dropping it in place: longest frame of each of 3 presses ${presses.map(ms).join(', ')}`);

    if (process.env.BENCH_PROFILE === 'search') {
      const client = await page.context().newCDPSession(page);
      await client.send('Profiler.enable');
      await client.send('Profiler.setSamplingInterval', { interval: 100 });
      await client.send('Profiler.start');
      for (let round = 0; round < 4; round += 1) for (const word of ['p', 'pi', 'piz', 'pizz', '']) await page.evaluate(`bench.keystroke(${JSON.stringify(word)})`);
      const { profile } = (await client.send('Profiler.stop')) as { profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; hitCount?: number }[] } };
      const self = new Map<string, number>();
      for (const node of profile.nodes) {
        const key = `${node.callFrame.functionName || '(anon)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
        self.set(key, (self.get(key) ?? 0) + (node.hitCount ?? 0));
      }
      const total = [...self.values()].reduce((a, b) => a + b, 0);
      console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 20).map(([k, v]) => `${((100 * v) / total).toFixed(1)}% ${k}`).join('\n'));
    }
    const keys: number[] = [];
    const words = ['p', 'pi', 'piz', 'pizz', 'pizza', 'pizz', 'piz', 'pi', 'p', '', 'r', 'ra', 'ram', 'rame', 'ramen', ''];
    for (let round = 0; round < 3; round += 1) {
      for (const word of words) {
        keys.push((await page.evaluate(`bench.keystroke(${JSON.stringify(word)})`)) as number);
        await page.waitForTimeout(30);
      }
    }
    const searchOnly: number[] = [];
    for (const word of words.filter(Boolean)) searchOnly.push((await page.evaluate(`bench.searchOnly(${JSON.stringify(word)})`)) as number);
    console.log(`  of which the repository's search: median ${ms(median(searchOnly))}`);
    console.log(`search keystroke to updated rows: median ${ms(median(keys))}  p95 ${ms(percentile(keys, 95))}  max ${ms(Math.max(...keys))}  (${keys.length} keystrokes)`);

    const saves: { shown: number; confirmed: number }[] = [];
    for (let round = 0; round < 5; round += 1) saves.push((await page.evaluate(`bench.saveEdited('Edited wheel ${round}')`)) as { shown: number; confirmed: number });
    console.log(
      `save an edited wheel: shown on the list median ${ms(median(saves.map((s) => s.shown)))} (max ${ms(Math.max(...saves.map((s) => s.shown)))}), confirmed by the database median ${ms(median(saves.map((s) => s.confirmed)))}`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

// An error thrown in `main` rejects this top-level await, so the process ends with a failing exit
// code.
await main();
