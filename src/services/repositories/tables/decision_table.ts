import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateColumn, idColumn, jsonMap } from './columns';

/** Decisions: the searchable fields as columns, the whole record as JSON in `detail`. */
export const decision = sqliteTable('decision', {
  id: idColumn(),
  icon: text('icon'),
  name: text('name').notNull(),
  description: text('description'),
  detail: jsonMap('detail').notNull(),
  language: text('language'),
  rank: text('rank'),
  createdAt: dateColumn('created_at'),
  updatedAt: dateColumn('updated_at'),
});

export type DecisionData = typeof decision.$inferSelect;
export type DecisionCompanion = typeof decision.$inferInsert;

/**
 * A decision row as the library's watch reads and keeps it: the detail still its stored JSON text,
 * one string instead of a map of the options (tens of objects a wheel), read only to make a record.
 */
export type DecisionTextRow = Omit<DecisionData, 'detail'> & { readonly detailText: string };
