// Library export and import inside Chromium: the real database worker and files on OPFS.
import { Decision } from '../src/models/decision';
import { Option } from '../src/models/option';
import { Tag } from '../src/models/tag';
import { OpfsFileSystem } from '../src/platform/files';
import { workerSqlConnector } from '../src/platform/sqlite/worker_connection';
import { DecisionDataTransferService } from '../src/services/data_transfer/decision_data_transfer_service';
import { ImportAction } from '../src/services/data_transfer/import_action';
import { AppDatabase } from '../src/services/repositories/databases/app_database';
import { DecisionRepository } from '../src/services/repositories/decision_repository';

/**
 * Times are in milliseconds. importMs covers the parse, the merge and the wait for delivery, so it
 * is at least importParseMs plus importMergeMs.
 */
export interface TransferFigures {
  readonly wheels: number;
  readonly optionsPerWheel: number;
  readonly archiveBytes: number;
  readonly exportMs: number;
  readonly exportLongestTaskMs: number;
  readonly importMs: number;
  readonly importLongestTaskMs: number;
  readonly importParseMs: number;
  readonly importMergeMs: number;
}

/**
 * Stays undefined while the benchmark runs, then holds either figures or an error; the driving
 * script polls it.
 */
declare global {
  interface Window {
    transferBenchResult?: { figures?: TransferFigures; error?: string };
  }
}

/** The longest main-thread task while `work` runs: how long the page could not answer a tap. */
async function timed<T>(work: () => Promise<T>): Promise<{ value: T; ms: number; longestTaskMs: number }> {
  // The browser reports a long task only from 50 ms up, so a result of 0 means no task reached
  // that length, not that the thread was idle.
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  // Without buffering, long tasks from before this point, such as building the library, are not
  // charged to the work.
  observer.observe({ type: 'longtask', buffered: false });
  const start = performance.now();
  const value = await work();
  const ms = performance.now() - start;
  // Long-task entries arrive asynchronously, so the last one may come after the work has ended.
  // The pause lets it in before disconnect, and ms is already taken, so the pause is not counted.
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();
  return { value, ms, longestTaskMs: longest };
}

/**
 * The database file has the same name each time; the store name is what keeps the source and
 * target libraries apart.
 */
async function repositoryIn(store: string): Promise<DecisionRepository> {
  const repository = new DecisionRepository(new AppDatabase(workerSqlConnector({ file: '/app.db', store })));
  await repository.whenLoaded();
  return repository;
}

const delivered = (repository: DecisionRepository, count: number) =>
  new Promise<void>((resolve) => {
    // The wheels may already be there, in which case no further notification need come, so the
    // count is checked before listening.
    if (repository.decisions.length === count) return resolve();
    const stop = repository.addListener(() => {
      // Only an exact match resolves: a partly filled list keeps waiting, and so would one that
      // went past the count.
      if (repository.decisions.length !== count) return;
      stop();
      resolve();
    });
  });

function library(wheels: number, options: number): { decisions: Decision[]; tags: Tag[] } {
  const tags = Array.from(
    { length: 20 },
    (_, index) => new Tag(`Tag ${index}`, { id: `tag-${index}`, color: '#ff336699' }),
  );
  // Content follows from the index alone, so runs of the same size are comparable. Wheel 21 gets a
  // description (21 % 3 is 0) and tag-1; its option 5 gets weight 2 and a colour.
  const decisions = Array.from({ length: wheels }, (_, index) => {
    const decision = new Decision({
      name: `Wheel number ${index}`,
      icon: '🎲',
      description: index % 3 === 0 ? 'A wheel of the benchmark library' : undefined,
      options: Array.from(
        { length: options },
        (_, o) =>
          new Option(`Option ${o} of ${index}`, {
            weight: (o % 4) + 1,
            color: o % 2 ? '#ff112233' : undefined,
          }),
      ),
      tags: [`tag-${index % 20}`],
    });
    return decision;
  });
  return { decisions, tags };
}

async function main(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const wheels = Number(params.get('wheels') ?? 10_000);
  const optionsPerWheel = Number(params.get('options') ?? 10);
  const root = await navigator.storage.getDirectory();
  // Random names give each run two new stores, so the import starts from an empty library.
  const stores = [`bench-${crypto.randomUUID()}`, `bench-${crypto.randomUUID()}`];
  const files = new OpfsFileSystem();
  try {
    const source = await repositoryIn(stores[0]!);
    const { decisions, tags } = library(wheels, optionsPerWheel);
    await source.saveTagsAndDecisions(tags, decisions);
    // Export must not start until the source repository shows every wheel, or the archive could be
    // measured on a partial library.
    await delivered(source, wheels);
    const exporting = await timed(() =>
      new DecisionDataTransferService(source, () => files).exportUserData('Pellora'),
    );
    // Read outside the timed section, as only its size is needed.
    const archive = await files.readBytes(exporting.value);

    const target = await repositoryIn(stores[1]!);
    const service = new DecisionDataTransferService(target, () => files);
    // timed() returns just the total, so the callback writes its two partial times to these outer
    // variables.
    let importParseMs = 0;
    let importMergeMs = 0;
    const importing = await timed(async () => {
      const started = performance.now();
      const data = await service.parseUserData(exporting.value);
      importParseMs = performance.now() - started;
      const merging = performance.now();
      await service.mergeUserData(data, ImportAction.skipDuplicate);
      importMergeMs = performance.now() - merging;
      // Kept inside the timed work: the import counts as done when the target repository shows the
      // wheels, not when the merge returns.
      await delivered(target, wheels);
    });
    // Both databases are closed before the finally block removes their directories, since files
    // still held open can block removal.
    await source.close();
    await target.close();
    window.transferBenchResult = {
      figures: {
        wheels,
        optionsPerWheel,
        archiveBytes: archive.byteLength,
        exportMs: exporting.ms,
        exportLongestTaskMs: exporting.longestTaskMs,
        importMs: importing.ms,
        importLongestTaskMs: importing.longestTaskMs,
        importParseMs,
        importMergeMs,
      },
    };
  } finally {
    // Each failure is swallowed separately, so one failed removal neither stops the others nor
    // replaces an error already on its way out.
    for (const store of stores) await root.removeEntry(store, { recursive: true }).catch(() => undefined);
    await files.delete('/tmp/export').catch(() => undefined);
    await files.delete('/tmp/import').catch(() => undefined);
  }
}

// Publishing the error ends the driving script's wait at once; otherwise it would run to its
// 280-second timeout and lose the cause.
main().catch((error: unknown) => {
  window.transferBenchResult = {
    error: error instanceof Error ? `${error.message}\n${error.stack}` : String(error),
  };
});
