import { Locale, localeFromString } from '../l10n/locale';
import { defaultCoinType, isCoinType, type CoinType } from './coin';

/** The record's fields, each with its default below. */
export interface PreferenceFields {
  /** The language chosen on the language screen; absent follows the device. */
  locale: Locale | undefined;
  isSoundOn: boolean;
  isHapticOn: boolean;
  /** The onboarding version completed; 0 means none. */
  onboardingVersionSeen: number;
  /** App-wide: slices equal-sized whatever their weights. */
  hideWeight: boolean;
  /** The chosen wheel theme's name; absent is the default theme. */
  theme: string | undefined;
  speakResult: boolean;
  /** App-wide: a drawn option is disabled until the wheel is reset. */
  nonrepeat: boolean;
  /** Seconds. */
  wheelSpinDuration: number;
  /** Kept with the record; nothing sets or reads it. */
  isTapModeOn: boolean;
  touchWinners: number;
  /** Seconds. */
  touchAnimationDuration: number;
  sortNumbers: boolean;
  /** Seconds. */
  numberAnimationDuration: number;
  coinType: CoinType;
}

const defaults: Readonly<PreferenceFields> = {
  locale: undefined,
  isSoundOn: true,
  isHapticOn: true,
  onboardingVersionSeen: 0,
  hideWeight: false,
  theme: undefined,
  speakResult: false,
  nonrepeat: false,
  wheelSpinDuration: 4,
  isTapModeOn: false,
  touchWinners: 1,
  touchAnimationDuration: 4,
  sortNumbers: false,
  numberAnimationDuration: 4,
  coinType: defaultCoinType,
};

/** The JSON form: every key, in this order. */
export interface PreferenceJson {
  locale: string | null;
  isSoundOn: boolean;
  isHapticOn: boolean;
  onboardingVersionSeen: number;
  hideWeight: boolean;
  theme: string | null;
  speakResult: boolean;
  nonrepeat: boolean;
  wheelSpinDuration: number;
  isTapModeOn: boolean;
  touchWinners: number;
  touchAnimationDuration: number;
  sortNumbers: boolean;
  numberAnimationDuration: number;
  coinType: CoinType;
}

/** Every setting the user can change, stored as one JSON text. */
export class Preference implements PreferenceFields {
  locale: Locale | undefined;
  isSoundOn: boolean;
  isHapticOn: boolean;
  onboardingVersionSeen: number;
  hideWeight: boolean;
  theme: string | undefined;
  speakResult: boolean;
  nonrepeat: boolean;
  wheelSpinDuration: number;
  isTapModeOn: boolean;
  touchWinners: number;
  touchAnimationDuration: number;
  sortNumbers: boolean;
  numberAnimationDuration: number;
  coinType: CoinType;

  /** A record with the defaults, changed by the given fields. */
  constructor(fields: Partial<PreferenceFields> = {}) {
    const values = { ...defaults, ...fields };
    this.locale = values.locale;
    this.isSoundOn = values.isSoundOn;
    this.isHapticOn = values.isHapticOn;
    this.onboardingVersionSeen = values.onboardingVersionSeen;
    this.hideWeight = values.hideWeight;
    this.theme = values.theme;
    this.speakResult = values.speakResult;
    this.nonrepeat = values.nonrepeat;
    this.wheelSpinDuration = values.wheelSpinDuration;
    this.isTapModeOn = values.isTapModeOn;
    this.touchWinners = values.touchWinners;
    this.touchAnimationDuration = values.touchAnimationDuration;
    this.sortNumbers = values.sortNumbers;
    this.numberAnimationDuration = values.numberAnimationDuration;
    this.coinType = values.coinType;
  }

  /**
   * Reads the JSON form. Absent and null keys take their defaults; reals are truncated toward
   * zero. A value of the wrong type or an unknown coin name fails the whole reading.
   */
  static fromJson(json: unknown): Preference {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`Preference must be a JSON object, not ${describe(json)}`);
    }
    const read = new FieldReader(json as Record<string, unknown>);
    return new Preference({
      locale: read.locale('locale'),
      isSoundOn: read.bool('isSoundOn'),
      isHapticOn: read.bool('isHapticOn'),
      onboardingVersionSeen: read.int('onboardingVersionSeen'),
      hideWeight: read.bool('hideWeight'),
      theme: read.text('theme'),
      speakResult: read.bool('speakResult'),
      nonrepeat: read.bool('nonrepeat'),
      wheelSpinDuration: read.int('wheelSpinDuration'),
      isTapModeOn: read.bool('isTapModeOn'),
      touchWinners: read.int('touchWinners'),
      touchAnimationDuration: read.int('touchAnimationDuration'),
      sortNumbers: read.bool('sortNumbers'),
      numberAnimationDuration: read.int('numberAnimationDuration'),
      coinType: read.coinType('coinType'),
    });
  }

  toJson(): PreferenceJson {
    return {
      locale: this.locale ? this.locale.toString() : null,
      isSoundOn: this.isSoundOn,
      isHapticOn: this.isHapticOn,
      onboardingVersionSeen: wholeNumber(this.onboardingVersionSeen),
      hideWeight: this.hideWeight,
      theme: this.theme ?? null,
      speakResult: this.speakResult,
      nonrepeat: this.nonrepeat,
      wheelSpinDuration: wholeNumber(this.wheelSpinDuration),
      isTapModeOn: this.isTapModeOn,
      touchWinners: wholeNumber(this.touchWinners),
      touchAnimationDuration: wholeNumber(this.touchAnimationDuration),
      sortNumbers: this.sortNumbers,
      numberAnimationDuration: wholeNumber(this.numberAnimationDuration),
      coinType: this.coinType,
    };
  }
}

/** Truncated toward zero, never -0. */
export function wholeNumber(value: number): number {
  return Math.trunc(value) + 0;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `${typeof value} ${JSON.stringify(value)}`;
}

/** Reads one key at a time, with the record's default for an absent or null key. */
class FieldReader {
  constructor(private readonly json: Record<string, unknown>) {}

  bool(key: keyof PreferenceFields): boolean {
    const value = this.json[key];
    if (value === undefined || value === null) return defaults[key] as boolean;
    if (typeof value !== 'boolean') throw this.wrongType(key, 'a boolean', value);
    return value;
  }

  int(key: keyof PreferenceFields): number {
    const value = this.json[key];
    if (value === undefined || value === null) return defaults[key] as number;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.wrongType(key, 'a number', value);
    return wholeNumber(value);
  }

  text(key: 'theme'): string | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw this.wrongType(key, 'a text', value);
    return value;
  }

  locale(key: 'locale'): Locale | undefined {
    const value = this.json[key];
    if (value === undefined || value === null || value === '') return undefined;
    if (typeof value !== 'string') throw this.wrongType(key, 'a text', value);
    return localeFromString(value);
  }

  coinType(key: 'coinType'): CoinType {
    const value = this.json[key];
    if (value === undefined || value === null) return defaults.coinType;
    if (!isCoinType(value)) throw new TypeError(`"${key}" names no coin design: ${describe(value)}`);
    return value;
  }

  private wrongType(key: string, expected: string, value: unknown): TypeError {
    return new TypeError(`"${key}" must be ${expected}, not ${describe(value)}`);
  }
}
