/*
 * Helpers for database tests: an in-memory `AppDatabase` with direct SQL access to the same
 * connection, and a capture of log output.
 */
import { nodeSqlConnector } from '../../../platform/sqlite/node_connection';
import { rootLogger, type LogRecord } from '../../../utils/logger';
import { AppDatabase } from './app_database';
import type { SqlConnection } from '../../../platform/sqlite/sql_connection';
import type { SqlValue } from '../../../platform/sqlite/sql_protocol';

/** A fresh in-memory database with the app's schema, and its raw connection for checks. */
export async function openTestDatabase(): Promise<{ database: AppDatabase; connection: SqlConnection }> {
  const connection = await nodeSqlConnector()();
  // The connector hands back the connection opened above, so raw statements and the database see
  // the same data.
  const database = new AppDatabase(async () => connection);
  await database.open();
  return { database, connection };
}

export async function rawRows(
  connection: SqlConnection,
  sql: string,
  params: SqlValue[] = [],
): Promise<SqlValue[][]> {
  return (await connection.execute({ sql, params, method: 'all' })).rows;
}

/**
 * Goes around `AppDatabase.write`, so no update is announced and watched queries do not run again.
 */
export async function rawRun(connection: SqlConnection, sql: string, params: SqlValue[] = []): Promise<void> {
  await connection.execute({ sql, params, method: 'run' });
}

/** Collects the log records published while it is attached. */
export function captureLogs(): { records: LogRecord[]; lines: () => string[]; detach: () => void } {
  const records: LogRecord[] = [];
  const previous = rootLogger.listener;
  // Replaces the current listener, which gets no records until `detach` puts it back; nested
  // captures must detach in reverse order.
  rootLogger.listener = (record) => records.push(record);
  return {
    records,
    lines: () => records.map((record) => `[${record.level.name}] [${record.loggerName}] ${record.message}`),
    detach: () => {
      rootLogger.listener = previous;
    },
  };
}
