// The day's log file in Chromium: milliseconds per appended line with the file empty and at 5 MB,
// for the old way (a writable per line, copying the file) and the shared in-place appender.
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import type { LogWriterFigures } from './log_writer_browser_entry';

const server = await createServer({ configFile: 'vite.config.ts', server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
await server.listen();
/**
 * Vite fills in `resolvedUrls` only once the server listens, and with port 0 this is where the
 * actual port is found. The address ends in a slash, so the path below starts without one.
 */
const address = server.resolvedUrls?.local[0];
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  await page.goto(`${address}bench/log_writer_browser.html`);
  // The page sets its result on failure as well as on success, so the wait ends either way.
  // Checking every 500 ms, not on each frame, disturbs the measured page less.
  await page.waitForFunction(() => window.logWriterBenchResult !== undefined, undefined, { timeout: 280_000, polling: 500 });
  const result = (await page.evaluate(() => window.logWriterBenchResult)) as { figures?: LogWriterFigures[]; error?: string };
  if (result.error) throw new Error(result.error);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log('Log writer, Chromium on OPFS: ms per appended line');
  console.log('file size | writable per line | in place, one at a time | in place, burst | per line vs writable (one / burst)');
  for (const figure of result.figures ?? []) {
    const size = figure.sizeBytes === 0 ? 'empty' : `${(figure.sizeBytes / 1024 / 1024).toFixed(0)} MB`;
    // How many times faster the appender is than a writable per line: 10 ms against 2 ms and 0.1
    // ms prints "5.0× / 100×". Below 1 the appender would be the slower.
    const ratios = `${(figure.rewriteMsPerLine / figure.appendOneMsPerLine).toFixed(1)}× / ${(figure.rewriteMsPerLine / figure.appendBurstMsPerLine).toFixed(0)}×`;
    console.log(`${size.padEnd(9)} | ${ms(figure.rewriteMsPerLine).padEnd(17)} | ${ms(figure.appendOneMsPerLine).padEnd(23)} | ${ms(figure.appendBurstMsPerLine).padEnd(15)} | ${ratios}`);
  }
} finally {
  await browser.close();
  await server.close();
}
