/** The base-36 numeral system of rank keys: digits 0-9 then a-z, "+" and "-" signs, ":" as radix point. */
export class LexoNumeralSystem36 {
  readonly base = 36;
  readonly positiveChar = '+';
  readonly negativeChar = '-';
  readonly radixPointChar = ':';
  private readonly digits = '0123456789abcdefghijklmnopqrstuvwxyz';

  /** The value of a digit character; only "0"-"9" and "a"-"z" are digits. */
  toDigit(char: string): number {
    const code = char.charCodeAt(0);
    if (char.length === 1 && code >= 48 && code <= 57) return code - 48;
    if (char.length === 1 && code >= 97 && code <= 122) return code - 97 + 10;
    throw new Error(`Not valid digit: ${char}`);
  }

  toChar(digit: number): string {
    const char = this.digits[digit];
    if (char === undefined) throw new Error(`Not valid digit: ${digit}`);
    return char;
  }
}
