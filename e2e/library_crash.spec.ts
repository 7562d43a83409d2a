/*
 * Kills a browser tab while it is saving, again and again, and then checks that nothing reported
 * as saved was lost. The page hands the ids of finished saves to a function in the test process,
 * so that record outlives the tab. The rounds of a test share one store name, so each new tab
 * opens what the last crash left, and a final tab reads everything back.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';

// The library's page runs from the development server: it drives the app's own repository and
// database worker directly, which the built app does not expose.
let server: ViteDevServer;
let address: string;

test.beforeAll(async () => {
  server = await createServer({ configFile: 'vite.config.ts', server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  await server.listen();
  // Port 0 lets the system pick a free port, so the address is known only after listen. It must
  // end in a slash, as openCrashPage appends its path directly.
  address = server.resolvedUrls!.local[0]!;
});

test.afterAll(async () => {
  await server?.close();
});

const CRASHES = 20;

async function openCrashPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${address}e2e/support/crash/crash_saves.html`);
  await page.waitForFunction(() => window.crashSaves !== undefined);
  return page;
}

async function crash(context: BrowserContext, page: Page): Promise<void> {
  const devtools = await context.newCDPSession(page);
  // Not awaited, since the tab that would answer is dying. The wait for the crash event starts in
  // the same turn, before that event can be delivered.
  void devtools.send('Page.crash').catch(() => undefined);
  await page.waitForEvent('crash');
  await page.close();
}

test('every acknowledged save survives a crash of the tab in the middle of a burst, and the file stays sound', async ({
  context,
}) => {
  test.setTimeout(300_000);
  const store = `crash-test-${crypto.randomUUID()}`;
  const acknowledged = new Set<string>();
  await context.exposeFunction('saveAcknowledged', (id: string) => void acknowledged.add(id));

  for (let round = 0; round < CRASHES; round++) {
    const page = await openCrashPage(context);
    const before = acknowledged.size;
    void page.evaluate((name) => window.crashSaves.saveUntilCrashed(name, 4), store).catch(() => undefined);
    // Crash at a different point of the burst each time: after 1 to 20 more acknowledged saves.
    const more = 1 + ((round * 7) % 20);
    // Round 0 waits for 1 more, round 1 for 8, round 3 for 2. As 7 and 20 share no factor, each
    // number from 1 to 20 comes up once.
    await expect.poll(() => acknowledged.size, { timeout: 60_000 }).toBeGreaterThanOrEqual(before + more);
    await crash(context, page);
  }

  const reader = await openCrashPage(context);
  const { ids, integrity } = await reader.evaluate((name) => window.crashSaves.stored(name), store);
  expect(integrity).toBe('ok');
  const kept = new Set(ids);
  // Checked in one direction only: a save may be stored although the tab died before acknowledging
  // it.
  expect([...acknowledged].filter((id) => !kept.has(id))).toEqual([]);
  expect(acknowledged.size).toBeGreaterThanOrEqual(CRASHES);
});

const BATCH_CRASHES = 10;
const BATCH_SIZE = 1500;

test('a crash of the tab in the middle of an import-sized batch keeps every acknowledged batch whole, no other batch in part, and the file sound', async ({
  context,
}) => {
  test.setTimeout(300_000);
  const store = `batch-crash-test-${crypto.randomUUID()}`;
  const acknowledged = new Set<string>();
  await context.exposeFunction('batchAcknowledged', (ids: string[]) => {
    for (const id of ids) acknowledged.add(id);
  });

  for (let round = 0; round < BATCH_CRASHES; round++) {
    const page = await openCrashPage(context);
    const before = acknowledged.size;
    void page.evaluate(([name, size]) => window.crashSaves.batchUntilCrashed(name, size), [store, BATCH_SIZE] as const).catch(() => undefined);
    await expect.poll(() => acknowledged.size, { timeout: 60_000 }).toBeGreaterThanOrEqual(before + BATCH_SIZE);
    // Then at a different point of the next batch each time: making its rows, writing them, committing.
    await page.waitForTimeout((round * 137) % 900);
    await crash(context, page);
  }

  const reader = await openCrashPage(context);
  const { ids, names, integrity } = await reader.evaluate((name) => window.crashSaves.stored(name), store);
  expect(integrity).toBe('ok');
  const kept = new Set(ids);
  expect([...acknowledged].filter((id) => !kept.has(id))).toEqual([]);
  const perBatch = new Map<string, number>();
  for (const name of names) {
    // A name outside the pattern counts as a batch of its own, so a stray row fails the size check
    // below.
    const batch = /^Batch (\S+) wheel/.exec(name)?.[1] ?? name;
    perBatch.set(batch, (perBatch.get(batch) ?? 0) + 1);
  }
  // A batch that left no rows has no entry here and passes, as does a whole one that was never
  // acknowledged; 1499 rows would fail.
  expect([...perBatch.values()].filter((count) => count !== BATCH_SIZE)).toEqual([]);
  expect(acknowledged.size).toBeGreaterThanOrEqual(BATCH_CRASHES * BATCH_SIZE);
});
