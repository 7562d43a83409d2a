import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Haptics } from '../../platform/haptics';
import { MemoryStore } from '../../platform/preferences';
import { seededRandom } from '../../platform/random';
import type { SoundEffect } from '../../utils/sound_player';
import { NUMBER_CONFIG_KEY, NumberController, type NumberPreferences } from './number_controller';
import { RandomNumberConfig } from './random_number_config';

/**
 * Builds a controller with a fixed seed. Given preferences override the defaults, and a stored
 * text is put under the configuration key before the controller exists, so that load can find it.
 */
function setUp(preferences: Partial<NumberPreferences> = {}, stored?: string) {
  const store = new MemoryStore();
  if (stored !== undefined) store.values.set(NUMBER_CONFIG_KEY, stored);
  const history: string[] = [];
  const sounds: SoundEffect[] = [];
  const impacts: string[] = [];
  // Each impact leaves its name in the list, so a case can tell a medium impact from a heavy one
  // and see their order.
  const haptics: Haptics = {
    selectionClick: () => impacts.push('selection'),
    lightImpact: () => impacts.push('light'),
    mediumImpact: () => impacts.push('medium'),
    heavyImpact: () => impacts.push('heavy'),
  };
  // The overrides are spread last so that they win over the defaults.
  const settings: NumberPreferences = { sortNumbers: false, numberAnimationDuration: 4, isSoundOn: true, isHapticOn: true, ...preferences };
  const controller = new NumberController({
    store,
    preferences: () => settings,
    saveHistory: async (text) => {
      history.push(text);
    },
    playSound: (effect) => sounds.push(effect),
    haptics,
    random: seededRandom(17),
  });
  return { controller, store, history, sounds, impacts, settings };
}

