/*
 * Stores random-number results as text and streams the newest ones. Writes and the stream share
 * the table name `number_history`, which is how an insert or delete leads to a fresh read.
 */
import type { Observable } from 'rxjs';
import type { AppDatabase } from '../databases/app_database';
import { numberHistory, type NumberHistoryData } from '../tables/number_history_table';
import { deleteHistory } from './history_deletes';
import { HISTORY_LIMIT, newestFirst } from './history_limit';

/** Random-number results. */
export class NumberHistoryDao {
  constructor(private readonly database: AppDatabase) {}

  /**
   * The row carries the result alone; its time-ordered id and its dates, which `newestFirst` sorts
   * by, are filled in as column defaults.
   */
  async insertHistory(result: string): Promise<void> {
    await this.database.write([{ table: 'number_history', kind: 'insert' }], () =>
      this.database.orm.insert(numberHistory).values({ result }),
    );
  }

  watchAll(): Observable<NumberHistoryData[]> {
    return this.database.watch(['number_history'], () =>
      this.database.orm.select().from(numberHistory).orderBy(...newestFirst(numberHistory)).limit(HISTORY_LIMIT),
    );
  }

  deleteAll(): Promise<number> {
    return deleteHistory(this.database, numberHistory);
  }

  /**
   * Resolves to 0 when no row has this id.
   */
  deleteById(id: string): Promise<number> {
    return deleteHistory(this.database, numberHistory, id);
  }
}
