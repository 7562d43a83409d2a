// Decision repository in Chromium: the real database worker on the Origin Private File System.
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { report, type ScenarioFigures } from './repository_scenarios';

const server = await createServer({ configFile: 'vite.config.ts', server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
await server.listen();
/**
 * Port 0 lets the system pick a free port, so the address is known only once the server listens.
 */
const address = server.resolvedUrls?.local[0];
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  await page.goto(`${address}bench/repository_browser.html?sizes=${process.env.BENCH_SIZES ?? '1000,10000'}`);
  // The page sets benchResult once, with figures or an error, so a failed run ends this wait too.
  // The second argument is the unused input of the predicate; the options must come third.
  await page.waitForFunction(() => window.benchResult !== undefined, undefined, { timeout: 280_000, polling: 500 });
  const result = (await page.evaluate(() => window.benchResult)) as { figures?: ScenarioFigures[]; error?: string };
  if (result.error) throw new Error(result.error);
  console.log(report('Chromium (worker on OPFS)', result.figures ?? []));
  // The last entry is the largest only while BENCH_SIZES is in ascending order: "10000,1000" would
  // put the 1000 run on the line below.
  const largest = result.figures?.at(-1);
  if (largest) {
    // The mark compares the unrounded seconds: 10,040 ms prints as 10.0 s and still gets ✘.
    const seconds = largest.thousandSavesMs / 1000;
    console.log(
      `1,000 saves one by one into ${largest.size}: ${seconds.toFixed(1)} s ${seconds <= 10 ? '✔' : '✘'} (target <= 10 s; before the write-ahead log 30-38 s quiet, 69-81 s on the loaded machine; ` +
        'before the worker wrote a commit as one write 3.4-4.1 s quiet)',
    );
  }
} finally {
  await browser.close();
  await server.close();
}
