import type { Database, SqlValue as EngineValue } from '@sqlite.org/sqlite-wasm';
import { SqlError } from './sql_connection';
import type {
  OpenOptions,
  SavepointItem,
  SavepointOutcome,
  SqlFailure,
  SqlOperations,
  SqlRequest,
  SqlResponse,
  SqlStatement,
  SqlValue,
  StatementResult,
} from './sql_protocol';

/** An open database as its platform hands it to the engine. */
export interface OpenedDatabase {
  readonly db: Database;
  readonly vfs: string;
  readonly release?: () => void;
  /**
   * Brings the writes of a request to the file before its answer goes out, where the platform
   * holds writes back; throws when they could not be written.
   */
  readonly settleWrites?: () => void;
  /**
   * After writes were lost: closes `db` and opens the file again, so that SQLite reads it as it is
   * rather than trusting what it believed it had written.
   */
  readonly reopen?: () => Database;
}

/** Opens the engine's database for the "open" request; platform-specific. */
export type EngineOpener = (options: OpenOptions) => Promise<OpenedDatabase>;

function run(db: Database, statement: SqlStatement): StatementResult {
  const rows: SqlValue[][] = [];
  const prepared = db.prepare(statement.sql);
  try {
    if (statement.params.length > 0) prepared.bind(statement.params as EngineValue[]);
    const wantsRows = statement.method !== 'run';
    while (prepared.step()) {
      if (!wantsRows) continue;
      rows.push(prepared.get([]) as SqlValue[]);
      if (statement.method === 'get') break;
    }
  } finally {
    prepared.finalize();
  }
  return { rows, changes: db.changes() };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Prepared = ReturnType<Database['prepare']>;


/**
 * Statements prepared once for a whole savepoint batch: a batch of thousands of items repeats a
 * handful of texts, and preparing each again would cost more than running it.
 */
class StatementCache {
  private readonly prepared = new Map<string, Prepared>();

  constructor(private readonly db: Database) {}

  run(statement: SqlStatement): void {
    let prepared = this.prepared.get(statement.sql);
    if (!prepared) {
      prepared = this.db.prepare(statement.sql);
      this.prepared.set(statement.sql, prepared);
    }
    try {
      if (statement.params.length > 0) prepared.bind(statement.params as EngineValue[]);
      while (prepared.step()) {
        // A write: its rows, if any, are not wanted.
      }
    } finally {
      prepared.reset(true);
    }
  }

  /** A statement without parameters (SAVEPOINT, RELEASE, ROLLBACK TO), prepared once like the rest. */
  exec(sql: string): void {
    this.run({ sql, params: [], method: 'run' });
  }

  finalize(): void {
    for (const prepared of this.prepared.values()) prepared.finalize();
    this.prepared.clear();
  }
}

/** Runs statements inside a savepoint; on failure rolls back to it and rethrows. */
function inSavepoint(cache: StatementCache, name: string, statements: readonly SqlStatement[]): void {
  cache.exec(`SAVEPOINT ${name}`);
  try {
    for (const statement of statements) cache.run(statement);
  } catch (error) {
    cache.exec(`ROLLBACK TO ${name}`);
    cache.exec(`RELEASE ${name}`);
    throw error;
  }
  cache.exec(`RELEASE ${name}`);
}

function runItem(cache: StatementCache, item: SavepointItem): SavepointOutcome {
  cache.exec('SAVEPOINT item');
  try {
    for (const statement of item.statements) cache.run(statement);
    let optionalError: string | undefined;
    if (item.optional && item.optional.length > 0) {
      try {
        inSavepoint(cache, 'optional', item.optional);
      } catch (error) {
        optionalError = messageOf(error);
      }
    }
    cache.exec('RELEASE item');
    return optionalError === undefined ? { status: 'kept' } : { status: 'kept', optionalError };
  } catch (error) {
    cache.exec('ROLLBACK TO item');
    cache.exec('RELEASE item');
    return { status: 'failed', error: messageOf(error) };
  }
}

function failureOf(error: unknown): SqlFailure {
  if (error instanceof SqlError) return { kind: error.kind, message: error.message };
  return { kind: 'sql', message: error instanceof Error ? error.message : String(error) };
}

/** From this many items on, a batch is written through a rollback journal rather than the write-ahead log. */
const LARGE_BATCH_ITEMS = 500;

/**
 * Leaves the write-ahead log for one large transaction and returns the way back; nothing where the
 * database keeps no such log. On the browser's file system a transaction of thousands of rows takes
 * about three times as long through the log (its frames, then their copy into the file) as through a
 * rollback journal, while small commits are much faster through the log.
 */
function leaveWriteAheadLog(db: Database): (() => void) | undefined {
  if (String(db.selectValue('PRAGMA journal_mode')).toLowerCase() !== 'wal') return undefined;
  db.exec('PRAGMA journal_mode = PERSIST');
  return () => void db.selectValue('PRAGMA journal_mode = WAL');
}

/**
 * Answers connection requests against one SQLite database, strictly one request at a time in
 * arrival order; the same code serves the browser worker and the in-process Node driver.
 */
export class SqliteRequestHandler {
  private db: Database | undefined;
  private opened: OpenedDatabase | undefined;
  /** Savepoint items handed over ahead of their batch's run, by batch. */
  private readonly staged = new Map<number, SavepointItem[]>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly opener: EngineOpener) {}

  handle(request: SqlRequest): Promise<SqlResponse> {
    const response = this.queue.then(() => this.answer(request));
    this.queue = response;
    return response;
  }

  private async answer(request: SqlRequest): Promise<SqlResponse> {
    let response: SqlResponse;
    try {
      response = { id: request.id, ok: true, result: await this.perform(request) };
    } catch (error) {
      response = { id: request.id, ok: false, failure: failureOf(error) };
    }
    try {
      this.opened?.settleWrites?.();
    } catch (error) {
      return { id: request.id, ok: false, failure: this.afterLostWrites(error) };
    }
    return response;
  }

  /**
   * Writes of the request did not reach the file: nothing of it is acknowledged, and the
   * connection, whose idea of the file is now wrong, is replaced by a fresh one.
   */
  private afterLostWrites(error: unknown): SqlFailure {
    const failure: SqlFailure = { kind: 'sql', message: `The library's file could not be written: ${messageOf(error)}` };
    const opened = this.opened;
    const db = this.db;
    this.db = undefined;
    if (!opened || !db) return failure;
    try {
      if (opened.reopen) this.db = opened.reopen();
      else db.close();
    } catch {
      // Stays closed: the next requests fail as on a closed connection.
    }
    return failure;
  }

  private async perform(request: SqlRequest): Promise<SqlOperations[SqlRequest['op']]['result']> {
    switch (request.op) {
      case 'open': {
        if (this.db) throw new SqlError('sql', 'The database is already open');
        const opened = await this.opener(request.params);
        this.db = opened.db;
        this.opened = opened;
        return { vfs: opened.vfs };
      }
      case 'execute':
        return run(this.openDb(), request.params);
      case 'executeBatch':
        return this.batch(request.params.statements);
      case 'executeSavepoints':
        return this.savepoints(this.withStaged(request.params));
      case 'stageSavepoints': {
        const staged = this.staged.get(request.params.batch) ?? [];
        this.staged.set(request.params.batch, staged);
        staged.push(...request.params.items);
        return {};
      }
      case 'close': {
        const opened = this.opened;
        this.opened = undefined;
        this.staged.clear();
        try {
          this.db?.close();
        } finally {
          this.db = undefined;
          opened?.release?.();
        }
        return {};
      }
    }
  }

  /** The items of a batch handed over in parts, the last part's included; fails when parts are missing. */
  private withStaged(params: SqlOperations['executeSavepoints']['params']): readonly SavepointItem[] {
    if (params.batch === undefined) return params.items;
    const staged = this.staged.get(params.batch) ?? [];
    this.staged.delete(params.batch);
    if (staged.length !== (params.staged ?? 0)) {
      throw new SqlError('sql', `A batch arrived with ${staged.length} of its ${params.staged ?? 0} earlier items`);
    }
    staged.push(...params.items);
    return staged;
  }

  private openDb(): Database {
    if (!this.db) throw new SqlError('closed', 'The database is not open');
    return this.db;
  }

  private savepoints(items: readonly SavepointItem[]): SavepointOutcome[] {
    const db = this.openDb();
    const restoreLog = items.length >= LARGE_BATCH_ITEMS ? leaveWriteAheadLog(db) : undefined;
    try {
      return this.savepointsInTransaction(db, items);
    } finally {
      restoreLog?.();
    }
  }

  private savepointsInTransaction(db: Database, items: readonly SavepointItem[]): SavepointOutcome[] {
    const stopped = new Set<string>();
    const outcomes: SavepointOutcome[] = [];
    const cache = new StatementCache(db);
    db.exec('BEGIN');
    try {
      for (const item of items) {
        if (item.group !== undefined && stopped.has(item.group)) {
          outcomes.push({ status: 'skipped' });
          continue;
        }
        const outcome = runItem(cache, item);
        if (outcome.status === 'failed' && item.stopOnFailure && item.group !== undefined) stopped.add(item.group);
        outcomes.push(outcome);
      }
      cache.finalize();
      db.exec('COMMIT');
      return outcomes;
    } catch (error) {
      cache.finalize();
      db.exec('ROLLBACK');
      throw error;
    }
  }

  private batch(statements: readonly SqlStatement[]): StatementResult[] {
    const db = this.openDb();
    db.exec('BEGIN');
    try {
      const results = statements.map((statement) => run(db, statement));
      db.exec('COMMIT');
      return results;
    } catch (error) {
      db.exec('ROLLBACK');
      throw error;
    }
  }
}
