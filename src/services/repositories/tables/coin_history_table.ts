import { sqliteTable } from 'drizzle-orm/sqlite-core';
import { coinSideColumn, coinTypeColumn, dateColumn, idColumn } from './columns';

/** Coin results: the design and the side that came up, by member name. */
export const coinHistory = sqliteTable('coin_history', {
  id: idColumn(),
  createdAt: dateColumn('created_at'),
  updatedAt: dateColumn('updated_at'),
  coinType: coinTypeColumn('coin_type').notNull(),
  result: coinSideColumn('result').notNull(),
});

export type CoinHistoryData = typeof coinHistory.$inferSelect;
export type CoinHistoryCompanion = typeof coinHistory.$inferInsert;
