// Lighthouse on the built app in Debian's Chromium, at a phone form factor (its mobile defaults:
// a small touch screen and simulated slow 4G with a slowed CPU): the performance, accessibility and
// best-practices scores, the paint and blocking figures, and every audit that did not pass.
// A first start (Lighthouse clears the storage: the introduction) is audited BENCH_RUNS times (medians).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * A category without an entry here, such as accessibility, is printed without a pass or fail mark.
 */
const TARGETS = { performance: 95, 'best-practices': 100 };
/** Colour contrast is the palette's, kept by design. */
const ACCESSIBILITY_EXCEPTIONS = new Set(['color-contrast']);

/**
 * Listening on port 0 makes the system pick an unused port. The number is read while the probe
 * still listens, but handed over only once it has closed, so that the server can bind to it.
 */
function freePort(): Promise<number> {
  return new Promise((found, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? found(address.port) : fail(new Error('no port'))));
    });
  });
}

/**
 * Resolves with the text that matched `pattern`, or rejects with all the output so far if the
 * child exits first. The chosen stream has to be piped. An exit after the match changes nothing,
 * since the promise is already settled.
 */
function started(child: ChildProcess, stream: 'stdout' | 'stderr', pattern: RegExp): Promise<string> {
  return new Promise((ready, fail) => {
    let seen = '';
    child[stream]!.on('data', (chunk: Buffer) => {
      // Output arrives in arbitrary chunks, so the pattern is tried on everything seen so far; a
      // line split over two chunks still matches.
      seen += chunk.toString();
      const match = pattern.exec(seen);
      if (match) ready(match[0]);
    });
    child.once('exit', (code) => fail(new Error(`exited with ${code} before it was ready:\n${seen}`)));
  });
}

async function serveBuild(port: number): Promise<ChildProcess> {
  // The script path is relative, so the benchmark has to be started from the project's root.
  const server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Any first character on stdout counts as ready, so the server script must print nothing before
  // it listens.
  await started(server, 'stdout', /./);
  return server;
}

async function launchChromium(profile: string): Promise<{ browser: ChildProcess; port: number }> {
  const executable = findChromium();
  if (!executable) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  // With debugging port 0 Chromium chooses the port itself and announces it on stderr, which is
  // why that is the one stream piped.
  const browser = spawn(
    executable,
    [...CHROMIUM_ARGS, '--headless=new', '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const line = await started(browser, 'stderr', /DevTools listening on ws:\/\/[^:]+:(\d+)\//);
  // For a line ending in "host:41234/" this gives 41234. The colon after "ws" cannot match, as no
  // digit follows it.
  return { browser, port: Number(/:(\d+)\//.exec(line)![1]) };
}

/**
 * Scores run from 0 to 100 by category id, metrics are keyed by audit id, and each failing line
 * reads "category: audit (score) value".
 */
interface RunFigures {
  scores: Record<string, number>;
  metrics: Record<string, number>;
  failing: string[];
}

/**
 * The audit id, the printed label and the unit. An empty unit marks a plain ratio, printed with
 * three decimals instead of as whole milliseconds.
 */
const METRICS = [
  ['first-contentful-paint', 'FCP', 'ms'],
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
] as const;

async function audit(url: string, port: number): Promise<RunFigures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    formFactor: 'mobile',
  });
  if (!result) throw new Error('Lighthouse returned nothing');
  const { lhr } = result;
  // A page that could not be loaded still yields a report, with the reason in `runtimeError`;
  // throwing keeps its empty scores out of the medians.
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  // Lighthouse scores from 0 to 1, so 0.93 becomes 93. A category without a score counts as 0.
  const scores = Object.fromEntries(
    Object.entries(lhr.categories).map(([id, category]) => [id, Math.round((category.score ?? 0) * 100)]),
  );
  const metrics = Object.fromEntries(METRICS.map(([id]) => [id, lhr.audits[id]?.numericValue ?? NaN]));
  const failing: string[] = [];
  for (const [categoryId, category] of Object.entries(lhr.categories)) {
    for (const ref of category.auditRefs) {
      const audited = lhr.audits[ref.id];
      // A null score means the audit did not apply or is not scored, and a weight of 0 means it
      // has no effect on the category's score. Anything below a full 1 is listed, so a metric
      // scored 0.97 appears too.
      if (!audited || audited.score === null || audited.score >= 1 || ref.weight === 0) continue;
      if (audited.scoreDisplayMode === 'informative' || audited.scoreDisplayMode === 'manual') continue;
      // `main` takes the category from the start of this line and the audit id from its second
      // word, so the format has to change in both places.
      failing.push(`${categoryId}: ${ref.id} (${audited.score}) ${audited.displayValue ?? ''}`.trim());
    }
  }
  return { scores, metrics, failing };
}

/**
 * Sorts a copy, leaving the caller's array as it was. 97, 91, 95 gives 95; an even count averages
 * the middle two, so 90 and 94 give 92.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main(): Promise<void> {
  const appPort = await freePort();
  const server = await serveBuild(appPort);
  const profile = mkdtempSync(join(tmpdir(), 'pellora-lighthouse-'));
  const { browser, port } = await launchChromium(profile);
  try {
    const url = `http://127.0.0.1:${appPort}/`;
    const runs: RunFigures[] = [];
    // One audit at a time: they share a browser, and running them together would distort each
    // other's timings.
    for (let run = 0; run < RUNS; run += 1) runs.push(await audit(url, port));
    console.log(`Lighthouse ${RUNS} runs on the built app, phone form factor (median)`);
    for (const id of ['performance', 'accessibility', 'best-practices']) {
      const score = median(runs.map((one) => one.scores[id] ?? 0));
      const target = TARGETS[id as keyof typeof TARGETS];
      // The marks are for the reader only: a missed target does not make the run fail.
      const mark = target === undefined ? '' : score >= target ? `  ✔ (target ≥ ${target})` : `  ✘ (target ≥ ${target})`;
      console.log(`  ${id.padEnd(16)} ${String(score).padStart(3)}${mark}`);
    }
    for (const [id, label, unit] of METRICS) {
      const value = median(runs.map((one) => one.metrics[id] ?? NaN));
      console.log(`  ${label.padEnd(16)} ${unit ? `${value.toFixed(0)} ms` : value.toFixed(3)}`);
    }
    // Whole lines are compared, score and value included, so an audit whose figure differs between
    // runs is listed once for each figure.
    const failing = [...new Set(runs.flatMap((one) => one.failing))];
    const accessibilityFaults = failing.filter(
      (line) => line.startsWith('accessibility:') && !ACCESSIBILITY_EXCEPTIONS.has(line.split(' ')[1]!),
    );
    console.log(
      `  accessibility audits failing apart from colour contrast: ${accessibilityFaults.length}${accessibilityFaults.length === 0 ? '  ✔' : '  ✘'}`,
    );
    if (failing.length > 0) console.log('audits not passed in some run:');
    for (const line of failing) console.log(`  ${line}`);
  } finally {
    // The exit listener is attached before the kill so that the exit cannot be missed. The profile
    // is deleted only after it, because a running Chromium still writes there.
    const closed = new Promise((done) => browser.once('exit', done));
    browser.kill();
    server.kill();
    await closed;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}

await main();
