/*
 * Runs the appender against the browser's private file system, with real workers in some tests and
 * hand-made ones in others. Texts go from append to an outbox, then in one message to the worker,
 * whose reply settles the promises; when the worker fails, whatever is unanswered is replayed
 * through the fallback. The tests check that lines are not lost, repeated or reordered on either
 * way. A last group covers swap files in listings and clean-up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OpfsFileSystem } from './files';
import { SerialFileAppender } from './file_appender';
import { freshPrivateRoot, removePrivateRoots } from './testing/private_folder';
import { type AppendWorker, WorkerFileAppender } from './worker_file_appender';

const LOGS = '/documents/logs';

let root: FileSystemDirectoryHandle;
/**
 * Reads root at the time of the call, so a file system made in a test gets the folder beforeEach
 * has just assigned.
 */
const rootOfTest = async () => root;
/** The files of this test, as one tab of the app sees them; each has its own worker, as each tab has. */
const tabFiles = () => new OpfsFileSystem(rootOfTest);

beforeEach(async () => {
  root = await freshPrivateRoot();
});

afterEach(removePrivateRoots);

/** The folder's names as the browser lists them, swap files included. */
async function rawNames(path: string): Promise<string[]> {
  let folder = root;
  // The filter drops the empty piece before the leading slash, so '/documents/logs' gives
  // documents, then logs. A missing folder rejects, as nothing is created here.
  for (const segment of path.split('/').filter(Boolean)) folder = await folder.getDirectoryHandle(segment);
  const names: string[] = [];
  for await (const name of folder.keys()) names.push(name);
  return names.sort();
}

async function bytesOf(files: OpfsFileSystem, path: string): Promise<Uint8Array> {
  return files.readBytes(path);
}

