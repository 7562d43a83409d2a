import { asc, eq } from 'drizzle-orm';
import type { Observable } from 'rxjs';
import type { AppDatabase } from '../databases/app_database';
import type { SqlStatement, SqlValue } from '../../../platform/sqlite/sql_protocol';
import { tag, type TagData } from '../tables/tag_table';
import { rankBeforeFirst } from './ranked_upsert';

export class TagDao {
  constructor(private readonly database: AppDatabase) {}

  watchAll(): Observable<TagData[]> {
    return this.database.watch(['tag'], () => this.database.orm.select().from(tag).orderBy(asc(tag.rank)));
  }

  /** As the decision upsert: an unranked tag goes before every ranked one. */
  async upsertTag(row: TagData): Promise<void> {
    const rank = row.rank ?? (await rankBeforeFirst(this.database, tag));
    const values: TagData = { ...row, rank, updatedAt: new Date() };
    const { id: _id, ...columns } = values;
    await this.database.write([{ table: 'tag', kind: 'insert' }], () =>
      this.database.orm.insert(tag).values(values).onConflictDoUpdate({ target: tag.id, set: columns }),
    );
  }

  /** The statement that inserts or replaces a ranked tag, for a batch. */
  upsertStatement(row: TagData & { rank: string }): SqlStatement {
    const values: TagData = { ...row, updatedAt: new Date() };
    const { id: _id, ...columns } = values;
    const query = this.database.orm.insert(tag).values(values).onConflictDoUpdate({ target: tag.id, set: columns }).toSQL();
    return { sql: query.sql, params: query.params as SqlValue[], method: 'run' };
  }

  async deleteTag(id: string): Promise<number> {
    const deleted = await this.database.write([{ table: 'tag', kind: 'delete' }], () =>
      this.database.orm.delete(tag).where(eq(tag.id, id)).returning({ id: tag.id }),
    );
    return deleted.length;
  }
}
