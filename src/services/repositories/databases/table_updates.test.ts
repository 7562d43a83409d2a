/*
 * Checks how writes spread to dependent tables and when a watched query runs again. The watch
 * tests subscribe to a `watchQuery` over a fresh `TableUpdates`, announce writes through `notify`,
 * and then let timers and promises finish before looking at the results. Most use real timers with
 * zero waits; the burst test uses fake ones to step through the waiting periods.
 */
import { describe, expect, it, vi } from 'vitest';
import { TableUpdates, affectedTables, watchQuery, type WatchTiming } from './table_updates';

const IMMEDIATE: WatchTiming = { settleMs: 0, maxWaitMs: 0 };

/**
 * Even a zero wait goes through `setTimeout`, so a re-run is never synchronous with `notify`. A
 * tick started after the re-run was scheduled resolves after it has begun.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A query whose runs finish only when the test says so. */
function controlledQuery() {
  const pending: Array<(value: number) => void> = [];
  let runs = 0;
  return {
    query: () =>
      new Promise<number>((resolve) => {
        runs += 1;
        pending.push(resolve);
      }),
    // `index` counts runs in the order they started; finishing one that has not started throws.
    finish: (index: number, value: number) => pending[index]!(value),
    runs: () => runs,
  };
}

describe('affectedTables', () => {
  it.each([
    [
      { table: 'decision', kind: 'delete' } as const,
      ['decision', 'decision_tag', 'user_state', 'decision_history'],
    ],
    [{ table: 'tag', kind: 'delete' } as const, ['tag', 'decision_tag', 'user_state']],
    [{ table: 'decision', kind: 'insert' } as const, ['decision']],
    [{ table: 'decision_tag', kind: 'delete' } as const, ['decision_tag']],
  ])('%o also counts as writes to %o', (update, tables) => {
    // Both sides are sorted copies, so only membership counts, not the order in which derived
    // writes were added.
    expect([...affectedTables([update])].sort()).toEqual([...tables].sort());
  });
});

describe('watchQuery', () => {
  it('delivers on subscribe and after writes to its tables only', async () => {
    const updates = new TableUpdates();
    let value = 0;
    const seen: number[] = [];
    const subscription = watchQuery(updates, ['tag'], async () => ++value, IMMEDIATE).subscribe((result) =>
      seen.push(result),
    );
    await tick();
    updates.notify([{ table: 'number_history', kind: 'insert' }]);
    await tick();
    updates.notify([{ table: 'tag', kind: 'update' }]);
    await tick();
    subscription.unsubscribe();
    updates.notify([{ table: 'tag', kind: 'update' }]);
    await tick();
    expect(seen).toEqual([1, 2]);
  });

  it('folds writes during a run into one more run and drops the stale result', async () => {
    const updates = new TableUpdates();
    const control = controlledQuery();
    const seen: number[] = [];
    watchQuery(updates, ['decision'], control.query, IMMEDIATE).subscribe((result) => seen.push(result));
    expect(control.runs()).toBe(1);
    updates.notify([{ table: 'decision', kind: 'insert' }]);
    updates.notify([{ table: 'decision', kind: 'insert' }]);
    updates.notify([{ table: 'tag', kind: 'delete' }]);
    expect(control.runs()).toBe(1);
    control.finish(0, 100); // stale: writes landed while it ran
    await tick();
    // The first tick's timer is set before the stale result schedules the re-run, so a second tick
    // is needed to see run 2 start.
    await tick();
    expect(seen).toEqual([]);
    expect(control.runs()).toBe(2);
    control.finish(1, 200);
    await tick();
    expect(seen).toEqual([200]);
    expect(control.runs()).toBe(2);
  });

  it('delivers a failure on the stream', async () => {
    const updates = new TableUpdates();
    const failure = new Error('no such table');
    const errors: unknown[] = [];
    watchQuery(updates, ['tag'], () => Promise.reject(failure), IMMEDIATE).subscribe({
      error: (error) => errors.push(error),
    });
    await tick();
    expect(errors).toEqual([failure]);
  });

  it('folds a burst of writes into one re-run after they pause, and re-runs at the latest after the maximum wait', async () => {
    vi.useFakeTimers();
    try {
      const updates = new TableUpdates();
      let runs = 0;
      watchQuery(updates, ['decision'], async () => ++runs, { settleMs: 10, maxWaitMs: 100 }).subscribe();
      await vi.advanceTimersByTimeAsync(0);
      expect(runs).toBe(1);
      for (let i = 0; i < 5; i++) {
        updates.notify([{ table: 'decision', kind: 'insert' }]);
        await vi.advanceTimersByTimeAsync(5);
      }
      // Writes came at 0, 5, 10, 15 and 20 ms, each resetting the 10 ms pause. The clock is at 25
      // and the re-run is due at 30.
      expect(runs).toBe(1);
      await vi.advanceTimersByTimeAsync(10);
      expect(runs).toBe(2);
      for (let i = 0; i < 30; i++) {
        updates.notify([{ table: 'decision', kind: 'insert' }]);
        await vi.advanceTimersByTimeAsync(5);
      }
      // 150 ms of writes every 5 ms: the maximum wait forces a re-run in between.
      expect(runs).toBe(3);
    } finally {
      // Restored even when an expectation fails, since `tick` would hang on fake timers in later
      // tests.
      vi.useRealTimers();
    }
  });
});
