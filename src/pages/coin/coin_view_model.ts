/*
 * Runs a coin toss as a small state machine over two video clips. A set-up draws the first outcome
 * and loads its clip; a roll plays that clip, starts a landing timer and meanwhile loads the clip
 * for the following toss. At the landing the next clip takes over and the toss is saved, or the
 * status turns to error until a new set-up. Since set-up, loading, timer and disposal can overlap,
 * work that resumes after a wait compares its generation and the disposed flag before it touches
 * shared fields.
 */
import { CoinSide, CoinSideExtension, CoinTypeExtension, defaultCoinType, type CoinBrightness, type CoinType } from '../../models/coin';
import { UserState } from '../../models/user_state';
import type { Haptics } from '../../platform/haptics';
import { secureRandom, type RandomSource } from '../../platform/random';
import type { VideoPlayer, VideoPlayerFactory } from '../../platform/video';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Logger } from '../../utils/logger';
import { CoinViewStatus, coinViewStatusText } from './coin_view_status';
import { randomCoinSide } from './random_coin_side';

/** How long after the start of playback a toss has landed and the next clip takes over. */
export const COIN_CLIP_MS = 1_400;

/** What the coin needs of the decision repository: the user state with its tally, and the coin history. */
export interface CoinRepository {
  /**
   * Read again after each notification, so an implementation has to replace it before it notifies
   * its listeners.
   */
  readonly userState: UserState;
  /**
   * Returns the function that ends the subscription; the view model keeps it for its disposal.
   */
  addListener(listener: () => void): () => void;
  updateUserState(state: UserState): Promise<void>;
  /** Counts one finished toss: the tally and its history row, written together. */
  saveCoinToss(state: UserState, coinType: CoinType, side: CoinSide): Promise<void>;
}

export interface CoinViewModelOptions {
  readonly repository: CoinRepository;
  readonly createPlayer: VideoPlayerFactory;
  readonly haptics: Haptics;
  /**
   * Uses secureRandom when left out; a test passes its own source to fix the outcomes.
   */
  readonly random?: RandomSource;
}

const brightnessText = (brightness: CoinBrightness) => `Brightness.${brightness}`;
const sideText = CoinSideExtension.logText;

function stackText(error: unknown): string {
  return error instanceof Error ? (error.stack ?? String(error)) : String(error);
}

/**
 * Runs the coin toss: two clip players, the current one showing its first frame and the next one
 * prepared while the current one plays, so the outcome of each toss is drawn before the tap.
 * Keeps the heads and tails tally in the user state and counts each toss that lands.
 */
export class CoinViewModel extends ChangeNotifier {
  private readonly logger = new Logger('CoinViewModel');
  private readonly repository: CoinRepository;
  private readonly createPlayer: VideoPlayerFactory;
  private readonly haptics: Haptics;
  private readonly random: RandomSource;
  private readonly stopListening: () => void;
  /**
   * Makes a release happen once per player even when several paths ask for it. The references are
   * weak, so the record does not keep disposed players in memory.
   */
  private readonly released = new WeakSet<VideoPlayer>();
  /** Each set-up starts a new generation; work of an older one finds its players gone and drops them. */
  private generation = 0;
  /**
   * Has to be checked again after each wait, because the owner can dispose the model while a clip
   * loads or the landing timer runs.
   */
  private disposedFlag = false;

  userState: UserState = UserState.defaultState();
  status: CoinViewStatus = CoinViewStatus.uninitialized;
  currentPlayer: VideoPlayer | undefined;
  nextPlayer: VideoPlayer | undefined;
  /**
   * The kind and brightness of the last set-up that began, even if it failed. The page compares
   * them with the wanted values to see whether a new set-up is due.
   */
  coinType: CoinType | undefined;
  brightness: CoinBrightness | undefined;
  currentSide: CoinSide = CoinSide.heads;
  /**
   * Where the current clip lands while the model is idle. Once the next clip is prepared during a
   * toss, it already holds the landing side of that next clip.
   */
  nextSide: CoinSide = CoinSide.heads;

