import type { TtsManager } from '../../../managers/tts_manager';
import { Decision } from '../../../models/decision';
import type { Haptics } from '../../../platform/haptics';
import { type RandomSource, secureRandom, shuffled } from '../../../platform/random';
import type { PreferenceStore } from '../../../services/preference/preference_store';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { Logger } from '../../../utils/logger';
import { SoundEffect } from '../../../utils/sound_player';
import { WheelState } from './wheel_slice_state';

/** What the wheel reads of the decision repository. */
export interface WheelRepository {
  readonly keyDecision: Decision | undefined;
  getDecision(id: string): Decision | undefined;
  addListener(listener: () => void): () => void;
  removeListener(listener: () => void): void;
  saveDecision(decision: Decision): Promise<void>;
  saveDecisionHistory(decision: Decision, result: string): Promise<unknown>;
}

export type WheelPreferences = Pick<
  PreferenceStore,
  'isHapticOn' | 'isSoundOn' | 'speakResult' | 'nonrepeat'
>;

export interface WheelViewModelDeps {
  readonly repository: WheelRepository;
  readonly preferences: WheelPreferences;
  readonly tts: Pick<TtsManager, 'setup' | 'speak'>;
  readonly playSound: (effect: SoundEffect) => Promise<void>;
  readonly haptics: Haptics;
  readonly random?: RandomSource;
}

export const NO_RESULT = '???';
const SPEAK_DELAY_MS = 600;

/**
 * The model behind the wheel page: which decision is on the wheel, the wheel's state and the
 * slice under the pointer, and the effects of the wheel's events (sounds, haptics, speech, no
 * repeats, taps, reset, shuffle, the history row of each result).
 */
export class WheelViewModel extends ChangeNotifier {
  private readonly logger = new Logger('WheelViewModel');
  private readonly repository: WheelRepository;
  private readonly preferences: WheelPreferences;
  private readonly tts: WheelViewModelDeps['tts'];
  private readonly random: RandomSource;
  keyDecision: Decision | undefined;
  defaultDecision: Decision;
  private keyDecisionId: string | undefined;
  wheelState: WheelState = WheelState.normal;
  selectedIndex: number | undefined;
  private speechTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly stopListening: () => void;
  private disposed = false;
  private changes = 0;
  private sampleLocale: string | undefined;

  constructor(private readonly deps: WheelViewModelDeps) {
    super();
    this.tts = deps.tts;
    this.preferences = deps.preferences;
    this.defaultDecision = new Decision({ name: '', options: [] });
    this.repository = deps.repository;
    this.random = deps.random ?? secureRandom;
    void this.tts.setup().catch((error: unknown) => this.logger.error('TTS setup failed', { error }));
    this.keyDecision = this.repository.keyDecision;
    this.keyDecisionId = this.keyDecision?.id;
    this.stopListening = this.repository.addListener(() => this.repositoryListener());
  }

  /**
   * The sample shown when there is no key decision, in the language `localeKey` names; made again
   * only when the language changes, so its ids stay stable.
   */
  showSample(localeKey: string, make: () => Decision): void {
    if (localeKey === this.sampleLocale) return;
    this.sampleLocale = localeKey;
    this.defaultDecision = make();
    if (!this.keyDecision) this.notifyChanged();
  }

  /** The decision on the wheel: the key decision, else the sample. */
  get shownDecision(): Decision {
    return this.keyDecision ?? this.defaultDecision;
  }

  /**
   * Counts the notifications that change more than the slice under the pointer and the wheel's
   * state (the decision, its options, a reset): the page rebuilds on these only. The result text
   * follows every notification; the wheel and the buttons follow `wheelState` themselves.
   */
  get pageRevision(): number {
    return this.changes;
  }

  /** The name of the slice under the pointer, or "???". */
  get result(): string {
    return this.titleAt(this.selectedIndex);
  }

  onWheelSelectionChanged = (index: number): void => {
    if (index === this.selectedIndex) return;
    if (this.preferences.isHapticOn) this.deps.haptics.selectionClick();
    if (this.preferences.isSoundOn) void this.deps.playSound(SoundEffect.tick);
    this.selectedIndex = index;
    this.notifyListeners();
  };

  onWheelStateChanged = (state: WheelState): void => {
    this.wheelState = state;
    if (state === WheelState.hilighted) this.atRest();
    this.notifyListeners();
  };

