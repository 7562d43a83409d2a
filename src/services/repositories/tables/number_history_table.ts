/*
 * Defines the table of random-number results; one row holds a whole draw as a single text, with an
 * id and dates filled in when omitted.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateColumn, idColumn } from './columns';

/** Random-number results: the drawn numbers as text. */
export const numberHistory = sqliteTable('number_history', {
  id: idColumn(),
  createdAt: dateColumn('created_at'),
  updatedAt: dateColumn('updated_at'),
  result: text('result').notNull(),
});

export type NumberHistoryData = typeof numberHistory.$inferSelect;
export type NumberHistoryCompanion = typeof numberHistory.$inferInsert;
