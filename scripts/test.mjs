// Runs everything CI runs: type-check, lint, unit and browser tests, then the built app in Chromium.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

/**
 * A new directory for each run, so a report left by an earlier run can never be counted as this
 * one's.
 */
const reports = mkdtempSync(join(tmpdir(), 'pellora-test-'));

/**
 * Waits for the command and shows its output live. Only exit status 0 counts as success: a command
 * that cannot start or is killed by a signal has status null and gives false. Entries in env
 * override the inherited environment.
 */
function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * True when Chromium is found or both apt-get commands succeed; the install is tried only as root
 * on a system that has apt-get, otherwise the instructions are printed and the result is false.
 */
function ensureChromium() {
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  // The lookup goes through sh because `command` is a shell builtin, not a program that could be
  // spawned directly.
  if (isRoot && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0) {
    console.log('Chromium is missing: installing Debian\'s chromium…');
    return (
      run('apt-get update', 'apt-get', ['update']) &&
      run('install chromium', 'apt-get', ['install', '-y', 'chromium', 'fonts-noto-color-emoji'], {
        DEBIAN_FRONTEND: 'noninteractive',
      })
    );
  }
  console.error(
    'Chromium was not found. Install it with:\n  sudo apt-get update && sudo apt-get install -y chromium fonts-noto-color-emoji\n' +
      'or point CHROMIUM_PATH at a Chromium binary.',
  );
  return false;
}

/** The coin clip tests need Debian's ffmpeg; install it the way Chromium is installed. */
function ensureFfmpeg() {
  // A missing program does not throw here: spawnSync returns a null status, which leads on to the
  // install.
  if (spawnSync('ffmpeg', ['-version']).status === 0) return true;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0) {
    console.log('ffmpeg is missing: installing Debian\'s ffmpeg…');
    return (
      run('apt-get update', 'apt-get', ['update']) &&
      run('install ffmpeg', 'apt-get', ['install', '-y', 'ffmpeg'], { DEBIAN_FRONTEND: 'noninteractive' })
    );
  }
  console.error('ffmpeg was not found. Install it with:\n  sudo apt-get update && sudo apt-get install -y ffmpeg');
  return false;
}

/**
 * Gives undefined for a missing or malformed report, as when a runner stops before writing it. The
 * readers below then count zero tests, and the run still fails through the step's own exit status.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Adds up the tests of a report whose suites nest to any depth. A flaky test, one that passed on a
 * retry, counts as passed; a status other than expected, flaky or skipped is a failure. One
 * expected, one flaky and one unexpected test give 2 passed and 1 failed.
 */
function countPlaywright(report) {
  const counts = { passed: 0, failed: 0, skipped: 0, failures: [] };
  const visit = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const status = test.status;
        if (status === 'expected' || status === 'flaky') counts.passed += 1;
        else if (status === 'skipped') counts.skipped += 1;
        else {
          counts.failed += 1;
          counts.failures.push(`${spec.file}: ${spec.title}`);
        }
      }
    }
    for (const child of suite.suites ?? []) visit(child);
  };
  for (const suite of report?.suites ?? []) visit(suite);
  return counts;
}

function vitestFailures(report) {
  const failures = [];
  for (const file of report?.testResults ?? []) {
    const name = file.name.replace(`${process.cwd()}/`, '');
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'failed') failures.push(`${name}: ${test.fullName}`);
    }
    // A file that breaks before its tests are collected, for example on a bad import, has no
    // assertion results, so it is named with its own message.
    if ((file.assertionResults ?? []).length === 0 && file.status === 'failed') failures.push(`${name}: ${file.message}`);
  }
  return failures;
}

const steps = [];
/**
 * The run(...) argument is evaluated before the result is recorded, so steps execute in the order
 * written, and a failed one does not stop those after it.
 */
const step = (name, ok) => steps.push({ name, ok });

if (!ensureChromium()) process.exit(1);
if (!ensureFfmpeg()) process.exit(1);
step('type-check', run('type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
step('lint', run('lint', 'npx', ['eslint', '.']));

const vitestReport = join(reports, 'vitest.json');
step(
  'unit and browser tests',
  run('unit and browser tests (vitest)', 'npx', [
    'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`,
  ]),
);
step('build', run('build', 'npx', ['vite', 'build', '--logLevel', 'warn']));

const playwrightReport = join(reports, 'playwright.json');
step(
  'app in Chromium',
  run('app in Chromium (playwright)', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
  }),
);

const vitest = readJson(vitestReport);
const e2e = countPlaywright(readJson(playwrightReport));
const passed = (vitest?.numPassedTests ?? 0) + e2e.passed;
const failed = (vitest?.numFailedTests ?? 0) + e2e.failed;
const skipped = (vitest?.numPendingTests ?? 0) + (vitest?.numTodoTests ?? 0) + e2e.skipped;

console.log('\n=== summary');
for (const { name, ok } of steps) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
const allOk = steps.every((s) => s.ok);
// Named again at the very end, so a log that keeps only its tail still says what failed.
for (const failure of [...vitestFailures(vitest), ...e2e.failures]) console.log(`failed: ${failure}`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
// Both conditions count: a type error leaves the failed count at 0 but still ends the run with 1.
process.exit(allOk && failed === 0 ? 0 : 1);
