/*
 * Checks the chooser's rules without a page: how fingers drive the status, how the countdown leads
 * to a roll, what each tick does, and whether the winners are drawn fairly. Most tests use a
 * scripted roll timer that ticks only when told to, while the countdown runs on the fake clock;
 * the last group puts the real decelerating timer on that same clock. The fairness group repeats
 * one-tick rolls and applies a chi-square test to the winner sets, then shows that a skewed random
 * source fails that test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Haptics } from '../../platform/haptics';
import { seededRandom, type RandomSource } from '../../platform/random';
import { chiSquareUniform } from '../../utils/chi_square';
import { CurvedTimer } from '../../utils/curved_timer';
import type { SoundEffect } from '../../utils/sound_player';
import { TouchRoulette, type RollTimer, type TouchSettings } from './touch_roulette';
import { TouchRouletteStatus as S } from './touch_roulette_status';
import { winnersCount } from './winners';

/** The roll's timer, ticked by the test. */
class ScriptedTimer implements RollTimer {
  /**
   * The durations of all starts, in milliseconds and in order; its length tells how many rolls
   * began.
   */
  runs: number[] = [];
  cancels = 0;
  /**
   * Set from a start until the final tick or a cancel, so its presence alone means that a roll is
   * running.
   */
  private onTick: ((isFinal: boolean) => void) | undefined;

  start(durationMs: number, onTick: (isFinal: boolean) => void): void {
    this.runs.push(durationMs);
    this.onTick = onTick;
  }

  cancel(): void {
    this.cancels += 1;
    this.onTick = undefined;
  }

  get running(): boolean {
    return this.onTick !== undefined;
  }

  tick(isFinal = false): void {
    const onTick = this.onTick;
    // A test that ticks a stopped roll fails here instead of passing without having done anything.
    if (!onTick) throw new Error('The roll is not running');
    // Cleared before the callback, so the timer already counts as stopped while the final tick is
    // handled, and a start made from inside the callback would not be wiped.
    if (isFinal) this.onTick = undefined;
    onTick(isFinal);
  }
}

/**
 * One generator serves all shuffles of a chooser, so successive ticks draw different numbers while
 * the whole run stays repeatable. Sounds and haptic calls are recorded in the order they come.
 */
function setUp(settings: Partial<TouchSettings> = {}, random: RandomSource = seededRandom(1)) {
  const timer = new ScriptedTimer();
  const sounds: SoundEffect[] = [];
  const feel: string[] = [];
  const haptics: Haptics = {
    selectionClick: () => feel.push('selection'),
    lightImpact: () => feel.push('light'),
    mediumImpact: () => feel.push('medium'),
    heavyImpact: () => feel.push('heavy'),
  };
  const allSettings: TouchSettings = {
    touchWinners: 1,
    touchAnimationDuration: 4,
    isSoundOn: true,
    isHapticOn: true,
    ...settings,
  };
  const roulette = new TouchRoulette({
    settings: allSettings,
    timer,
    playSound: (effect) => sounds.push(effect),
    haptics,
    newRandom: () => random,
  });
  // Lands fingers on consecutive pointers, 40 px apart: three fingers from pointer 1 sit at x 0,
  // 40 and 80.
  const land = (count: number, firstPointer = 1) => {
    for (let i = 0; i < count; i += 1) roulette.pointerDown(firstPointer + i, 40 * i, 100);
  };
  return { roulette, timer, sounds, feel, land };
}

/**
 * Sorted by pointer, because the list order changes with each shuffle and the same winners must
 * compare equal.
 */
const winners = (roulette: TouchRoulette) =>
  roulette.players
    .filter((p) => p.selected)
    .map((p) => p.pointer)
    .sort((a, b) => a - b);

