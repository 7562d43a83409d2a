// The wheel in headless Chromium at 390x844: a 4-second spin with 8, 100 and 1,000 options whose
// labels are 20 to 40 characters long (and 1,000 with no repeats, where each result disables its
// option), beside the spin-wheel library spinning the same 1,000 labels for the same time,
// interleaved in the same run.
//
// Per displayed frame: the main thread's busy time (every task of the renderer's main thread:
// script, style, layout, paint and the commit to the compositor), taken from a light Chromium
// trace (tasks and user-timing marks only, so tracing itself costs little) and charged
// to the frames the page saw start (each frame's start from its animation-frame time; a frame's
// work is everything until the next one starts). A second, detailed trace per wheel splits that
// time into script, style, layout, paint and other. Also: frames over 16.7 ms, missed display
// frames (animation-frame gaps), how often our disc was painted during the spin (must be 0), the
// press to the first moving frame, and the frame that shows the result at rest.
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import {
  busyPerFrame,
  mainThreadOf,
  outermostTasks,
  pageToTrace,
  percentile,
  selfCheck,
  spansBetween,
  type FrameRecord,
  type TraceEvent,
} from './trace_frames';
import { breakdown, type Breakdown } from './wheel_breakdown';

const OUT = resolve('node_modules/.cache/pellora-bench/wheel');
const PORT = Number(process.env.BENCH_PORT ?? 4391);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const FRAME_MS = 1000 / 60;
const SIZES = [8, 100, 1000];
// DevTools' own task events (disabled-by-default-devtools.timeline "RunTask") span a task whole,
// including the time the thread waits inside it for other processes (a canvas flushed for
// raster, say); the scheduler's "ThreadControllerImpl::RunTask" of "toplevel" can miss that.
const LIGHT = ['toplevel', 'blink.user_timing', 'disabled-by-default-devtools.timeline'];
const DETAILED = ['toplevel', 'blink.user_timing', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

type Mode = 'ours' | 'lib';

interface Scenario {
  readonly label: string;
  readonly mode: Mode;
  readonly count: number;
  /** Each result disables its option, so the looks without a result change at rest as well. */
  readonly noRepeats?: boolean;
}

interface Press {
  /** When the input was made (the event's time stamp). */
  readonly at: number;
  /** When the page began to handle it: the press is measured from here. */
  readonly mark: number;
  readonly paints: number;
  readonly prepared: number;
  readonly rotation: number;
}

interface Spin {
  /** Main-thread ms of each frame from the press to the frame that shows the result. */
  readonly frames: number[];
  /** Main-thread ms of the frame that shows the result at rest. */
  readonly restFrame: number;
  readonly missedFrames: number;
  /** Which frames (0 = the one with the press) took longer than a frame. */
  readonly slowFrames: number[];
  readonly turningShare: number;
  readonly repaints: number;
  /** Whether the look at rest came painted from the worker (else the main thread painted it in the rest frame). */
  readonly restFromWorker: boolean;
  readonly firstMoveMs: number;
  readonly firstMoveFrames: number;
  readonly parts?: Breakdown;
  /** The same split for the press frame and the rest frame alone. */
  readonly pressParts?: Breakdown;
  readonly restParts?: Breakdown;
}

async function buildPage(): Promise<void> {
  await build({
    root: resolve('bench/wheel_page'),
    configFile: false,
    logLevel: 'warn',
    publicDir: resolve('public'),
    plugins: [react()],
    worker: { format: 'es' },
    build: { outDir: OUT, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4000 },
  });
}

function serve(): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, DIST_DIR: OUT, PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return new Promise((ready, fail) => {
    server.stdout!.once('data', () => ready(server));
    server.once('exit', (code) => fail(new Error(`bench server exited with ${code}`)));
  });
}

/**
 * In the page: logs every frame with the rotation, state and paint count it showed, and marks the
 * press. The log's animation-frame callback was registered before the wheel's, so it runs first
 * in every frame: what it reads there is what the frame before drew, and is logged for that one.
 * (A message posted after the frame is not reliable: under load the next frame may run first.)
 */
