// The finger chooser in the built app, headless Chromium at 390x844: ten fingers land at once
// through Chromium's touch input and keep moving, every frame, through the three-second countdown
// (ten dots pulsing, the ring draining) and the four-second roll (a shuffle, new colours and marks
// on every tick), until the roll has ended.
//
// Per displayed frame: the main thread's busy time (its outermost tasks, from a light Chromium
// trace, charged to the frame in which they ran; frame starts from the page's animation-frame
// times). Printed for the countdown and the roll apart and together, with the frames over
// 16.7 ms, the missed display frames, the moves the page saw and the roll's ticks; and the same
// frames as main-thread CPU time, which a machine busy with other work does not stretch.
import { chromium, type CDPSession, type Page } from 'playwright';
import { serveApp } from './support/serve_app';
import { cpus, loadavg } from 'node:os';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { breakdown, type Breakdown } from './wheel_breakdown';
import { busyPerFrame, mainThreadOf, outermostTasks, pageToTrace, percentile, selfCheck, spansBetween, type TraceEvent } from './trace_frames';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const FINGERS = 10;
const FRAME_MS = 1000 / 60;
const LIGHT = ['toplevel', 'blink.user_timing', 'disabled-by-default-devtools.timeline'];
const DETAILED = ['toplevel', 'blink.user_timing', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];
const PREFERENCE_KEY = 'com.morlek.pellora.storage_key.preference';
/** The first start's consent, given already: its dialog stays away. */
const AGREEMENT_KEY = 'kDecisionAgreementKey';

/** A trace event with its thread time: the CPU time the thread really spent in it, whatever the machine's load. */
type TimedEvent = TraceEvent & { readonly tdur?: number };

/**
 * CPU milliseconds of the main thread's outermost tasks in each frame: each task's thread time,
 * shared among the frames its wall-clock span covers. A loaded machine stretches wall-clock time
 * (the thread waits for a core), not this.
 */
function cpuPerFrame(events: readonly TimedEvent[], thread: { pid: number; tid: number }, frames: readonly { start: number; end: number }[]): number[] {
  const tasks = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.name === 'RunTask' && e.dur !== undefined && e.tdur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const outer: TimedEvent[] = [];
  for (const task of tasks) {
    const last = outer[outer.length - 1];
    if (last && task.ts < last.ts + last.dur!) continue;
    outer.push(task);
  }
  return frames.map((frame) => {
    let cpu = 0;
    for (const task of outer) {
      if (task.ts >= frame.end) break;
      const overlap = Math.min(frame.end, task.ts + task.dur!) - Math.max(frame.start, task.ts);
      if (overlap > 0) cpu += (task.tdur! * overlap) / Math.max(task.dur!, 1);
    }
    return cpu / 1000;
  });
}

interface PageFrame {
  readonly time: number;
  readonly status: string;
}

interface Round {
  readonly countdown: number[];
  readonly roll: number[];
  /** The same frames' main-thread CPU time. */
  readonly cpu: number[];
  readonly missed: number;
  readonly moves: number;
  readonly ticks: number;
  /** From a detailed trace: where the countdown's and the roll's frame time goes. */
  readonly parts?: { readonly countdown: Breakdown; readonly roll: Breakdown };
}


/**
 * Logs each frame with the chooser's status, and counts the pointer moves and the roll's ticks (a
 * tick reorders the dots' stacking, read once a frame; a tick that happens to give the same order
 * again is not seen).
 */
const PROBE = `(() => {
  const root = document.querySelector('[data-testid="touch-page"]');
  const frames = window.__frames = [];
  window.__moves = 0;
  window.__ticks = 0;
  addEventListener('pointermove', () => { window.__moves += 1; }, { capture: true, passive: true });
  let lastOrder = '';
  const loop = (time) => {
    const status = root.dataset.status;
    frames.push({ time, status });
    if (status === 'rolling') {
      const order = Array.from(root.querySelectorAll('.touch-dot'), (dot) => dot.style.zIndex).join();
      if (lastOrder !== '' && order !== lastOrder) window.__ticks += 1;
      lastOrder = order;
    }
    if (!window.__stopFrames) requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
})()`;

/** Ten fingers spread over the area, each circling its own spot. */
function fingersAt(step: number, box: { x: number; y: number; width: number; height: number }) {
  return Array.from({ length: FINGERS }, (_, i) => {
    const column = i % 2;
    const row = Math.floor(i / 2);
    const angle = step * 0.12 + i;
    return {
      id: i + 1,
      x: Math.round(box.x + box.width * (0.28 + 0.44 * column) + 14 * Math.cos(angle)),
      y: Math.round(box.y + box.height * (0.12 + 0.19 * row) + 14 * Math.sin(angle)),
    };
  });
}

async function moveUntil(page: Page, session: CDPSession, box: { x: number; y: number; width: number; height: number }, done: () => Promise<boolean>): Promise<void> {
  let step = 0;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingersAt(step, box) });
  for (;;) {
    step += 1;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingersAt(step, box) });
    if (step % 15 === 0 && (await done())) break;
    await page.waitForTimeout(FRAME_MS);
  }
}

