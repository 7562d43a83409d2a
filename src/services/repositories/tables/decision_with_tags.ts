import type { DecisionData } from './decision_table';
import type { TagData } from './tag_table';

/** A decision row with the rows of its tags. */
export interface DecisionWithTags {
  readonly decision: DecisionData;
  readonly tags: TagData[];
}

/** One row of the decisions-with-tags join: a decision with one of its tags, or none. */
export interface DecisionTagRow {
  readonly decision: DecisionData;
  readonly tag: TagData | null;
}

/** Folds the joined rows into one entry per decision, in first-seen order, tags in row order. */
export function mapRowsToDecisionWithTags(rows: readonly DecisionTagRow[]): DecisionWithTags[] {
  const entries = new Map<string, { decision: DecisionData; tags: TagData[] }>();
  for (const row of rows) {
    let entry = entries.get(row.decision.id);
    if (!entry) {
      entry = { decision: row.decision, tags: [] };
      entries.set(row.decision.id, entry);
    }
    if (row.tag) entry.tags.push(row.tag);
  }
  return [...entries.values()].map((entry) => ({ decision: entry.decision, tags: [...entry.tags] }));
}
