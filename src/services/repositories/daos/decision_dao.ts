import { asc, eq, inArray, sql } from 'drizzle-orm';
import { defer, type Observable } from 'rxjs';
import type { AppDatabase } from '../databases/app_database';
import type { SqlStatement, SqlValue } from '../../../platform/sqlite/sql_protocol';
import type { TableUpdate } from '../databases/table_updates';
import { decision, type DecisionData } from '../tables/decision_table';
import { decisionTag } from '../tables/decision_tag_table';
import { mapRowsToDecisionWithTags, type DecisionTagRow, type DecisionWithTags } from '../tables/decision_with_tags';
import { tag } from '../tables/tag_table';
import { rankBeforeFirst } from './ranked_upsert';

export class DecisionDao {
  constructor(private readonly database: AppDatabase) {}

  /**
   * Every decision with its tags, by rank; again after each write to decisions, links or tags.
   * Writes that name the decisions they touched re-read only those decisions; any other write
   * (a tag, say) re-reads them all. Either way the rows come a few hundred decisions at a time, so
   * that a large library reaches the page (and is read into memory) in pieces rather than in one
   * long task.
   */
  watchAll(): Observable<DecisionWithTags[]> {
    return defer(() => {
      const entries = new Map<string, DecisionWithTags>();
      return this.database.watch(['decision', 'decision_tag', 'tag'], async (since) => {
        const touched = touchedDecisionIds(since);
        let ids: readonly string[];
        if (touched === undefined) {
          entries.clear();
          ids = await this.idsByRank();
        } else {
          for (const id of touched) entries.delete(id);
          ids = [...touched];
        }
        // Every piece is asked for at once: the worker reads the next while the page maps the last.
        const pieces: Promise<DecisionTagRow[]>[] = [];
        for (let start = 0; start < ids.length; start += IDS_PER_QUERY) {
          const piece = Promise.resolve(this.selectJoined(ids.slice(start, start + IDS_PER_QUERY)));
          piece.catch(() => undefined); // the first failure fails the reading, below
          pieces.push(piece);
        }
        for (const piece of pieces) {
          for (const entry of mapRowsToDecisionWithTags(await piece)) entries.set(entry.decision.id, entry);
        }
        return [...entries.values()].sort(byRank);
      });
    });
  }

  /** Every decision's id, by rank. */
  private async idsByRank(): Promise<string[]> {
    const rows = await this.database.orm.select({ id: decision.id }).from(decision).orderBy(asc(decision.rank));
    return rows.map((row) => row.id);
  }

  /** The decisions-with-tags join of the given decisions, ordered by rank; the details as stored text. */
  private selectJoined(ids: readonly string[]) {
    return this.database.orm
      .select({ decision: DECISION_TEXT_ROW, tag })
      .from(decision)
      .leftJoin(decisionTag, eq(decisionTag.decisionId, decision.id))
      .leftJoin(tag, eq(tag.id, decisionTag.tagId))
      .where(inArray(decision.id, [...ids]))
      .orderBy(asc(decision.rank));
  }

  /**
   * Inserts or replaces the row. An unranked row is first given the key before the lowest ranked
   * row: a lookup and a write, two statements without a transaction.
   */
  async upsertDecision(row: DecisionData): Promise<void> {
    const rank = row.rank ?? (await rankBeforeFirst(this.database, decision));
    const values: DecisionData = { ...row, rank, updatedAt: new Date() };
    const { id: _id, ...columns } = values;
    await this.database.write([{ table: 'decision', kind: 'insert', keys: [row.id] }], () =>
      this.database.orm.insert(decision).values(values).onConflictDoUpdate({ target: decision.id, set: columns }),
    );
  }

  /**
   * The statement that inserts or replaces a ranked row, for a batch: one text for every row, so
   * the engine prepares it once; the values go through the columns' own encoders.
   */
  upsertStatement(row: DecisionData & { rank: string }): SqlStatement {
    return {
      sql: UPSERT_DECISION_SQL,
      params: [
        row.id,
        row.icon,
        row.name,
        row.description,
        decision.detail.mapToDriverValue(row.detail) as SqlValue,
        row.language,
        row.rank,
        decision.createdAt.mapToDriverValue(row.createdAt) as SqlValue,
        decision.updatedAt.mapToDriverValue(new Date()) as SqlValue,
      ],
      method: 'run',
    };
  }

  /** The number of rows deleted; links, wheel results and the key decision follow through the foreign keys. */
  async deleteDecision(id: string): Promise<number> {
    const deleted = await this.database.write([{ table: 'decision', kind: 'delete', keys: [id] }], () =>
      this.database.orm.delete(decision).where(eq(decision.id, id)).returning({ id: decision.id }),
    );
    return deleted.length;
  }
}

/** A decision's columns with the detail as its stored text (no map read from it). */
const DECISION_TEXT_ROW = {
  id: decision.id,
  icon: decision.icon,
  name: decision.name,
  description: decision.description,
  detailText: sql<string>`${decision.detail}`,
  language: decision.language,
  rank: decision.rank,
  createdAt: decision.createdAt,
  updatedAt: decision.updatedAt,
};

const UPSERT_DECISION_SQL =
  'insert into "decision" ("id", "icon", "name", "description", "detail", "language", "rank", "created_at", "updated_at") ' +
  'values (?, ?, ?, ?, ?, ?, ?, ?, ?) on conflict ("id") do update set "icon" = excluded."icon", "name" = excluded."name", ' +
  '"description" = excluded."description", "detail" = excluded."detail", "language" = excluded."language", "rank" = excluded."rank", ' +
  '"created_at" = excluded."created_at", "updated_at" = excluded."updated_at"';

/** Beyond this many touched decisions, reading them all again is simpler than finding each. */
const MAX_PARTIAL_READ = 2000;
/** The decisions read by one query: one piece of a large library's reading. */
const IDS_PER_QUERY = 500;

/** The decisions that the writes touched, or undefined when a full read is needed. */
function touchedDecisionIds(since: readonly TableUpdate[] | undefined): Set<string> | undefined {
  if (since === undefined) return undefined;
  const ids = new Set<string>();
  for (const update of since) {
    if (update.table === 'tag' || !update.keys) return undefined;
    for (const key of update.keys) ids.add(key);
  }
  return ids.size > MAX_PARTIAL_READ ? undefined : ids;
}

/** SQLite's ascending order of rank texts: NULL first, then by code unit. */
function byRank(a: DecisionWithTags, b: DecisionWithTags): number {
  const left = a.decision.rank;
  const right = b.decision.rank;
  if (left === right) return 0;
  if (left === null) return -1;
  if (right === null) return 1;
  return left < right ? -1 : 1;
}
