import { HexColor } from '../models/hex_color';

/** A colour of the app's records ("#aarrggbb", alpha first) as a CSS colour ("#rrggbbaa"). */
export function cssColor(hex: string): string {
  const normalized = HexColor.toHex(HexColor.fromHex(hex));
  return `#${normalized.slice(3)}${normalized.slice(1, 3)}`;
}

/** Whether two colour texts name the same colour (six digits count as opaque). */
export function sameColor(a: string | undefined, b: string | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return HexColor.toHex(HexColor.fromHex(a)) === HexColor.toHex(HexColor.fromHex(b));
}

/**
 * Whether a colour counts as dark: the rounded square root of 0.299 r² + 0.587 g² + 0.114 b²
 * (channels 0 to 255) is below 130.
 */
export function isDarkColor(hex: string): boolean {
  const { red, green, blue } = HexColor.fromHex(hex);
  const [r, g, b] = [red, green, blue].map((channel) => Math.round(channel * 255)) as [
    number,
    number,
    number,
  ];
  return Math.round(Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b)) < 130;
}

/** The red of the Material Design palette. */
export const materialRed = '#fff44336';
