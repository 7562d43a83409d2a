/** The widest range one draw takes: 2^32 numbers. */
export const MAX_RANGE_SIZE = 2 ** 32;
/** The most numbers one draw produces. */
export const MAX_COUNT = 10_000;

/** Why a configuration cannot be drawn, in the order the rules are checked. */
export const ConfigProblem = {
  lowerNegative: 'lowerNegative',
  upperNegative: 'upperNegative',
  countBelowOne: 'countBelowOne',
  upperBelowLower: 'upperBelowLower',
  rangeTooWide: 'rangeTooWide',
  countTooLarge: 'countTooLarge',
  rangeTooSmall: 'rangeTooSmall',
} as const;
export type ConfigProblem = (typeof ConfigProblem)[keyof typeof ConfigProblem];

/**
 * The text as a whole number: optional sign and digits only. Anything else (empty, a lone sign,
 * letters, a fraction, or digits beyond the largest whole number held exactly) gives 0.
 */
export function parseIntegerField(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}

/** What the random-number tool draws: a range, how many numbers, whether one may repeat. */
export class RandomNumberConfig {
  constructor(
    public lowerBound = 1,
    public upperBound = 100,
    public count = 1,
    public allowRepeat = true,
  ) {}

  copy(): RandomNumberConfig {
    return new RandomNumberConfig(this.lowerBound, this.upperBound, this.count, this.allowRepeat);
  }

  /** How many numbers the range holds. */
  get rangeSize(): number {
    return this.upperBound - this.lowerBound + 1;
  }

  /** The first rule the configuration breaks, or nothing when it can be drawn. */
  get problem(): ConfigProblem | undefined {
    if (this.lowerBound < 0) return ConfigProblem.lowerNegative;
    if (this.upperBound < 0) return ConfigProblem.upperNegative;
    if (this.count < 1) return ConfigProblem.countBelowOne;
    if (this.upperBound < this.lowerBound) return ConfigProblem.upperBelowLower;
    if (this.rangeSize > MAX_RANGE_SIZE) return ConfigProblem.rangeTooWide;
    if (this.count > MAX_COUNT) return ConfigProblem.countTooLarge;
    if (!this.allowRepeat && this.rangeSize < this.count) return ConfigProblem.rangeTooSmall;
    return undefined;
  }

  get isValid(): boolean {
    return this.problem === undefined;
  }

  /** The editor fills the upper-bound field red: below the lower bound, or a range too wide. */
  get isUpperBoundFieldInvalid(): boolean {
    return this.upperBound < this.lowerBound || this.rangeSize > MAX_RANGE_SIZE;
  }

  /** The editor fills the count field red: below 1, above the limit, or more than the range holds without repeats. */
  get isCountFieldInvalid(): boolean {
    return this.count < 1 || this.count > MAX_COUNT || (!this.allowRepeat && this.count > this.rangeSize);
  }

  toJson(): Record<string, number | boolean> {
    return { lowerBound: this.lowerBound, upperBound: this.upperBound, count: this.count, allowRepeat: this.allowRepeat };
  }

  /** Reads each key; absent or null takes the default, a value of another type fails the whole read. */
  static fromJson(json: unknown): RandomNumberConfig {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('Not a JSON object');
    const record = json as Record<string, unknown>;
    const defaults = new RandomNumberConfig();
    const integer = (key: 'lowerBound' | 'upperBound' | 'count', fallback: number): number => {
      const value = record[key];
      if (value === undefined || value === null) return fallback;
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError(`"${key}" is not a whole number`);
      return value;
    };
    const repeat = record.allowRepeat;
    if (repeat !== undefined && repeat !== null && typeof repeat !== 'boolean') throw new TypeError('"allowRepeat" is not a boolean');
    return new RandomNumberConfig(
      integer('lowerBound', defaults.lowerBound),
      integer('upperBound', defaults.upperBound),
      integer('count', defaults.count),
      typeof repeat === 'boolean' ? repeat : defaults.allowRepeat,
    );
  }

  /** The log form: "RandomNumberConfig(lowerBound: 1, upperBound: 100, count: 1, allowRepeat: true)". */
  toString(): string {
    return `RandomNumberConfig(lowerBound: ${this.lowerBound}, upperBound: ${this.upperBound}, count: ${this.count}, allowRepeat: ${this.allowRepeat})`;
  }
}