const PROBE = `(() => {
  const frames = window.__frames = [];
  let last;
  const loop = (time) => {
    if (last !== undefined) frames.push({ time: last, rotation: benchRotation(), state: benchState(), paints: benchPaints(), prepared: benchPrepared() });
    last = time;
    if (!window.__stopFrames) requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  addEventListener('pointerup', (event) => {
    const mark = performance.now();
    performance.mark('bench-press');
    window.__press = { at: event.timeStamp, mark, paints: benchPaints(), prepared: benchPrepared(), rotation: benchRotation() };
  }, { capture: true, once: true });
})()`;

function analyse(events: TraceEvent[], press: Press, records: FrameRecord[], detailed: boolean): Spin {
  const firstMove = records.findIndex((r) => r.time > press.at - FRAME_MS && r.rotation !== press.rotation);
  if (firstMove < 0) throw new Error('The wheel never turned');
  const rest = records.findIndex((r, i) => i > firstMove && r.state === 'hilighted');
  if (rest < 0 || rest + 1 >= records.length) throw new Error('The wheel never came to rest');
  const toTrace = pageToTrace(events, 'bench-press', press.mark);
  const thread = mainThreadOf(events, 'bench-press');
  const tasks = outermostTasks(events, thread);
  const starts = [Math.min(press.mark, records[firstMove]!.time), ...records.slice(firstMove + 1, rest + 2).map((r) => r.time)];
  const spans = spansBetween(starts.map(toTrace));
  const busy = busyPerFrame(tasks, spans);
  const spinRecords = records.slice(firstMove, rest);
  let turning = 0;
  let missed = 0;
  for (let i = 1; i < spinRecords.length; i += 1) {
    if (spinRecords[i]!.rotation !== spinRecords[i - 1]!.rotation) turning += 1;
    missed += Math.max(0, Math.round((spinRecords[i]!.time - spinRecords[i - 1]!.time) / FRAME_MS) - 1);
  }
  const firstAfterPress = Math.max(0, records.findIndex((r) => r.time >= press.mark));
  const spinWindow = { start: spans[0]!.start, end: spans[spans.length - 2]!.end };
  return {
    frames: busy.slice(0, -1),
    restFrame: busy[busy.length - 1]!,
    missedFrames: missed,
    slowFrames: busy.slice(0, -1).flatMap((value, i) => (value > FRAME_MS ? [i] : [])),
    turningShare: turning / Math.max(1, spinRecords.length - 1),
    repaints: records[rest - 1]!.paints - press.paints,
    restFromWorker: (records[rest]!.prepared ?? 0) > press.prepared,
    firstMoveMs: Math.max(0, records[firstMove]!.time - press.mark),
    firstMoveFrames: Math.max(1, firstMove - firstAfterPress + 1),
    parts: detailed ? breakdown(events, thread, spinWindow, busy.length - 1) : undefined,
    pressParts: detailed ? breakdown(events, thread, spans[0]!, 1, { overlapping: true }) : undefined,
    restParts: detailed ? breakdown(events, thread, spans[spans.length - 1]!, 1) : undefined,
  };
}