  onWheelSliceTapped = (index: number): void => {
    this.logger.info(`Wheel slice tapped: ${index}`);
    const decision = this.shownDecision;
    const option = decision.options[index];
    if (option) {
      option.enabled = !(option.enabled ?? true);
      void this.saveDecision(decision.copyWith({ options: decision.options }));
    }
    this.wheelState = WheelState.normal;
    this.notifyChanged();
    if (this.preferences.isHapticOn) this.deps.haptics.mediumImpact();
  };

  onWheelSpin = (): void => {
    this.logger.info('Spin wheel');
  };

  onNoEnabledItems = (): void => {
    this.logger.info('No enabled items');
    this.resetWheel();
    if (this.preferences.isHapticOn) this.deps.haptics.mediumImpact();
  };

  resetWheel = (): void => {
    this.logger.info('Reset wheel');
    this.selectedIndex = undefined;
    this.wheelState = WheelState.normal;
    const decision = this.keyDecision;
    if (decision) {
      decision.options = decision.options.map((option) => option.copyWith({ enabled: true }));
      void this.saveDecision(decision);
    } else {
      // The sample is never stored: its slices come back in memory only.
      this.defaultDecision.options = this.defaultDecision.options.map((option) =>
        option.copyWith({ enabled: true }),
      );
    }
    this.notifyChanged();
  };

  onWheelShuffle = (): void => {
    this.logger.info('Shuffle wheel');
    const decision = this.keyDecision;
    if (!decision) {
      this.logger.warning('Cannot shuffle: no key decision');
      return;
    }
    void this.saveDecision(decision.copyWith({ options: shuffled(decision.options, this.random) }));
    this.notifyChanged();
  };

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.stopListening();
    if (this.speechTimer !== undefined) clearTimeout(this.speechTimer);
  }

  private notifyChanged(): void {
    this.changes += 1;
    this.notifyListeners();
  }

  private titleAt(index: number | undefined): string {
    const options = this.shownDecision.options;
    return index !== undefined && index < options.length ? options[index]!.name : NO_RESULT;
  }

  /** The wheel came to rest on `selectedIndex`. */
  private atRest(): void {
    const preferences = this.preferences;
    if (preferences.isHapticOn) this.deps.haptics.mediumImpact();
    if (preferences.isSoundOn) void this.deps.playSound(SoundEffect.win);
    if (preferences.speakResult) {
      // What this spin drew, even when the wheel is reset or turned again before it is spoken.
      const drawn = this.result;
      if (this.speechTimer !== undefined) clearTimeout(this.speechTimer);
      this.speechTimer = setTimeout(() => {
        this.speechTimer = undefined;
        if (!this.disposed) void this.tts.speak(drawn);
      }, SPEAK_DELAY_MS);
    }
    const decision = this.keyDecision;
    if (decision && this.selectedIndex !== undefined && !this.allowsRepeats(decision)) {
      this.markDisabledOption(decision, this.selectedIndex);
    }
    void this.saveDecisionHistory(this.shownDecision, this.result);
  }

  /** A decision's own setting wins; without one, the app-wide "no repeats" preference applies. */
  private allowsRepeats(decision: Decision): boolean {
    if (decision.allowRepeats !== undefined) return decision.allowRepeats;
    return !this.preferences.nonrepeat;
  }

  private markDisabledOption(decision: Decision, index: number): void {
    const option = decision.options[index];
    if (!option) return;
    this.logger.info(`Disable option at ${index}`);
    option.enabled = false;
    void this.saveDecision(decision);
  }

  /** Saves without being awaited: a failure is logged, and the change stays on the wheel. */
  private async saveDecision(decision: Decision): Promise<void> {
    try {
      await this.repository.saveDecision(decision);
    } catch (error) {
      this.logger.error(`Error saving decision: ${error}`, { error });
    }
  }

  private async saveDecisionHistory(decision: Decision, title: string): Promise<void> {
    try {
      // A result belongs to a stored decision: the sample is stored once, the first time it has one.
      if (decision === this.defaultDecision && !this.repository.getDecision(decision.id)) {
        await this.repository.saveDecision(decision.copy());
      }
      await this.repository.saveDecisionHistory(decision, title);
    } catch (error) {
      this.logger.error(`Error saving decision history: ${error}`, { error });
    }
  }

  private repositoryListener(): void {
    this.keyDecision = this.repository.keyDecision;
    const id = this.keyDecision?.id;
    if (id !== this.keyDecisionId) {
      this.keyDecisionId = id;
      this.wheelState = WheelState.normal;
      this.selectedIndex = undefined;
    }
    this.notifyChanged();
  }
}
