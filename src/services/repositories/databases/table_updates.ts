import { Observable, Subject, filter, map } from 'rxjs';
import type { TableName } from './schema';

export type UpdateKind = 'insert' | 'update' | 'delete';

/** One kind of write to one table; `keys`, when given, are the decision ids of the rows it touched. */
export interface TableUpdate {
  readonly table: TableName;
  readonly kind: UpdateKind;
  readonly keys?: readonly string[];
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

/** The writes, with the derived writes of the foreign-key actions added (keys carried over for decisions). */
export function withDerivedUpdates(updates: readonly TableUpdate[]): TableUpdate[] {
  const all: TableUpdate[] = [];
  for (const update of updates) {
    all.push(update);
    if (update.kind !== 'delete') continue;
    for (const derived of DERIVED_BY_DELETE[update.table] ?? []) {
      all.push(update.table === 'decision' && update.keys ? { ...derived, keys: update.keys } : derived);
    }
  }
  return all;
}

/** The tables a set of writes changed, the foreign keys' derived changes included. */
export function affectedTables(updates: readonly TableUpdate[]): Set<TableName> {
  return new Set(withDerivedUpdates(updates).map((update) => update.table));
}

/** Announces every completed write, so that watched queries of the written tables run again. */
export class TableUpdates {
  private readonly subject = new Subject<readonly TableUpdate[]>();

  notify(updates: readonly TableUpdate[]): void {
    if (updates.length > 0) this.subject.next(withDerivedUpdates(updates));
  }

  /** The writes (derived ones included) of each write that touched one of the tables. */
  updatesOf(tables: readonly TableName[]): Observable<readonly TableUpdate[]> {
    return this.subject.pipe(
      map((updates) => updates.filter((update) => tables.includes(update.table))),
      filter((updates) => updates.length > 0),
    );
  }

  /** Emits after each write that touched one of the tables. */
  changesOf(tables: readonly TableName[]): Observable<void> {
    return this.updatesOf(tables).pipe(map(() => undefined));
  }
}

/** How long re-runs wait for further writes: a quiet period, and at most this long in all. */
export interface WatchTiming {
  readonly settleMs: number;
  readonly maxWaitMs: number;
}

export const DEFAULT_WATCH_TIMING: WatchTiming = { settleMs: 8, maxWaitMs: 250 };

/**
 * A query that delivers its result when subscribed and again after every write to one of its
 * tables. Writes in quick succession (an import) are folded into one re-run once they pause, or
 * at the latest after `maxWaitMs`, so the query is not re-read once per write. A result that is
 * already stale when it arrives (a write landed while it ran) is dropped, and the query runs again.
 */
export function watchQuery<T>(
  updates: TableUpdates,
  tables: readonly TableName[],
  query: (since: readonly TableUpdate[] | undefined) => Promise<T>,
  timing: WatchTiming = DEFAULT_WATCH_TIMING,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let running = false;
    let stale = false;
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let firstPendingAt: number | undefined;
    // The writes since the last run began; undefined asks for a full run.
    let pending: TableUpdate[] | undefined;

    const schedule = (): void => {
      const now = Date.now();
      firstPendingAt ??= now;
      if (timer !== undefined) clearTimeout(timer);
      const wait = Math.max(0, Math.min(timing.settleMs, firstPendingAt + timing.maxWaitMs - now));
      timer = setTimeout(() => {
        timer = undefined;
        firstPendingAt = undefined;
        void run();
      }, wait);
    };

    const run = async (): Promise<void> => {
      running = true;
      stale = false;
      const since = pending;
      pending = [];
      let outcome: { ok: true; value: T } | { ok: false; error: unknown };
      try {
        outcome = { ok: true, value: await query(since) };
      } catch (error) {
        outcome = { ok: false, error };
      }
      running = false;
      if (closed) return;
      if (stale) {
        pending = since === undefined || pending === undefined ? undefined : [...since, ...pending];
        schedule();
      } else if (outcome.ok) subscriber.next(outcome.value);
      else subscriber.error(outcome.error);
    };

    const changes = updates.updatesOf(tables).subscribe((written) => {
      pending?.push(...written);
      if (running) stale = true;
      else schedule();
    });
    void run();
    return () => {
      closed = true;
      if (timer !== undefined) clearTimeout(timer);
      changes.unsubscribe();
    };
  });
}
