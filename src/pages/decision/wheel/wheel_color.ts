import type { Argb } from '../../../models/themes/wheel_theme';
import { WheelSliceState } from './wheel_slice_state';

const channel = (argb: Argb, shift: number) => (argb >>> shift) & 0xff;

/** A new colour whose red, green and blue are multiplied by (1 − amount); alpha unchanged. */
export function blendWithBlack(argb: Argb, amount: number): Argb {
  const keep = 1 - amount;
  const scale = (shift: number) => Math.round(channel(argb, shift) * keep) << shift;
  return ((argb & 0xff000000) | scale(16) | scale(8) | scale(0)) >>> 0;
}

/** Darkens a slice's fill for its state: disabled keeps 15 % of each channel, dimmed 35 %. */
export function applyDimming(argb: Argb, state: WheelSliceState): Argb {
  switch (state) {
    case WheelSliceState.disabled:
      return blendWithBlack(argb, 0.85);
    case WheelSliceState.dimmed:
      return blendWithBlack(argb, 0.65);
    default:
      return argb;
  }
}

/** The same colour with another alpha (0–255). */
export function withAlpha(argb: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

/** A CSS colour text for the canvas and styles. */
export function cssColor(argb: Argb): string {
  const alpha = channel(argb, 24) / 255;
  return `rgba(${channel(argb, 16)},${channel(argb, 8)},${channel(argb, 0)},${Number(alpha.toFixed(4))})`;
}

/** "FF005900"-style text, for logs and tests. */
export function argbText(argb: Argb): string {
  return (argb >>> 0).toString(16).toUpperCase().padStart(8, '0');
}
