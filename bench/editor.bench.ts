// The decision editor in headless Chromium at 390 × 844 (production build of a harness page):
// - opening on 500 options, to its first frame (50 options beside it for the ratio);
// - main-thread time per keystroke typed into an option's name and weight of a 500-option editor
//   (and of a digit the full weight field refuses),
//   from a performance trace (outermost tasks between keystrokes: events, render, layout, paint,
//   and the browser's form tracking of each edit), beside a bare text field on a page of its own,
//   the same field on the editor's page (what the page itself adds) and one filled as an option's
//   name is (placeholder, text that scrolls);
// - a paste of 5,000 lines into the bulk editor: from the Add tap to the editor's frame with the
//   new rows, and the longest main-thread task meanwhile (how long the page cannot answer).
// BENCH_DETAIL=1 also prints what each field's keystrokes are made of (event by event type and
// its listeners, style, layout, paint, layerize, form tracking…); BENCH_TRACES=<dir> keeps the traces.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, type Page } from 'playwright';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { addKeystrokeSplit, emptySplit, selfCheckSplit, splitLines, type KeystrokeSplit } from './keystroke_split';
import { keystrokeTasks, selfCheckKeystrokeTasks, type TaskTime } from './keystroke_tasks';
import { mainThreadOf, outermostTasks, type Span, type TraceEvent } from './trace_frames';

const OPEN_ROUNDS = 10;
/**
 * Keystrokes typed into each field, in rounds that take the fields in turn: a machine whose speed
 * drifts (other work on the host's shared caches) then slows every field alike instead of the
 * ones measured last, so the ratios to the bare field hold from run to run.
 */
const TYPING_ROUNDS = 3;
const KEYSTROKES_PER_ROUND = 20;
const CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing', '__metadata'];
/** BENCH_DETAIL=1 records what each keystroke's work is made of (costlier to record: figures rise). */
const DETAIL_CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink', 'input', 'v8.execute', 'accessibility', 'cc', 'renderer'];
/** BENCH_TRACES=<dir> keeps each field's traces there (option-name-1.json, …), to study them afterwards. */
const TRACES = process.env.BENCH_TRACES;

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

const median = (values: readonly number[]) => percentile(values, 0.5);

async function traced<T>(page: Page, work: () => Promise<T>, name?: string): Promise<{ result: T; events: TraceEvent[] }> {
  const browser = page.context().browser()!;
  const categories = process.env.BENCH_DETAIL ? [...CATEGORIES, ...DETAIL_CATEGORIES] : CATEGORIES;
  await browser.startTracing(page, { categories });
  const result = await work();
  const recorded = await browser.stopTracing();
  if (TRACES && name) writeFileSync(join(TRACES, `${name}.json`), recorded);
  const trace = JSON.parse(recorded.toString()) as { traceEvents: TraceEvent[] };
  return { result, events: trace.traceEvents };
}

/** The harness's waiting helpers' chunk (bench/harness/bench_wait.ts): its callbacks are the benchmark's, not the page's. */
const BENCH_SCRIPT = '/assets/bench_wait-';

/**
 * Per window between consecutive marks named `prefix` + index: the main thread's time in the
 * outermost tasks that handled input, drew a frame or tracked the edited form (the benchmark's
 * own calls and callbacks are left out), as wall time and as the thread's CPU time (a
 * loaded machine stretches the first but not the second), and the CPU time of the form tracking
 * alone.
 */
function keystrokeWork(
  events: TraceEvent[],
  prefix: string,
  split?: KeystrokeSplit,
): { wall: number[]; cpu: number[]; formTracking: number[] } {
  const main = mainThreadOf(events, `${prefix}0`);
  // Every keystroke waits for its frame through the helpers' script: a trace that never names it
  // (the chunk renamed) would leave the benchmark's callbacks in the figures unnoticed.
  if (!events.some((e) => e.name === 'FunctionCall' && ((e.args?.data as { url?: string } | undefined)?.url ?? '').includes(BENCH_SCRIPT))) {
    throw new Error(`no call of the benchmark's own script (${BENCH_SCRIPT}) in the trace`);
  }
  const tasks = keystrokeTasks(events, main, BENCH_SCRIPT);
  const marks = events.filter((e) => e.name.startsWith(prefix) && e.pid === main.pid).map((e) => e.ts).sort((a, b) => a - b);
  const windows: Span[] = marks.slice(1).map((end, index) => ({ start: marks[index]!, end }));
  if (split) {
    const counted = tasks.filter((task) => task.keystroke && windows.some((w) => task.start >= w.start && task.start < w.end));
    addKeystrokeSplit(split, events, main, counted, windows, BENCH_SCRIPT);
  }
  const sum = (window: Span, pick: (task: TaskTime) => number) =>
    tasks.filter((task) => task.keystroke && task.start >= window.start && task.start < window.end).reduce((total, task) => total + pick(task), 0);
  return {
    wall: windows.map((w) => sum(w, (t) => t.wall)),
    cpu: windows.map((w) => sum(w, (t) => t.cpu)),
    formTracking: windows.map((w) => sum(w, (t) => (t.formTracking ? t.cpu : 0))),
  };
}

