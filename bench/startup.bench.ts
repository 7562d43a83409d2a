// Start-up in headless Chromium at a 390x844 touch viewport: navigation start to the first painted
// frame of the content slot showing real content (never the empty placeholder), beside a minimal
// Vite + React page built in the same run; and the gzip size of the JavaScript loaded before that
// frame. These starts per run:
// - cold: empty storage and caches, a first start, which shows the introduction;
// - warm: the second visit of a returning user, in a new tab, after a first visit that went through
//   the introduction to the home and answered the consent dialog, as every user's first visit does;
//   so with the HTTP, service-worker and compiled-code caches of the first visit (its service worker
//   installed) and what its home kept for the next start, but nothing kept in memory by the tab;
// - reload: that tab reloaded, for comparison (the renderer keeps compiled code in memory);
// - seen: one more visit in a new tab, of a user who has seen the home screen before (so with
//   what the home keeps for its next start, the disc's picture and the home's own among it, which
//   the page shows before the app runs and which counts as the first content frame), as every
//   later start is;
// - right after the first: a warm start in a new tab 300 ms after a first visit (another context),
//   when the first visit's service worker has not finished installing;
// - home never shown: a warm start in a new tab (another context) after a first visit that stored
//   the introduction as seen without ever drawing the home, so with nothing the home keeps (no user
//   comes back so, but it shows what the app's own code takes to draw the home).
// The app's and the minimal page's runs are interleaved, so that both see the same load of the
// machine. For the app's cold and warm starts it also prints the medians of the app's start milestones
// ("pellora:" marks), and, from traces of a few more cold and warm starts of each, what their main
// threads spent the time before the first content frame on, and how much of it V8 spent parsing
// scripts again for source positions (see sourcePositionTime; only traced starts pay for that).
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { HOME_PICTURE_KEY } from '../src/app_shell/home_picture';
import { PICTURE_HOST_ID } from '../src/platform/home_picture_page';
import { outermostTasks, type TraceEvent } from './trace_frames';
import { SPLIT_KINDS, selfCheckSplit, sourcePositionTime, splitMainThread, type SplitKind } from './startup_split';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const TRACE_RUNS = Number(process.env.BENCH_TRACE_RUNS ?? 3);
const WORK = resolve('node_modules/.cache/pellora-bench');
const TARGET_RATIO = 2.0;
const STRETCH_RATIO = 1.5;
const TARGET_JS_KB = 150;

/**
 * Reports, after the frame in which the slot's first real content appeared has been painted, its
 * time; the home's picture, which the app's page shows in its place before the app runs, counts.
 */
const PROBE = `
  window.__contentPainted = new Promise((resolve) => {
    const found = () =>
      document.querySelector('[data-testid="content"]:not([data-content="placeholder"]) > :last-child > *') ??
      document.getElementById('${PICTURE_HOST_ID}');
    const whenPainted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    if (found()) return whenPainted();
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      whenPainted();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
`;

async function buildMinimalPage(outDir: string): Promise<void> {
  const root = join(WORK, 'minimal-src');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Minimal</title></head>' +
      '<body><div id="root"></div><script type="module" src="/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(root, 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')!).render(\n" +
      '  <div data-testid="content" data-content="home"><div><main><h1>Hello</h1></main></div></div>,\n' +
      ');\n',
  );
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

async function buildApp(outDir: string): Promise<void> {
  await build({
    configFile: resolve('vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/** A port nobody listens on at the moment. */
function freePort(): Promise<number> {
  return new Promise((found, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? found(address.port) : fail(new Error('no port')),
      );
    });
  });
}

function serve(dir: string, port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, DIST_DIR: dir, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ready, fail) => {
    server.stdout!.once('data', () => ready(server));
    server.once('exit', (code) => fail(new Error(`server for ${dir} exited with ${code}`)));
  });
}

interface Visit {
  painted: number;
  /** The app's start milestones by name, in ms from navigation start. */
  milestones: Record<string, number>;
  /** Scripts of the page itself (module graph and registration). */
  scripts: string[];
  /** Scripts that workers were started with, off the main thread. */
  workerScripts: string[];
}

