// Opening the settings screen from the wheel tab in the built app (headless Chromium, phone viewport):
// how many frames pass between the tap and the first frame that shows the screen, and which
// chunks are downloaded for it (none: its code is loaded once the home screen is up). Also checks
// that the analytics SDK and the document page are not downloaded until they are used.
import { serveApp } from './support/serve_app';
import { chromium, devices } from 'playwright';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);



const MEASURE_OPENING = `new Promise((resolve) => {
  const button = document.querySelector('[data-testid="wheel-page"] button[aria-label="Settings"]');
  let count = 0;
  const start = performance.now();
  function tick() {
    if (document.querySelector('[data-testid="settings-page"] h1')) return resolve({ frames: count, ms: performance.now() - start });
    count += 1;
    requestAnimationFrame(tick);
  }
  button.click();
  requestAnimationFrame(tick);
})`;

const { server, origin } = await serveApp();
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const frames: number[] = [];
  const times: number[] = [];
  let lateChunks: string[] = [];
  let firstScreenChunks: string[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('com.morlek.pellora.storage_key.preference', 'string:{"onboardingVersionSeen":1}');
      localStorage.setItem('kDecisionAgreementKey', 'bool:true');
    });
    await page.goto(origin);
    await page.getByTestId('home').waitFor();
    // The start sequence loads the settings code once it has logged the device.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /settings_page-/.test(entry.name)),
    );
    await page.waitForTimeout(300);
    const resourcesBefore = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    firstScreenChunks = resourcesBefore.filter((name) => /firebase|analytics|\/doc_page-/i.test(name));
    // A plain text, so that the bundler's helpers do not reach the page.
    const measured = (await page.evaluate(MEASURE_OPENING)) as { frames: number; ms: number };
    frames.push(measured.frames);
    times.push(measured.ms);
    const resourcesAfter = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    lateChunks = resourcesAfter.filter((name) => !resourcesBefore.includes(name) && name.endsWith('.js'));
    await context.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`Settings screen opened from the wheel tab, ${RUNS} runs (built app, Pixel 7 viewport)`);
  console.log(
    `  frames drawn before the one that shows it: ${frames.join(', ')}   (0: it is in the first frame after the tap)`,
  );
  console.log(
    `  time from the tap to that frame: median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(1)} ms`,
  );
  console.log(
    `  chunks downloaded on opening it: ${lateChunks.length === 0 ? 'none' : lateChunks.join(', ')}`,
  );
  console.log(
    `  analytics SDK or document page loaded before use: ${firstScreenChunks.length === 0 ? 'none ✔' : firstScreenChunks.join(', ')}`,
  );
} finally {
  await browser.close();
  server.kill();
}
