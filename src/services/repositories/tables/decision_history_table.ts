/*
 * Defines the table of wheel results, where each row carries its own copy of the decision's name
 * and icon, so a result can be shown without reading the decision.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateColumn, idColumn } from './columns';

/** Wheel results. */
export const decisionHistory = sqliteTable('decision_history', {
  id: idColumn(),
  createdAt: dateColumn('created_at'),
  updatedAt: dateColumn('updated_at'),
  decisionID: text('decision_id').notNull(),
  result: text('result').notNull(),
  icon: text('icon'),
  decisionName: text('decision_name').notNull(),
});

export type DecisionHistoryData = typeof decisionHistory.$inferSelect;
export type DecisionHistoryCompanion = typeof decisionHistory.$inferInsert;
