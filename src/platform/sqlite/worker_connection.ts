import { SqlError, connectionOver, type SqlConnection, type SqlConnector } from '../../services/repositories/databases/sql_connection';
import type { OpenOptions, SqlOperation, SqlOperations, SqlResponse } from '../../services/repositories/databases/sql_protocol';

interface Pending {
  resolve(result: unknown): void;
  reject(error: unknown): void;
}

/** The library file of the app: "app.db" in the documents directory. */
export const DEVICE_DATABASE: OpenOptions = { file: '/app.db', store: '/documents/.sqlite', lockTimeoutMs: 5000 };

/** A connection to a database in a dedicated module worker of its own, on the Origin Private File System. */
export function workerSqlConnector(options: OpenOptions): SqlConnector {
  return async () => {
    const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    const pending = new Map<number, Pending>();
    let nextId = 1;
    const failAll = (error: SqlError) => {
      for (const entry of pending.values()) entry.reject(error);
      pending.clear();
    };
    worker.onmessage = (event: MessageEvent<SqlResponse>) => {
      const response = event.data;
      const entry = pending.get(response.id);
      pending.delete(response.id);
      if (!entry) return;
      if (response.ok) entry.resolve(response.result);
      else entry.reject(SqlError.from(response.failure));
    };
    worker.onerror = (event) => failAll(new SqlError('unavailable', `The database worker failed: ${event.message}`));
    const transport = <K extends SqlOperation>(op: K, params: SqlOperations[K]['params']) =>
      new Promise<SqlOperations[K]['result']>((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
        worker.postMessage({ id, op, params });
      });
    try {
      await transport('open', options);
    } catch (error) {
      worker.terminate();
      throw error;
    }
    const connection = connectionOver(transport);
    return {
      ...connection,
      close: async () => {
        await connection.close().catch(() => undefined);
        worker.terminate();
        failAll(new SqlError('closed', 'The database is closed'));
      },
    };
  };
}

let deviceConnection: Promise<SqlConnection> | undefined;

/** The app's own library connection: one worker for the whole page, made on first use. */
export function deviceSqlConnector(): SqlConnector {
  return () => {
    deviceConnection ??= workerSqlConnector(DEVICE_DATABASE)();
    return deviceConnection;
  };
}
