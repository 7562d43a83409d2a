/*
 * Exercises the file logger on an in-memory file system with an injected clock, so file names,
 * ages and failures are all under the test's control. Set-up fixes the day's file and queues its
 * preparation, lines follow through the same queue, and pruning runs afterwards in the background.
 * Tests therefore wait with flush before reading lines and with whenPruned before counting files.
 * Failures are simulated by replacing single methods on the file system instance.
 */
import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/files';
import { FileLogger, logFileName } from './file_logger';

const START = new Date(2025, 2, 7, 9, 30); // 7 March 2025, local time
const LOGS = '/documents/logs';

async function folderWith(count: number): Promise<MemoryFileSystem> {
  const files = new MemoryFileSystem();
  await files.createDirectory(LOGS);
  // Names sort the other way round from their ages, so sorting by name would pick the wrong one.
  for (let i = 0; i < count; i += 1) {
    // With a count of 14, the first file is named 20240114 and the last 20240101.
    const path = `${LOGS}/pellora-2024${String(100 + count - i).padStart(4, '0')}.log`;
    await files.writeText(path, `old ${i}\n`);
    // Modification times are set by hand, one minute apart and rising with i, so file 0 is the
    // oldest however fast the loop runs.
    files.setModified(path, Date.UTC(2024, 0, 1) + i * 60_000);
  }
  return files;
}

