import { desc } from 'drizzle-orm';
import type { HistoryTable } from './history_deletes';

/** The history queries deliver at most this many rows, newest first. */
export const HISTORY_LIMIT = 200;

/**
 * Newest first. Times are whole seconds, so results of the same second are told apart by their
 * ids, which are time-ordered (version-7 UUIDs).
 */
export function newestFirst(table: HistoryTable) {
  return [desc(table.createdAt), desc(table.id)] as const;
}
