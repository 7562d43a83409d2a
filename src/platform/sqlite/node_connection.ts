import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlError, connectionOver, type SqlConnector } from './sql_connection';
import { SqliteRequestHandler } from './sqlite_engine';
import type { OpenOptions, SqlOperation, SqlOperations } from './sql_protocol';
import { loadEngine as loadEngineWithOutput } from './engine_output';
import { logEngineOutput } from './engine_output_log';

let engine: Promise<Sqlite3Static> | undefined;

/** The WebAssembly engine, loaded once per process; its own output goes to the log. */
function loadEngine(): Promise<Sqlite3Static> {
  engine ??= loadEngineWithOutput(logEngineOutput);
  return engine;
}

/**
 * The engine in this process, for tests and benchmarks: the same SQLite build and the same request
 * handler as the browser worker, on an in-memory database unless a file is named.
 */
export function nodeSqlConnector(options: OpenOptions = { file: ':memory:' }): SqlConnector {
  return async () => {
    const sqlite3 = await loadEngine();
    const handler = new SqliteRequestHandler(async (open) => ({
      db: new sqlite3.oo1.DB(open.file, 'c'),
      vfs: 'memory',
    }));
    let nextId = 1;
    const transport = async <K extends SqlOperation>(
      op: K,
      params: SqlOperations[K]['params'],
    ): Promise<SqlOperations[K]['result']> => {
      const response = await handler.handle({ id: nextId++, op, params } as never);
      if (!response.ok) throw SqlError.from(response.failure);
      return response.result as SqlOperations[K]['result'];
    };
    await transport('open', options);
    return connectionOver(transport);
  };
}
