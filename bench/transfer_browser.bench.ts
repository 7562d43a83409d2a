// Library export and import of a large library in headless Chromium, on OPFS, with the page's longest blocking task.
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import type { TransferFigures } from './transfer_browser_entry';

/**
 * Unset gives 10,000 wheels; an empty string becomes 0, because only null and undefined fall back
 * to the default.
 */
const wheels = Number(process.env.BENCH_WHEELS ?? 10_000);
const server = await createServer({
  configFile: 'vite.config.ts',
  server: { port: 0, host: '127.0.0.1' },
  logLevel: 'warn',
});
// Port 0 lets the system pick a free port, so the page's address can only be read from
// resolvedUrls once the server is listening.
await server.listen();
const address = server.resolvedUrls?.local[0];
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  await page.goto(`${address}bench/transfer_browser.html?wheels=${wheels}&options=10`);
  // The wait ends on a failure as well as on success, since the result may carry an error instead
  // of figures. Checking every 500 ms rather than on every animation frame keeps the polling from
  // adding much main-thread work to the run being timed.
  await page.waitForFunction(() => window.transferBenchResult !== undefined, undefined, {
    timeout: 280_000,
    polling: 500,
  });
  const result = (await page.evaluate(() => window.transferBenchResult)) as {
    figures?: TransferFigures;
    error?: string;
  };
  if (result.error || !result.figures) throw new Error(result.error ?? 'no figures');
  const f = result.figures;
  const ms = (value: number) => `${Math.round(value)} ms`;
  // The browser reports only tasks over 50 ms.
  const longest = (value: number) => (value === 0 ? 'none over 50 ms' : ms(value));
  console.log(
    `Library transfer, ${f.wheels} wheels × ${f.optionsPerWheel} options, Chromium (worker on OPFS)`,
  );
  console.log(`  archive                 ${(f.archiveBytes / 1024 / 1024).toFixed(2)} MB`);
  // The factor is measured time over target, so above 1 means too slow: 2500 ms prints 1.25×.
  console.log(
    `  export                  ${ms(f.exportMs)}   (target 2000 ms: ${(f.exportMs / 2000).toFixed(2)}×)  longest main-thread task ${longest(f.exportLongestTaskMs)}`,
  );
  console.log(
    `  import into empty       ${ms(f.importMs)}   (target 3000 ms: ${(f.importMs / 3000).toFixed(2)}×)  longest main-thread task ${longest(f.importLongestTaskMs)}`,
  );
  console.log(`    of which reading      ${ms(f.importParseMs)}`);
  console.log(`    of which the commit   ${ms(f.importMergeMs)}`);
  // What remains of the import after reading and commit: 2500 ms in all, with 700 and 1500, leaves
  // 300 ms.
  console.log(`    the library delivered ${ms(f.importMs - f.importParseMs - f.importMergeMs)} later`);
  console.log(
    'Before the worker wrote neighbouring pages as one write, read sixteen pages at a time and the import worked in slices ' +
      '(same machine, quiet): export 428-643 ms, longest task 173-268 ms; import 2373-2767 ms, of which the commit 1375-1727 ms ' +
      'and the delivery 729-776 ms, longest task 201-350 ms',
  );
} finally {
  // Runs after a timeout or a thrown error too; a server left listening would keep the process
  // alive.
  await browser.close();
  await server.close();
}
