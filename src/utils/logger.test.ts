/*
 * Checks the path of a log line from a named logger through the shared root logger to the day's
 * file, using an in-memory file system. setUp installs the file writer, tests log through Logger
 * or rootLog, and lines flushes the write queue before it reads the file back. The root logger and
 * the file writer are module-wide state, so a test that reads a file has to run its own setup
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../platform/files';
import { LOG_BANNER, LogLevel, Logger, formatRecord, rootLog, rootLogger } from './logger';

/**
 * Months count from zero, so 2 is March and the file name ends in 20250307.
 */
const TIME = new Date(2025, 2, 7, 9, 5, 3, 42);
const FILE = '/documents/logs/pellora-20250307.log';

beforeEach(() => {
  // Logger stamps records with new Date() rather than with the now given to setup, so the global
  // clock has to be fixed too. Only Date is faked; timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TIME);
});

afterEach(() => {
  vi.useRealTimers();
  rootLogger.listener = undefined;
});

async function setUp(files = new MemoryFileSystem()) {
  await Logger.setup({ files, now: () => TIME });
  return files;
}

async function lines(files: MemoryFileSystem, path = FILE): Promise<string[]> {
  await Logger.files?.flush();
  return (await files.readText(path)).split('\n').filter((line) => line !== '');
}

describe('log lines', () => {
  it.each([
    [{ level: LogLevel.INFO, loggerName: 'PreferenceStore', message: 'Load preference' }, '2025-03-07 09:05:03.042 [INFO] [PreferenceStore] Load preference'],
    [
      { level: LogLevel.SEVERE, loggerName: 'MyApp', message: 'Save failed', error: new Error('quota') },
      '2025-03-07 09:05:03.042 [SEVERE] [MyApp] Save failed error: Error: quota',
    ],
    [{ level: LogLevel.WARNING, loggerName: '', message: 'root' }, '2025-03-07 09:05:03.042 [WARNING] [] root'],
  ])('formats %o', (record, line) => {
    expect(formatRecord({ ...record, time: TIME })).toBe(line);
  });
});

describe('Logger.setup', () => {
  it('starts the day\'s file with the banner on the root logger, then appends every line at INFO and above', async () => {
    const files = await setUp();
    const log = new Logger('HomePage');
    log.debug('never written');
    log.info('shown');
    log.warning('careful');
    log.error('broke', { error: new TypeError('x is undefined') });
    const written = await lines(files);
    expect(written).toEqual([
      `2025-03-07 09:05:03.042 [INFO] [] ${LOG_BANNER}`,
      '2025-03-07 09:05:03.042 [INFO] [HomePage] shown',
      '2025-03-07 09:05:03.042 [WARNING] [HomePage] careful',
      '2025-03-07 09:05:03.042 [SEVERE] [HomePage] broke error: TypeError: x is undefined',
    ]);
  });

  it('keeps the session\'s lines in memory and says why when the device\'s files cannot be opened', async () => {
    const broken = new MemoryFileSystem();
    broken.createDirectory = () => Promise.reject(new DOMException('The request is not allowed', 'SecurityError'));
    broken.exists = () => Promise.reject(new DOMException('The request is not allowed', 'SecurityError'));
    await Logger.setup({ files: broken, now: () => TIME });
    new Logger('MyApp').info('still logging');
    await Logger.files?.flush();
    expect(Logger.files!.fileSystem).not.toBe(broken);
    expect(Logger.files!.logFile).toBe(FILE);
    const fallback = await lines(Logger.files!.fileSystem as MemoryFileSystem);
    expect(fallback[0]).toContain(LOG_BANNER);
    // The failure line is logged only once preparation has settled, so the test does not rely on
    // its place relative to the caller's line. With equal times, sorting puts [INFO] before
    // [SEVERE].
    expect(fallback.slice(1).sort()).toEqual([
      '2025-03-07 09:05:03.042 [INFO] [MyApp] still logging',
      "2025-03-07 09:05:03.042 [SEVERE] [] Log folder unavailable, keeping this session's log in memory error: SecurityError: The request is not allowed",
    ]);
  });

  it('never lets a failing disk reach the caller', async () => {
    const files = await setUp();
    files.appendText = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    // info hands the line to the queue without awaiting it, so a rejection could only surface
    // later; the flush that follows has to resolve as well.
    expect(() => rootLog.info('no room')).not.toThrow();
    await Logger.files?.flush();
  });
});

describe('Logger.export', () => {
  it('returns the archive path, and logs a failure and returns nothing', async () => {
    const files = await setUp();
    expect(await Logger.export()).toBe('/tmp/pellora-logs.zip');

    // Only the archive write fails; appending still works, so the failure line reaches the log
    // file.
    files.writeBytes = () => Promise.reject(new Error('no space'));
    expect(await Logger.export()).toBeUndefined();
    expect((await lines(files)).at(-1)).toBe('2025-03-07 09:05:03.042 [SEVERE] [] Export logs failed error: Error: no space');
  });
});
