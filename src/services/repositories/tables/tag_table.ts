/*
 * Defines the tags table; color and rank may be null, while the name must be given on insert.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateColumn, idColumn } from './columns';

export const tag = sqliteTable('tag', {
  id: idColumn(),
  name: text('name').notNull(),
  color: text('color'),
  rank: text('rank'),
  createdAt: dateColumn('created_at'),
  updatedAt: dateColumn('updated_at'),
});

export type TagData = typeof tag.$inferSelect;
export type TagCompanion = typeof tag.$inferInsert;
