/*
 * Implements exact fractional arithmetic on top of `LexoInteger`, with a magnitude and a count of
 * base-36 fractional digits. Instances are immutable and come from `make`, which normalises them.
 * Operations on two decimals bring both to a common scale first, except multiplication, which adds
 * the scales.
 */
import { LexoInteger } from './lexo_integer';
import { LexoNumeralSystem36 } from './lexo_numeral_system';

const system = new LexoNumeralSystem36();

/** An exact base-36 fixed-point number: mag / 36^sig, always normalised (no trailing fractional zeros). */
export class LexoDecimal {
  private constructor(
    readonly mag: LexoInteger,
    readonly sig: number,
  ) {}

  /** Makes the decimal, dropping trailing zero digits of the fraction; zero gets scale 0. */
  static make(mag: LexoInteger, sig: number): LexoDecimal {
    if (mag.isZero()) return new LexoDecimal(LexoInteger.ZERO, 0);
    let value = mag;
    let scale = sig;
    // A magnitude of 180 at scale 2 ends in a zero digit and becomes 5 at scale 1. `ceil` and
    // `format` rely on this form.
    while (scale > 0 && value.lowestDigit() === 0) {
      value = value.shiftRight(1);
      scale -= 1;
    }
    return new LexoDecimal(value, scale);
  }

  static from(integer: LexoInteger): LexoDecimal {
    return LexoDecimal.make(integer, 0);
  }

  static half(): LexoDecimal {
    return LexoDecimal.make(LexoInteger.of(18), 1);
  }

  static parse(text: string): LexoDecimal {
    const point = text.indexOf(system.radixPointChar);
    if (text.lastIndexOf(system.radixPointChar) !== point) throw new Error('More than one :');
    if (point < 0) return LexoDecimal.make(LexoInteger.parse(text), 0);
    const digits = text.slice(0, point) + text.slice(point + 1);
    // The point is removed to read one whole number; the digits behind it give the scale.
    return LexoDecimal.make(LexoInteger.parse(digits), text.length - point - 1);
  }

  get scale(): number {
    return this.sig;
  }

  isZero(): boolean {
    return this.mag.isZero();
  }

  private atScale(scale: number): LexoInteger {
    // Callers pass the larger of two scales, so the shift is never negative and no digit is lost.
    return this.mag.shiftLeft(scale - this.sig);
  }

  add(other: LexoDecimal): LexoDecimal {
    const scale = Math.max(this.sig, other.sig);
    return LexoDecimal.make(this.atScale(scale).add(other.atScale(scale)), scale);
  }

  subtract(other: LexoDecimal): LexoDecimal {
    const scale = Math.max(this.sig, other.sig);
    return LexoDecimal.make(this.atScale(scale).subtract(other.atScale(scale)), scale);
  }

  multiply(other: LexoDecimal): LexoDecimal {
    return LexoDecimal.make(this.mag.multiply(other.mag), this.sig + other.sig);
  }

  /** The integer part (fraction dropped). */
  floor(): LexoInteger {
    return this.mag.shiftRight(this.sig);
  }

  ceil(): LexoInteger {
    // After normalising, a scale above 0 means the fraction is not zero, so a positive value does
    // need the extra one.
    return this.sig === 0 ? this.mag : this.floor().add(LexoInteger.ONE);
  }

  /** Fewer fractional digits by truncation; with `ceiling` one unit of the new last place is added. */
  setScale(scale: number, ceiling = false): LexoDecimal {
    const target = Math.max(scale, 0);
    // Nothing is added here even with `ceiling`, as no digit is dropped.
    if (target >= this.sig) return this;
    let mag = this.mag.shiftRight(this.sig - target);
    if (ceiling) mag = mag.add(LexoInteger.ONE);
    return LexoDecimal.make(mag, target);
  }

  compareTo(other: LexoDecimal): number {
    const scale = Math.max(this.sig, other.sig);
    return this.atScale(scale).compareTo(other.atScale(scale));
  }

  equals(other: LexoDecimal): boolean {
    return this.compareTo(other) === 0;
  }

  format(): string {
    const integerText = this.mag.format();
    if (this.sig === 0) return integerText;
    const negative = integerText.startsWith(system.negativeChar);
    let digits = negative ? integerText.slice(1) : integerText;
    // Magnitude 5 at scale 2 is padded to "005", which leaves one digit before the point. The sign
    // is taken off first so that the zeros go behind it.
    digits = digits.padStart(this.sig + 1, '0');
    const point = digits.length - this.sig;
    const text = `${digits.slice(0, point)}${system.radixPointChar}${digits.slice(point)}`;
    return negative ? `${system.negativeChar}${text}` : text;
  }

  toString(): string {
    return this.format();
  }
}