async function measureOpen(page: Page, count: number): Promise<number[]> {
  const times: number[] = [];
  for (let round = 0; round < OPEN_ROUNDS; round += 1) {
    times.push((await page.evaluate(`bench.open(${count})`)) as number);
    await page.evaluate('bench.close()');
  }
  return times;
}

/** Key names as `keyboard.press` takes them: a character types itself. */
type Keys = readonly string[];

const NAME_KEYS: Keys = [...'pizza with extra cheese '].map((key) => (key === ' ' ? 'Space' : key));
/** A weight as a person edits one: a few digits typed after the option's own, then taken back. */
const WEIGHT_KEYS: Keys = [...'12345'.split(''), ...Array<string>(5).fill('Backspace')];
/** Digits typed into a weight field already holding its 15 digits: each one refused. */
const REFUSED_KEYS: Keys = ['7', '8', '9'];

/** What each field's keystrokes are made of, gathered over the rounds (BENCH_DETAIL only). */
const splits = new Map<string, KeystrokeSplit>();

async function measureTyping(page: Page, field: string, keys: Keys, round: number, name: string): Promise<ReturnType<typeof keystrokeWork>> {
  await page.locator(field).tap();
  await page.evaluate('bench.settled()');
  // The first keystroke after a tap costs more than the others: one in each field's figures, as
  // when its keystrokes were typed in one go, rather than one a round.
  if (round > 0) {
    await page.keyboard.press(keys[(round * KEYSTROKES_PER_ROUND) % keys.length]!);
    await page.evaluate('bench.settled()');
  }
  const { events } = await traced(page, async () => {
    for (let index = 0; index < KEYSTROKES_PER_ROUND; index += 1) {
      await page.evaluate(`bench.mark('key-${index}')`);
      await page.keyboard.press(keys[(round * KEYSTROKES_PER_ROUND + index) % keys.length]!);
      await page.evaluate('bench.settled()');
    }
    await page.evaluate(`bench.mark('key-${KEYSTROKES_PER_ROUND}')`);
    return null;
  }, `${name.replaceAll(/[^a-z]+/g, '-')}-${round + 1}`);
  let split: KeystrokeSplit | undefined;
  if (process.env.BENCH_DETAIL) {
    split = splits.get(name) ?? emptySplit();
    splits.set(name, split);
  }
  return keystrokeWork(events, 'key-', split);
}

type Typing = ReturnType<typeof keystrokeWork>;
const FIELDS = ['option name', 'weight', 'refused digit', 'plain field', 'plain, editor', 'filled field'] as const;

/** Each field's keystrokes, gathered over the rounds. */
async function measureAllTyping(page: Page): Promise<Record<(typeof FIELDS)[number], Typing>> {
  const all = Object.fromEntries(FIELDS.map((field) => [field, { wall: [], cpu: [], formTracking: [] }])) as unknown as Record<
    (typeof FIELDS)[number],
    { wall: number[]; cpu: number[]; formTracking: number[] }
  >;
  const add = (field: (typeof FIELDS)[number], typing: Typing) => {
    all[field].wall.push(...typing.wall);
    all[field].cpu.push(...typing.cpu);
    all[field].formTracking.push(...typing.formTracking);
  };
  for (let round = 0; round < TYPING_ROUNDS; round += 1) {
    await page.evaluate('bench.openPlainField()');
    add('plain field', await measureTyping(page, '[aria-label="Plain field"]', NAME_KEYS, round, 'plain field'));
    await page.evaluate('bench.close()');
    await page.evaluate('bench.openFilledField()');
    add('filled field', await measureTyping(page, '[aria-label="Filled field"]', NAME_KEYS, round, 'filled field'));
    await page.evaluate('bench.close()');
    await page.evaluate('bench.open(500)');
    await page.evaluate('bench.animationsDone()');
    add('option name', await measureTyping(page, '[aria-label="Option 5"]', NAME_KEYS, round, 'option name'));
    add('weight', await measureTyping(page, '[aria-label="Weight 5"]', WEIGHT_KEYS, round, 'weight'));
    await page.locator('[aria-label="Weight 6"]').fill('123456789012345');
    add('refused digit', await measureTyping(page, '[aria-label="Weight 6"]', REFUSED_KEYS, round, 'refused digit'));
    await page.evaluate('bench.addPlainFieldToEditor()');
    add('plain, editor', await measureTyping(page, '[aria-label="Plain field in the editor"]', NAME_KEYS, round, 'plain, editor'));
    await page.evaluate('bench.close()');
  }
  return all;
}

