/*
 * Provokes a foreign key failure through the worker connector and checks that SQLite's own warning
 * reaches the page's root logger, apart from the rejection the caller gets. The logger's listener
 * is shared state, so it is saved at load and put back after the test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { rootLogger, type LogRecord } from '../../utils/logger';
import { workerSqlConnector } from './worker_connection';

const store = `test-engine-output-${crypto.randomUUID()}`;
const previousListener = rootLogger.listener;
afterEach(async () => {
  rootLogger.listener = previousListener;
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(store, { recursive: true }).catch(() => undefined);
});

it("hands SQLite's warnings from the database worker to the page's log at warning level", async () => {
  const records: LogRecord[] = [];
  rootLogger.listener = (record) => records.push(record);
  const connection = await workerSqlConnector({ file: '/app.db', store })();
  const run = (sql: string) => connection.execute({ sql, params: [], method: 'run' });
  // SQLite leaves foreign keys unenforced by default, and an unenforced insert would succeed
  // without a warning.
  await run('PRAGMA foreign_keys = ON');
  await run('CREATE TABLE parent (id TEXT PRIMARY KEY)');
  await run('CREATE TABLE child (parent_id TEXT REFERENCES parent (id))');

  await expect(run("INSERT INTO child VALUES ('missing')")).rejects.toThrow('FOREIGN KEY constraint failed');

  // The warning is not part of the statement's response, so it may arrive after the rejection.
  await vi.waitFor(() =>
    expect(records.map((record) => `[${record.level.name}] [${record.loggerName}] ${record.message}`)).toContain(
      "[WARNING] [SQLite] sqlite3_step() rc= 787 SQLITE_CONSTRAINT_FOREIGNKEY SQL = INSERT INTO child VALUES ('missing')",
    ),
  );
  await connection.close();
});
