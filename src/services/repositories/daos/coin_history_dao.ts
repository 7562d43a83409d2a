/*
 * Stores coin tosses and serves them as a live list. Each insert tells the database which tables
 * it touches, and watchAll names coin_history as the table it reads, which ties new tosses to a
 * new list. Deletions go through the shared deleteHistory.
 */
import type { Observable } from 'rxjs';
import type { CoinSide, CoinType } from '../../../models/coin';
import type { AppDatabase } from '../databases/app_database';
import { coinHistory, type CoinHistoryData } from '../tables/coin_history_table';
import type { UserStateData } from '../tables/user_state_table';
import { deleteHistory } from './history_deletes';
import { HISTORY_LIMIT, newestFirst } from './history_limit';

/** Coin results. */
export class CoinHistoryDao {
  constructor(private readonly database: AppDatabase) {}

  async insertHistory(coinType: CoinType, side: CoinSide): Promise<void> {
    // Only design and side are given; the row's id and times are left to the table.
    await this.database.write([{ table: 'coin_history', kind: 'insert' }], () =>
      this.database.orm.insert(coinHistory).values({ coinType, result: side }),
    );
  }

  /** A toss's row and the user state with its new tally in one transaction: both are kept, or neither. */
  async insertWithTally(coinType: CoinType, side: CoinSide, tally: UserStateData): Promise<void> {
    const { orm, userStateDao } = this.database;
    await this.database.write(
      [
        { table: 'user_state', kind: 'update' },
        { table: 'coin_history', kind: 'insert' },
      ],
      () => orm.batch([userStateDao.upsert(tally), orm.insert(coinHistory).values({ coinType, result: side })]),
    );
  }

  watchAll(): Observable<CoinHistoryData[]> {
    // Delivers at most HISTORY_LIMIT rows; the order is applied before the limit, so the oldest
    // rows are the ones left out.
    return this.database.watch(['coin_history'], () =>
      this.database.orm.select().from(coinHistory).orderBy(...newestFirst(coinHistory)).limit(HISTORY_LIMIT),
    );
  }

  deleteAll(): Promise<number> {
    return deleteHistory(this.database, coinHistory);
  }

  deleteById(id: string): Promise<number> {
    return deleteHistory(this.database, coinHistory, id);
  }
}
