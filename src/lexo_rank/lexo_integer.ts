import { LexoNumeralSystem36 } from './lexo_numeral_system';

const system = new LexoNumeralSystem36();
const BASE = 36n;

/** An arbitrary-precision signed integer written in base 36. */
export class LexoInteger {
  private constructor(readonly value: bigint) {}

  static readonly ZERO = new LexoInteger(0n);
  static readonly ONE = new LexoInteger(1n);

  static of(value: bigint | number): LexoInteger {
    return new LexoInteger(BigInt(value));
  }

  /** Reads base-36 digits after an optional "+" or "-". */
  static parse(text: string): LexoInteger {
    let digits = text;
    let negative = false;
    if (digits.startsWith(system.positiveChar)) digits = digits.slice(1);
    else if (digits.startsWith(system.negativeChar)) {
      digits = digits.slice(1);
      negative = true;
    }
    let value = 0n;
    for (const char of digits) value = value * BASE + BigInt(system.toDigit(char));
    return new LexoInteger(negative ? -value : value);
  }

  get sign(): -1 | 0 | 1 {
    return this.value === 0n ? 0 : this.value < 0n ? -1 : 1;
  }

  isZero(): boolean {
    return this.value === 0n;
  }

  add(other: LexoInteger): LexoInteger {
    return new LexoInteger(this.value + other.value);
  }

  subtract(other: LexoInteger): LexoInteger {
    return new LexoInteger(this.value - other.value);
  }

  multiply(other: LexoInteger): LexoInteger {
    return new LexoInteger(this.value * other.value);
  }

  /** Multiplies by 36^digits. */
  shiftLeft(digits: number): LexoInteger {
    return new LexoInteger(this.value * BASE ** BigInt(digits));
  }

  /** Drops the lowest `digits` base-36 digits of the magnitude (truncation toward zero). */
  shiftRight(digits: number): LexoInteger {
    return new LexoInteger(this.value / BASE ** BigInt(digits));
  }

  /** The lowest base-36 digit of the magnitude. */
  lowestDigit(): number {
    const magnitude = this.value < 0n ? -this.value : this.value;
    return Number(magnitude % BASE);
  }

  compareTo(other: LexoInteger): number {
    return this.value === other.value ? 0 : this.value < other.value ? -1 : 1;
  }

  equals(other: LexoInteger): boolean {
    return this.value === other.value;
  }

  /** Digits most significant first, "-" in front when negative; zero is "0". */
  format(): string {
    return this.value.toString(36);
  }

  toString(): string {
    return this.format();
  }
}