/** The time of the first painted content frame of the page's document. */
async function paintedTime(page: Page): Promise<number> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await page.evaluate(() => (window as unknown as { __contentPainted: Promise<number> }).__contentPainted);
    } catch (error) {
      // Asked right at the commit, the question can reach the document being replaced; the new one has its own probe.
      if (attempt > 0 || !String(error).includes('Execution context was destroyed')) throw error;
      await page.waitForLoadState('domcontentloaded');
    }
  }
}

async function visit(context: BrowserContext, url: string, how: 'new tab' | 'reload'): Promise<Visit> {
  const page = how === 'reload' ? context.pages()[0]! : await context.newPage();
  if (how === 'reload') await page.reload({ waitUntil: 'commit' });
  else await page.goto(url, { waitUntil: 'commit' });
  const painted = await paintedTime(page);
  const milestones = await page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((mark) => mark.name.startsWith('pellora:'))
        .map((mark) => [mark.name.slice('pellora:'.length), mark.startTime]),
    ),
  );
  const loaded = await page.evaluate(
    (before) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, worker: entry.initiatorType === 'other' })),
    painted,
  );
  return {
    painted,
    milestones,
    scripts: loaded.filter((s) => !s.worker).map((s) => s.path),
    workerScripts: loaded.filter((s) => s.worker).map((s) => s.path),
  };
}

async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(PROBE);
  return context;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

interface Measure {
  cold: number;
  warm: number;
  early: number;
  homeNeverShown: number;
  reload: number;
  seen: number;
  /** Medians of the cold start's milestones. */
  coldMilestones: Record<string, number>;
  /** Medians of the warm start's milestones. */
  warmMilestones: Record<string, number>;
  scripts: string[];
  workerScripts: string[];
}

/** How long a first visit waits at most for its service worker to finish installing. */
const SERVICE_WORKER_WAIT_MS = 15_000;

/**
 * Leaves the first visit of a context as a returning user does: caches filled, onboarding seen,
 * tab closed. A returning user's service worker (where the page has one) has long finished
 * installing, and so the next start's scripts come from its cache (with the code V8 compiled for
 * them when they were put there); `serviceWorker: 'installing'` leaves after 300 ms instead, as
 * someone coming back at once does, whose service worker had not finished.
 */
async function becomeReturningUser(
  context: BrowserContext,
  serviceWorker: 'installed' | 'installing' = 'installed',
  introduction: 'stored as seen' | 'gone through' = 'stored as seen',
): Promise<void> {
  // Let the page's caching settle before the warm start, make the next start a returning user's,
  // and close the tab, as a user leaving the app does.
  const page = context.pages()[0]!;
  if (introduction === 'gone through') await goThroughIntroduction(page);
  await page.waitForTimeout(300);
  if (serviceWorker === 'installed') {
    const controlled = await page.evaluate(async (waitMs) => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return true;
      const deadline = Date.now() + waitMs;
      while (!navigator.serviceWorker.controller && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return navigator.serviceWorker.controller !== null;
    }, SERVICE_WORKER_WAIT_MS);
    if (!controlled)
      throw new Error(`The service worker did not take the page over within ${SERVICE_WORKER_WAIT_MS} ms`);
  }
  // Such a user has seen the introduction and answered the consent dialog that followed it.
  if (introduction === 'stored as seen') {
    await page.evaluate(() => {
      localStorage.setItem('com.morlek.pellora.storage_key.preference', 'string:{"onboardingVersionSeen":1}');
      localStorage.setItem('kDecisionAgreementKey', 'bool:true');
    });
  }
  await page.close();
}

/**
 * As a new user does on a first visit: skips the introduction, answers the consent dialog over the
 * home that follows and stays until what the home keeps for the next start is kept (a page
 * without an introduction, the minimal one, is left as it is).
 */
async function goThroughIntroduction(page: Page): Promise<void> {
  await page.waitForSelector('.pl-onboarding, [data-testid="content"][data-content="home"]');
  if ((await page.locator('.pl-onboarding').count()) === 0) return;
  await page.getByRole('button', { name: 'Skip' }).tap();
  await page.getByRole('button', { name: '同意并继续' }).tap();
  await homePictureKept(page);
}