  constructor(options: CoinViewModelOptions) {
    super();
    this.repository = options.repository;
    this.createPlayer = options.createPlayer;
    this.haptics = options.haptics;
    this.random = options.random ?? secureRandom;
    this.userState = this.repository.userState;
    // The repository's state replaces the local copy as a whole, so a change made elsewhere
    // reaches the tally as well.
    this.stopListening = this.repository.addListener(() => {
      this.userState = this.repository.userState;
      this.notify();
    });
  }

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  async setupCoin(brightness: CoinBrightness, coinType: CoinType): Promise<void> {
    this.logger.debug(`Setting up coin: ${CoinTypeExtension.logText(coinType)}, ${brightnessText(brightness)}. Current status: ${coinViewStatusText(this.status)}`);
    if (this.status === CoinViewStatus.initializing) {
      this.logger.debug('Already initializing, skipping setup request.');
      return;
    }
    if (this.disposedFlag) return;
    // Raised before the first wait, so a toss or preparation still running belongs to an older
    // generation from here on and cannot put its player into the new coin.
    const generation = ++this.generation;
    this.coinType = coinType;
    this.brightness = brightness;
    this.setStatus(CoinViewStatus.initializing);
    const current = this.currentPlayer;
    const next = this.nextPlayer;
    // The fields are emptied before the releases are awaited, so nobody picks up a player that is
    // being disposed during the wait.
    this.currentPlayer = undefined;
    this.nextPlayer = undefined;
    await this.release(current);
    await this.release(next);
    this.currentSide = CoinSide.heads;
    let player: VideoPlayer | undefined;
    try {
      // Fixes the first toss. With tails drawn, the clip goes from heads to tails, and its first
      // frame shows the heads side on which a new coin starts.
      this.nextSide = this.randomSide();
      this.logger.debug(`Initial setup: current ${sideText(this.currentSide)}, next ${sideText(this.nextSide)}`);
      player = this.makePlayer(coinType, this.currentSide, this.nextSide, brightness);
      await player.initialize();
      // Until now the player was held in a local variable alone, so dispose could not reach it and
      // it has to be released here.
      if (this.disposedFlag) {
        this.logger.debug('ViewModel disposed during setupCoin initialization.');
        await this.release(player);
        return;
      }
      if (this.released.has(player)) throw new Error(player.errorDescription ?? 'Video player released');
      this.currentPlayer = player;
      this.setStatus(CoinViewStatus.idle);
      this.notify();
    } catch (error) {
      this.logger.error(`Failed to setup coin: ${error}\n${stackText(error)}`);
      // The player is undefined when the draw or its creation threw; release accepts that.
      await this.release(player);
      // Reports the error for the latest set-up of a living model; an older one must not overwrite
      // the status of its successor.
      if (!this.disposedFlag && generation === this.generation) this.setStatus(CoinViewStatus.error);
    }
  }

  async roll(brightness: CoinBrightness, coinType: CoinType, hapticOn: boolean, soundOn: boolean): Promise<void> {
    this.logger.debug(`Roll requested. Current status: ${coinViewStatusText(this.status)}`);
    if (this.disposedFlag) return;
    if (this.status !== CoinViewStatus.idle) {
      this.logger.debug('Roll requested but not in idle status. Ignoring.');
      return;
    }
    const player = this.currentPlayer;
    if (!player || !player.isInitialized) {
      this.logger.error('Roll requested but current controller is null or not initialized.');
      this.setStatus(CoinViewStatus.error);
      return;
    }
    if (player.isPlaying) {
      this.logger.debug('Roll requested but current controller is already playing.');
      return;
    }
    // Remembered for the landing: a set-up during the toss raises the model's number, and the two
    // then differ.
    const generation = this.generation;
    // Taken before the preparation below, which overwrites nextSide with the outcome of the
    // following toss. If this clip lands on tails and heads is drawn next, nextSide is heads by
    // the landing while tails must be counted.
    const landing = this.nextSide;
    // Set before play is awaited, so a second tap during that wait finds the model busy.
    this.setStatus(CoinViewStatus.rolling);
    player.setVolume(soundOn ? 1.0 : 0.0);
    try {
      await player.play();
    } catch (error) {
      this.logger.error(`Failed to play the clip: ${error}`);
      // A set-up or disposal during the wait has already released this player and set its own
      // state, so nothing is left to do.
      if (this.disposedFlag || generation !== this.generation) return;
      this.currentPlayer = undefined;
      void this.release(player);
      this.setStatus(CoinViewStatus.error);
      return;
    }
    if (hapticOn) this.haptics.lightImpact();
    // Shared between the timer and the preparation. The generation does not change at a landing,
    // so this flag is what tells a clip that loads too late that its toss is over.
    const toss = { generation, finished: false };
    // The landing follows this timer and not the end of the clip. It starts once play has resolved
    // and is never cancelled; finishRoll sorts out a disposed model or a newer coin.
    setTimeout(() => {
      toss.finished = true;
      if (!this.disposedFlag && this.status === CoinViewStatus.rolling && hapticOn) this.haptics.lightImpact();
      this.finishRoll(player, landing, generation);
    }, COIN_CLIP_MS);
    // Begins after the timer has started, so the next clip has 1,400 ms to load. The roll's
    // promise ends with this preparation, which can be well before the landing.
    await this.prepareNextFlip(brightness, coinType, toss);
  }