describe('FileLogger', () => {
  it('names the file after the local start date', () => {
    expect(logFileName(START)).toBe('pellora-20250307.log');
    expect(logFileName(new Date(2025, 11, 31, 23, 59))).toBe('pellora-20251231.log');
  });

  it('creates the folder with its parents and the day\'s file, and appends each line with a newline', async () => {
    const files = new MemoryFileSystem();
    const logger = new FileLogger(files, () => START);
    await logger.setup();
    expect(logger.logFile).toBe(`${LOGS}/pellora-20250307.log`);
    // Preparation appends an empty text, which creates the file without adding a line.
    expect(await files.readText(logger.logFile!)).toBe('');
    void logger.write('one');
    void logger.write('two');
    await logger.flush();
    expect(await files.readText(logger.logFile!)).toBe('one\ntwo\n');
  });

  // The clock is read once, in set-up, which fixes the file name for the whole session.
  it('keeps writing into the file of the start day after midnight', async () => {
    const files = new MemoryFileSystem();
    let now = new Date(2025, 2, 7, 23, 59, 59);
    const logger = new FileLogger(files, () => now);
    await logger.setup();
    now = new Date(2025, 2, 8, 0, 0, 5);
    await logger.write('after midnight');
    expect(await files.readText(`${LOGS}/pellora-20250307.log`)).toBe('after midnight\n');
    expect(await files.exists(`${LOGS}/pellora-20250308.log`)).toBe(false);
  });

  // Because preparation appends rather than overwrites, a second logger leaves the earlier lines
  // in place.
  it('appends to the same file on a second start of the same day', async () => {
    const files = new MemoryFileSystem();
    const first = new FileLogger(files, () => START);
    await first.setup();
    await first.write('first start');
    const second = new FileLogger(files, () => new Date(2025, 2, 7, 18, 0));
    await second.setup();
    await second.write('second start');
    expect(await files.readText(`${LOGS}/pellora-20250307.log`)).toBe('first start\nsecond start\n');
  });

  it('keeps the order of lines when one append fails, and writes the lines after it', async () => {
    const files = new MemoryFileSystem();
    const logger = new FileLogger(files, () => START);
    await logger.setup();
    // The bound original stays callable after the instance's method is replaced, so only the line
    // "two" fails and the others are really stored.
    const append = files.appendText.bind(files);
    files.appendText = async (path, text) => {
      if (text === 'two\n') throw new DOMException('quota', 'QuotaExceededError');
      await append(path, text);
    };
    // All three writes are queued before any settles. The results keep the order of the input,
    // which ties the rejection to the second line.
    const results = await Promise.allSettled(['one', 'two', 'three'].map((line) => logger.write(line)));
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(await files.readText(logger.logFile!)).toBe('one\nthree\n');
  });

  // The day's file counts towards the limit of 14: 14 old files make 15 entries, so one goes. 19
  // make 20, but a start deletes only one, leaving 19. 13 make exactly 14, and nothing is deleted.
  it.each([
    { before: 14, after: 14, deleted: 1 },
    { before: 19, after: 19, deleted: 1 },
    { before: 13, after: 14, deleted: 0 },
  ])('with $before old files plus the day\'s, $deleted is deleted at start', async ({ before, after, deleted }) => {
    const files = await folderWith(before);
    // Noted before set-up, since the file may be gone afterwards.
    const oldest = (await files.list(LOGS)).sort((a, b) => a.modified - b.modified)[0]!.path;
    const logger = new FileLogger(files, () => START);
    await logger.setup();
    await logger.whenPruned();
    const names = (await files.list(LOGS)).map((entry) => entry.path);
    expect(names).toHaveLength(after);
    expect(names.includes(oldest)).toBe(deleted === 0);
    expect(names).toContain(logger.logFile);
  });

  it('deletes the oldest by modification time, not by name', async () => {
    const files = await folderWith(14);
    const byName = (await files.list(LOGS)).map((e) => e.path).sort();
    const logger = new FileLogger(files, () => START);
    await logger.setup();
    await logger.whenPruned();
    const remaining = (await files.list(LOGS)).map((e) => e.path);
    // The alphabetically first file is the youngest of the old ones: it stays.
    expect(remaining).toContain(byName[0]);
    // The last name, 20240114, belongs to file 0, the one modified longest ago.
    expect(remaining).not.toContain(byName[byName.length - 1]);
  });

  it('exports nothing when the folder is missing or empty', async () => {
    const files = new MemoryFileSystem();
    // Without set-up the directory is still an empty text, so export returns before it looks at
    // any file.
    const notSetUp = new FileLogger(files, () => START);
    expect(await notSetUp.export()).toBeUndefined();

    const logger = new FileLogger(files, () => START);
    await logger.setup();
    // The folder now exists but has no entries, which is a separate case from the missing folder
    // below.
    await files.delete(logger.logFile!);
    expect(await logger.export()).toBeUndefined();
    await files.delete(LOGS);
    expect(await logger.export()).toBeUndefined();
    expect(await files.exists('/tmp/pellora-logs.zip')).toBe(false);
  });

  it('zips every file below the folder by its relative path, replacing the earlier archive', async () => {
    const files = await folderWith(2);
    await files.createDirectory(`${LOGS}/crash`);
    await files.writeText(`${LOGS}/crash/trace.txt`, 'trace');
    const logger = new FileLogger(files, () => START);
    await logger.setup();
    // Not awaited on purpose: export flushes first, so the line must still be in the archive.
    void logger.write('before the first export');

    const path = await logger.export();
    expect(path).toBe('/tmp/pellora-logs.zip');
    const first = unzipSync(await files.readBytes(path!));
    expect(Object.keys(first).sort()).toEqual([
      'crash/trace.txt',
      'pellora-20240101.log',
      'pellora-20240102.log',
      'pellora-20250307.log',
    ]);
    expect(new TextDecoder().decode(first['pellora-20250307.log'])).toBe('before the first export\n');

    // Each export collects the folder anew, so a file deleted in between must not linger from the
    // earlier archive.
    await files.delete(`${LOGS}/crash`);
    await logger.write('before the second export');
    expect(await logger.export()).toBe(path);
    const second = unzipSync(await files.readBytes(path!));
    expect(Object.keys(second)).not.toContain('crash/trace.txt');
    expect(new TextDecoder().decode(second['pellora-20250307.log'])).toBe(
      'before the first export\nbefore the second export\n',
    );
  });
});

describe('FileLogger set-up', () => {
  it('takes lines at once and appends them after the file has been prepared', async () => {
    const files = new MemoryFileSystem();
    const logger = new FileLogger(files, () => START);
    const prepared = logger.setup();
    // Set-up has already taken the file name and queued the preparation, so this line waits behind
    // it in the queue.
    void logger.write('written before the folder existed');
    expect(await files.exists(LOGS)).toBe(false);
    await prepared;
    await logger.flush();
    expect(await files.readText(`${LOGS}/pellora-20250307.log`)).toBe('written before the folder existed\n');
  });

  // The failed preparation clears the current file, so later writes resolve without storing
  // anything instead of rejecting each time. Only set-up rejects, and the reason stays readable in
  // setupFailure.
  it('writes nothing, and says why, when the files cannot be prepared and there is no fallback', async () => {
    const files = new MemoryFileSystem();
    files.createDirectory = () => Promise.reject(new Error('denied'));
    const logger = new FileLogger(files, () => START);
    await expect(logger.setup()).rejects.toThrow('denied');
    await expect(logger.write('lost')).resolves.toBeUndefined();
    expect(logger.logFile).toBeUndefined();
    expect(String(logger.setupFailure)).toContain('denied');
  });
});
