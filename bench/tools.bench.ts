// The quick tools in the built app (dist/), headless Chromium at 390 × 844 with touch:
// - number draw: 10,000 numbers without repeats from 1…10,000, the draw alone in Node and every
//   tick of a run in the page (main-thread work per frame from a performance trace);
// - coin: from the tap on Flip to the first presented video frame of the clip, once it is ready,
//   with the sound off and on;
// - tabs: switching through the four tabs, the builds of each tab's page before and after and the
//   main-thread time from the tap to the next frame.
import { serveApp } from './support/serve_app';
import { chromium, type Page } from 'playwright';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { seededRandom } from '../src/platform/random';
import { drawNumbers } from '../src/pages/number/draw_numbers';
import { RandomNumberConfig } from '../src/pages/number/random_number_config';
import { busyPerFrame, mainThreadOf, outermostTasks, percentile, selfCheck, spansBetween, type TraceEvent } from './trace_frames';

/**
 * One frame at 60 Hz, about 16.67 ms. The "over 16.7 ms" counts and the max/budget ratio are both
 * taken against it.
 */
const BUDGET = 1000 / 60;
/**
 * Each id completes a test id (tab-wheel) and a build mark's name, and the order is that of the
 * printed columns. The label "20 switches" in tabSwitches assumes four entries over five rounds.
 */
const TABS = ['wheel', 'finger', 'number', 'coin'] as const;



/**
 * The divisor is at least 1, so an empty list gives a mean of 0 instead of NaN. The maximum is
 * read as the 100th percentile.
 */
const stats = (values: readonly number[]) => {
  const mean = values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
  return `n ${values.length}  mean ${mean.toFixed(2)} ms  median ${percentile(values, 50).toFixed(2)} ms  p95 ${percentile(values, 95).toFixed(2)} ms  max ${percentile(values, 100).toFixed(2)} ms`;
};

function drawInNode(): void {
  // The count equals the size of the range, so a draw without repeats has to use up every number.
  const config = new RandomNumberConfig(1, 10_000, 10_000, false);
  const random = seededRandom(1);
  // Untimed draws first, so that the engine has warmed up and optimised the code before the 200
  // timed ones. Both loops continue one seeded sequence, which makes the inputs the same on each
  // start of the benchmark.
  for (let i = 0; i < 20; i++) drawNumbers(config, false, random);
  const times: number[] = [];
  for (let i = 0; i < 200; i++) {
    const start = performance.now();
    drawNumbers(config, false, random);
    times.push(performance.now() - start);
  }
  console.log(`number draw, 10,000 of 1…10,000 without repeats (Node): ${stats(times)}  (p95/8 ms ${(percentile(times, 95) / 8).toFixed(2)})`);
}

async function openApp(page: Page, base: string, soundOn = false): Promise<void> {
  // The functions handed to the page are compiled with their names kept, through this helper.
  await page.addInitScript('window.__name = (target) => target');
  // Times every periodic timer callback up to the end of the work it queues for the same task (the
  // page's render and commit run there): the tick task of the number run, without style and layout.
  await page.addInitScript(() => {
    const times: number[] = [];
    (window as unknown as { benchIntervalTimes: number[] }).benchIntervalTimes = times;
    const original = window.setInterval.bind(window);
    window.setInterval = ((handler: () => void, timeout?: number) =>
      original(() => {
        const start = performance.now();
        handler();
        queueMicrotask(() => times.push(performance.now() - start));
      }, timeout)) as typeof window.setInterval;
  });
  await page.addInitScript((sound: boolean) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    localStorage.setItem('com.morlek.pellora.storage_key.preference', `string:{"onboardingVersionSeen":1,"numberAnimationDuration":4,"isSoundOn":${sound}}`);
    localStorage.setItem('kDecisionAgreementKey', 'bool:true');
    localStorage.setItem('kDecisionNumberConfigKey0', 'string:{"lowerBound":1,"upperBound":10000,"count":10000,"allowRepeat":false}');
  }, soundOn);
  await page.goto(base);
  await page.getByTestId('home').waitFor();
}

