// The journal and sync choices of the library's file pool in Chromium: one small write's commit
// alone, and per write when writes share a transaction (a savepoint each); integrity after each.
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import type { ChoiceFigures } from './repository_commit_worker';

const server = await createServer({ configFile: 'vite.config.ts', server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
await server.listen();
const address = server.resolvedUrls?.local[0];
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  await page.goto(`${address}bench/repository_commit_browser.html`);
  await page.waitForFunction(() => window.commitChoices !== undefined, undefined, { timeout: 280_000, polling: 500 });
  const result = (await page.evaluate(() => window.commitChoices)) as { figures?: ChoiceFigures[]; error?: string };
  if (result.error) throw new Error(result.error);
  console.log('Commits on the OPFS pool in Chromium, median of 120 single-row commits');
  console.log('| journal | synchronous | writes | one commit (target <= 10 ms) | per write, 20 in one transaction | integrity | |');
  console.log('|---|---|---|---|---|---|---|');
  const role = (f: ChoiceFigures) =>
    f.journal === 'WAL' && f.synchronous === 'NORMAL'
      ? f.coalesced
        ? "the library's"
        : "the library's before its writes were coalesced"
      : f.journal === 'PERSIST' && f.synchronous === 'FULL' && !f.coalesced
        ? 'the earlier choice'
        : '';
  for (const f of result.figures ?? [])
    console.log(
      `| ${f.journal} | ${f.synchronous} | ${f.coalesced ? 'coalesced' : 'one by one'} | ${f.commitMs.toFixed(2)} ms ${f.commitMs <= 10 ? '✔' : '✘'} | ${f.batchedPerWriteMs.toFixed(2)} ms | ${f.integrity} | ${role(f)} |`,
    );
  // A tab's crash leaves every written page in the file under each choice; OFF may leave the file
  // inconsistent if the system itself goes down, which NORMAL in WAL never does.

} finally {
  await browser.close();
  await server.close();
}
