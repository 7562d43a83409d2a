import type { Haptics } from '../../platform/haptics';
import type { KeyValueStore } from '../../platform/preferences';
import { secureRandom, type RandomSource } from '../../platform/random';
import { ChangeNotifier } from '../../utils/change_notifier';
import { CurvedTimer } from '../../utils/curved_timer';
import { Logger } from '../../utils/logger';
import { SoundEffect } from '../../utils/sound_player';
import { drawNumbers, resultsText } from './draw_numbers';
import { RandomNumberConfig } from './random_number_config';

/** Where the configuration is kept in the key-value preference store. */
export const NUMBER_CONFIG_KEY = 'kDecisionNumberConfigKey0';

/** The settings a run reads, at every tick. */
export interface NumberPreferences {
  readonly sortNumbers: boolean;
  readonly numberAnimationDuration: number;
  readonly isSoundOn: boolean;
  readonly isHapticOn: boolean;
}

export interface NumberControllerOptions {
  readonly store: KeyValueStore;
  readonly preferences: () => NumberPreferences;
  readonly saveHistory: (text: string) => Promise<void>;
  readonly playSound: (effect: SoundEffect) => void;
  readonly haptics: Haptics;
  readonly random?: RandomSource;
}

/** The drawn numbers alone: a tick tells only what shows them, not the whole page. */
export class NumberResultsState extends ChangeNotifier {
  private value: readonly number[] = [];

  get results(): readonly number[] {
    return this.value;
  }

  set(results: readonly number[]): void {
    this.value = results;
    this.notifyListeners();
  }
}

/**
 * The random-number page's state: the configuration, the results and the run. Each tick of the
 * decelerating timer draws a whole new set; the set of the final tick stays and goes to history.
 */
export class NumberController extends ChangeNotifier {
  private readonly logger = new Logger('NumberPage');
  private readonly timer = new CurvedTimer();
  private readonly random: RandomSource;
  private disposed = false;

  config = new RandomNumberConfig();
  isRolling = false;
  /** Notifies on every tick; the controller itself only when the configuration or the run changes. */
  readonly resultsState = new NumberResultsState();

  get results(): readonly number[] {
    return this.resultsState.results;
  }

  constructor(private readonly options: NumberControllerOptions) {
    super();
    this.random = options.random ?? secureRandom;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Reads the stored configuration; an unreadable one leaves the defaults (and is only logged). */
  async load(): Promise<void> {
    this.logger.info('Loading config');
    try {
      const text = await this.options.store.getString(NUMBER_CONFIG_KEY);
      if (text) this.config = RandomNumberConfig.fromJson(JSON.parse(text));
      this.logger.info(`Loaded config: ${this.config}`);
    } catch (error) {
      this.logger.error('Failed to load config', { error });
    }
    this.notify();
  }

  /** Starts a run; false (and nothing started) when the configuration cannot be drawn, so the editor opens. */
  generate(): boolean {
    if (this.isRolling) return true;
    if (!this.config.isValid) return false;
    this.isRolling = true;
    this.notify();
    this.startRun();
    return true;
  }

  /** Takes the edited configuration and stores it when it is valid. */
  adopt(config: RandomNumberConfig): void {
    this.config = config;
    this.notify();
    if (!config.isValid) return;
    this.logger.info(`Saving config: ${config}`);
    this.options.store.setString(NUMBER_CONFIG_KEY, JSON.stringify(config.toJson())).catch((error: unknown) => {
      this.logger.error('Failed to save config', { error });
    });
  }

  /** The text to copy ("a, b, c"), or nothing while rolling or before any result. */
  get copyText(): string | undefined {
    if (this.isRolling || this.results.length === 0) return undefined;
    return resultsText(this.results);
  }

  dispose(): void {
    this.disposed = true;
    this.timer.cancel();
  }

  private startRun(): void {
    const config = this.config.copy();
    if (!config.isValid) {
      this.isRolling = false;
      this.notify();
      return;
    }
    this.logger.info('Start timer');
    this.timer.cancel();
    this.timer.start(this.options.preferences().numberAnimationDuration * 1000, (isFinal) => this.tick(config, isFinal));
  }

  private tick(config: RandomNumberConfig, isFinal: boolean): void {
    this.logger.debug('Tick');
    const preferences = this.options.preferences();
    if (preferences.isSoundOn) this.options.playSound(isFinal ? SoundEffect.win : SoundEffect.pop);
    if (preferences.isHapticOn) {
      if (isFinal) this.options.haptics.mediumImpact();
      else this.options.haptics.heavyImpact();
    }
    if (this.disposed) return;
    this.logger.debug('Generate numbers');
    this.resultsState.set(drawNumbers(config, preferences.sortNumbers, this.random));
    if (isFinal) {
      this.isRolling = false;
      this.options.saveHistory(resultsText(this.results)).catch((error: unknown) => {
        this.logger.error('Failed to save number history', { error });
      });
      this.notify();
    }
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }
}
