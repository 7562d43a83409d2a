/*
 * Drives the view model through set-up, tosses, failures and disposal with fakes for the player,
 * the repository, the haptics and the random source. Fake timers let a test stop one millisecond
 * before the landing, and each fake player loads or fails when the test says so. A typical test
 * makes the coin ready, starts a roll, flushes so that the next player exists, settles that player
 * and then moves the clock past the landing. The last group checks the side draw itself for even
 * chances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinSide, type CoinType } from '../../models/coin';
import { UserState } from '../../models/user_state';
import type { Haptics } from '../../platform/haptics';
import type { RandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/random';
import { nextVideoPlayerId, type VideoPlayer } from '../../platform/video';
import { ChangeNotifier } from '../../utils/change_notifier';
import { biasedRandom, looksUniform } from '../../utils/testing/chi_square';
import { COIN_CLIP_MS, CoinViewModel, type CoinRepository } from './coin_view_model';
import { CoinViewStatus } from './coin_view_status';
import { randomCoinSide } from './random_coin_side';

/** A clip player whose loading the test finishes or fails when it likes. */
class FakePlayer implements VideoPlayer {
  readonly id = nextVideoPlayerId();
  isInitialized = false;
  isPlaying = false;
  errorDescription: string | undefined;
  volume: number | undefined;
  plays = 0;
  /**
   * Counts the calls instead of keeping a flag, so a player released twice shows up as 2.
   */
  disposals = 0;
  private listeners = new Set<() => void>();
  /**
   * Empty until initialize has been called. A load or fail before that settles nothing and leaves
   * the later promise pending, which is why the tests flush first.
   */
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(readonly path: string) {}

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
  /** Loading ends with the first frame shown. */
  load(): void {
    // Set before the promise settles and the listeners run, so whoever is told finds the player
    // ready.
    this.isInitialized = true;
    this.settle?.resolve();
    this.emit();
  }
  fail(description: string): void {
    // The description is in place before the listeners hear of it, because the view model
    // recognises a failed player by this field alone. The rejection then reaches a set-up or
    // preparation that is still waiting for the load.
    this.errorDescription = description;
    this.emit();
    this.settle?.reject(new Error(description));
  }
  async play(): Promise<void> {
    this.plays += 1;
    // Stays true, as this fake never reaches the end of its clip: the landing in the view model
    // comes from its own timer, not from the player.
    this.isPlaying = true;
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  attach(): () => void {
    return () => undefined;
  }
  async dispose(): Promise<void> {
    this.disposals += 1;
  }
  private emit(): void {
    // Iterates over a copy, because a listener may release the player and so remove itself from
    // the set during the loop.
    for (const listener of [...this.listeners]) listener();
  }
}

class FakeRepository extends ChangeNotifier implements CoinRepository {
  userState = UserState.defaultState();
  tosses: [CoinType, CoinSide][] = [];
  async updateUserState(state: UserState): Promise<void> {
    this.userState = state;
    this.notifyListeners();
  }
  async saveCoinToss(state: UserState, coinType: CoinType, side: CoinSide): Promise<void> {
    this.tosses.push([coinType, side]);
    // Goes through the same update as a plain state change, so the view model's repository
    // listener runs for a saved toss too.
    await this.updateUserState(state);
  }
}

class CountingHaptics implements Haptics {
  light = 0;
  selectionClick(): void {}
  lightImpact(): void {
    this.light += 1;
  }
  mediumImpact(): void {}
  heavyImpact(): void {}
}

/** Answers the given sides in turn (0 heads, 1 tails). */
const sides = (...values: CoinSide[]): RandomSource => ({
  // When the list has run out, shift gives undefined and the answer is 0, so sides() without
  // arguments draws heads for ever.
  nextInt: () => (values.shift() === CoinSide.tails ? 1 : 0),
  nextDouble: () => 0,
});

/**
 * Moves the clock by nothing but lets waiting promise steps run. Set-up and preparation release
 * old players before they create the new one, so that player exists only after a flush.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

function setUp(random: RandomSource = sides()) {
  const players: FakePlayer[] = [];
  const repository = new FakeRepository();
  const haptics = new CountingHaptics();
  const model = new CoinViewModel({
    repository,
    haptics,
    random,
    createPlayer: (path) => {
      const player = new FakePlayer(path);
      // Kept in order of creation: index 0 is the first clip set up, index 1 the clip prepared
      // during the first toss.
      players.push(player);
      return player;
    },
  });
  const last = () => players[players.length - 1]!;
  /** Sets up the coin with its first clip loaded. */
  const ready = async (coinType: CoinType = 'rome') => {
    // The promise is held and not awaited yet: it waits for the load that is triggered two steps
    // later, so awaiting it here would never end.
    const setup = model.setupCoin('light', coinType);
    await flush();
    last().load();
    await setup;
  };
  return { model, players, repository, haptics, last, ready };
}

