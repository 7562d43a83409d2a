// The engine of the database's background worker: owns the one connection to the library file on
// the Origin Private File System and answers the typed requests of the page, one at a time.
import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlError } from './sql_connection';
import { SqliteRequestHandler, type OpenedDatabase } from './sqlite_engine';
import type { OpenOptions, SqlRequest, SqlResponse } from './sql_protocol';
import { loadEngine } from './engine_output';
import type { EngineOutput } from './engine_output_message';
import { DEFAULT_STORE, takeLibraryLock } from './library_lock';
import { coalesceWritesOf, type AccessHandle } from './coalesced_writes';
import { readAheadOf } from './read_ahead';

// SQLite loads (fetching and compiling its WebAssembly) from the moment the worker has this
// module, while the page is still starting (the worker asks for the library's lock meanwhile).
const engine: Promise<Sqlite3Static> = loadEngine((output) => forwardOutput(output));
engine.catch(() => undefined); // Reported by the opening that awaits it.

// The engine's output waits here until the worker says where it goes (the page's log).
const unforwarded: EngineOutput[] = [];
let forwardOutput = (output: EngineOutput): void => {
  unforwarded.push(output);
};

/** Hands the engine's own output, earlier lines first, to `forward`. */
export function forwardEngineOutput(forward: (output: EngineOutput) => void): void {
  forwardOutput = forward;
  for (const output of unforwarded.splice(0)) forward(output);
}
// Every write or read of the pool's files costs about the same whatever its size: a commit's
// neighbouring writes go to the file as one (the engine settles them before each answer), and
// reads take in a block of pages at a time.
const fileHandles = (globalThis as { FileSystemSyncAccessHandle?: { prototype: AccessHandle } }).FileSystemSyncAccessHandle;
const writes = fileHandles ? coalesceWritesOf(fileHandles.prototype) : undefined;
if (fileHandles) readAheadOf(fileHandles.prototype);

function isHeldElsewhere(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /NoModificationAllowed|Access Handles cannot be created|another open Access Handle/i.test(text);
}

async function installPool(sqlite3: Sqlite3Static, store: string): Promise<SAHPoolUtil> {
  try {
    return await sqlite3.installOpfsSAHPoolVfs({
      name: 'pellora-sahpool',
      directory: store,
      initialCapacity: 6,
    });
  } catch (error) {
    if (isHeldElsewhere(error)) throw new SqlError('locked', 'The library is open in another tab of the app');
    const reason = error instanceof Error ? error.message : String(error);
    throw new SqlError('unavailable', `The browser offers no storage for the library: ${reason}`);
  }
}

/**
 * A commit appends its pages to the write-ahead log and returns without flushing: an acknowledged
 * write is in the file before the answer goes out, so it survives the tab's crash, and the log is
 * flushed at each checkpoint, so the file is never left inconsistent (a power loss may take the last
 * few commits). That is about a quarter of the cost of a commit through a rollback journal, whose
 * flushes and growing files make most of it. The pool offers no shared memory for the log's index;
 * the exclusive locking mode keeps it in the worker's memory instead, and the library has one
 * connection only (the tab holding its lock).
 */
function commitThroughWriteAheadLog(db: Database): void {
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  const mode = String(db.selectValue('PRAGMA journal_mode = WAL')).toLowerCase();
  if (mode === 'wal') {
    db.exec('PRAGMA synchronous = NORMAL');
    return;
  }
  // Kept between transactions, the rollback journal at least skips its creation and deletion.
  db.exec('PRAGMA journal_mode = PERSIST');
}

function configured(db: Database): Database {
  commitThroughWriteAheadLog(db);
  // Savepoints and sorting keep their scratch data in memory instead of temporary files of the pool.
  db.exec('PRAGMA temp_store = MEMORY');
  // Room for a large library's pages, so that a big write is not spilled to the file page by page before its commit.
  db.exec('PRAGMA cache_size = -32768');
  return db;
}

async function openOnOpfs(options: OpenOptions): Promise<OpenedDatabase> {
  const store = options.store ?? DEFAULT_STORE;
  const release = await takeLibraryLock(options);
  try {
    const sqlite3 = await engine;
    const pool = await installPool(sqlite3, store);
    let db = configured(new pool.OpfsSAHPoolDb(options.file));
    return {
      db,
      vfs: pool.vfsName,
      release: () => {
        pool.pauseVfs();
        release();
      },
      settleWrites: writes && (() => writes.flush()),
      reopen: () => {
        try {
          db.close();
        } catch {
          // Its writes fail from now on; what matters is that it is gone.
        }
        writes?.recover();
        db = configured(new pool.OpfsSAHPoolDb(options.file));
        return db;
      },
    };
  } catch (error) {
    release();
    throw error;
  }
}

const handler = new SqliteRequestHandler(openOnOpfs);

/** Answers one request of the page, after every request that came before it. */
export function handleRequest(request: SqlRequest): Promise<SqlResponse> {
  return handler.handle(request);
}
