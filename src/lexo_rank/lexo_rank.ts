/*
 * Turns a bucket and a base-36 decimal into a key whose text order matches its numeric order
 * within the bucket. Parsing and the factory methods end in the constructor, which computes the
 * text once; moving from a key gives a new rank and leaves the old one as it was. genPrev and
 * genNext normally step eight whole units, while between picks a point inside a gap. Both steps
 * fall back on decimalBetween when eight units would reach an end of the range.
 */
import { decimalBetween } from './decimal_between';
import { LexoDecimal } from './lexo_decimal';
import { LexoInteger } from './lexo_integer';
import { LexoNumeralSystem36 } from './lexo_numeral_system';
import { LexoRankBucket } from './lexo_rank_bucket';

const INTEGER_DIGITS = 6;

/** A rank key: bucket digit, "|", base-36 decimal with a six-digit integer part and a ":" point. */
export class LexoRank {
  /**
   * Static fields are set from top to bottom, so the numeral system and the zero and one decimals
   * must stand before the limits built from them.
   */
  static readonly NUMERAL_SYSTEM = new LexoNumeralSystem36();
  static readonly ZERO_DECIMAL = LexoDecimal.parse('0');
  static readonly ONE_DECIMAL = LexoDecimal.parse('1');
  static readonly EIGHT_DECIMAL = LexoDecimal.parse('8');
  static readonly MIN_DECIMAL = LexoRank.ZERO_DECIMAL;
  /**
   * In base 36, 1000000 minus 1 is zzzzzz, the largest whole number with six digits.
   */
  static readonly MAX_DECIMAL = LexoDecimal.parse('1000000').subtract(LexoRank.ONE_DECIMAL);
  static readonly INITIAL_MIN_DECIMAL = LexoDecimal.parse('100000');
  static readonly INITIAL_MAX_DECIMAL = LexoDecimal.parse(`${LexoRank.NUMERAL_SYSTEM.toChar(34)}00000`);

  readonly value: string;

  constructor(
    readonly bucket: LexoRankBucket,
    readonly decimal: LexoDecimal,
  ) {
    this.value = `${bucket.format()}|${LexoRank.formatDecimal(decimal)}`;
  }

  static parse(text: string): LexoRank {
    const [bucket, decimal] = text.split('|');
    if (bucket === undefined || decimal === undefined) throw new Error(`Invalid rank: ${text}`);
    return new LexoRank(LexoRankBucket.from(bucket), LexoDecimal.parse(decimal));
  }

  static min(): LexoRank {
    return new LexoRank(LexoRankBucket.BUCKET_0, LexoRank.MIN_DECIMAL);
  }

  static max(bucket: LexoRankBucket = LexoRankBucket.BUCKET_0): LexoRank {
    return new LexoRank(bucket, LexoRank.MAX_DECIMAL);
  }

  static middle(): LexoRank {
    const min = LexoRank.min();
    return min.between(LexoRank.max(min.bucket));
  }

  /** The decimal written with six integer digits, an always-present ":" and no trailing zeros. */
  static formatDecimal(decimal: LexoDecimal): string {
    let text = decimal.format();
    const point = LexoRank.NUMERAL_SYSTEM.radixPointChar;
    if (!text.includes(point)) text += point;
    const integerDigits = text.indexOf(point);
    // Padding puts the point at the same position in keys, which text comparison relies on: "5:"
    // becomes "000005:".
    if (integerDigits < INTEGER_DIGITS) text = '0'.repeat(INTEGER_DIGITS - integerDigits) + text;
    // The point is already in the text, so this strips zeros of the fraction and cannot reach the
    // integer part: "100000:" stays as it is, while an ending ":i0" becomes ":i". Equal numbers
    // thus get equal text.
    return text.replace(/0+$/, '');
  }

  isMin(): boolean {
    return this.decimal.equals(LexoRank.MIN_DECIMAL);
  }

  isMax(): boolean {
    return this.decimal.equals(LexoRank.MAX_DECIMAL);
  }

  genPrev(): LexoRank {
    if (this.isMax()) return new LexoRank(this.bucket, LexoRank.INITIAL_MAX_DECIMAL);
    let decimal = LexoDecimal.from(this.decimal.floor().subtract(LexoInteger.of(8)));
    // From 000005 eight down is -3, so a decimal between 000000 and 000005 is taken instead; a
    // result of exactly zero is replaced too.
    if (decimal.compareTo(LexoRank.MIN_DECIMAL) <= 0)
      decimal = decimalBetween(LexoRank.MIN_DECIMAL, this.decimal);
    return new LexoRank(this.bucket, decimal);
  }

  genNext(): LexoRank {
    if (this.isMin()) return new LexoRank(this.bucket, LexoRank.INITIAL_MIN_DECIMAL);
    let decimal = LexoDecimal.from(this.decimal.ceil().add(LexoInteger.of(8)));
    // From zzzzzs eight up is 1000000, one digit too long, so the gap below zzzzzz is split
    // instead.
    if (decimal.compareTo(LexoRank.MAX_DECIMAL) >= 0)
      decimal = decimalBetween(this.decimal, LexoRank.MAX_DECIMAL);
    return new LexoRank(this.bucket, decimal);
  }

  /** A rank strictly between this and other, in either order, in this rank's bucket. */
  between(other: LexoRank): LexoRank {
    if (!this.bucket.equals(other.bucket)) throw new Error('Between works only within the same bucket');
    const order = this.decimal.compareTo(other.decimal);
    if (order > 0) return new LexoRank(this.bucket, decimalBetween(other.decimal, this.decimal));
    if (order < 0) return new LexoRank(this.bucket, decimalBetween(this.decimal, other.decimal));
    throw new Error(
      `Try to rank between issues with same rank this=${this.value} other=${other.value}` +
        ` this.decimal=${this.decimal.format()} other.decimal=${other.decimal.format()}`,
    );
  }

  toString(): string {
    return this.value;
  }
}