describe('CoinViewModel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays heads → the drawn side and counts it 1.4 s later, with one history row, not at the tap', async () => {
    // The first draw, tails, is made by the set-up and decides the first toss; the second, heads,
    // is made during that toss and decides the clip after it.
    const { model, players, repository, last, ready } = setUp(sides('tails', 'heads'));
    await ready('rome');
    expect(model.status).toBe(CoinViewStatus.idle);
    expect(players[0]!.path).toBe('assets/videos/coins/rome/heads_to_tails_light.mp4');

    const roll = model.roll('light', 'rome', false, true);
    await flush();
    expect(model.status).toBe(CoinViewStatus.rolling);
    expect(players[0]!.plays).toBe(1);
    expect(last().path).toBe('assets/videos/coins/rome/tails_to_heads_light.mp4');
    last().load();
    await roll;
    // The roll's promise ends when the next clip is prepared, long before the coin lands, so
    // nothing may be counted yet.
    expect(model.userState.tailsCount).toBe(0);

    // At 1,399 ms the toss is still in the air; the one millisecond that follows lands it.
    await vi.advanceTimersByTimeAsync(COIN_CLIP_MS - 1);
    expect(repository.tosses).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.status).toBe(CoinViewStatus.idle);
    expect([model.userState.headsCount, model.userState.tailsCount]).toEqual([0, 1]);
    expect(repository.tosses).toEqual([['rome', 'tails']]);
    expect(model.currentPlayer).toBe(players[1]);
    expect(players[0]!.disposals).toBe(1);
  });

  it.each([
    ['the next clip ready well before the landing', 300, 'next loads', CoinViewStatus.idle, 1],
    ['the next clip ready just before the landing', COIN_CLIP_MS - 1, 'next loads', CoinViewStatus.idle, 1],
    ['the next clip still loading at the landing (seen to land: counted, then Retry)', COIN_CLIP_MS + 500, 'next loads', CoinViewStatus.error, 1],
    ['the next clip failing to load (seen to land: counted, then Retry)', 200, 'next fails', CoinViewStatus.error, 1],
    ['the playing clip failing mid-toss (the error replaces it: not counted)', 300, 'current fails', CoinViewStatus.idle, 0],
  ] as const)('with %s (at %i ms, %s), the toss ends %s and counts %i', async (_case, atMs, outcome, status, counted) => {
    const { model, players, repository, ready } = setUp(sides('heads', 'tails'));
    await ready();
    void model.roll('light', 'rome', false, false);
    await flush();
    const [current, next] = [players[0]!, players[1]!];
    // The next clip has to be ready here, so that it can take over at the landing after the
    // playing one has failed.
    if (outcome === 'current fails') next.load();
    await vi.advanceTimersByTimeAsync(atMs);
    // In the case at 1,900 ms the landing at 1,400 ms has already passed. The toss was counted
    // then and ended in an error, and this late load must not bring the clip back.
    if (outcome === 'next loads') next.load();
    else if (outcome === 'next fails') next.fail('MEDIA_ERR_DECODE');
    else {
      current.fail('MEDIA_ERR_DECODE');
      expect(model.status).toBe(CoinViewStatus.error);
    }
    // Moves past the landing in each case and leaves time for a second, unwanted count to appear.
    await vi.advanceTimersByTimeAsync(COIN_CLIP_MS + 1_000);
    expect(model.status).toBe(status);
    expect(repository.tosses).toHaveLength(counted);
    expect(current.disposals).toBe(1);
    if (status === CoinViewStatus.error) {
      expect(model.currentPlayer).toBeUndefined();
      expect(next.disposals).toBe(1);
    }
  });

  it('recovers from an error with a new set-up (Retry)', async () => {
    const { model, last, ready } = setUp();
    const setup = model.setupCoin('dark', 'panda');
    await flush();
    last().fail('MEDIA_ERR_SRC_NOT_SUPPORTED');
    await setup;
    expect(model.status).toBe(CoinViewStatus.error);
    // The failed player is released by the set-up itself, before Retry creates another one.
    expect(last().disposals).toBe(1);
    await ready('panda');
    expect(model.status).toBe(CoinViewStatus.idle);
    expect(model.currentPlayer?.isInitialized).toBe(true);
  });

  it('turns a player error while idle into the error state and releases that player once', async () => {
    const { model, players, ready } = setUp();
    await ready();
    players[0]!.fail('MEDIA_ERR_DECODE');
    expect(model.status).toBe(CoinViewStatus.error);
    expect(model.currentPlayer).toBeUndefined();
    // Lets pending work run first, so that a second release of the same player would be seen.
    await flush();
    expect(players[0]!.disposals).toBe(1);
  });

  it('ignores a tap while tossing or setting up', async () => {
    const { model, players, last } = setUp();
    const setup = model.setupCoin('light', 'chip');
    // The set-up has entered its initializing status before its first wait, so this roll returns
    // at once and creates no player.
    await model.roll('light', 'chip', true, true);
    await model.setupCoin('light', 'chip'); // a second set-up while one runs is skipped too
    await flush();
    expect(players).toHaveLength(1);
    last().load();
    await setup;
    void model.roll('light', 'chip', true, true);
    await flush();
    // Refused because the status is rolling: the plays stay at 1, and the two players are the
    // current clip and the one being prepared.
    await model.roll('light', 'chip', true, true);
    expect(players[0]!.plays).toBe(1);
    expect(players).toHaveLength(2);
  });

  it.each([
    [true, true, 1, 2],
    [false, false, 0, 0],
  ])('with sound %s and haptics %s plays at volume %d with %d light impacts', async (sound, haptic, volume, impacts) => {
    const { model, players, haptics, last, ready } = setUp();
    await ready();
    void model.roll('light', 'rome', haptic, sound);
    await flush();
    last().load();
    // The second of the two light impacts comes at the landing, the first when playback starts, so
    // the clock has to reach the landing.
    await vi.advanceTimersByTimeAsync(COIN_CLIP_MS);
    expect(players[0]!.volume).toBe(volume);
    expect(haptics.light).toBe(impacts);
  });

  it('starts the second toss from the side the first landed on', async () => {
    // The set-up draws tails for toss one, toss one draws tails for toss two, and toss two draws
    // heads for the clip left waiting. Each clip therefore starts on the side where the one before
    // it ended.
    const { model, players, last, ready } = setUp(sides('tails', 'tails', 'heads'));
    await ready('pirate');
    for (let toss = 0; toss < 2; toss++) {
      void model.roll('light', 'pirate', false, false);
      await flush();
      last().load();
      await vi.advanceTimersByTimeAsync(COIN_CLIP_MS);
    }
    expect(players.map((player) => player.path.split('/').pop())).toEqual([
      'heads_to_tails_light.mp4',
      'tails_to_tails_light.mp4',
      'tails_to_heads_light.mp4',
    ]);
    expect([model.userState.headsCount, model.userState.tailsCount]).toEqual([0, 2]);
  });

  it.each(['setup', 'preparation'] as const)('disposed during the %s, releases the player being loaded', async (phase) => {
    const { model, players, repository, last, ready } = setUp();
    if (phase === 'setup') {
      const setup = model.setupCoin('light', 'rome');
      await flush();
      model.dispose();
      last().load();
      await setup;
    } else {
      await ready();
      const roll = model.roll('light', 'rome', false, false);
      await flush();
      model.dispose();
      // The load ends after disposal. The model held no reference to this player yet when it was
      // disposed, so the waiting roll has to release it.
      last().load();
      await roll;
    }
    // Exactly one disposal each: one player in the set-up case, two in the preparation case.
    expect(players.map((player) => player.disposals)).toEqual(players.map(() => 1));
    expect(model.currentPlayer).toBeUndefined();
    // Disposal does not cancel the landing timer; it still fires here and must count nothing.
    await vi.advanceTimersByTimeAsync(COIN_CLIP_MS);
    expect(repository.tosses).toEqual([]);
  });

  it('a new set-up during a toss (another coin or brightness) wins, and the toss in flight is not counted', async () => {
    const { model, players, repository, ready } = setUp();
    await ready('rome');
    void model.roll('light', 'rome', false, false);
    await flush();
    const oldNext = players[1]!;
    const setup = model.setupCoin('dark', 'chip');
    await flush();
    const fresh = players[2]!;
    // The clip of the abandoned toss finishes loading after the new set-up has begun. It must be
    // released and must not become the next clip of the new coin.
    oldNext.load();
    fresh.load();
    await setup;
    // The old toss's timer fires now and finds a newer generation, so the fresh player stays
    // current and the tally stays put.
    await vi.advanceTimersByTimeAsync(COIN_CLIP_MS);
    expect(model.status).toBe(CoinViewStatus.idle);
    expect(model.currentPlayer).toBe(fresh);
    expect(fresh.path).toContain('/chip/');
    expect(oldNext.disposals).toBe(1);
    expect(repository.tosses).toEqual([]);
  });

  it('resets the tally to 0 and 0 at once', async () => {
    const { model, repository } = setUp();
    await repository.updateUserState(new UserState('key', undefined, 4, 7));
    await model.resetCoinCounts();
    // The key decision survives because the reset copies the user state and replaces the two
    // counts alone.
    expect([model.userState.headsCount, model.userState.tailsCount, repository.userState.keyDecisionId]).toEqual([0, 0, 'key']);
  });
});

describe('randomCoinSide', () => {
  // The same count serves both tests, so the even source and the leaning one are judged on equally
  // many draws.
  const tally = (random: RandomSource, draws = 20_000) => {
    const counts = [0, 0];
    for (let i = 0; i < draws; i++) counts[randomCoinSide(random) === CoinSide.heads ? 0 : 1]! += 1;
    return counts;
  };

  it('gives heads and tails with equal chance', () => {
    // A fixed seed gives the same draws on each run, so the result cannot change by chance.
    expect(looksUniform(tally(seededRandom(12)))).toBe(true);
  });

  it('is caught by the same check when the source leans to one side', () => {
    // Shows that the check can fail: without this case, a test that accepts any distribution would
    // look just as good.
    expect(looksUniform(tally(biasedRandom(0.04)))).toBe(false);
  });
});
