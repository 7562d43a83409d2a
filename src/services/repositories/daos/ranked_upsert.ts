import { asc, isNotNull } from 'drizzle-orm';
import { LexoRank } from '../../../lexo_rank/lexo_rank';
import type { AppDatabase } from '../databases/app_database';
import { decision } from '../tables/decision_table';
import { tag } from '../tables/tag_table';

/** The key before every ranked row of the table (before the middle key when none is ranked). */
export async function rankBeforeFirst(database: AppDatabase, table: typeof decision | typeof tag): Promise<string> {
  const first = await database.orm
    .select({ rank: table.rank })
    .from(table)
    .where(isNotNull(table.rank))
    .orderBy(asc(table.rank))
    .limit(1)
    .get();
  const lowest = first?.rank ?? LexoRank.middle().value;
  return LexoRank.parse(lowest).genPrev().value;
}
