import { eq, getTableName } from 'drizzle-orm';
import type { AppDatabase } from '../databases/app_database';
import type { coinHistory } from '../tables/coin_history_table';
import type { decisionHistory } from '../tables/decision_history_table';
import type { numberHistory } from '../tables/number_history_table';

export type HistoryTable = typeof coinHistory | typeof decisionHistory | typeof numberHistory;

/** Deletes one result of a history table, or all of them when `id` is absent; the number deleted. */
export async function deleteHistory(
  database: AppDatabase,
  table: HistoryTable,
  id?: string,
): Promise<number> {
  const deleted = await database.write([{ table: getTableName(table), kind: 'delete' }], () =>
    database.orm
      .delete(table)
      .where(id === undefined ? undefined : eq(table.id, id))
      .returning({ id: table.id }),
  );
  return deleted.length;
}