  async incrementHeads(): Promise<void> {
    await this.storeUserState(this.userState.copyWith({ headsCount: this.userState.headsCount + 1 }));
  }

  async incrementTails(): Promise<void> {
    await this.storeUserState(this.userState.copyWith({ tailsCount: this.userState.tailsCount + 1 }));
  }

  async resetCoinCounts(): Promise<void> {
    await this.storeUserState(this.userState.copyWith({ headsCount: 0, tailsCount: 0 }));
  }

  dispose(): void {
    if (this.disposedFlag) return;
    // Raised first, so the releases below cannot lead to a notification or to an error status.
    this.disposedFlag = true;
    this.stopListening();
    void this.release(this.currentPlayer);
    void this.release(this.nextPlayer);
    this.currentPlayer = undefined;
    this.nextPlayer = undefined;
  }

  private async storeUserState(state: UserState): Promise<void> {
    // The new state is shown before the repository has stored it, so the tally changes without
    // waiting for the write.
    this.userState = state;
    this.notify();
    await this.repository.updateUserState(state);
  }

  private async prepareNextFlip(brightness: CoinBrightness, coinType: CoinType, toss: { readonly generation: number; readonly finished: boolean }): Promise<void> {
    const { generation } = toss;
    // The next clip must start on the side where the playing one lands, or the coin would jump at
    // the swap.
    const from = this.nextSide;
    const to = this.randomSide();
    this.logger.debug(`Preparing next flip: From ${sideText(from)} to ${sideText(to)}`);
    let player: VideoPlayer | undefined;
    try {
      const previous = this.nextPlayer;
      this.nextPlayer = undefined;
      await this.release(previous);
      player = this.makePlayer(coinType, from, to, brightness);
      await player.initialize();
      if (this.disposedFlag) {
        this.logger.debug('ViewModel disposed during prepareForNextFlip initialization.');
        await this.release(player);
        return;
      }
      if (generation !== this.generation || toss.finished) {
        // A new set-up replaced this toss's coin meanwhile, or the toss already ended without
        // this clip: it is no longer wanted.
        await this.release(player);
        return;
      }
      if (this.released.has(player)) throw new Error(player.errorDescription ?? 'Video player released');
      // The player and both sides change together with no wait in between, so the landing timer
      // finds either the whole next toss or none of it.
      this.nextPlayer = player;
      this.currentSide = from;
      this.nextSide = to;
      this.logger.debug(`Next flip prepared: Controller ready for ${sideText(from)} to ${sideText(to)}.`);
    } catch (error) {
      // The status is left alone here: the playing clip may still land and be counted, and
      // finishRoll then finds no next clip and reports the error.
      this.logger.error(`Failed to prepare next flip: ${error}\n${stackText(error)}`);
      await this.release(player);
      if (generation === this.generation && this.nextPlayer === player) this.nextPlayer = undefined;
    }
  }