const linesOf = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix} line ${i} ${'·'.repeat(i % 7)}\n`);

describe('appending from several writers of the origin', () => {
  it('keeps every line of two writers (two tabs) appending at once, each in its order, with no NUL byte or stray file', async () => {
    const first = tabFiles();
    const second = tabFiles();
    await first.createDirectory(LOGS);
    const path = `${LOGS}/shared.log`;
    await first.writeText(path, 'before\n');
    const a = linesOf('A', 300);
    const b = linesOf('B', 300);
    const appends: Promise<void>[] = [];
    // Nothing is awaited in the loop, so both writers have appends outstanding at once. How A and
    // B lines interleave is left open; only the order within each is checked.
    for (let i = 0; i < 300; i += 1) appends.push(first.appender().append(path, a[i]!), second.appender().append(path, b[i]!));
    await Promise.all(appends);

    const bytes = await bytesOf(first, path);
    // A write starting past the end of the file would leave a gap of zero bytes.
    expect(bytes.includes(0)).toBe(false);
    const lines = new TextDecoder().decode(bytes).split('\n').filter(Boolean);
    // One line from before plus 300 from each writer; the filter drops the empty piece after the
    // last newline.
    expect(lines).toHaveLength(601);
    expect(lines[0]).toBe('before');
    expect(lines.filter((line) => line.startsWith('A '))).toEqual(a.map((line) => line.slice(0, -1)));
    expect(lines.filter((line) => line.startsWith('B '))).toEqual(b.map((line) => line.slice(0, -1)));
    expect(await rawNames(LOGS)).toEqual(['shared.log']);
  });

  it('creates a missing file, and fails only the appends whose folder is missing', async () => {
    const files = tabFiles();
    await files.createDirectory(LOGS);
    const appender = files.appender();
    expect(files.appender()).toBe(appender);
    const results = await Promise.allSettled([
      appender.append(`${LOGS}/new.log`, 'one\n'),
      appender.append('/documents/missing/x.log', 'lost\n'),
      appender.append(`${LOGS}/new.log`, 'two\n'),
    ]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(await files.readText(`${LOGS}/new.log`)).toBe('one\ntwo\n');
  });

  it('hands what is queued to the worker when the page is hidden, before the next task', async () => {
    const files = tabFiles();
    await files.createDirectory(LOGS);
    const posted: unknown[] = [];
    const worker = {
      onmessage: null,
      onerror: null,
      postMessage: (message: unknown) => posted.push(message),
    };
    const appender = new WorkerFileAppender(rootOfTest, new SerialFileAppender(files), navigator.locks, () => worker);
    void appender.append(`${LOGS}/a.log`, 'one\n');
    void appender.append(`${LOGS}/a.log`, 'two\n');
    // Listeners run inside dispatchEvent, so the outbox is flushed before the appender's own
    // scheduled task can run. The two promises above stay pending, because this worker never
    // answers.
    window.dispatchEvent(new PageTransitionEvent('pagehide'));
    const appends = posted.filter((message) => (message as { type: string }).type === 'append');
    expect(appends).toEqual([
      {
        type: 'append',
        entries: [
          { id: 1, path: `${LOGS}/a.log`, text: 'one\n' },
          { id: 2, path: `${LOGS}/a.log`, text: 'two\n' },
        ],
      },
    ]);
  });

  it('appends without the worker, in order and under the lock, when the worker cannot start', async () => {
    const files = tabFiles();
    await files.createDirectory(LOGS);
    // The script throws as it loads, which reaches onerror and makes the appender replay the
    // waiting lines by ascending id.
    const broken = () => new Worker(URL.createObjectURL(new Blob(['throw new Error("no worker here")'], { type: 'text/javascript' })));
    const appender = new WorkerFileAppender(rootOfTest, new SerialFileAppender(files), navigator.locks, broken);
    await Promise.all(linesOf('C', 20).map((line) => appender.append(`${LOGS}/c.log`, line)));
    // By now the worker is marked as failed, so this goes straight to the fallback without
    // entering the outbox.
    await appender.append(`${LOGS}/c.log`, 'after\n');
    expect(await files.readText(`${LOGS}/c.log`)).toBe(`${linesOf('C', 20).join('')}after\n`);
  });

  it('appends without the worker, in order, in a browser that cannot write in place from a worker', async () => {
    const files = tabFiles();
    await files.createDirectory(LOGS);
    // What the worker answers where synchronous access handles are missing.
    const worker: AppendWorker = {
      onmessage: null,
      onerror: null,
      postMessage(message) {
        if (message.type !== 'append') return;
        // The appender takes back everything still waiting on an unsupported reply, not just these
        // ids.
        const ids = message.entries.map((entry) => entry.id);
        setTimeout(() => worker.onmessage?.(new MessageEvent('message', { data: { type: 'unsupported', ids } })));
      },
    };
    const appender = new WorkerFileAppender(rootOfTest, new SerialFileAppender(files), navigator.locks, () => worker);
    const first = linesOf('E', 5).map((line) => appender.append(`${LOGS}/e.log`, line));
    // Asked for in the next task, while the worker's first answer is still on its way.
    await new Promise((resolve) => setTimeout(resolve));
    const second = linesOf('F', 5).map((line) => appender.append(`${LOGS}/e.log`, line));
    await Promise.all([...first, ...second]);
    expect(await files.readText(`${LOGS}/e.log`)).toBe(linesOf('E', 5).join('') + linesOf('F', 5).join(''));
  });

  it('appends without the worker when the worker cannot be handed the folder, instead of waiting for ever', async () => {
    const files = tabFiles();
    await files.createDirectory(LOGS);
    // The rejected folder promise gives the worker up just after the five lines were posted to it.
    // They are still in the waiting map, so they are replayed through the fallback.
    const appender = new WorkerFileAppender(() => Promise.reject(new Error('no folder for the worker')), new SerialFileAppender(files));
    await Promise.all(linesOf('D', 5).map((line) => appender.append(`${LOGS}/d.log`, line)));
    expect(await files.readText(`${LOGS}/d.log`)).toBe(linesOf('D', 5).join(''));
  });
});

describe('swap files left by interrupted writes', () => {
  it('are never listed and are removed on request, leaving the other files', async () => {
    const files = tabFiles();
    await files.createDirectory(LOGS);
    await files.writeText(`${LOGS}/pellora-20250101.log`, 'kept\n');
    const folder = await (await root.getDirectoryHandle('documents')).getDirectoryHandle('logs');
    await folder.getFileHandle('pellora-20250101.log.crswap', { create: true });
    // Shows that the planted swap file is really there, so its absence from the listing below
    // means it was filtered out.
    expect(await rawNames(LOGS)).toEqual(['pellora-20250101.log', 'pellora-20250101.log.crswap']);

    expect((await files.list(LOGS)).map((entry) => entry.name)).toEqual(['pellora-20250101.log']);
    await files.removeLeftovers(LOGS);
    expect(await rawNames(LOGS)).toEqual(['pellora-20250101.log']);
    expect(await files.readText(`${LOGS}/pellora-20250101.log`)).toBe('kept\n');
  });
});