describe('NumberController', () => {
  // The fake clock must be in place before a run starts, or the controller's timer would be
  // scheduled on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with the defaults, rolls for 4 s, keeps the final number and writes it to history once', async () => {
    const { controller, history, sounds } = setUp();
    // Nothing is stored here, so the controller keeps its defaults: one number from 1 to 100.
    await controller.load();
    expect(controller.generate()).toBe(true);
    expect(controller.isRolling).toBe(true);
    const shown: string[] = [];
    // Added after generate and still in time for every set, because the first draw happens in a
    // timer tick and not in generate itself.
    controller.resultsState.addListener(() => shown.push(controller.results.join()));
    let pageChanges = 0;
    controller.addListener(() => (pageChanges += 1));
    // One millisecond before the end of the 4 s run: the numbers on show are not final, so there
    // is no history entry and nothing to copy.
    await vi.advanceTimersByTimeAsync(3_999);
    expect(history).toEqual([]);
    expect(controller.copyText).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isRolling).toBe(false);
    expect(controller.results).toHaveLength(1);
    expect(controller.results[0]).toBeGreaterThanOrEqual(1);
    expect(controller.results[0]).toBeLessThanOrEqual(100);
    expect(history).toEqual([String(controller.results[0])]);
    expect(shown).toHaveLength(13); // 12 ticks and the final one, each a new set
    expect(pageChanges).toBe(1); // the rest of the page changes only when the run ends
    // Each of the 12 rolling ticks plays a pop and the final one a win, which matches the 13 sets
    // above.
    expect(sounds.filter((effect) => effect === 'pop')).toHaveLength(12);
    expect(sounds.at(-1)).toBe('win');
    // Waiting well past the end shows that the final tick leaves no timer that would write a
    // second entry.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(history).toHaveLength(1);
  });

  it('with a duration of 0, draws once 100 ms after the tap, with the win sound and a medium impact', async () => {
    const { controller, history, sounds, impacts } = setUp({ numberAnimationDuration: 0 });
    controller.generate();
    await vi.advanceTimersByTimeAsync(100);
    // The only tick is already the final one, so there is no pop and no heavy impact before the
    // win.
    expect([sounds, impacts, history.length]).toEqual([['win'], ['medium'], 1]);
  });

  it('keeps sounds and impacts away when they are off, and sorts every tick when asked', async () => {
    const { controller, sounds, impacts } = setUp({ isSoundOn: false, isHapticOn: false, sortNumbers: true });
    controller.adopt(new RandomNumberConfig(1, 1_000, 20, false));
    controller.generate();
    const sortedEveryTick: boolean[] = [];
    // The strict comparison holds because this configuration forbids repeats; with repeats, equal
    // neighbours would fail it.
    controller.resultsState.addListener(() => sortedEveryTick.push(controller.results.every((n, i, all) => i === 0 || all[i - 1]! < n)));
    await vi.advanceTimersByTimeAsync(4_000);
    // An empty list would satisfy the next check, so this makes sure that several ticks were seen.
    expect(sortedEveryTick.length).toBeGreaterThan(1);
    expect(sortedEveryTick.every(Boolean)).toBe(true);
    expect([sounds, impacts]).toEqual([[], []]);
  });

  it('does not start a run for an invalid configuration', async () => {
    const { controller, history } = setUp();
    // The lower bound 3 lies above the upper bound 1. The controller takes such a configuration
    // but refuses to roll with it.
    controller.adopt(new RandomNumberConfig(3, 1, 1));
    expect(controller.generate()).toBe(false);
    expect(controller.isRolling).toBe(false);
    // Longer than a default run, so a run started by mistake would have reached history by now.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(history).toEqual([]);
  });

  it('gives the results as "a, b, c" for copying, in drawn order', async () => {
    const { controller } = setUp({ numberAnimationDuration: 0 });
    controller.adopt(new RandomNumberConfig(1, 100, 3));
    controller.generate();
    await vi.advanceTimersByTimeAsync(100);
    expect(controller.copyText).toBe(controller.results.join(', '));
    expect(controller.copyText?.split(', ')).toHaveLength(3);
  });

  // An empty text is skipped before parsing, since JSON.parse would throw on it. Missing fields
  // take their defaults, so a stored count of 3 gives three numbers from 1 to 100, whereas text
  // that cannot be parsed leaves the whole default configuration.
  it.each([
    ['nothing stored', undefined, new RandomNumberConfig()],
    ['an empty text', '', new RandomNumberConfig()],
    ['only the count', '{"count":3}', new RandomNumberConfig(1, 100, 3, true)],
    ['not JSON', '{oops', new RandomNumberConfig()],
    ['a value of the wrong type', '{"count":"3"}', new RandomNumberConfig()],
  ])('loads %s as %s', async (_case, stored, expected) => {
    const { controller } = setUp({}, stored);
    await controller.load();
    expect(controller.config).toEqual(expected);
  });

  it('stores a valid configuration under its key and leaves an invalid one unsaved', async () => {
    const { controller, store } = setUp();
    controller.adopt(new RandomNumberConfig(2, 9, 3, false));
    // The controller does not wait for the write, so advancing by 0 ms gives its pending promises
    // a chance to settle.
    await vi.advanceTimersByTimeAsync(0);
    // The text is compared whole, so the field names and their order are part of what is checked.
    expect(store.values.get(NUMBER_CONFIG_KEY)).toBe('{"lowerBound":2,"upperBound":9,"count":3,"allowRepeat":false}');
    controller.adopt(new RandomNumberConfig(2, 9, 0, false));
    await vi.advanceTimersByTimeAsync(0);
    // A count of 0 cannot be drawn, so the earlier text stays in the store while the controller
    // itself holds the new configuration.
    expect(store.values.get(NUMBER_CONFIG_KEY)).toBe('{"lowerBound":2,"upperBound":9,"count":3,"allowRepeat":false}');
    expect(controller.config.count).toBe(0);
  });

  it('closing mid-run stops it: no later tick, nothing written', async () => {
    const { controller, history } = setUp();
    controller.generate();
    // A quarter of the way into the 4 s run, so ticks are still due when the controller is
    // disposed.
    await vi.advanceTimersByTimeAsync(1_000);
    controller.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(history).toEqual([]);
    // No pending timer may remain: dispose has to cancel the run, not merely ignore its later
    // ticks.
    expect(vi.getTimerCount()).toBe(0);
  });
});
