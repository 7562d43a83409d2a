// The wheel in headless Chromium at 390x844: a 4-second spin with 8, 100 and 1,000 options whose
// labels are 20 to 40 characters long, beside the spin-wheel library spinning the same 1,000
// labels for the same time. From a Chromium trace: main-thread time per frame (every task of the
// page's main thread: script, style, layout and paint), the frames over 16.7 ms, how often our
// disc was repainted while it turned, and the time from the press to the first moving frame.
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright';
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

const OUT = resolve('node_modules/.cache/pellora-bench/wheel');
const PORT = Number(process.env.BENCH_PORT ?? 4391);
const FRAME_MS = 1000 / 60;
const SIZES = [8, 100, 1000];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat?: string;
  args?: { name?: string };
}

interface Run {
  label: string;
  frames: number[];
  repaints: number | undefined;
  firstMoveMs: number | undefined;
}

async function buildPage(): Promise<void> {
  await build({
    root: resolve('bench/wheel_page'),
    configFile: false,
    logLevel: 'warn',
    publicDir: resolve('public'),
    plugins: [react()],
    build: { outDir: OUT, emptyOutDir: true, target: 'es2022' },
  });
}

function serve(): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, DIST_DIR: OUT, PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ready, fail) => {
    server.stdout!.once('data', () => ready(server));
    server.once('exit', (code) => fail(new Error(`bench server exited with ${code}`)));
  });
}

/** In the page: marks the press and the rest, and watches for the first frame that moves. */
const PROBE = `(() => {
  const probe = window.__probe = { firstMove: undefined, paintsAtMove: undefined, paintsWhileSpinning: undefined };
  const disc = () => document.querySelector('[data-testid="wheel-disc"]');
  const paints = () => Number(disc()?.dataset.paints ?? 0);
  addEventListener('pointerup', (event) => {
    performance.mark('bench-press');
    const pressed = event.timeStamp;
    const watch = (time) => {
      const rotor = disc();
      const moving = rotor ? !/rotate\\(0turn\\)/.test(rotor.style.transform) : true;
      if (probe.firstMove === undefined && moving) {
        probe.firstMove = Math.max(0, time - pressed);
        probe.paintsAtMove = paints();
      }
      if (window.benchState() === 'spinning') probe.paintsWhileSpinning = paints();
      if (window.benchState() === 'hilighted' && probe.firstMove !== undefined) {
        performance.mark('bench-rest');
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
})()`;

function mainThreadFrames(events: TraceEvent[]): number[] {
  const threads = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const press = events.find((e) => e.name === 'bench-press');
  const rest = events.find((e) => e.name === 'bench-rest');
  if (!press || !rest) throw new Error('The trace has no press or rest mark');
  const main = threads.find((t) => t.pid === press.pid) ?? threads[0];
  if (!main) throw new Error('No renderer main thread in the trace');
  const tasks = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
  );
  const bins = new Array<number>(Math.max(1, Math.ceil((rest.ts - press.ts) / 1000 / FRAME_MS))).fill(0);
  for (const task of tasks) {
    const offset = (task.ts - press.ts) / 1000;
    if (offset < 0 || task.ts > rest.ts) continue;
    const bin = Math.min(bins.length - 1, Math.floor(offset / FRAME_MS));
    bins[bin]! += (task.dur ?? 0) / 1000;
  }
  return bins;
}

async function measure(browser: Browser, label: string, mode: 'ours' | 'lib', count: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true });
  const page: Page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/index.html?mode=${mode}&n=${count}`);
  await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
  if (mode === 'ours') await page.waitForSelector('[data-testid="wheel-disc"][data-paints]');
  await page.evaluate(PROBE);
  await page.waitForTimeout(500);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'toplevel'],
  });
  if (mode === 'ours') await page.tap('.wheel-spin-button');
  else {
    await page.evaluate(() => {
      addEventListener('pointerup', () => (window as unknown as { benchSpin: () => void }).benchSpin(), { once: true, capture: true });
    });
    await page.tap('#lib');
  }
  await page.waitForFunction(() => performance.getEntriesByName('bench-rest').length > 0, undefined, { timeout: 20_000 });
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const probe = (await page.evaluate('window.__probe')) as { firstMove?: number; paintsAtMove?: number; paintsWhileSpinning?: number };
  await context.close();
  return {
    label,
    frames: mainThreadFrames(trace.traceEvents),
    repaints: mode === 'ours' ? (probe.paintsWhileSpinning ?? 0) - (probe.paintsAtMove ?? 0) : undefined,
    firstMoveMs: probe.firstMove,
  };
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};
const ms = (value: number) => `${value.toFixed(2)} ms`;
const check = (ok: boolean) => (ok ? 'ok' : 'MISSED');

async function main(): Promise<void> {
  await buildPage();
  const server = await serve();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const runs: Run[] = [];
    for (const count of SIZES) runs.push(await measure(browser, `ours, ${count} options`, 'ours', count));
    runs.push(await measure(browser, 'spin-wheel, 1000 options', 'lib', 1000));

    console.log('main-thread time per frame during a 4 s spin (390x844, 2.625x)');
    console.log('run                        frames   p50        p95        max        >16.7ms  repaints  press→move');
    for (const run of runs) {
      const over = run.frames.filter((f) => f > FRAME_MS).length;
      console.log(
        `${run.label.padEnd(26)} ${String(run.frames.length).padStart(6)}   ${ms(percentile(run.frames, 50)).padEnd(10)} ${ms(percentile(run.frames, 95)).padEnd(10)} ${ms(Math.max(...run.frames)).padEnd(10)} ${String(over).padStart(7)}  ${String(run.repaints ?? 'every frame').padStart(8)}  ${run.firstMoveMs === undefined ? 'n/a' : `${run.firstMoveMs.toFixed(1)} ms (${Math.max(1, Math.ceil(run.firstMoveMs / FRAME_MS))} frame)`}`,
      );
    }
    const ours = runs.slice(0, SIZES.length);
    const p95 = (run: Run) => percentile(run.frames, 95);
    const small = p95(ours[0]!);
    const large = p95(ours[ours.length - 1]!);
    const library = p95(runs[runs.length - 1]!);
    console.log('\ntargets');
    for (const run of ours) {
      console.log(`  ${run.label}: p95 ${ms(p95(run))} ≤ 4 ms: ${check(p95(run) <= 4)}; frames over 16.7 ms: ${run.frames.filter((f) => f > FRAME_MS).length} (0: ${check(run.frames.every((f) => f <= FRAME_MS))}); repaints while turning: ${run.repaints} (0: ${check(run.repaints === 0)}); press to first moving frame ${ms(run.firstMoveMs ?? NaN)} (one frame: ${check((run.firstMoveMs ?? Infinity) <= FRAME_MS + 1)})`);
    }
    console.log(`  1,000 vs 8 options p95 ratio: ${(large / Math.max(small, 0.01)).toFixed(2)} (≤ 1.5: ${check(large <= 1.5 * Math.max(small, 0.01))})`);
    console.log(`  ours vs spin-wheel at 1,000 options, p95 ratio: ${(large / library).toFixed(3)} (≤ 0.2: ${check(large <= 0.2 * library)})`);
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