async function measurePaste(page: Page, lines: number): Promise<{ wall: number; longestTask: number; rows: number }> {
  await page.evaluate('bench.open(500)');
  await page.getByRole('button', { name: 'Scroll to End' }).tap();
  await page.getByRole('button', { name: 'Add Multiple Options' }).tap();
  const field = page.getByTestId('quick-edit-page').getByRole('textbox');
  await field.waitFor();
  await page.waitForTimeout(400);
  const text = Array.from({ length: lines }, (_, index) => `Pasted line ${index + 1}`).join('\n');
  await field.tap();
  await page.keyboard.insertText(text);
  await page.evaluate('bench.settled()');
  const { result, events } = await traced(page, async () => {
    await page.evaluate(`bench.mark('paste-0')`);
    const start = (await page.evaluate('performance.now()')) as number;
    await page.getByTestId('quick-edit-page').getByRole('button', { name: 'Add', exact: true }).tap();
    await page.waitForFunction(`bench.rows() === ${500 + lines}`, undefined, { polling: 'raf' });
    const end = (await page.evaluate('bench.settled()')) as number;
    await page.evaluate(`bench.mark('paste-1')`);
    return { wall: end - start, rows: (await page.evaluate('bench.rows()')) as number };
  });
  const main = mainThreadOf(events, 'paste-0');
  const marks = events.filter((event) => event.name.startsWith('paste-')).map((event) => event.ts);
  const window = { start: Math.min(...marks), end: Math.max(...marks) };
  const longestTask = Math.max(
    0,
    ...outermostTasks(events, main)
      .filter((task) => task.end > window.start && task.start < window.end)
      .map((task) => (task.end - task.start) / 1000),
  );
  await page.evaluate('bench.close()');
  return { ...result, longestTask };
}

async function main(): Promise<void> {
  selfCheckKeystrokeTasks();
  if (process.env.BENCH_DETAIL) selfCheckSplit();
  const outDir = mkdtempSync(join(tmpdir(), 'pellora-bench-'));
  const root = new URL('..', import.meta.url).pathname;
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: join(root, 'bench/harness/editor.html') } },
  });
  const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { port: 4398, host: '127.0.0.1', strictPort: false } });
  const address = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4398/';
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(new URL('bench/harness/editor.html', address).toString());
    await page.waitForFunction('window.bench !== undefined');
    // Warm-up: first-use costs (code, fonts, the text measurer) stay out of the figures.
    await page.evaluate('bench.open(500).then(() => bench.close())');

    const small = await measureOpen(page, 50);
    const large = await measureOpen(page, 500);
    console.log(`open to first frame, ${OPEN_ROUNDS} rounds (budget 150 ms)`);
    console.log(`  50 options   median ${median(small).toFixed(1)} ms  max ${percentile(small, 1).toFixed(1)} ms`);
    console.log(
      `  500 options  median ${median(large).toFixed(1)} ms  max ${percentile(large, 1).toFixed(1)} ms  (500/50: ${(median(large) / median(small)).toFixed(2)})`,
    );

    const typing = await measureAllTyping(page);
    const plain = typing['plain field'];
    console.log(
      `main-thread time per keystroke in a 500-option editor, ${TYPING_ROUNDS} rounds of ${KEYSTROKES_PER_ROUND} keystrokes a field (budget 4 ms at p95)`,
    );
    for (const label of FIELDS) {
      const values = typing[label];
      for (const kind of ['cpu', 'wall'] as const) {
        const times = values[kind];
        const ratio = median(times) / Math.max(0.01, median(plain[kind]));
        const tracking = kind === 'cpu' ? `  form tracking median ${median(values.formTracking).toFixed(2)} ms` : '';
        console.log(
          `  ${label.padEnd(13)} ${kind.padEnd(4)} median ${median(times).toFixed(2)} ms  p95 ${percentile(times, 0.95).toFixed(2)} ms  max ${percentile(times, 1).toFixed(2)} ms  (median / plain field: ${ratio.toFixed(2)})${tracking}`,
        );
      }
    }

    for (const [label, split] of splits) {
      console.log(`what a keystroke in the ${label} is made of, ms of wall time per keystroke (times entered)`);
      for (const line of splitLines(split, TYPING_ROUNDS * KEYSTROKES_PER_ROUND)) console.log(`  ${line}`);
    }

    const paste = await measurePaste(page, 5000);
    console.log('paste of 5,000 lines into the bulk editor of a 500-option editor (budget 1 s)');
    console.log(`  Add to the frame with ${paste.rows} rows: ${paste.wall.toFixed(0)} ms  longest main-thread task ${paste.longestTask.toFixed(0)} ms`);
  } finally {
    await browser.close();
    server.httpServer.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
