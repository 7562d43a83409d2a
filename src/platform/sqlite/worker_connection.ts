import { SqlError, connectionOver, type SqlConnection, type SqlConnector } from './sql_connection';
import type { OpenOptions, SqlOperation, SqlOperations, SqlResponse } from './sql_protocol';
import { markStartup } from '../startup_timing';
import { logEngineOutput } from './engine_output_log';
import { isEngineOutputMessage, type EngineOutputMessage } from './engine_output_message';
import { LIBRARY_LOCK_TAKEN, WORKER_STARTED } from './worker_started';

interface Pending {
  resolve(result: unknown): void;
  reject(error: unknown): void;
}

/** The library file of the app: "app.db" in the documents directory. */
export const DEVICE_DATABASE: OpenOptions = {
  file: '/app.db',
  store: '/documents/.sqlite',
  lockTimeoutMs: 5000,
};

/** How long the start waits at most for the library's worker to run before it goes on. */
export const WORKER_START_WAIT_MS = 50;

interface SpawnedWorker {
  /** Settles once the worker runs (its first message), when it fails, or after the longest wait. */
  readonly started: Promise<void>;
  readonly connection: Promise<SqlConnection>;
  /** True once the worker holds the library's lock, false when it fails to open the library first. */
  readonly claimed: Promise<boolean>;
}

/** Starts a dedicated module worker and opens the database in it. */
function spawnWorker(options: OpenOptions, onRunning: () => void = () => undefined): SpawnedWorker {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
  } catch (error) {
    const reason = new SqlError('unavailable', `The database worker cannot be started: ${String(error)}`);
    return { started: Promise.resolve(), connection: Promise.reject(reason), claimed: Promise.resolve(false) };
  }
  let claim!: (claimed: boolean) => void;
  const claimed = new Promise<boolean>((resolve) => {
    claim = resolve;
  });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let markStarted!: () => void;
  const started = new Promise<void>((resolve) => {
    markStarted = resolve;
    setTimeout(resolve, WORKER_START_WAIT_MS);
  });
  const failAll = (error: SqlError) => {
    for (const entry of pending.values()) entry.reject(error);
    pending.clear();
  };
  worker.onmessage = (
    event: MessageEvent<SqlResponse | typeof WORKER_STARTED | typeof LIBRARY_LOCK_TAKEN | EngineOutputMessage>,
  ) => {
    const response = event.data;
    if (response === WORKER_STARTED) {
      onRunning();
      return markStarted();
    }
    if (response === LIBRARY_LOCK_TAKEN) return claim(true);
    if (isEngineOutputMessage(response)) return logEngineOutput(response);
    const entry = pending.get(response.id);
    pending.delete(response.id);
    if (!entry) return;
    if (response.ok) entry.resolve(response.result);
    else entry.reject(SqlError.from(response.failure));
  };
  worker.onerror = (event) => {
    markStarted();
    failAll(new SqlError('unavailable', `The database worker failed: ${event.message}`));
  };
  const transport = <K extends SqlOperation>(op: K, params: SqlOperations[K]['params']) =>
    new Promise<SqlOperations[K]['result']>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      worker.postMessage({ id, op, params });
    });
  const connection = (async (): Promise<SqlConnection> => {
    try {
      await transport('open', options);
    } catch (error) {
      claim(false);
      worker.terminate();
      throw error;
    }
    claim(true);
    const opened = connectionOver(transport);
    return {
      ...opened,
      close: async () => {
        await opened.close().catch(() => undefined);
        worker.terminate();
        failAll(new SqlError('closed', 'The database is closed'));
      },
    };
  })();
  return { started, connection, claimed };
}

/** A connection to a database in a dedicated module worker of its own, on the Origin Private File System. */
export function workerSqlConnector(options: OpenOptions): SqlConnector {
  return () => spawnWorker(options).connection;
}

let deviceWorker: SpawnedWorker | undefined;

function spawnDeviceWorker(): SpawnedWorker {
  if (!deviceWorker) {
    markStartup('database-worker');
    deviceWorker = spawnWorker(DEVICE_DATABASE, () => markStartup('database-worker-running'));
    // Whoever connects is told of a failure; until then it is not an unhandled one.
    deviceWorker.connection.then(
      () => markStartup('database-open'),
      () => undefined,
    );
    void deviceWorker.claimed.then((claimed) => claimed && markStartup('library-claimed'));
  }
  return deviceWorker;
}

let deviceWorkerDue: (() => Promise<unknown>) | undefined;

/**
 * Holds the library's worker back until `due()` (asked at the first connection) settles: for a
 * start whose first screen never needs the library, where loading SQLite would take the processor
 * from that screen. A claim asked for meanwhile, or a worker started already, goes first.
 */
export function holdDeviceDatabase(due: () => Promise<unknown>): void {
  deviceWorkerDue = due;
}

/** The app's own library connection: one worker for the whole page, made on first use (or once it is due). */
export function deviceSqlConnector(): SqlConnector {
  return () => {
    const due = deviceWorkerDue;
    if (deviceWorker || !due) return spawnDeviceWorker().connection;
    const spawn = () => spawnDeviceWorker().connection;
    return due().then(spawn, spawn);
  };
}

/**
 * Whether this tab holds the app's library: true as soon as its worker has the library's lock
 * (well before the file is open), false when the library cannot be opened here (another tab holds
 * it, or there is no storage).
 */
export function deviceLibraryClaimed(): Promise<boolean> {
  return spawnDeviceWorker().claimed;
}

/**
 * Starts opening the app's library now, before the rest of the app has loaded: its worker then
 * loads SQLite and opens the file while the page is still starting. Settles once the worker runs
 * (or after a short wait at most), so that the page lets it start before evaluating the rest.
 */
export function startDeviceDatabase(): Promise<void> {
  return spawnDeviceWorker().started;
}
