import { compactTextRow, type DecisionTextRow } from './decision_table';
import type { TagData } from './tag_table';

/** A decision row (its detail as stored text) with the rows of its tags. */
export interface DecisionWithTags {
  readonly decision: DecisionTextRow;
  readonly tags: TagData[];
}

/** One row of the decisions-with-tags join: a decision with one of its tags, or none. */
export interface DecisionTagRow {
  readonly decision: DecisionTextRow;
  readonly tag: TagData | null;
}

/**
 * Folds the joined rows into one entry per decision, in first-seen order, tags in row order. The
 * rows of one reading hold the same values for a tag wherever it appears, so its entries share
 * the first of them: a library keeps one object per tag rather than one per link.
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
  return [...entries.values()].map((entry) => ({ decision: entry.decision, tags: [...entry.tags] }));
}
