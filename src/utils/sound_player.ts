/*
 * Loads a fixed set of short sounds into a pool of clips and plays them on request, logging load
 * and playback failures instead of passing them to the caller. setup has to finish before play can
 * start anything; it loads the effects one after another, each under its own time limit. One
 * failed load disposes the whole player, and from then on setup returns at once and play only logs
 * an error. The state is static, so all callers share one player.
 */
import { type AudioClip, type AudioOutput, assetUrl, audioOutput } from '../platform/audio';
import { Logger } from './logger';

/** The app's three short sound effects, with their assets. */
export const SoundEffect = {
  tick: 'tick',
  pop: 'pop',
  win: 'win',
} as const;
export type SoundEffect = (typeof SoundEffect)[keyof typeof SoundEffect];

export const SOUND_EFFECTS: readonly SoundEffect[] = [SoundEffect.tick, SoundEffect.pop, SoundEffect.win];
export const soundEffectAsset = (effect: SoundEffect) => `assets/sounds/${effect}.wav`;
export const soundEffectText = (effect: SoundEffect) => `SoundEffect.${effect}`;

const SETUP_TIMEOUT_MS = 5000;

class TimeoutError extends Error {
  constructor(
    message: string,
    readonly durationMs: number,
  ) {
    super(message);
    this.name = 'TimeoutException';
  }

  /**
   * 5000 ms gives "TimeoutException after 0:00:05.000000: Player setup timeout". The fixed zeros
   * fit whole seconds below ten.
   */
  override toString(): string {
    return `TimeoutException after 0:00:0${this.durationMs / 1000}.000000: ${this.message}`;
  }
}

/**
 * Settles with whichever comes first, the work or the limit. The work is not cancelled at the
 * limit; its later outcome has no effect, because a promise settles only once. Clearing the timer
 * keeps it from running on after the work is done.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError('Player setup timeout', ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Plays the app's sound effects: loaded once at start, each request starts its effect again from
 * the beginning. Whether a sound is wanted is the caller's decision.
 */
export class SoundPlayer {
  private static readonly logger = new Logger('SoundPlayer');
  private static playerPool = new Map<SoundEffect, AudioClip>();
  private static initialized = false;
  private static disposed = false;
  private static settingUp: Promise<void> | undefined;

  static setup(output: AudioOutput = audioOutput()): Promise<void> {
    if (SoundPlayer.initialized || SoundPlayer.disposed) return Promise.resolve();
    // Calls made while a load is running share its promise, and the output they pass is not used.
    SoundPlayer.settingUp ??= SoundPlayer.load(output).finally(() => {
      SoundPlayer.settingUp = undefined;
    });
    return SoundPlayer.settingUp;
  }

  private static async load(output: AudioOutput): Promise<void> {
    const logger = SoundPlayer.logger;
    logger.info('Setting up sound player');
    try {
      // Has its own try, so a failed session is only a warning and the effects still load.
      output.configureSession();
      logger.info('Audio session configured for SFX');
    } catch (error) {
      logger.warning(`Audio session configuration failed: ${error}`);
    }
    try {
      for (const effect of SOUND_EFFECTS) {
        const asset = soundEffectAsset(effect);
        const clip = await withTimeout(output.load(assetUrl(asset)), SETUP_TIMEOUT_MS);
        SoundPlayer.playerPool.set(effect, clip);
        logger.info(`Successfully loaded ${asset}`);
      }
      // Set only after the loop, so play cannot start from a partly filled pool.
      SoundPlayer.initialized = true;
      logger.info('SoundPlayer setup completed with audio pool');
    } catch (error) {
      logger.error(`SoundPlayer setup error: ${error}`);
      await SoundPlayer.dispose();
    }
    logger.info('SoundPlayer setup completed');
  }

  /** Starts the effect from its beginning; resolves when it has ended or was stopped. */
  static async play(effect: SoundEffect): Promise<void> {
    const logger = SoundPlayer.logger;
    if (!SoundPlayer.initialized || SoundPlayer.disposed) {
      logger.error('SoundPlayer not initialized or disposed');
      return;
    }
    const clip = SoundPlayer.playerPool.get(effect);
    if (!clip) {
      logger.error(`Player pool for ${soundEffectText(effect)} not found`);
      return;
    }
    try {
      await clip.play();
    } catch (error) {
      logger.error(`Sound play error for ${soundEffectText(effect)}: ${error}`);
    }
  }

  static async dispose(): Promise<void> {
    if (SoundPlayer.disposed) return;
    SoundPlayer.initialized = false;
    SoundPlayer.disposed = true;
    for (const clip of SoundPlayer.playerPool.values()) {
      // Caught per clip, so one that fails to release does not keep the rest from being released.
      try {
        clip.dispose();
      } catch (error) {
        SoundPlayer.logger.error(`Error disposing player: ${error}`);
      }
    }
    SoundPlayer.playerPool.clear();
  }

  /** For tests only: back to not set up. */
  static resetForTesting(): void {
    SoundPlayer.playerPool = new Map();
    SoundPlayer.initialized = false;
    SoundPlayer.disposed = false;
    SoundPlayer.settingUp = undefined;
  }
}