/** A first visit that stores the introduction as seen and, in a new tab once its service worker is installed, a warm start, in a fresh browser context. */
async function warmStartWithoutHomeShown(browser: Browser, url: string): Promise<number> {
  const context = await freshContext(browser);
  try {
    await visit(context, url, 'new tab');
    await becomeReturningUser(context, 'installed', 'stored as seen');
    return (await visit(context, url, 'new tab')).painted;
  } finally {
    await context.close();
  }
}

interface Starts {
  cold: Visit;
  warm: Visit;
  /** A warm start right after the first visit, whose service worker was still installing. */
  early: number;
  /** A warm start after a first visit that stored the introduction as seen and never drew the home. */
  homeNeverShown: number;
  reload: number;
  seen: number;
  scripts: string[];
  workerScripts: string[];
}

/** One cold start, the warm start after it and that tab's reload, in a fresh browser context. */
async function startsOnce(browser: Browser, url: string): Promise<Starts> {
  const context = await freshContext(browser);
  try {
    const first = await visit(context, url, 'new tab');
    await becomeReturningUser(context, 'installed', 'gone through');
    const warm = await visit(context, url, 'new tab');
    const reload = (await visit(context, url, 'reload')).painted;
    // What the home keeps for the next start is written once its first frames are out, its
    // picture once it is at rest.
    await context.pages()[0]!.waitForTimeout(300);
    await homePictureKept(context.pages()[0]!);
    await context.pages()[0]!.close();
    const seen = (await visit(context, url, 'new tab')).painted;
    return {
      cold: first,
      warm,
      early: await earlyWarmStart(browser, url),
      homeNeverShown: await warmStartWithoutHomeShown(browser, url),
      reload,
      seen,
      scripts: first.scripts,
      workerScripts: first.workerScripts,
    };
  } finally {
    await context.close();
  }
}

/** How long the home's picture is waited for at most; a page that keeps none goes on after it. */
const PICTURE_WAIT_MS = 5_000;

/** Waits until the home's picture is kept, if the page keeps one (the minimal page does not). */
async function homePictureKept(page: Page): Promise<void> {
  await page
    .waitForFunction((key) => localStorage.getItem(key) !== null || !document.querySelector('.app-shell'), HOME_PICTURE_KEY, {
      timeout: PICTURE_WAIT_MS,
    })
    .catch(() => undefined);
}

/** A cold start and, in a new tab 300 ms later (the service worker still installing), a warm start, in a fresh browser context. */
async function earlyWarmStart(browser: Browser, url: string): Promise<number> {
  const context = await freshContext(browser);
  try {
    await visit(context, url, 'new tab');
    await becomeReturningUser(context, 'installing');
    return (await visit(context, url, 'new tab')).painted;
  } finally {
    await context.close();
  }
}

/** The median time of every milestone the visits reached. */
function medianMilestones(visits: readonly Visit[]): Record<string, number> {
  const names = [...new Set(visits.flatMap((one) => Object.keys(one.milestones)))];
  return Object.fromEntries(
    names.map((name) => [
      name,
      median(visits.map((one) => one.milestones[name]).filter((time): time is number => time !== undefined)),
    ]),
  );
}

function summarise(starts: readonly Starts[]): Measure {
  const warm = starts.map((one) => one.warm);
  const cold = starts.map((one) => one.cold);
  const last = starts[starts.length - 1]!;
  return {
    cold: median(cold.map((one) => one.painted)),
    warm: median(warm.map((one) => one.painted)),
    early: median(starts.map((one) => one.early)),
    homeNeverShown: median(starts.map((one) => one.homeNeverShown)),
    reload: median(starts.map((one) => one.reload)),
    seen: median(starts.map((one) => one.seen)),
    coldMilestones: medianMilestones(cold),
    warmMilestones: medianMilestones(warm),
    scripts: last.scripts,
    workerScripts: last.workerScripts,
  };
}

