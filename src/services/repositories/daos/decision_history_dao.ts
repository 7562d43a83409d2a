/*
 * Stores wheel results and streams the newest ones of a single decision. Inserts and deletes go
 * through `database.write` and name `decision_history`, the table the stream watches, so a stored
 * or removed result makes its query run again.
 */
import { eq } from 'drizzle-orm';
import type { Observable } from 'rxjs';
import type { AppDatabase } from '../databases/app_database';
import { decisionHistory, type DecisionHistoryData } from '../tables/decision_history_table';
import { deleteHistory } from './history_deletes';
import { HISTORY_LIMIT, newestFirst } from './history_limit';

/** Wheel results. */
export class DecisionHistoryDao {
  constructor(private readonly database: AppDatabase) {}

  /**
   * `icon == null` holds for null and undefined alike, and the key is then left out of the
   * inserted values; an empty string is still stored.
   */
  async insertHistory(decisionId: string, decisionName: string, icon: string | null | undefined, result: string): Promise<void> {
    await this.database.write([{ table: 'decision_history', kind: 'insert' }], () =>
      this.database.orm
        .insert(decisionHistory)
        .values({ decisionID: decisionId, decisionName, result, ...(icon == null ? {} : { icon }) }),
    );
  }

  watchByDecisionId(decisionId: string): Observable<DecisionHistoryData[]> {
    // The limit counts after the decision filter, so results of other decisions take up none of
    // the 200 places.
    return this.database.watch(['decision_history'], () =>
      this.database.orm
        .select()
        .from(decisionHistory)
        .where(eq(decisionHistory.decisionID, decisionId))
        .orderBy(...newestFirst(decisionHistory))
        .limit(HISTORY_LIMIT),
    );
  }

  /** Removes the wheel results of every decision. */
  deleteAll(): Promise<number> {
    return deleteHistory(this.database, decisionHistory);
  }

  deleteById(id: string): Promise<number> {
    return deleteHistory(this.database, decisionHistory, id);
  }
}
