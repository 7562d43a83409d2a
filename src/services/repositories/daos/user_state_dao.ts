import { eq } from 'drizzle-orm';
import { map, type Observable } from 'rxjs';
import { USER_STATE_ID } from '../../../models/user_state';
import type { AppDatabase } from '../databases/app_database';
import { userState, type UserStateData } from '../tables/user_state_table';

/** The one user-state row, always under its fixed id. */
export class UserStateDao {
  constructor(private readonly database: AppDatabase) {}

  private selectState() {
    return this.database.orm.select().from(userState).where(eq(userState.id, USER_STATE_ID)).get();
  }

  /** The row, or undefined while it does not exist. */
  watchState(): Observable<UserStateData | undefined> {
    return this.database.watch(['user_state'], () => this.selectState()).pipe(map((row) => row ?? undefined));
  }

  /** Writes all five columns under the fixed id, whatever id the given row carries; null keys clear. */
  async updateUserState(row: UserStateData): Promise<void> {
    await this.database.write([{ table: 'user_state', kind: 'update' }], () => this.upsert(row));
  }

  /** The statement that writes the row, for a batch of which it is one part. */
  upsert(row: UserStateData) {
    const values: UserStateData = { ...row, id: USER_STATE_ID };
    const { id: _id, ...columns } = values;
    return this.database.orm.insert(userState).values(values).onConflictDoUpdate({ target: userState.id, set: columns });
  }
}
