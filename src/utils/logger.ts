import { type FileSystem, MemoryFileSystem, fileSystem } from '../platform/files';
import { FileLogger, type Zipper } from './file_logger';

/** Levels of the logging facility, with their standard values. */
export const LogLevel = {
  FINE: { name: 'FINE', value: 500 },
  INFO: { name: 'INFO', value: 800 },
  WARNING: { name: 'WARNING', value: 900 },
  SEVERE: { name: 'SEVERE', value: 1000 },
} as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export interface LogRecord {
  readonly level: LogLevel;
  readonly loggerName: string;
  readonly message: string;
  readonly time: Date;
  readonly error?: unknown;
}

type RecordListener = (record: LogRecord) => void;

/** The one root of all named loggers: its level filters, its listener receives every record. */
class RootLogger {
  level: LogLevel = LogLevel.INFO;
  listener: RecordListener | undefined;

  publish(record: LogRecord): void {
    if (record.level.value < this.level.value || !this.listener) return;
    this.listener(record);
  }
}

export const rootLogger = new RootLogger();

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss.SSS" in local time. */
export function formatLogTime(time: Date): string {
  const date = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date} ${clock}.${pad(time.getMilliseconds(), 3)}`;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.cause ? `${error} (cause: ${errorText(error.cause)})` : String(error);
  return String(error);
}

/** One log line: time, [LEVEL], [name], message, and " error: " with the error when one is attached. */
export function formatRecord(record: LogRecord): string {
  const line = `${formatLogTime(record.time)} [${record.level.name}] [${record.loggerName}] ${record.message}`;
  return record.error === undefined ? line : `${line} error: ${errorText(record.error)}`;
}

export const LOG_BANNER = '🚀 ==================== Pellora ====================';

/** What `Logger.setup` works with; each part defaults to the device's own. */
export interface LoggerSetupOptions {
  readonly files?: FileSystem;
  readonly now?: () => Date;
  readonly zip?: Zipper;
}

/** A named logger; every service, view model and screen owns one named after its class. */
export class Logger {
  private static fileLogger: FileLogger | undefined;

  constructor(readonly name: string) {}

  /**
   * Sends every record at INFO or above to the day's log file, then logs the banner. It does not
   * wait for the disk: the file is prepared as the first task of the write queue. When the device's
   * files cannot be opened, the session's lines are kept in memory instead and the reason is
   * logged, so logging (and the app) still work.
   */
  static async setup(options: LoggerSetupOptions = {}): Promise<void> {
    const fileLogger = new FileLogger(
      options.files ?? fileSystem(),
      options.now ?? (() => new Date()),
      options.zip,
      () => new MemoryFileSystem(),
    );
    const prepared = fileLogger.setup();
    Logger.fileLogger = fileLogger;
    rootLogger.level = LogLevel.INFO;
    rootLogger.listener = (record) => {
      fileLogger.write(formatRecord(record)).catch(() => {
        // A failed append fails only itself; there is nowhere else to report it.
      });
    };
    rootLog.info(LOG_BANNER);
    // The file is prepared behind the scenes; the lines above wait in the queue for it.
    void prepared.then(() => {
      if (fileLogger.setupFailure === undefined) return;
      rootLog.error("Log folder unavailable, keeping this session's log in memory", { error: fileLogger.setupFailure });
    });
  }

  /** The path of a zip archive of the log folder in the temporary directory, or nothing. */
  static async export(): Promise<string | undefined> {
    try {
      return await Logger.fileLogger?.export();
    } catch (error) {
      rootLog.error('Export logs failed', { error });
      return undefined;
    }
  }

  /** The file writer set up by `setup`; absent before. */
  static get files(): FileLogger | undefined {
    return Logger.fileLogger;
  }

  debug(message: string): void {
    this.log(LogLevel.FINE, message);
  }

  info(message: string): void {
    this.log(LogLevel.INFO, message);
  }

  warning(message: string): void {
    this.log(LogLevel.WARNING, message);
  }

  error(message: string, options?: { error?: unknown }): void {
    this.log(LogLevel.SEVERE, message, options?.error);
  }

  private log(level: LogLevel, message: string, error?: unknown): void {
    rootLogger.publish({ level, loggerName: this.name, message, time: new Date(), error });
  }
}

/** The root logger's own lines carry an empty name. */
export const rootLog = new Logger('');