async function round(browserPage: Page, session: CDPSession, detailed: boolean): Promise<Round> {
  const page = browserPage;
  const box = (await page.getByTestId('touch-area').boundingBox())!;
  await page.evaluate(PROBE);
  await page.waitForTimeout(500);
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: detailed ? DETAILED : LIGHT });
  const mark = (await page.evaluate("performance.mark('bench-touch'), performance.now()")) as number;
  await moveUntil(page, session, box, async () => (await page.evaluate("document.querySelector('[data-testid=\"touch-page\"]').dataset.status")) === 'completed');
  await page.waitForTimeout(300);
  const raw = await browser.stopTracing();
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const frames = (await page.evaluate('window.__stopFrames = true, window.__frames')) as PageFrame[];
  const moves = (await page.evaluate('window.__moves')) as number;
  const ticks = (await page.evaluate('window.__ticks')) as number;
  const events = (JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const toTrace = pageToTrace(events, 'bench-touch', mark);
  const thread = mainThreadOf(events, 'bench-touch');
  const tasks = outermostTasks(events, thread);
  const shown = frames.filter((f) => f.time >= mark);
  const firstReady = shown.findIndex((f) => f.status === 'ready');
  const lastRolling = shown.findLastIndex((f) => f.status === 'rolling');
  if (firstReady < 0 || lastRolling < 0) throw new Error('The chooser never counted down and rolled');
  const window = shown.slice(firstReady, lastRolling + 2);
  const spans = spansBetween(window.map((f) => toTrace(f.time)));
  const busy = busyPerFrame(tasks, spans);
  const cpu = cpuPerFrame(events, thread, spans);
  const statuses = window.slice(0, -1).map((f) => f.status);
  let missed = 0;
  for (let i = 1; i < window.length; i += 1) missed += Math.max(0, Math.round((window[i]!.time - window[i - 1]!.time) / FRAME_MS) - 1);
  const rollStart = statuses.findIndex((status) => status !== 'ready');
  const at = (index: number) => toTrace(window[index]!.time);
  const parts = detailed
    ? {
        countdown: breakdown(events, thread, { start: at(0), end: at(rollStart) }, rollStart),
        roll: breakdown(events, thread, { start: at(rollStart), end: at(window.length - 1) }, window.length - 1 - rollStart),
      }
    : undefined;
  return {
    parts,
    cpu,
    countdown: busy.filter((_, i) => statuses[i] === 'ready'),
    roll: busy.filter((_, i) => statuses[i] !== 'ready'),
    missed,
    moves,
    ticks,
  };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const check = (ok: boolean) => (ok ? 'ok' : 'MISSED');

function row(label: string, frames: number[]): string {
  const over = frames.filter((f) => f > FRAME_MS).length;
  return `${label.padEnd(22)} ${String(frames.length).padStart(6)}  ${ms(percentile(frames, 50)).padEnd(9)} ${ms(percentile(frames, 95)).padEnd(9)} ${ms(Math.max(0, ...frames)).padEnd(9)} ${String(over).padStart(7)}`;
}

async function main(): Promise<void> {
  selfCheck();
  const { server, origin } = await serveApp();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const rounds: Round[] = [];
    for (let i = 0; i <= ROUNDS; i += 1) {
      // The last round is traced in detail, for the split only: tracing it costs time of its own.
      const detailed = i === ROUNDS;
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true });
      await context.addInitScript(
        ([key, value, agreement]) => {
          localStorage.setItem(key!, value!);
          localStorage.setItem(agreement!, 'bool:true');
        },
        [PREFERENCE_KEY, 'string:{"onboardingVersionSeen":1,"touchWinners":3,"touchAnimationDuration":4,"isSoundOn":true,"isHapticOn":true}', AGREEMENT_KEY],
      );
      const page = await context.newPage();
      await page.goto(origin);
      // The home screen takes input once the start sequence has released the splash.
      await page.waitForSelector('#splash.released', { state: 'attached' });
      await page.getByRole('tab', { name: 'Finger' }).tap();
      await page.getByTestId('touch-page').waitFor();
      const session = await context.newCDPSession(page);
      rounds.push(await round(page, session, detailed));
      await context.close();
    }
    const split = rounds.pop()!.parts!;
    const countdown = rounds.flatMap((r) => r.countdown);
    const roll = rounds.flatMap((r) => r.roll);
    const all = [...countdown, ...roll];
    console.log(`\nmain-thread time per frame, ${FINGERS} fingers moving every frame (390x844 at 2.625x, ${ROUNDS} rounds, frames pooled)`);
    console.log('phase                  frames  p50       p95       max       >16.7ms');
    console.log(row('countdown (3 s)', countdown));
    console.log(row('roll (4 s)', roll));
    console.log(row('both', all));
    const cpu = rounds.flatMap((r) => r.cpu);
    console.log(row('both, CPU time', cpu));
    console.log(`\nmissed display frames: ${rounds.map((r) => r.missed).join(' / ')}; pointer moves seen: ${rounds.map((r) => r.moves).join(' / ')}; roll ticks seen: ${rounds.map((r) => r.ticks).join(' / ')}`);
    console.log('\nwhere a frame\'s main-thread time goes (mean ms per frame, from a detailed trace; tracing adds its own cost)');
    console.log('phase                  script  style   layout  paint   other   total');
    for (const [label, parts] of [['countdown', split.countdown], ['roll', split.roll]] as const)
      console.log(`${label.padEnd(22)} ${[parts.script, parts.style, parts.layout, parts.paint, parts.other, parts.total].map((v) => v.toFixed(2).padEnd(7)).join(' ')}`);
    const over = all.filter((f) => f > FRAME_MS).length;
    console.log('\ntargets');
    console.log(`  p95 ${ms(percentile(all, 95))} ≤ 4 ms: ${check(percentile(all, 95) <= 4)}; frames over 16.7 ms: ${over} (0: ${check(over === 0)})`);
    const cpuOver = cpu.filter((f) => f > FRAME_MS).length;
    console.log(`  as CPU time: p95 ${ms(percentile(cpu, 95))} ≤ 4 ms: ${check(percentile(cpu, 95) <= 4)}; frames over 16.7 ms: ${cpuOver} (0: ${check(cpuOver === 0)})`);
    console.log(`  machine load while measuring (1-minute average): ${loadavg()[0]!.toFixed(1)} on ${cpus().length} cores`);
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
