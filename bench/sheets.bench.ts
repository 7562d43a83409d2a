// Opening and closing a modal sheet and an action sheet in headless Chromium at 390 × 844:
// main-thread work per frame during the animations (from a performance trace), and which CSS
// properties the animations change (transform and opacity only, so the compositor runs them).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, type Page } from 'playwright';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { busyPerFrame, mainThreadOf, outermostTasks, spansBetween, type TraceEvent } from './trace_frames';

/**
 * Builds the harness page into a temporary folder, serves that build and drives it in a
 * phone-sized browser context. Each open-and-close round is traced separately, and workPerFrame
 * turns the trace into milliseconds of main-thread work per frame. The rounds are pooled before
 * the statistics, which are held against this budget, one frame at 60 Hz or about 16.7 ms. The
 * animated properties are read last, after both kinds of sheet have been measured.
 */
const budget = 1000 / 60;
const rounds = 10;

/** Main-thread task time between consecutive frames the renderer began, in milliseconds. */
function workPerFrame(events: TraceEvent[]): number[] {
  // A trace mixes several processes and threads, so frame starts count only if they come from the
  // same main thread as the tasks. They are sorted because trace events need not be in time order.
  const main = mainThreadOf(events);
  const frames = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.name === 'BeginMainThreadFrame')
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  return busyPerFrame(outermostTasks(events, main), spansBetween(frames));
}

async function measure(page: Page, label: string, open: string): Promise<number[]> {
  const browser = page.context().browser()!;
  const all: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline.frame', '__metadata'] });
    // The name in open is pasted into the script, so it must be a method of the page's bench
    // object. Evaluate waits for the returned promise, so tracing stops only after the sheet has
    // closed.
    await page.evaluate(`bench.${open}().then(() => bench.close())`);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    all.push(...workPerFrame(trace.traceEvents));
  }
  const sorted = [...all].sort((a, b) => a - b);
  // The divisor is at least 1, so a trace without frames gives a mean of 0 instead of NaN.
  const mean = all.reduce((sum, value) => sum + value, 0) / Math.max(1, all.length);
  const over = all.filter((value) => value > budget).length;
  // The index is capped at the last element: with 200 values, at(0.95) reads index 190 and at(1)
  // reads 199, the maximum. An empty list gives 0.
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
  console.log(
    `${label.padEnd(14)} frames ${String(all.length).padStart(4)}  mean ${mean.toFixed(2)} ms  p95 ${at(0.95).toFixed(2)} ms  max ${at(1).toFixed(2)} ms  over 16.7 ms: ${over}  (max/budget ${(at(1) / budget).toFixed(2)})`,
  );
  return all;
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'pellora-bench-'));
  const root = new URL('..', import.meta.url).pathname;
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, 'bench/harness/sheets.html') } },
  });
  // If the port is taken, Vite moves on to another, so the address is read from the running
  // server.
  const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { port: 4399, host: '127.0.0.1', strictPort: false } });
  const address = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4399/';
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(new URL('bench/harness/sheets.html', address).toString());
    await page.waitForFunction('window.bench !== undefined');
    // One warm-up round of each, so the first-use costs (code, fonts) stay out of the figures.
    await page.evaluate('bench.openSheet().then(() => bench.close()).then(() => bench.openActionSheet()).then(() => bench.close())');
    console.log(`main-thread work per frame while opening and closing, ${rounds} rounds each (budget ${budget.toFixed(1)} ms)`);
    await measure(page, 'modal sheet', 'openSheet');
    await measure(page, 'action sheet', 'openActionSheet');
    const animated = (await page.evaluate('bench.animated()')) as string[];
    // A list of transform, opacity and height would leave height here and be reported as not
    // compositor-only.
    const others = animated.filter((property) => property !== 'transform' && property !== 'opacity');
    console.log(`animated properties: ${animated.sort().join(', ')}${others.length ? `  (NOT compositor-only: ${others.join(', ')})` : '  (compositor only)'}`);
  } finally {
    await browser.close();
    server.httpServer.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
