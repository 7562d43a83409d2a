import { Observable, Subject, filter, map } from 'rxjs';
import type { TableName } from './schema';

export type UpdateKind = 'insert' | 'update' | 'delete';

/** One kind of write to one table. */
export interface TableUpdate {
  readonly table: TableName;
  readonly kind: UpdateKind;
}

/** The writes that the foreign-key actions make when a row of a table is deleted. */
const DERIVED_BY_DELETE: Partial<Record<TableName, readonly TableUpdate[]>> = {
  decision: [
    { table: 'decision_tag', kind: 'delete' },
    { table: 'user_state', kind: 'update' },
    { table: 'decision_history', kind: 'delete' },
  ],
  tag: [
    { table: 'decision_tag', kind: 'delete' },
    { table: 'user_state', kind: 'update' },
  ],
};

/** The tables a set of writes changed, the foreign keys' derived changes included. */
export function affectedTables(updates: readonly TableUpdate[]): Set<TableName> {
  const tables = new Set<TableName>();
  for (const update of updates) {
    tables.add(update.table);
    if (update.kind !== 'delete') continue;
    for (const derived of DERIVED_BY_DELETE[update.table] ?? []) tables.add(derived.table);
  }
  return tables;
}

/** Announces every completed write, so that watched queries of the written tables run again. */
export class TableUpdates {
  private readonly subject = new Subject<ReadonlySet<TableName>>();

  notify(updates: readonly TableUpdate[]): void {
    if (updates.length > 0) this.subject.next(affectedTables(updates));
  }

  /** Emits after each write that touched one of the tables. */
  changesOf(tables: readonly TableName[]): Observable<void> {
    return this.subject.pipe(
      filter((changed) => tables.some((table) => changed.has(table))),
      map(() => undefined),
    );
  }
}

/**
 * A query that delivers its result when subscribed and again after every write to one of its
 * tables. Writes that land while a run is under way are folded into one more run, and a result
 * that is already stale when it arrives is dropped in favour of that run.
 */
export function watchQuery<T>(updates: TableUpdates, tables: readonly TableName[], query: () => Promise<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let running = false;
    let stale = false;
    let closed = false;

    const run = async (): Promise<void> => {
      running = true;
      do {
        stale = false;
        try {
          const result = await query();
          if (!closed && !stale) subscriber.next(result);
        } catch (error) {
          if (!closed && !stale) subscriber.error(error);
          if (!stale) break;
        }
      } while (stale && !closed);
      running = false;
    };

    const changes = updates.changesOf(tables).subscribe(() => {
      if (running) stale = true;
      else void run();
    });
    void run();
    return () => {
      closed = true;
      changes.unsubscribe();
    };
  });
}