// The countdown is an interval and the timer tests read Date.now(), so both must follow the fake
// clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('finger chooser status', () => {
  it.each([
    [0, S.idle, false, true],
    [1, S.preparing, false, false],
    [2, S.ready, true, false],
    [3, S.ready, true, false],
    [4, S.ready, true, false],
    [5, S.ready, true, false],
  ])('%d fingers: %s, Start enabled %s, options enabled %s', (fingers, status, canStart, canOpenOptions) => {
    const { roulette, land } = setUp();
    land(fingers);
    expect(roulette.status).toBe(status);
    expect(roulette.canStart).toBe(canStart);
    expect(roulette.canOpenOptions).toBe(canOpenOptions);
    expect(roulette.countdown).toBe(3);
  });

  /** Brings the chooser to `from` with `fingers` fingers resting (pointers 1…n). */
  function reach(from: S, fingers: number) {
    // Start skips the three seconds of countdown. One ordinary tick then puts marks on the
    // winners, so tests from `rolling` have something to clear; `completed` adds the final tick.
    const setup = setUp();
    setup.land(fingers);
    if (from === S.rolling || from === S.completed) {
      setup.roulette.start();
      setup.timer.tick();
      if (from === S.completed) setup.timer.tick(true);
    }
    // Confirms the starting point, so a failure further on is about the change of fingers and not
    // the preparation.
    expect(setup.roulette.status).toBe(from);
    return setup;
  }

  it.each([
    // from, fingers, change, status after, a countdown runs after
    [S.preparing, 1, 'land', S.ready, true],
    [S.preparing, 1, 'lift', S.idle, false],
    [S.ready, 2, 'lift', S.preparing, false],
    [S.ready, 2, 'land', S.ready, true],
    [S.ready, 4, 'lift', S.ready, true],
    [S.rolling, 2, 'lift', S.preparing, false],
    [S.rolling, 3, 'lift', S.ready, true],
    [S.rolling, 4, 'land', S.ready, true],
    [S.completed, 2, 'lift', S.preparing, false],
    [S.completed, 3, 'lift', S.ready, true],
    [S.completed, 5, 'land', S.ready, true],
  ] as const)('%s with %d fingers, a finger %s: %s (countdown %s)', (from, fingers, change, after, counting) => {
    const { roulette, timer, sounds } = reach(from, fingers);
    // A completed roll has already played its win, so only the sounds after the change are looked
    // at.
    const soundsBefore = sounds.length;
    // Pointer 99 is not among those resting, so it counts as a new finger; pointer 1 is resting in
    // each row.
    if (change === 'land') roulette.pointerDown(99, 5, 5);
    else roulette.pointerUp(1);
    expect(roulette.status).toBe(after);
    expect(roulette.countdown).toBe(3);
    // A stopped roll clears its marks; the marks of a finished roll stay until the next roll starts.
    if (from === S.rolling) expect(roulette.players.every((p) => !p.selected)).toBe(true);
    // Holds for all rows: a change cancels a running roll, and the final tick had already ended a
    // completed one.
    expect(timer.running).toBe(false);
    // Three countdown periods: long enough for the chooser to start rolling by itself if it is
    // counting.
    vi.advanceTimersByTime(3000);
    expect(roulette.status).toBe(counting ? S.rolling : after);
    // Starting a roll clears the marks, and the scripted timer has not ticked since, so no finger
    // is marked yet, even after a completed roll.
    if (counting) expect(roulette.players.every((p) => !p.selected)).toBe(true);
    expect(sounds.slice(soundsBefore)).not.toContain('win');
  });

  it('counts down 3, 2, 1 a second apart, draining the ring by thirds, then rolls for the set duration', () => {
    const { roulette, timer, land } = setUp({ touchAnimationDuration: 7 });
    land(2);
    expect([roulette.countdown, roulette.status]).toEqual([3, S.ready]);
    // 999 ms and then 1 ms pin the step to exactly one second.
    vi.advanceTimersByTime(999);
    expect(roulette.countdown).toBe(3);
    vi.advanceTimersByTime(1);
    expect(roulette.countdown).toBe(2);
    // The run number is left out here and read on the next line; the following step must then
    // raise it by one, which marks it as a new step.
    expect(roulette.ring).toMatchObject({ from: 1, to: 2 / 3 });
    const run = roulette.ring.run;
    vi.advanceTimersByTime(1000);
    expect(roulette.countdown).toBe(1);
    expect(roulette.ring).toEqual({ from: 2 / 3, to: 1 / 3, run: run + 1 });
    expect(timer.runs).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(roulette.status).toBe(S.rolling);
    // The countdown goes back to 3 as the roll begins, not when it ends.
    expect(roulette.countdown).toBe(3);
    expect(timer.runs).toEqual([7000]);
    // The interval must be gone by now: a countdown still running would start a second roll within
    // these ten seconds.
    vi.advanceTimersByTime(10_000);
    expect(timer.runs).toEqual([7000]);
  });

  it('a change of fingers restarts the countdown from 3: the roll starts three seconds after the last change', () => {
    const { roulette, timer, land } = setUp();
    land(2);
    // After 2.5 seconds two steps have passed, 3 to 2 to 1, and the roll is half a second away.
    // The new finger must throw that half second away.
    vi.advanceTimersByTime(2500);
    expect(roulette.countdown).toBe(1);
    roulette.pointerDown(7, 0, 0);
    expect(roulette.countdown).toBe(3);
    // One millisecond short of three full seconds after the landing, so an interval carried over
    // from before would already have rolled.
    vi.advanceTimersByTime(2999);
    expect(timer.runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(timer.runs).toEqual([4000]);
  });

  it('Start rolls at once from ready, and again from completed with the same fingers', () => {
    const { roulette, timer, land } = setUp();
    land(3);
    roulette.start();
    expect(roulette.status).toBe(S.rolling);
    timer.tick(true);
    expect(roulette.status).toBe(S.completed);
    roulette.start();
    expect(roulette.status).toBe(S.rolling);
    expect(roulette.players).toHaveLength(3);
    // The marks of the finished roll are cleared at the start of the next, before its first tick.
    expect(winners(roulette)).toEqual([]);
    expect(timer.runs).toEqual([4000, 4000]);
    // The countdown of the first "ready" was stopped by Start: it never starts a roll of its own.
    vi.advanceTimersByTime(5000);
    expect(timer.runs).toEqual([4000, 4000]);
  });

  it.each([S.idle, S.preparing, S.rolling])('Start does nothing while %s', (status) => {
    const { roulette, timer, land } = setUp();
    // Idle, preparing and rolling need 0, 1 and 2 fingers; the last also needs a first Start.
    land(status === S.idle ? 0 : status === S.preparing ? 1 : 2);
    if (status === S.rolling) roulette.start();
    roulette.start();
    expect(roulette.status).toBe(status);
    // For a roll in progress the single entry is the first Start; the second must not restart the
    // timer.
    expect(timer.runs).toHaveLength(status === S.rolling ? 1 : 0);
  });

  it('a cancelled touch removes its finger as a lift does, and is logged', () => {
    const { roulette, land } = setUp();
    land(2);
    roulette.pointerCancel(2, 'pointercancel(pointer: 2)');
    expect(roulette.players.map((p) => p.pointer)).toEqual([1]);
    expect(roulette.status).toBe(S.preparing);
  });

  it('a release of a pointer that never pressed here changes nothing (a mouse pressed outside)', () => {
    const { roulette, timer, land } = setUp();
    land(2);
    roulette.start();
    timer.tick();
    // Nothing is removed from the list, so the chooser returns before the status update, which
    // would have stopped the roll.
    roulette.pointerUp(42);
    expect(roulette.status).toBe(S.rolling);
    expect(timer.running).toBe(true);
  });

  it('moving fingers keep their place and their marks; only the move listeners hear of it', () => {
    const { roulette, timer, land } = setUp();
    land(3);
    roulette.start();
    timer.tick();
    const marked = winners(roulette);
    const revision = roulette.changeRevision;
    const moved: number[] = [];
    roulette.addMoveListener((player) => moved.push(player.pointer, player.x, player.y));
    // Only this first move is reported: the second repeats the same position and the third names a
    // pointer that is not resting.
    roulette.pointerMove(2, 11, 12);
    roulette.pointerMove(2, 11, 12);
    roulette.pointerMove(77, 1, 1);
    expect(moved).toEqual([2, 11, 12]);
    // The page rebuilds on this number, so an unchanged revision means a moving finger costs no
    // build.
    expect(roulette.changeRevision).toBe(revision);
    expect(winners(roulette)).toEqual(marked);
  });

  it('a single pointer (a mouse) shows its dot and never counts down', () => {
    const { roulette, timer } = setUp();
    roulette.pointerDown(1, 10, 10);
    // One finger never sets the interval, so no amount of waiting starts a roll.
    vi.advanceTimersByTime(10_000);
    expect(roulette.status).toBe(S.preparing);
    expect(timer.runs).toEqual([]);
    roulette.pointerUp(1);
    expect(roulette.status).toBe(S.idle);
  });

  it('closing the page stops the countdown and the roll', () => {
    const { roulette, timer, land } = setUp();
    land(2);
    roulette.stop();
    vi.advanceTimersByTime(5000);
    expect(timer.runs).toEqual([]);
    // Counts what is left on the fake clock: the countdown's interval must be cleared, not just
    // ignored.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the roll', () => {
  it('each tick pops with a heavy impact, the final tick wins with a medium one; a landing finger gives a medium one', () => {
    const { roulette, timer, sounds, feel, land } = setUp();
    land(2);
    // One medium impact for each of the two landings, before any roll.
    expect(feel).toEqual(['medium', 'medium']);
    roulette.start();
    timer.tick();
    timer.tick();
    timer.tick(true);
    expect(sounds).toEqual(['pop', 'pop', 'win']);
    expect(feel).toEqual(['medium', 'medium', 'heavy', 'heavy', 'medium']);
  });

  it('with sound and haptics off the roll is silent and still', () => {
    const { roulette, timer, sounds, feel, land } = setUp({ isSoundOn: false, isHapticOn: false });
    land(3);
    roulette.start();
    timer.tick();
    timer.tick(true);
    expect(sounds).toEqual([]);
    expect(feel).toEqual([]);
    expect(roulette.status).toBe(S.completed);
  });

  // At least one finger wins and, with two or more fingers, at least one loses: 4 wanted among 3
  // gives 2, and 0 wanted gives 1. A lone finger counts as 1.
  it.each([
    // wanted, fingers, winners
    [1, 2, 1],
    [4, 2, 1],
    [2, 3, 2],
    [4, 3, 2],
    [3, 4, 3],
    [4, 4, 3],
    [2, 5, 2],
    [4, 5, 4],
    [0, 3, 1],
    [4, 1, 1],
  ])('%d wanted among %d fingers: %d winners', (wanted, fingers, expected) => {
    expect(winnersCount(wanted, fingers)).toBe(expected);
    // A single finger can't start a roll, so for that row only the calculation is checked.
    if (fingers < 2) return;
    const { roulette, timer, land } = setUp({ touchWinners: wanted });
    land(fingers);
    roulette.start();
    for (let i = 0; i < 5; i += 1) {
      timer.tick();
      // The count must hold after each tick, which it does only if the previous tick's marks are
      // cleared before new ones are set.
      expect(winners(roulette)).toHaveLength(expected);
    }
    timer.tick(true);
    expect(winners(roulette)).toHaveLength(expected);
  });

  it('every tick reorders the list (colours follow it) and keeps every finger where it is', () => {
    const { roulette, timer, land } = setUp({ touchWinners: 2 });
    land(5);
    // Keyed by pointer, since the place in the list changes with each tick.
    const positions = new Map(roulette.players.map((p) => [p.pointer, [p.x, p.y]]));
    const orders = new Set<string>();
    roulette.start();
    for (let i = 0; i < 20; i += 1) {
      timer.tick();
      orders.add(roulette.players.map((p) => p.pointer).join());
      for (const p of roulette.players) expect([p.x, p.y]).toEqual(positions.get(p.pointer));
      // The winners are the first ones of the list.
      expect(roulette.players.slice(0, 2).every((p) => p.selected)).toBe(true);
    }
    // Five fingers have 120 possible orders, so 20 ticks should give many different ones; a
    // shuffle that hardly moves anything would stay at a few.
    expect(orders.size).toBeGreaterThan(10);
  });
});

/** A source that leans towards high numbers: the last places of a shuffle keep their fingers too often. */
function leaningSource(base: RandomSource): RandomSource {
  return {
    // The square root pushes a number between 0 and 1 upwards: 0.25 becomes 0.5, so with a bound
    // of 4 the result is 2 where an even source gives 1. The minimum keeps the result below the
    // bound.
    nextInt: (bound) => Math.min(bound - 1, Math.floor(Math.sqrt(base.nextDouble()) * bound)),
    nextDouble: () => base.nextDouble(),
  };
}

/**
 * How often each set of winners came up in `rolls` rolls, by the sets' text: each roll on a new
 * chooser with the fingers in the order they landed, its first tick, so every draw starts from the
 * same order (later ticks reshuffle the last order, which would hide a biased shuffle).
 */
function winnerSetCounts(fingers: number, wanted: number, rolls: number, random: RandomSource): Map<string, number> {
  const counts = new Map<string, number>();
  for (let i = 0; i < rolls; i += 1) {
    // Each chooser is new but the generator carries on from the last one; seeding it again for
    // each roll would repeat the same draw.
    const { roulette, timer, land } = setUp({ touchWinners: wanted, isSoundOn: false, isHapticOn: false }, random);
    land(fingers);
    roulette.start();
    timer.tick();
    // The pointers are sorted, so winners 3 and 1 count under the same key, "1,3", as 1 and 3.
    const key = winners(roulette).join();
    counts.set(key, (counts.get(key) ?? 0) + 1);
    roulette.stop();
  }
  return counts;
}

function binomial(n: number, k: number): number {
  let result = 1;
  // Multiplying before dividing keeps each step a whole number. For 5 over 2: 1 × 4 / 1 = 4, then
  // 4 × 5 / 2 = 10.
  for (let i = 1; i <= k; i += 1) result = (result * (n - k + i)) / i;
  return result;
}

/** The significance at which an uneven spread is declared. */
const SIGNIFICANCE = 0.001;
/**
 * The count expected for each set if all are equally likely: 10 possible sets mean 4000 rolls.
 */
const ROLLS_PER_SET = 400;

describe('fair chance of the winner sets', () => {
  // All 16 pairs, including those that want more winners than the fingers allow; these are cut
  // down by the winners rule.
  const cases = [2, 3, 4, 5].flatMap((fingers) => [1, 2, 3, 4].map((wanted) => [fingers, wanted] as const));

  it.each(cases)('%d fingers, %d wanted: every set of winners equally likely', (fingers, wanted) => {
    const sets = binomial(fingers, winnersCount(wanted, fingers));
    // Each pair has its own fixed seed, such as 52 for 5 fingers and 2 wanted, so the result is
    // the same on every run.
    const counts = winnerSetCounts(fingers, wanted, sets * ROLLS_PER_SET, seededRandom(fingers * 10 + wanted));
    // A set that never came up has no entry in the map, and the chi-square test would not notice
    // its absence, so the number of sets is checked first.
    expect(counts.size).toBe(sets);
    const result = chiSquareUniform([...counts.values()]);
    expect(result.pValue).toBeGreaterThan(SIGNIFICANCE);
  });

  it.each([
    [3, 1],
    [5, 2],
  ])('a source that leans fails the same test (%d fingers, %d wanted)', (fingers, wanted) => {
    const sets = binomial(fingers, winnersCount(wanted, fingers));
    const counts = winnerSetCounts(fingers, wanted, sets * ROLLS_PER_SET, leaningSource(seededRandom(3)));
    // Sets that never came up are added as zeros; without them the skew would look smaller than it
    // is.
    const observed = [...counts.values(), ...new Array<number>(sets - counts.size).fill(0)];
    // Shows that the number of rolls is large enough for the fairness test to detect a skewed
    // shuffle.
    expect(chiSquareUniform(observed).pValue).toBeLessThan(SIGNIFICANCE);
  });
});

describe('the roll on the decelerating timer', () => {
  function withCurvedTimer(settings: Partial<TouchSettings>) {
    // Each sound comes with the milliseconds since the chooser was made, measured on the fake
    // clock.
    const sounds: Array<[number, SoundEffect]> = [];
    const started = Date.now();
    const quiet = () => undefined;
    const roulette = new TouchRoulette({
      settings: { touchWinners: 1, touchAnimationDuration: 4, isSoundOn: true, isHapticOn: false, ...settings },
      timer: new CurvedTimer(),
      playSound: (effect) => sounds.push([Date.now() - started, effect]),
      haptics: { selectionClick: quiet, lightImpact: quiet, mediumImpact: quiet, heavyImpact: quiet },
      // Unlike in `setUp`, each shuffle gets a new generator with the same seed and so draws the
      // same numbers.
      newRandom: () => seededRandom(5),
    });
    return { roulette, sounds };
  }

  it('the default 4 s roll ticks on the slowing schedule and ends with the win', () => {
    const { roulette, sounds } = withCurvedTimer({});
    roulette.pointerDown(1, 0, 0);
    roulette.pointerDown(2, 0, 0);
    // Started by hand at time zero, so the recorded times are those of the roll itself. The gaps
    // between pops grow from 100 to 1400 ms, and the win falls on the set duration, 300 ms after
    // the last pop.
    roulette.start();
    vi.advanceTimersByTime(4000);
    expect(sounds).toEqual([
      ...[100, 200, 300, 400, 500, 600, 700, 900, 1200, 1600, 2300, 3700].map((at) => [at, 'pop']),
      [4000, 'win'],
    ]);
    expect(roulette.status).toBe(S.completed);
  });

  it('animation duration 0: the roll is one final tick 100 ms after it starts', () => {
    const { roulette, sounds } = withCurvedTimer({ touchAnimationDuration: 0 });
    roulette.pointerDown(1, 0, 0);
    roulette.pointerDown(2, 0, 0);
    // This time the countdown starts the roll, so its 3000 ms come before the tick: the win is
    // recorded at 3100.
    vi.advanceTimersByTime(3000);
    expect(roulette.status).toBe(S.rolling);
    vi.advanceTimersByTime(100);
    expect(sounds).toEqual([[3100, 'win']]);
    expect(roulette.status).toBe(S.completed);
    expect(roulette.players.filter((p) => p.selected)).toHaveLength(1);
  });

  it('a fifth finger during the roll cancels it (no win) and counts down again for five', () => {
    const { roulette, sounds } = withCurvedTimer({ touchWinners: 4 });
    for (let pointer = 1; pointer <= 4; pointer += 1) roulette.pointerDown(pointer, 0, 0);
    roulette.start();
    // One second in, the roll has popped several times but is far from its final tick at 4000 ms.
    vi.advanceTimersByTime(1000);
    roulette.pointerDown(5, 0, 0);
    expect(roulette.status).toBe(S.ready);
    // Up to the last millisecond of the new countdown, the cancelled roll must not have finished.
    vi.advanceTimersByTime(2999);
    expect(sounds.map(([, effect]) => effect)).not.toContain('win');
    // The 1 ms completes the countdown and starts the roll; the 4000 ms are its full duration.
    vi.advanceTimersByTime(1 + 4000);
    expect(roulette.status).toBe(S.completed);
    expect(sounds.filter(([, effect]) => effect === 'win')).toHaveLength(1);
    // Four wanted among five gives four winners; with the four fingers of the cancelled roll it
    // would have been three.
    expect(roulette.players.filter((p) => p.selected)).toHaveLength(4);
  });
});
