/** A colour as four channels between 0 and 1. */
export interface Color {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const MAX_64_BITS = (1n << 64n) - 1n;

function channel(value: bigint, shift: bigint): number {
  return Number((value >> shift) & 0xffn) / 255;
}

function hexByte(channelValue: number): string {
  const byte = Math.min(255, Math.max(0, Math.round(channelValue * 255)));
  return byte.toString(16).padStart(2, '0');
}

/** Colours as text: "#" and eight lower-case hexadecimal digits, alpha first. */
export const HexColor = {
  /** Six digits (with or without "#") read as opaque; text that does not parse gives transparent black. */
  fromHex(text: string): Color {
    const prefixed = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = prefixed.replace('#', '');
    const value = HEX_DIGITS.test(digits) ? BigInt(`0x${digits}`) : 0n;
    const parsed = value > MAX_64_BITS ? 0n : value;
    return { alpha: channel(parsed, 24n), red: channel(parsed, 16n), green: channel(parsed, 8n), blue: channel(parsed, 0n) };
  },

  toHex(color: Color): string {
    return `#${hexByte(color.alpha)}${hexByte(color.red)}${hexByte(color.green)}${hexByte(color.blue)}`;
  },
};