async function spinOnce(browser: Browser, scenario: Scenario, detailed: boolean): Promise<Spin> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true });
  try {
    const page: Page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/index.html?mode=${scenario.mode}&n=${scenario.count}${scenario.noRepeats ? '&norepeat=1' : ''}`);
    await page.waitForFunction('window.benchReady === true');
    if (scenario.mode === 'ours') await page.waitForSelector('[data-testid="wheel-disc"][data-paints]');
    await page.evaluate(PROBE);
    const target = page.locator(scenario.mode === 'ours' ? '.wheel-spin-button' : '#lib');
    const box = (await target.boundingBox())!;
    const centre = [box.x + box.width / 2, box.y + box.height / 2] as const;
    await page.waitForTimeout(700);
    await browser.startTracing(page, { categories: detailed ? DETAILED : LIGHT });
    // A bare touch at the button's centre: no checks of the page by the test driver run around it.
    if (scenario.mode === 'lib') await page.evaluate("addEventListener('pointerup', () => benchSpin(), { once: true })");
    const [x, y] = centre;
    await page.touchscreen.tap(x, y);
    await page.waitForFunction(
      "window.__press && window.__frames.filter((f) => f.time > window.__press.at && f.state === 'hilighted').length > 3",
      undefined,
      { timeout: 60_000, polling: 250 },
    );
    const raw = await browser.stopTracing();
    // BENCH_TRACE_DIR=dir keeps each detailed trace (and its frame log) for a closer look in DevTools.
    const keep = detailed ? process.env.BENCH_TRACE_DIR : undefined;
    const trace = JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] };
    const press = (await page.evaluate('window.__press')) as Press;
    const records = (await page.evaluate('window.__stopFrames = true, window.__frames')) as FrameRecord[];
    if (keep) {
      const name = scenario.label.replace(/[^a-z0-9]+/gi, '_');
      mkdirSync(keep, { recursive: true });
      writeFileSync(resolve(keep, `${name}.trace.json`), raw);
      writeFileSync(resolve(keep, `${name}.frames.json`), JSON.stringify({ press, records }));
    }
    return analyse(trace.traceEvents, press, records, detailed);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const check = (ok: boolean) => (ok ? 'ok' : 'MISSED');
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

interface Result {
  readonly scenario: Scenario;
  readonly spins: Spin[];
  readonly frames: number[];
  readonly parts: Breakdown | undefined;
  readonly detailed: Spin;
}

function report(results: Result[]): void {
  console.log(`\nmain-thread time per frame during a 4 s spin (390x844 at 2.625x, ${ROUNDS} spins each, frames pooled)`);
  console.log('run                        frames  p50       p95       max       >16.7ms  missed  turning  repaints  press→move       rest frame  rest look  p95 per spin');
  for (const { scenario, spins, frames } of results) {
    const over = frames.filter((f) => f > FRAME_MS).length;
    const move = Math.max(...spins.map((s) => s.firstMoveMs));
    const moveFrames = Math.max(...spins.map((s) => s.firstMoveFrames));
    const perSpin = spins.map((s) => percentile(s.frames, 95).toFixed(2)).join(' / ');
    console.log(
      [
        scenario.label.padEnd(26),
        String(frames.length).padStart(6),
        ms(percentile(frames, 50)).padEnd(9),
        ms(percentile(frames, 95)).padEnd(9),
        ms(Math.max(...frames)).padEnd(9),
        String(over).padStart(7),
        String(sum(spins.map((s) => s.missedFrames))).padStart(7),
        `${Math.round(100 * Math.min(...spins.map((s) => s.turningShare)))}%`.padStart(7),
        (scenario.mode === 'ours' ? String(sum(spins.map((s) => s.repaints))) : 'each frame').padStart(9),
        ` ${move.toFixed(1)} ms (${moveFrames} fr)`.padEnd(16),
        ms(Math.max(...spins.map((s) => s.restFrame))).padStart(11),
        (scenario.mode === 'ours' ? `${spins.filter((s) => s.restFromWorker).length}/${spins.length} wkr` : '-').padStart(10),
        ` ${perSpin}`,
      ].join(' '),
    );
  }
  console.log('\nthe press frame (from the press until the frame after the first moving one starts), each spin');
  for (const { scenario, spins } of results) {
    const press = spins.map((s) => s.frames[0] ?? 0);
    console.log(`  ${scenario.label.padEnd(26)} median ${ms(percentile(press, 50))}, max ${ms(Math.max(...press))}: ${press.map((p) => p.toFixed(2)).join(' / ')}`);
  }
  for (const { scenario, spins } of results) {
    const slow = spins.map((s) => s.slowFrames.join(',') || '-').join(' / ');
    if (scenario.mode === 'ours' && spins.some((s) => s.slowFrames.length > 0)) console.log(`  ${scenario.label}: frames over 16.7 ms at ${slow}`);
  }
  console.log('\nwhere a frame\'s main-thread time goes (mean ms per frame, from a detailed trace; tracing adds its own cost)');
  console.log('run                        script  style   layout  paint   other   total');
  const row = (label: string, parts: Breakdown) =>
    `${label.padEnd(26)} ${[parts.script, parts.style, parts.layout, parts.paint, parts.other, parts.total].map((v) => v.toFixed(2).padEnd(7)).join(' ')}`;
  for (const { scenario, parts } of results) if (parts) console.log(row(scenario.label, parts));
  console.log('\nthe press frame and the rest frame alone (ms, same detailed trace; the press from its mark, inside its event task)');
  for (const { scenario, detailed } of results) {
    if (scenario.mode !== 'ours' || !detailed.pressParts || !detailed.restParts) continue;
    console.log(row(`${scenario.label}, press`, detailed.pressParts));
    console.log(row(`${scenario.label}, rest`, detailed.restParts));
  }

  const ours = results.filter((r) => r.scenario.mode === 'ours');
  const p95 = (r: Result) => percentile(r.frames, 95);
  const plain = ours.filter((r) => !r.scenario.noRepeats);
  const small = p95(plain[0]!);
  const large = p95(plain[plain.length - 1]!);
  const library = p95(results.find((r) => r.scenario.mode === 'lib')!);
  console.log('\ntargets');
  for (const r of ours) {
    const over = r.frames.filter((f) => f > FRAME_MS).length;
    const repaints = sum(r.spins.map((s) => s.repaints));
    const moveFrames = Math.max(...r.spins.map((s) => s.firstMoveFrames));
    const rest = Math.max(...r.spins.map((s) => s.restFrame));
    const press = Math.max(...r.spins.map((s) => s.frames[0] ?? 0));
    console.log(
      `  ${r.scenario.label}: press frame ${ms(press)} (< 16.7 ms: ${check(press < FRAME_MS)}); ` +
        `p95 ${ms(p95(r))} ≤ 4 ms: ${check(p95(r) <= 4)}; frames over 16.7 ms: ${over} (0: ${check(over === 0)}); ` +
        `repaints while turning: ${repaints} (0: ${check(repaints === 0)}); press to first moving frame: ${moveFrames} frame (one: ${check(moveFrames <= 1)}); ` +
        `rest frame ${ms(rest)} (≤ 16.7 ms: ${check(rest <= FRAME_MS)})`,
    );
  }
  console.log(`  1,000 vs 8 options p95 ratio: ${(large / Math.max(small, 0.01)).toFixed(2)} (≤ 1.5: ${check(large <= 1.5 * Math.max(small, 0.01))})`);
  console.log(`  spin-wheel turned in ${Math.round(100 * Math.min(...results.filter((r) => r.scenario.mode === 'lib').flatMap((r) => r.spins.map((s) => s.turningShare))))}% of its frames; its p95 ${ms(library)}`);
  console.log(`  ours vs spin-wheel at 1,000 options, p95 ratio: ${(large / library).toFixed(3)} (≤ 0.2: ${check(large <= 0.2 * library)})`);
}

async function main(): Promise<void> {
  selfCheck();
  await buildPage();
  const server = await serve();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const scenarios: Scenario[] = [
      ...SIZES.map((count): Scenario => ({ label: `ours, ${count} options`, mode: 'ours', count })),
      { label: 'ours, 1000, no repeats', mode: 'ours', count: 1000, noRepeats: true },
      { label: 'spin-wheel, 1000 options', mode: 'lib', count: 1000 },
    ];
    const spins = new Map<Scenario, Spin[]>(scenarios.map((s) => [s, []]));
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const scenario of scenarios) spins.get(scenario)!.push(await spinOnce(browser, scenario, false));
    }
    const results: Result[] = [];
    for (const scenario of scenarios) {
      const detailed = await spinOnce(browser, scenario, true);
      const own = spins.get(scenario)!;
      results.push({ scenario, spins: own, frames: own.flatMap((s) => s.frames), parts: detailed.parts, detailed });
    }
    report(results);
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
