/*
 * Defines the table for the user's current decision and tag keys, both nullable, and the heads and
 * tails counts, which start at 0.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { idColumn } from './columns';

export const userState = sqliteTable('user_state', {
  id: idColumn(),
  keyDecisionId: text('key_decision_id'),
  keyTagId: text('key_tag_id'),
  headsCount: integer('heads_count').notNull().default(0),
  tailsCount: integer('tails_count').notNull().default(0),
});

export type UserStateData = typeof userState.$inferSelect;
export type UserStateCompanion = typeof userState.$inferInsert;
