import { eq } from 'drizzle-orm';
import type { AppDatabase } from '../databases/app_database';
import type { SqlStatement } from '../../../platform/sqlite/sql_protocol';
import { decisionTag } from '../tables/decision_tag_table';

export class DecisionTagDao {
  constructor(private readonly database: AppDatabase) {}

  /** The statements of `replaceTags`, for a batch that runs them in a savepoint of their own. */
  replaceStatements(decisionId: string, tagIds: readonly string[]): SqlStatement[] {
    return [
      { sql: 'delete from "decision_tag" where "decision_id" = ?', params: [decisionId], method: 'run' },
      ...tagIds.map((tagId) => ({
        sql: 'insert into "decision_tag" ("decision_id", "tag_id") values (?, ?)',
        params: [decisionId, tagId],
        method: 'run' as const,
      })),
    ];
  }

  /**
   * Replaces every link of the decision in one transaction. A duplicate or unknown tag id fails
   * the whole batch and the earlier links stay.
   */
  async replaceTags(decisionId: string, tagIds: readonly string[]): Promise<void> {
    const { orm } = this.database;
    const remove = orm.delete(decisionTag).where(eq(decisionTag.decisionId, decisionId));
    const inserts = tagIds.map((tagId) => orm.insert(decisionTag).values({ decisionId, tagId }));
    await this.database.write([{ table: 'decision_tag', kind: 'delete', keys: [decisionId] }], () =>
      orm.batch([remove, ...inserts]),
    );
  }
}
