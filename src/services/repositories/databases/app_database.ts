import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { Observable } from 'rxjs';
import { Logger } from '../../../utils/logger';
import { CoinHistoryDao } from '../daos/coin_history_dao';
import { DecisionDao } from '../daos/decision_dao';
import { DecisionHistoryDao } from '../daos/decision_history_dao';
import { DecisionTagDao } from '../daos/decision_tag_dao';
import { NumberHistoryDao } from '../daos/number_history_dao';
import { TagDao } from '../daos/tag_dao';
import { UserStateDao } from '../daos/user_state_dao';
import { SCHEMA_VERSION, type TableName } from './schema';
import { prepareSchema } from './schema_migrator';
import type { SqlConnection, SqlConnector } from '../../../platform/sqlite/sql_connection';
import type { SavepointItem, SavepointOutcome, SqlMethod, SqlValue, StatementResult } from '../../../platform/sqlite/sql_protocol';
import { TableUpdates, watchQuery, type TableUpdate } from './table_updates';

/** Rows as the query layer expects them: the one row for "get", the row list otherwise. */
function rowsFor(method: SqlMethod, result: StatementResult): { rows: unknown[] } {
  return { rows: method === 'get' ? (result.rows[0] as unknown[]) : result.rows };
}

/**
 * The app's database: one connection, opened at the first statement (creating or upgrading the
 * schema), a typed query layer over it, watched queries and the seven access objects.
 */
export class AppDatabase {
  readonly logger = new Logger('AppDatabase');
  readonly schemaVersion = SCHEMA_VERSION;
  readonly updates = new TableUpdates();
  readonly orm: SqliteRemoteDatabase;
  private connection: Promise<SqlConnection> | undefined;
  readonly decisionDao = new DecisionDao(this);
  readonly tagDao = new TagDao(this);
  readonly decisionTagDao = new DecisionTagDao(this);
  readonly userStateDao = new UserStateDao(this);
  readonly decisionHistoryDao = new DecisionHistoryDao(this);
  readonly numberHistoryDao = new NumberHistoryDao(this);
  readonly coinHistoryDao = new CoinHistoryDao(this);

  constructor(private readonly connect: SqlConnector) {
    this.orm = drizzle(
      async (sql, params, method) =>
        rowsFor(method, await (await this.open()).execute({ sql, params: params as SqlValue[], method })),
      async (batch) => {
        const statements = batch.map((query) => ({ ...query, params: query.params as SqlValue[] }));
        const results = await (await this.open()).executeBatch(statements);
        return batch.map((query, index) => {
          const result = results[index];
          if (!result) throw new Error('A batch statement has no result');
          return rowsFor(query.method, result);
        });
      },
    );
  }

  /** The open connection; the first call opens the file and prepares the schema. A failed opening stays failed. */
  open(): Promise<SqlConnection> {
    this.connection ??= (async () => {
      const connection = await this.connect();
      try {
        await prepareSchema(connection, this.logger);
      } catch (error) {
        await connection.close().catch(() => undefined);
        throw error;
      }
      return connection;
    })();
    return this.connection;
  }

  /**
   * Runs a write, then re-runs the watched queries of the tables it changed. A failed write is
   * followed by them too: what it touched is read again, so that whoever changed a record in
   * memory before writing it gets the stored one back.
   */
  async write<T>(updates: readonly TableUpdate[], action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } finally {
      this.updates.notify(updates);
    }
  }

  /**
   * Runs the items in one transaction, each in its savepoint, then re-runs the watched queries of
   * the tables that `updatesFor` names for the outcomes, once. When the transaction as a whole
   * fails, `updatesFor` is given no outcomes and what it names is read again all the same.
   */
  async writeSavepoints(
    items: readonly SavepointItem[],
    updatesFor: (outcomes: readonly SavepointOutcome[]) => readonly TableUpdate[],
  ): Promise<SavepointOutcome[]> {
    let outcomes: SavepointOutcome[] = [];
    try {
      outcomes = await (await this.open()).executeSavepoints(items);
      return outcomes;
    } finally {
      this.updates.notify(updatesFor(outcomes));
    }
  }

  /** A watched query; `query` is told the writes since its last run (undefined: read everything). */
  watch<T>(
    tables: readonly TableName[],
    query: (since: readonly TableUpdate[] | undefined) => Promise<T>,
  ): Observable<T> {
    return watchQuery(this.updates, tables, query);
  }

  /** Emits after each write to one of the tables. */
  changesOf(tables: readonly TableName[]): Observable<void> {
    return this.updates.changesOf(tables);
  }

  async close(): Promise<void> {
    const connection = this.connection;
    this.connection = undefined;
    if (connection) await (await connection).close();
  }
}