/** The starts of every url, run by run in turn, so that a change in the machine's load meets them all alike. */
async function measureInterleaved(browser: Browser, urls: readonly string[]): Promise<Measure[]> {
  const starts: Starts[][] = urls.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, url] of urls.entries()) starts[index]!.push(await startsOnce(browser, url));
  }
  return starts.map(summarise);
}

/** What the main thread spent a traced cold or warm start's time before its first content frame on. */
async function tracedStart(
  browser: Browser,
  url: string,
  start: 'cold' | 'warm',
): Promise<Record<SplitKind, number> & { painted: number; sourcePositions: number }> {
  const context = await freshContext(browser);
  try {
    if (start === 'warm') {
      await visit(context, url, 'new tab');
      await becomeReturningUser(context, 'installed', 'gone through');
    }
    const page = await context.newPage();
    await browser.startTracing(page, {
      categories: [
        'toplevel',
        'blink.user_timing',
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'v8.execute',
        'disabled-by-default-v8.compile',
      ],
    });
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await paintedTime(page);
    const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents;
    const navigation = events
      .filter((event) => event.name === 'navigationStart')
      .find((event) => (event.args?.data as { documentLoaderURL?: string } | undefined)?.documentLoaderURL === url);
    if (!navigation) throw new Error('The trace has no navigation of the main frame');
    const thread = { pid: navigation.pid, tid: navigation.tid };
    const window = { start: navigation.ts, end: navigation.ts + painted * 1000 };
    return {
      ...splitMainThread(events, thread, outermostTasks(events, thread), window),
      painted,
      sourcePositions: sourcePositionTime(events, thread, window),
    };
  } finally {
    await context.close();
  }
}

/**
 * The medians of a few traced cold and warm starts of each page, side by side. The trace makes V8
 * re-parse scripts for source positions (the row that says so), which untraced starts do not pay.
 */
async function printMainThreadSplit(browser: Browser, appUrl: string, minimalUrl: string): Promise<void> {
  if (TRACE_RUNS < 1) return;
  selfCheckSplit();
  for (const start of ['cold', 'warm'] as const) {
    const app: Awaited<ReturnType<typeof tracedStart>>[] = [];
    const minimal: Awaited<ReturnType<typeof tracedStart>>[] = [];
    for (let run = 0; run < TRACE_RUNS; run += 1) {
      app.push(await tracedStart(browser, appUrl, start));
      minimal.push(await tracedStart(browser, minimalUrl, start));
    }
    const row = (label: string, pick: (one: (typeof app)[number]) => number) =>
      console.log(
        `  ${label.padEnd(46)} app ${median(app.map(pick)).toFixed(1).padStart(6)} ms   minimal ${median(minimal.map(pick)).toFixed(1).padStart(6)} ms`,
      );
    console.log(`\nthe main thread before the first content frame of a traced ${start} start (medians of ${TRACE_RUNS}):`);
    for (const kind of SPLIT_KINDS) row(kind, (one) => one[kind]);
    row('busy in all', (one) => SPLIT_KINDS.filter((kind) => kind !== 'idle').reduce((sum, kind) => sum + one[kind], 0));
    row('of which re-parsing for source positions', (one) => one.sourcePositions);
    row('first content frame (traced)', (one) => one.painted);
  }
}

/** A start's milestones in order, each with the time since the one before. */
function printMilestoneSteps(start: string, milestones: Record<string, number>, painted: number): void {
  const steps = [...Object.entries(milestones), ['content painted', painted] as [string, number]].sort(
    (a, b) => a[1] - b[1],
  );
  console.log(`\nwhere the ${start} start of the app goes (medians, ms since navigation start):`);
  let before = 0;
  for (const [name, time] of steps) {
    console.log(`  ${name.padEnd(26)} ${time.toFixed(1).padStart(7)}   +${(time - before).toFixed(1)}`);
    before = time;
  }
}

