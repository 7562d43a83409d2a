/*
 * Reads, saves and deletes tags, in rank order. `upsertTag` and `deleteTag` announce a write to
 * `tag`, which refreshes the tag stream here and the decision stream, since that one joins the
 * same table. `upsertStatement` runs nothing and announces nothing: whoever runs the batch has to
 * name the table.
 */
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
    // The lookup reads the lowest stored rank, so it must finish before the write. Of two unranked
    // tags saved one after the other, the second ends up first.
    const rank = row.rank ?? (await rankBeforeFirst(this.database, tag));
    const values: TagData = { ...row, rank, updatedAt: new Date() };
    // The id is the conflict target, so it stays out of the columns to overwrite; `createdAt` is
    // overwritten with the given one.
    const { id: _id, ...columns } = values;
    await this.database.write([{ table: 'tag', kind: 'insert' }], () =>
      this.database.orm.insert(tag).values(values).onConflictDoUpdate({ target: tag.id, set: columns }),
    );
  }

  /** The statement that inserts or replaces a ranked tag, for a batch (one text for every tag). */
  upsertStatement(row: TagData & { rank: string }): SqlStatement {
    return {
      sql: UPSERT_TAG_SQL,
      params: [row.id, row.name, row.color, row.rank, tag.createdAt.mapToDriverValue(row.createdAt) as SqlValue, tag.updatedAt.mapToDriverValue(new Date()) as SqlValue],
      method: 'run',
    };
  }

  async deleteTag(id: string): Promise<number> {
    const deleted = await this.database.write([{ table: 'tag', kind: 'delete' }], () =>
      this.database.orm.delete(tag).where(eq(tag.id, id)).returning({ id: tag.id }),
    );
    return deleted.length;
  }
}

/**
 * The placeholders follow the order of `params` in `upsertStatement`; change both together.
 */
const UPSERT_TAG_SQL =
  'insert into "tag" ("id", "name", "color", "rank", "created_at", "updated_at") values (?, ?, ?, ?, ?, ?) ' +
  'on conflict ("id") do update set "name" = excluded."name", "color" = excluded."color", "rank" = excluded."rank", ' +
  '"created_at" = excluded."created_at", "updated_at" = excluded."updated_at"';
