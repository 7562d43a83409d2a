import { desc, eq } from 'drizzle-orm';
import type { Observable } from 'rxjs';
import type { AppDatabase } from '../databases/app_database';
import { decisionHistory, type DecisionHistoryData } from '../tables/decision_history_table';
import { HISTORY_LIMIT } from './history_limit';

/** Wheel results. */
export class DecisionHistoryDao {
  constructor(private readonly database: AppDatabase) {}

  async insertHistory(decisionId: string, decisionName: string, icon: string | null | undefined, result: string): Promise<void> {
    await this.database.write([{ table: 'decision_history', kind: 'insert' }], () =>
      this.database.orm
        .insert(decisionHistory)
        .values({ decisionID: decisionId, decisionName, result, ...(icon == null ? {} : { icon }) }),
    );
  }

  watchByDecisionId(decisionId: string): Observable<DecisionHistoryData[]> {
    return this.database.watch(['decision_history'], () =>
      this.database.orm
        .select()
        .from(decisionHistory)
        .where(eq(decisionHistory.decisionID, decisionId))
        .orderBy(desc(decisionHistory.createdAt))
        .limit(HISTORY_LIMIT),
    );
  }

  /** Removes the wheel results of every decision. */
  async deleteAll(): Promise<number> {
    const deleted = await this.database.write([{ table: 'decision_history', kind: 'delete' }], () =>
      this.database.orm.delete(decisionHistory).returning({ id: decisionHistory.id }),
    );
    return deleted.length;
  }

  async deleteById(id: string): Promise<number> {
    const deleted = await this.database.write([{ table: 'decision_history', kind: 'delete' }], () =>
      this.database.orm.delete(decisionHistory).where(eq(decisionHistory.id, id)).returning({ id: decisionHistory.id }),
    );
    return deleted.length;
  }
}
