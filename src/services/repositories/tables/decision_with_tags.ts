import { compactTextRow, type DecisionTextRow } from './decision_table';
import type { TagData } from './tag_table';

/** A decision row (its detail as stored text) with the rows of its tags. */
export interface DecisionWithTags {
  readonly decision: DecisionTextRow;
  /** Shared by the entries of one reading that have the same tags in the same order. */
  readonly tags: readonly TagData[];
}

/** One row of the decisions-with-tags join: a decision with one of its tags, or none. */
export interface DecisionTagRow {
  readonly decision: DecisionTextRow;
  readonly tag: TagData | null;
}

/**
 * Folds the joined rows into one entry per decision, in first-seen order, tags in row order. The
 * rows of one reading hold the same values for a tag wherever it appears, so its entries share
 * the first of them: a library keeps one object per tag rather than one per link. Entries with
 * the same tags share one list of them too (most wheels have none, or the same few).
 */
export function mapRowsToDecisionWithTags(rows: readonly DecisionTagRow[]): DecisionWithTags[] {
  const entries = new Map<string, { decision: DecisionTextRow; tags: TagData[] }>();
  const tags = new Map<string, TagData>();
  for (const row of rows) {
    let entry = entries.get(row.decision.id);
    if (!entry) {
      entry = { decision: compactTextRow(row.decision), tags: [] };
      entries.set(row.decision.id, entry);
    }
    if (!row.tag) continue;
    let tag = tags.get(row.tag.id);
    if (!tag) {
      tag = row.tag;
      tags.set(tag.id, tag);
    }
    entry.tags.push(tag);
  }
  const lists = new Map<string, readonly TagData[]>();
  return [...entries.values()].map((entry) => ({ decision: entry.decision, tags: sharedList(entry.tags, lists) }));
}

/** The list of these tags kept in `lists` (by their ids), a copy of `tags` kept there when there is none yet. */
function sharedList(tags: readonly TagData[], lists: Map<string, readonly TagData[]>): readonly TagData[] {
  const key = tags.map((tag) => tag.id).join('\n');
  let list = lists.get(key);
  if (list === undefined) {
    list = [...tags];
    lists.set(key, list);
  }
  return list;
}
