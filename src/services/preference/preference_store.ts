import type { Locale } from '../../l10n/locale';
import type { CoinType } from '../../models/coin';
import { Preference, wholeNumber } from '../../models/preference';
import { keyValueStore, type KeyValueStore } from '../../platform/preferences';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Logger } from '../../utils/logger';
import { preferenceStorageKey } from './preference_key';

export { preferenceStorageKey };

/** The settings a screen can change, each through its setter. */
export type ChangeableSetting =
  | 'locale'
  | 'isSoundOn'
  | 'isHapticOn'
  | 'onboardingVersionSeen'
  | 'hideWeight'
  | 'theme'
  | 'speakResult'
  | 'nonrepeat'
  | 'wheelSpinDuration'
  | 'touchWinners'
  | 'touchAnimationDuration'
  | 'sortNumbers'
  | 'numberAnimationDuration'
  | 'coinType';

/**
 * Owns the user's settings. Setters change the in-memory record at once and start a save of the
 * whole record; listeners are notified once that save has been written (and at the end of set-up).
 */
export class PreferenceStore extends ChangeNotifier {
  private readonly logger = new Logger('PreferenceStore');
  private current = new Preference();

  constructor(private readonly storage: KeyValueStore = keyValueStore()) {
    super();
  }

  /** The current record; the defaults until set-up has loaded the stored one. */
  get preference(): Preference {
    return this.current;
  }

  /** Changes one setting as its setter does: for screens, which hold the store as a value to read. */
  set<K extends ChangeableSetting>(setting: K, value: this[K]): void {
    this[setting] = value;
  }

  /** Loads the stored record; never fails: whatever goes wrong leaves the defaults. */
  async setup(): Promise<this> {
    this.logger.info('Setting up preference store');
    await this.loadPreference();
    this.notifyListeners();
    this.logger.info('Setup completed');
    return this;
  }

  get locale(): Locale | undefined {
    return this.current.locale;
  }
  set locale(value: Locale | undefined) {
    this.change({ locale: value });
  }

  get isSoundOn(): boolean {
    return this.current.isSoundOn;
  }
  set isSoundOn(value: boolean) {
    this.change({ isSoundOn: value });
  }

  get isHapticOn(): boolean {
    return this.current.isHapticOn;
  }
  set isHapticOn(value: boolean) {
    this.change({ isHapticOn: value });
  }

  get onboardingVersionSeen(): number {
    return this.current.onboardingVersionSeen;
  }
  set onboardingVersionSeen(value: number) {
    this.change({ onboardingVersionSeen: wholeNumber(value) });
  }

  get hideWeight(): boolean {
    return this.current.hideWeight;
  }
  set hideWeight(value: boolean) {
    this.change({ hideWeight: value });
  }

  get theme(): string | undefined {
    return this.current.theme;
  }
  set theme(value: string | undefined) {
    this.change({ theme: value });
  }

  get speakResult(): boolean {
    return this.current.speakResult;
  }
  set speakResult(value: boolean) {
    this.change({ speakResult: value });
  }

  get nonrepeat(): boolean {
    return this.current.nonrepeat;
  }
  set nonrepeat(value: boolean) {
    this.change({ nonrepeat: value });
  }

  get wheelSpinDuration(): number {
    return this.current.wheelSpinDuration;
  }
  set wheelSpinDuration(seconds: number) {
    this.change({ wheelSpinDuration: wholeNumber(seconds) });
  }

  /** No setter: it keeps the stored or default value. */
  get isTapModeOn(): boolean {
    return this.current.isTapModeOn;
  }

  get touchWinners(): number {
    return this.current.touchWinners;
  }
  set touchWinners(value: number) {
    this.change({ touchWinners: wholeNumber(value) });
  }

  get touchAnimationDuration(): number {
    return this.current.touchAnimationDuration;
  }
  set touchAnimationDuration(seconds: number) {
    this.change({ touchAnimationDuration: wholeNumber(seconds) });
  }

  get sortNumbers(): boolean {
    return this.current.sortNumbers;
  }
  set sortNumbers(value: boolean) {
    this.change({ sortNumbers: value });
  }

  get numberAnimationDuration(): number {
    return this.current.numberAnimationDuration;
  }
  set numberAnimationDuration(seconds: number) {
    this.change({ numberAnimationDuration: wholeNumber(seconds) });
  }

  get coinType(): CoinType {
    return this.current.coinType;
  }
  set coinType(value: CoinType) {
    this.change({ coinType: value });
  }

  private change(fields: Partial<Preference>): void {
    Object.assign(this.current, fields);
    void this.savePreference();
  }

  private async loadPreference(): Promise<void> {
    this.logger.info('Load preference');
    try {
      const text = await this.storage.getString(preferenceStorageKey);
      if (!text) return;
      const json: unknown = JSON.parse(text);
      this.current = Preference.fromJson(json);
      if (!Object.hasOwn(json as object, 'onboardingVersionSeen')) {
        this.logger.info('Migration: onboardingVersionSeen not found, setting to 1');
        this.current.onboardingVersionSeen = 1;
        await this.savePreference();
      }
    } catch (error) {
      this.logger.error(`Failed to load preferences: ${error}`);
      this.current = new Preference();
    }
  }

  /**
   * Writes the record as it is now. A failed write (storage unavailable or full) is logged and
   * not retried; the in-memory record keeps its value and listeners are not notified.
   */
  private async savePreference(): Promise<void> {
    this.logger.info('Save preference');
    try {
      const text = JSON.stringify(this.current.toJson());
      await this.storage.setString(preferenceStorageKey, text);
    } catch (error) {
      this.logger.error(`Failed to save preference: ${error}`);
      return;
    }
    this.notifyListeners();
  }
}
