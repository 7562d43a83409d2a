/*
 * Checks when a run's ticks arrive by advancing a fake clock instead of waiting. Date.now and
 * setInterval are faked together, so the times recorded inside a callback match the advanced clock
 * exactly. A helper drives whole runs for the timing tables, while the cancel and restart cases
 * move the clock themselves. The count of pending fake timers shows that no interval outlives its
 * run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurvedTimer } from './curved_timer';
import { rootLogger, type LogRecord } from './logger';

interface Tick {
  readonly at: number;
  readonly isFinal: boolean;
}

/** Runs one timer to its end on the fake clock and returns when each tick came. */
function runToEnd(timer: CurvedTimer, durationMs: number): Tick[] {
  const ticks: Tick[] = [];
  const startedAt = Date.now();
  timer.start(durationMs, (isFinal) => ticks.push({ at: Date.now() - startedAt, isFinal }));
  // The final tick comes at most 100 ms after the total, and a total of 0 still ends at 100. The
  // extra second covers that and would also expose ticks after the end.
  vi.advanceTimersByTime(Math.max(durationMs, 0) + 1_000);
  return ticks;
}

/**
 * Both ends are included: 100 to 1_000 gives 900 / 100 + 1 = 10 values.
 */
const every100 = (from: number, to: number) => Array.from({ length: (to - from) / 100 + 1 }, (_, i) => from + i * 100);

describe('CurvedTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    rootLogger.listener = undefined;
  });

  // In the 250 ms row, the tick at 100 makes the next one due at 100 + 100² / 250 = 140, so 200
  // ticks. At 300 the total is reached, and that tick is the final one.
  it.each([
    [0, [], 100],
    [250, [100, 200], 300],
    [1_000, [100, 200, 300, 400, 600], 1_000],
    [2_000, [100, 200, 300, 400, 500, 700, 1_000, 1_600], 2_000],
    [3_000, [100, 200, 300, 400, 500, 600, 800, 1_100, 1_600, 2_500], 3_000],
    [4_000, [100, 200, 300, 400, 500, 600, 700, 900, 1_200, 1_600, 2_300, 3_700], 4_000],
    [5_000, [100, 200, 300, 400, 500, 600, 700, 800, 1_000, 1_300, 1_700, 2_300, 3_400], 5_000],
    [10_000, [...every100(100, 1_000), 1_200, 1_400, 1_600, 1_900, 2_300, 2_900, 3_800, 5_300, 8_200], 10_000],
  ])('a run of %i ms ticks at %j and ends at %i', (duration, ticks, finalAt) => {
    const seen = runToEnd(new CurvedTimer(), duration);
    expect(seen).toEqual([...ticks.map((at) => ({ at, isFinal: false })), { at: finalAt, isFinal: true }]);
  });

  it('truncates a fractional total to whole milliseconds', () => {
    // 200.9 ms counts as 200: the tick at 100, the final tick at 200 (not 300).
    expect(runToEnd(new CurvedTimer(), 200.9).map((tick) => tick.at)).toEqual([100, 200]);
  });

  // Each line shows the due time from before its update: the tick at 100 logs 0.0 and sets 110,
  // which the tick at 200 logs. The tick at 600 sets 960, but 1_000 is already the end, so 960 is
  // not logged.
  it('logs each tick with the due time it passed, written with a decimal place', () => {
    const records: LogRecord[] = [];
    rootLogger.listener = (record) => records.push(record);
    runToEnd(new CurvedTimer(), 1_000);
    const lines = records.filter((r) => r.loggerName === 'CurvedTimer').map((r) => `${r.level.name} ${r.message}`);
    expect(lines).toEqual([
      'INFO On timer 0.0',
      'INFO On timer 110.0',
      'INFO On timer 240.0',
      'INFO On timer 390.0',
      'INFO On timer 560.0',
      'INFO Timer done',
    ]);
  });

  it('does nothing when cancelled before any start', () => {
    const timer = new CurvedTimer();
    expect(() => timer.cancel()).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops a run without a final tick, and a later start counts again from zero', () => {
    const timer = new CurvedTimer();
    const ticks: boolean[] = [];
    timer.start(1_000, (isFinal) => ticks.push(isFinal));
    vi.advanceTimersByTime(450);
    timer.cancel();
    vi.advanceTimersByTime(2_000);
    expect(ticks).toEqual([false, false, false, false]);
    expect(vi.getTimerCount()).toBe(0);
    timer.cancel(); // again: harmless

    expect(runToEnd(timer, 1_000).map((tick) => tick.at)).toEqual([100, 200, 300, 400, 600, 1_000]);
  });

  it('can be started again from its own final tick, with fresh counters', () => {
    const timer = new CurvedTimer();
    const starts: number[] = [];
    const ticks: Tick[] = [];
    const startedAt = Date.now();
    let runs = 0;
    const onTick = (isFinal: boolean) => {
      ticks.push({ at: Date.now() - startedAt, isFinal });
      // The counter moves only on final ticks, so the first run starts a second one and the second
      // starts nothing.
      if (isFinal && ++runs < 2) {
        starts.push(Date.now() - startedAt);
        timer.start(1_000, onTick);
      }
    };
    timer.start(1_000, onTick);
    vi.advanceTimersByTime(3_000);
    expect(starts).toEqual([1_000]);
    expect(ticks.map((tick) => tick.at)).toEqual([100, 200, 300, 400, 600, 1_000, 1_100, 1_200, 1_300, 1_400, 1_600, 2_000]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The due time must be set before the callback runs. Set afterwards, a stale 110 would survive
  // the cancel and swallow the next run's tick at 100.
  it('a callback that cancels during a tick leaves the timer ready for a fresh run', () => {
    const timer = new CurvedTimer();
    timer.start(1_000, () => timer.cancel());
    vi.advanceTimersByTime(100);
    expect(vi.getTimerCount()).toBe(0);
    expect(runToEnd(timer, 2_000).map((tick) => tick.at)).toEqual([100, 200, 300, 400, 500, 700, 1_000, 1_600, 2_000]);
  });

  // A total of 0 makes the first period, at 100 ms, the final tick. The interval is cleared before
  // the callback, so the error still reaches the caller but leaves no timer behind.
  it('a throwing final tick still ends the run', () => {
    const timer = new CurvedTimer();
    timer.start(0, () => {
      throw new Error('boom');
    });
    expect(() => vi.advanceTimersByTime(100)).toThrow('boom');
    expect(vi.getTimerCount()).toBe(0);
  });
});
