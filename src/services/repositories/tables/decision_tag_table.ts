/*
 * Links decisions to tags, many to many; the primary key over both ids lets a given pair be stored
 * only once.
 */
import { primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/** The links between decisions and tags. */
export const decisionTag = sqliteTable(
  'decision_tag',
  {
    decisionId: text('decision_id').notNull(),
    tagId: text('tag_id').notNull(),
  },
  (table) => [primaryKey({ columns: [table.decisionId, table.tagId] })],
);

export type DecisionTagData = typeof decisionTag.$inferSelect;
export type DecisionTagCompanion = typeof decisionTag.$inferInsert;
