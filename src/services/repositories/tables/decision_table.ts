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
 * The row as one object with its fields in place, its icon and language shared with the rows that
 * have the same. The database's rows are built a field at a time and keep most of their fields in
 * a second, outside store, and each of its texts is a copy of its own; a library keeps one row a
 * decision for as long as it is open, and most of its wheels share a language and many an emoji.
 */
export function compactTextRow(row: DecisionTextRow): DecisionTextRow {
  return {
    id: row.id,
    icon: sharedText(row.icon),
    name: row.name,
    description: row.description,
    detailText: row.detailText,
    language: sharedText(row.language),
    rank: row.rank,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}

/** The short texts met so far, each kept once; a bounded number of them, so odd values cannot grow it without end. */
const sharedTexts = new Map<string, string>();
const MAX_SHARED_TEXTS = 1024;
const MAX_SHARED_LENGTH = 32;

function sharedText(text: string | null): string | null {
  if (text === null || text.length > MAX_SHARED_LENGTH) return text;
  const known = sharedTexts.get(text);
  if (known !== undefined) return known;
  if (sharedTexts.size < MAX_SHARED_TEXTS) sharedTexts.set(text, text);
  return text;
}
