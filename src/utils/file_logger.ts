import type { FileAppender } from '../platform/file_appender';
import type { FileSystem } from '../platform/files';
import { AsyncQueue } from './async_queue';

/** Log files kept before the oldest is removed at start. */
export const MAX_LOG_FILES = 14;
export const LOG_ARCHIVE_NAME = 'pellora-logs.zip';

const pad = (value: number) => String(value).padStart(2, '0');

/** "pellora-yyyyMMdd.log" for the local date of the given time. */
export function logFileName(date: Date): string {
  return `pellora-${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}.log`;
}

/** Makes the zip archive of a folder's files: path relative to the folder to content. */
export type Zipper = (files: Record<string, Uint8Array>) => Promise<Uint8Array>;

/** fflate, loaded only when an export is asked for. */
const fflateZipper: Zipper = async (files) => {
  const { zipSync } = await import('fflate');
  return zipSync(files, { level: 6 });
};

/**
 * Appends log lines, in order, to the day's file in the documents directory's "logs" folder. The
 * lines go to the file system's appender, which every tab of the app shares and which writes
 * several lines together; the write queue only keeps them behind the file's preparation.
 */
export class FileLogger {
  private directory = '';
  private currentFile: string | undefined;
  private appender: FileAppender | undefined;
  private readonly queue = new AsyncQueue();
  private lastWrite: Promise<void> = Promise.resolve();
  private pruning: Promise<void> = Promise.resolve();
  private failure: unknown;

  /**
   * @param fallback where the log goes when `files` cannot be prepared (the session's lines are
   *   then kept there); without one, such a failure leaves the logger writing nothing.
   */
  constructor(
    private files: FileSystem,
    private readonly now: () => Date = () => new Date(),
    private readonly zip: Zipper = fflateZipper,
    private readonly fallback?: () => FileSystem,
  ) {}

  /** The files the log goes to (the device's, or the fallback when they could not be opened). */
  get fileSystem(): FileSystem {
    return this.files;
  }

  get logDirectory(): string {
    return this.directory;
  }

  get logFile(): string | undefined {
    return this.currentFile;
  }

  /** Why the device's files could not be prepared, when they could not. */
  get setupFailure(): unknown {
    return this.failure;
  }

  /**
   * Takes the day's file name now and queues the preparation of the folder and file as the first
   * task, so lines written at once are appended after it and nobody waits for the disk. The result
   * settles when the preparation has; the oldest file is then pruned in the background.
   */
  setup(): Promise<void> {
    this.directory = `${this.files.documentsDirectory}/logs`;
    this.currentFile = `${this.directory}/${logFileName(this.now())}`;
    const prepared = this.queue.add(() => this.prepareWithFallback());
    this.pruning = prepared.then(
      () => this.removeOldLogsIfNeeded(),
      () => undefined,
    );
    return prepared;
  }

  private async prepareWithFallback(): Promise<void> {
    try {
      await this.prepareLogFile();
    } catch (error) {
      this.failure = error ?? 'unknown error';
      if (!this.fallback) {
        this.currentFile = undefined;
        throw error;
      }
      this.files = this.fallback();
      await this.prepareLogFile();
    }
  }

  private async prepareLogFile(): Promise<void> {
    const file = this.currentFile!;
    if (!(await this.files.exists(this.directory))) await this.files.createDirectory(this.directory);
    this.appender = this.files.appender();
    // Creates the file when it is missing; another tab may be appending to it already.
    await this.appender.append(file, '');
  }

  /** Resolves once the pruning that set-up started has finished. */
  whenPruned(): Promise<void> {
    return this.pruning;
  }

  /** Queues one line; never waits for the disk. Settles once the line is in the file, or failed. */
  write(line: string): Promise<void> {
    // The queued task only hands the line on: waiting for the disk there would hold back every line behind it.
    const handedOn = this.queue.add(async () => ({
      written: this.currentFile && this.appender ? this.appender.append(this.currentFile, `${line}\n`) : Promise.resolve(),
    }));
    const written = handedOn.then(({ written }) => written);
    this.lastWrite = written.catch(() => undefined);
    return written;
  }

  /** Resolves once every line written so far has reached the file (or failed). */
  async flush(): Promise<void> {
    let seen: Promise<void>;
    do {
      seen = this.lastWrite;
      this.appender?.flush();
      await this.queue.idle();
      await seen;
    } while (seen !== this.lastWrite);
  }

  /**
   * Zips the log folder into the temporary directory's archive, replacing an older one. Nothing
   * when the folder is missing or empty. Failures reject; the caller logs them.
   */
  async export(): Promise<string | undefined> {
    await this.flush();
    if (!this.directory || !(await this.files.exists(this.directory))) return undefined;
    const entries = await this.collect(this.directory, '');
    if (Object.keys(entries).length === 0 && (await this.files.list(this.directory)).length === 0) return undefined;
    const archive = `${this.files.temporaryDirectory}/${LOG_ARCHIVE_NAME}`;
    await this.files.delete(archive);
    const bytes = await this.zip(entries);
    await this.files.createDirectory(this.files.temporaryDirectory);
    await this.files.writeBytes(archive, bytes);
    return archive;
  }

  private async collect(folder: string, prefix: string): Promise<Record<string, Uint8Array>> {
    const result: Record<string, Uint8Array> = {};
    for (const entry of await this.files.list(folder)) {
      const relative = `${prefix}${entry.name}`;
      if (entry.isDirectory) Object.assign(result, await this.collect(entry.path, `${relative}/`));
      else result[relative] = await this.files.readBytes(entry.path);
    }
    return result;
  }

  /** With more than the kept number of entries, deletes the one modified longest ago (one per start). */
  private async removeOldLogsIfNeeded(): Promise<void> {
    await this.files.removeLeftovers(this.directory).catch(() => undefined);
    try {
      const entries = await this.files.list(this.directory);
      if (entries.length <= MAX_LOG_FILES) return;
      const oldest = [...entries].sort((a, b) => a.modified - b.modified)[0];
      if (oldest && oldest.path !== this.currentFile) await this.files.delete(oldest.path);
    } catch {
      // A failed pruning is not reported: it is tried again at the next start.
    }
  }
}