/** The warm start's milestones, and whether its home waited for the library. */
function printMilestones(milestones: Record<string, number>, painted: number): void {
  printMilestoneSteps('warm', milestones, painted);
  const open = milestones['database-open'];
  const created = milestones['database-worker'];
  if (open !== undefined && created !== undefined) {
    console.log(
      `  the library's worker takes ${(open - created).toFixed(1)} ms from its creation to an open database (SQLite WebAssembly and OPFS),`,
    );
    console.log(
      painted < open
        ? '  and the home screen is drawn from its snapshot before that (a press meanwhile waits for the library).'
        : '  and the home screen waited for the library (no snapshot of it was kept), so the warm start could not come in under that.',
    );
  }
}

function gzipKb(dir: string, scripts: string[]): number {
  const unique = [...new Set(scripts)];
  return unique.reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0) / 1024;
}

async function main(): Promise<void> {
  const appDir = join(WORK, 'app');
  const minimalDir = join(WORK, 'minimal');
  console.log('Building the app and a minimal Vite + React page…');
  await buildApp(appDir);
  await buildMinimalPage(minimalDir);
  const [appPort, minimalPort] = [await freePort(), await freePort()];
  const servers = [await serve(appDir, appPort), await serve(minimalDir, minimalPort)];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    // One throw-away visit each, so neither side pays for the browser's own warm-up.
    for (const port of [appPort, minimalPort]) {
      const context = await freshContext(browser);
      await (await context.newPage()).goto(`http://127.0.0.1:${port}/`);
      await context.close();
    }
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const minimalUrl = `http://127.0.0.1:${minimalPort}/`;
    const [app, minimal] = (await measureInterleaved(browser, [appUrl, minimalUrl])) as [Measure, Measure];
    const initialJs = gzipKb(appDir, app.scripts);
    const minimalJs = gzipKb(minimalDir, minimal.scripts);
    const row = (label: string, a: number, m: number, target?: number, stretch?: number) => {
      const ratio = a / m;
      const goal = `target ≤ ${target?.toFixed(1)}${stretch === undefined ? '' : `, stretch ≤ ${stretch.toFixed(1)}`}`;
      const mark = target === undefined ? '' : ratio <= target ? `  ✔ (${goal})` : `  ✘ (${goal})`;
      console.log(
        `${label.padEnd(29)} app ${a.toFixed(1).padStart(7)} ms   minimal ${m.toFixed(1).padStart(7)} ms   ratio ${ratio.toFixed(2)}${mark}`,
      );
    };
    console.log(`\nstart-up to the first painted content frame, median of ${RUNS} interleaved runs, 390x844 touch`);
    row('cold (empty storage)', app.cold, minimal.cold, TARGET_RATIO);
    row('warm (second visit, new tab)', app.warm, minimal.warm, TARGET_RATIO, STRETCH_RATIO);
    row('reload of that tab', app.reload, minimal.reload);
    row('warm, home seen before', app.seen, minimal.seen);
    row('warm, right after the first', app.early, minimal.early);
    row('warm, home never shown before', app.homeNeverShown, minimal.homeNeverShown);
    const mark =
      initialJs <= TARGET_JS_KB ? `✔ (target ≤ ${TARGET_JS_KB} KB)` : `✘ (target ≤ ${TARGET_JS_KB} KB)`;
    console.log(
      `initial JavaScript (gzip)     app ${initialJs.toFixed(1)} KB in ${new Set(app.scripts).size} files   minimal ${minimalJs.toFixed(1)} KB   ${mark}`,
    );
    for (const script of new Set(app.scripts)) console.log(`  ${script}`);
    // The worker's own imports are fetched by the worker, out of the page's sight: they are the
    // build's worker chunks.
    const workerChunks = readdirSync(join(appDir, 'assets'))
      .filter((name) => /^worker.*\.js$/.test(name))
      .map((name) => `/assets/${name}`);
    const workerScripts = [...new Set([...app.workerScripts, ...workerChunks])];
    if (workerScripts.length > 0) {
      console.log(
        `worker JavaScript (gzip)      app ${gzipKb(appDir, workerScripts).toFixed(1)} KB, loaded off the main thread:`,
      );
      for (const script of workerScripts) console.log(`  ${script}`);
    }
    printMilestoneSteps('cold', app.coldMilestones, app.cold);
    printMilestones(app.warmMilestones, app.warm);
    await printMainThreadSplit(browser, appUrl, minimalUrl);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

await main();