async function numberRun(page: Page): Promise<void> {
  await page.getByTestId('tab-number').tap();
  const generate = page.getByRole('button', { name: 'Gen Random Numbers' });
  await generate.waitFor();
  const browser = page.context().browser()!;
  const frameWork: number[] = [];
  const tickWork: number[] = [];
  // Emptied in place, because the timer wrapper holds on to this very array; a new one would stay
  // empty. It is not cleared between rounds, so the times of all three add up.
  await page.evaluate(() => ((window as unknown as { benchIntervalTimes: number[] }).benchIntervalTimes.length = 0));
  for (let round = 0; round < 3; round++) {
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'blink.user_timing', '__metadata'] });
    // Set up after tracing starts, so that the marks land in the trace, and disconnected after
    // each round; an observer left over would add its own marks to the next one.
    await page.evaluate(() => {
      // A mark at each tick's draw: each tick replaces the first tile's number.
      const marks = new MutationObserver(() => performance.mark('bench:tick'));
      marks.observe(document.querySelector('[data-testid="tab-page-number"]')!, { childList: true, subtree: true, characterData: true });
      (window as unknown as { benchMarks: MutationObserver }).benchMarks = marks;
    });
    await generate.tap();
    // The run counts as over when the button is enabled again, which relies on the tap having
    // disabled it before the first look. The undefined is the page function's argument; options
    // come third.
    await page.waitForFunction(() => !(document.querySelector('[data-testid="number-page"] .pl-primary-button') as HTMLButtonElement).disabled, undefined, { timeout: 20_000 });
    await page.evaluate(() => (window as unknown as { benchMarks: MutationObserver }).benchMarks.disconnect());
    const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents;
    const main = mainThreadOf(events);
    const frames = events
      .filter((event) => event.pid === main.pid && event.tid === main.tid && event.name === 'BeginMainThreadFrame')
      .map((event) => event.ts)
      .sort((a, b) => a - b);
    const spans = spansBetween(frames);
    const busy = busyPerFrame(outermostTasks(events, main), spans);
    frameWork.push(...busy);
    const ticks = events.filter((event) => event.name === 'bench:tick').map((event) => event.ts);
    spans.forEach((span, index) => {
      // Spans are half-open: a tick exactly on a boundary belongs to the later frame only. The
      // index pairs each span with its busy time.
      if (ticks.some((tick) => tick >= span.start && tick < span.end)) tickWork.push(busy[index]!);
    });
  }
  // Periods without a tick take next to nothing; those with one draw and render.
  const periods = await page.evaluate(() => (window as unknown as { benchIntervalTimes: number[] }).benchIntervalTimes);
  // Pools the three rounds and keeps the 39 longest periods, or all of them if there are fewer.
  const tickTasks = [...periods].sort((a, b) => b - a).slice(0, 39);
  console.log(`number run, each tick's task (draw, render, commit): ${stats(tickTasks)}  (p95/8 ms ${(percentile(tickTasks, 95) / 8).toFixed(2)})`);
  const over = (values: number[]) => values.filter((value) => value > BUDGET).length;
  console.log(`number run, 10,000 numbers a tick, every frame:   ${stats(frameWork)}  over 16.7 ms: ${over(frameWork)}`);
  console.log(`number run, the frames with a tick:               ${stats(tickWork)}  over 16.7 ms: ${over(tickWork)}  (max/budget ${(percentile(tickWork, 100) / BUDGET).toFixed(2)})`);
}

async function coinTaps(page: Page, soundOn: boolean): Promise<void> {
  await page.getByTestId('tab-coin').tap();
  const flip = page.getByTestId('coin-page').getByRole('button', { name: 'Flip' });
  const delays: number[] = [];
  for (let toss = 0; toss < 10; toss++) {
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="coin-page"] [data-testid="video-view"] video');
      const button = document.querySelector<HTMLButtonElement>('[data-testid="coin-page"] .pl-primary-button');
      return video !== null && video.readyState >= 2 && button !== null && !button.disabled;
    });
    await page.evaluate(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="coin-page"] [data-testid="video-view"] video')!;
      const state = window as unknown as { benchTap?: number; benchFrame?: Promise<number> };
      state.benchFrame = new Promise((resolve) => {
        const onFrame = (now: number, metadata: VideoFrameCallbackMetadata) => {
          // The first frame that shows the clip moving: past its first frame.
          if (metadata.mediaTime > 0) resolve(now - (state.benchTap ?? now));
          else video.requestVideoFrameCallback(onFrame);
        };
        video.requestVideoFrameCallback(onFrame);
      });
      document.addEventListener('pointerdown', (event) => (state.benchTap = event.timeStamp), { capture: true, once: true });
    });
    await flip.tap();
    delays.push(await page.evaluate(() => (window as unknown as { benchFrame: Promise<number> }).benchFrame));
    await page.waitForTimeout(1_600);
  }
  const label = `coin, tap to the first moving frame (ready clip, sound ${soundOn ? 'on' : 'off'}):`.padEnd(61);
  console.log(`${label}${stats(delays)}  (p95/100 ms ${(percentile(delays, 95) / 100).toFixed(2)})`);
}

async function tabSwitches(page: Page): Promise<void> {
  const counts = () =>
    page.evaluate((ids) => ids.map((id) => performance.getEntriesByName(`pellora:build:tab-${id}`, 'mark').length), [...TABS]);
  // Visits each tab once, so that first builds fall before the count. It ends on the last tab, so
  // each later click, starting with the first, really changes tabs.
  for (const id of TABS) await page.getByTestId(`tab-${id}`).tap();
  const before = await counts();
  const switches: number[] = [];
  for (let round = 0; round < 5; round++) {
    for (const id of TABS) {
      const time = await page.evaluate(
        (tab) =>
          new Promise<number>((resolve) => {
            const start = performance.now();
            (document.querySelector(`[data-testid="tab-${tab}"]`) as HTMLButtonElement).click();
            // The animation-frame callback runs before style, layout and paint; the timeout it
            // sets runs as a later task, so the time includes that rendering work as well as the
            // wait for the frame.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          }),
        id,
      );
      switches.push(time);
    }
  }
  const after = await counts();
  console.log(`tabs, tap to the next frame over 20 switches:    ${stats(switches)}`);
  // Rebuilt is after minus before: counts of 1 and 1 give 0, a page that was kept; 1 and 3 give 2
  // further builds.
  console.log(`tabs, builds of each page (${TABS.join(', ')}): before ${before.join(', ')}  after ${after.join(', ')}  rebuilt: ${after.map((n, i) => n - before[i]!).join(', ')}`);
}

async function main(): Promise<void> {
  selfCheck();
  drawInNode();
  const { server, origin } = await serveApp();
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await openApp(page, origin);
    await numberRun(page);
    await coinTaps(page, false);
    await tabSwitches(page);
    // The clips carry a sound track: played with sound (the default) their clock starts sooner
    // than muted, so the first moving frame is timed both ways.
    const withSound = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
    const soundPage = await withSound.newPage();
    await openApp(soundPage, origin, true);
    await coinTaps(soundPage, true);
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