  /**
   * Ends a toss when its timer fires. A disposed model or a newer generation leaves the state
   * untouched. A toss still rolling is counted, whether or not the next clip is ready. Any other
   * status means that the toss was broken off by a failing clip: it is not counted, but a ready
   * next clip still returns the model to idle.
   */
  private finishRoll(played: VideoPlayer, landing: CoinSide, generation: number): void {
    this.logger.debug(`Roll finished callback received. Current status: ${coinViewStatusText(this.status)}`);
    if (this.disposedFlag) {
      this.logger.debug('Roll finished but view model disposed.');
      return;
    }
    if (generation !== this.generation) {
      // A set-up ran during the toss and released its players; the new coin goes on untouched.
      void this.release(played);
      return;
    }
    const next = this.nextPlayer;
    const nextReady = next !== undefined && next.isInitialized;
    if (this.status === CoinViewStatus.rolling) {
      if (nextReady) {
        this.logger.debug('Next controller is ready. Swapping controllers and setting status to idle.');
        // The players are swapped before the status changes, because the status notifies listeners
        // that draw the current player.
        this.currentPlayer = next;
        this.nextPlayer = undefined;
        this.setStatus(CoinViewStatus.idle);
        this.countToss(landing);
      } else {
        this.logger.error('Roll finished, but the next controller was not ready or null. Setting status to error.');
        this.currentPlayer = undefined;
        this.nextPlayer = undefined;
        this.setStatus(CoinViewStatus.error);
        void this.release(next);
        // The coin was seen to land: the toss counts, even though the next one needs a new set-up
        // (a page in the background may load its next clip late).
        this.countToss(landing);
      }
      this.logger.debug('Disposing the controller that just finished playing.');
      // Released after the swap, when no field refers to it any more.
      void this.release(played);
      return;
    }
    this.logger.debug(`Roll finished callback received but status was not rolling (${coinViewStatusText(this.status)}). Ignoring.`);
    const current = this.currentPlayer;
    // The viewer saw the playing clip replaced by an error, so there is no countToss on this path,
    // although the side had been drawn.
    if (nextReady) {
      this.logger.debug('Status was not rolling, but next controller is ready. Setting status to idle.');
      void this.release(current);
      this.currentPlayer = next;
      this.nextPlayer = undefined;
      this.setStatus(CoinViewStatus.idle);
    } else {
      this.logger.error('Status was not rolling, and next controller is not ready. Setting status to error.');
      void this.release(current);
      this.currentPlayer = undefined;
      this.nextPlayer = undefined;
      this.setStatus(CoinViewStatus.error);
      void this.release(next);
    }
    // A failed clip was usually released when its error arrived; the second call then does
    // nothing.
    if (current !== played) void this.release(played);
  }

  private countToss(side: CoinSide): void {
    this.logger.debug(`Saving count for side: ${sideText(side)}`);
    const state =
      side === CoinSide.heads
        ? this.userState.copyWith({ headsCount: this.userState.headsCount + 1 })
        : this.userState.copyWith({ tailsCount: this.userState.tailsCount + 1 });
    // The count is shown at once and the save runs on its own. A failed save is logged and does
    // not take the shown count back or stop the next toss.
    this.userState = state;
    this.notify();
    this.repository.saveCoinToss(state, this.coinType ?? defaultCoinType, side).catch((error: unknown) => {
      this.logger.error('Failed to save the toss', { error });
    });
  }

  private randomSide(): CoinSide {
    const side = randomCoinSide(this.random);
    this.logger.debug(`Generated random side: ${sideText(side)}`);
    return side;
  }

  private makePlayer(coinType: CoinType, from: CoinSide, to: CoinSide, brightness: CoinBrightness): VideoPlayer {
    const path = CoinTypeExtension.videoPath(coinType, from, to, brightness);
    this.logger.debug(`Creating controller for ${path} (from ${sideText(from)} to ${sideText(to)})`);
    const player = this.createPlayer(path);
    // Paired with the removal in release, so a player that is let go can no longer change the
    // status.
    player.addListener(this.onPlayerChanged);
    return player;
  }

  /**
   * An arrow function in a field, so that adding and removing the listener use the same reference
   * and `this` stays bound.
   */
  private readonly onPlayerChanged = () => {
    if (this.disposedFlag) return;
    const current = this.currentPlayer;
    const next = this.nextPlayer;
    // Looks at the two players in use. One that is still loading is in neither field, and its
    // failure arrives through the rejected initialize instead.
    const failing = [current, next].filter((player): player is VideoPlayer => player?.errorDescription !== undefined);
    if (failing.length === 0) {
      this.notify();
      return;
    }
    this.logger.error(`Video player error: ${failing[0]?.errorDescription}`);
    this.setStatus(CoinViewStatus.error);
    for (const player of failing) {
      if (player === this.currentPlayer) this.currentPlayer = undefined;
      if (player === this.nextPlayer) this.nextPlayer = undefined;
      void this.release(player);
    }
    // Needed besides setStatus, which notified before the failed players were taken out and stays
    // silent when the status was error already.
    this.notify();
  };

  /** Stops listening to a player and disposes it; each player is released once. */
  private async release(player: VideoPlayer | undefined): Promise<void> {
    if (!player || this.released.has(player)) return;
    // Marked before the disposal is awaited, so a second call during that wait returns at once.
    this.released.add(player);
    player.removeListener(this.onPlayerChanged);
    await player.dispose();
  }

  private setStatus(status: CoinViewStatus): void {
    // An unchanged status notifies nobody, which spares listeners a needless update.
    if (this.status === status) return;
    this.status = status;
    this.notify();
  }

  private notify(): void {
    // Late work may still end here after disposal; listeners hear nothing of it.
    if (!this.disposedFlag) this.notifyListeners();
  }
}
