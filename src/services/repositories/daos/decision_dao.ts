import { asc, eq } from 'drizzle-orm';
import type { Observable } from 'rxjs';
import type { AppDatabase } from '../databases/app_database';
import { decision, type DecisionData } from '../tables/decision_table';
import { decisionTag } from '../tables/decision_tag_table';
import { mapRowsToDecisionWithTags, type DecisionWithTags } from '../tables/decision_with_tags';
import { tag } from '../tables/tag_table';
import { rankBeforeFirst } from './ranked_upsert';

export class DecisionDao {
  constructor(private readonly database: AppDatabase) {}

  /** Every decision with its tags, by rank; again after each write to decisions, links or tags. */
  watchAll(): Observable<DecisionWithTags[]> {
    return this.database.watch(['decision', 'decision_tag', 'tag'], async () => {
      const rows = await this.database.orm
        .select({ decision, tag })
        .from(decision)
        .leftJoin(decisionTag, eq(decisionTag.decisionId, decision.id))
        .leftJoin(tag, eq(tag.id, decisionTag.tagId))
        .orderBy(asc(decision.rank));
      return mapRowsToDecisionWithTags(rows);
    });
  }

  /**
   * Inserts or replaces the row. An unranked row is first given the key before the lowest ranked
   * row: a lookup and a write, two statements without a transaction.
   */
  async upsertDecision(row: DecisionData): Promise<void> {
    const rank = row.rank ?? (await rankBeforeFirst(this.database, decision));
    const values: DecisionData = { ...row, rank, updatedAt: new Date() };
    const { id: _id, ...columns } = values;
    await this.database.write([{ table: 'decision', kind: 'insert' }], () =>
      this.database.orm.insert(decision).values(values).onConflictDoUpdate({ target: decision.id, set: columns }),
    );
  }

  /** The number of rows deleted; links, wheel results and the key decision follow through the foreign keys. */
  async deleteDecision(id: string): Promise<number> {
    const deleted = await this.database.write([{ table: 'decision', kind: 'delete' }], () =>
      this.database.orm.delete(decision).where(eq(decision.id, id)).returning({ id: decision.id }),
    );
    return deleted.length;
  }
}
