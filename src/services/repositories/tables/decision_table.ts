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

/**
 * The row as one object with its fields in place. The database's rows are built a field at a time
 * and keep most of their fields in a second, outside store; a library keeps one row a decision
 * for as long as it is open.
 */
export function compactTextRow(row: DecisionTextRow): DecisionTextRow {
  return {
    id: row.id,
    icon: row.icon,
    name: row.name,
    description: row.description,
    detailText: row.detailText,
    language: row.language,
    rank: row.rank,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}
