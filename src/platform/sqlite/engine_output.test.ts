/*
 * Runs a failing insert on the in-process engine and checks that the log gets exactly one record
 * while the console stays silent. The engine calls the logger directly while the statement runs,
 * so the records can be compared without waiting.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { rootLogger, type LogRecord } from '../../utils/logger';
import { nodeSqlConnector } from './node_connection';

const previousListener = rootLogger.listener;
afterEach(() => {
  rootLogger.listener = previousListener;
  vi.restoreAllMocks();
});

it("writes SQLite's warning about a failing statement to the log at warning level, and nothing to the console", async () => {
  // The spies go in before the connector loads the engine, so console output during loading is
  // caught too.
  const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) => vi.spyOn(console, method));
  const records: LogRecord[] = [];
  rootLogger.listener = (record) => records.push(record);
  const connection = await nodeSqlConnector()();
  const run = (sql: string) => connection.execute({ sql, params: [], method: 'run' });
  await run('PRAGMA foreign_keys = ON');
  await run('CREATE TABLE parent (id TEXT PRIMARY KEY)');
  await run('CREATE TABLE child (parent_id TEXT REFERENCES parent (id))');

  await expect(run("INSERT INTO child VALUES ('missing')")).rejects.toThrow('FOREIGN KEY constraint failed');

  // The whole list is compared, so an extra line reaching the listener, even at debug level, fails
  // the test.
  expect(records.map((record) => `[${record.level.name}] [${record.loggerName}] ${record.message}`)).toEqual([
    "[WARNING] [SQLite] sqlite3_step() rc= 787 SQLITE_CONSTRAINT_FOREIGNKEY SQL = INSERT INTO child VALUES ('missing')",
  ]);
  for (const call of consoleCalls) expect(call).not.toHaveBeenCalled();
  await connection.close();
});
