import type { Argb } from '../../../models/themes/wheel_theme';
import type { WheelSlice } from './wheel_slice';
import type { WheelState } from './wheel_slice_state';
import type { Brightness } from './wheel_painter';

/** Where and how a disc is shown: its size in points and pixels, and the colours around it. */
export interface DiscGeometry {
  readonly size: number;
  readonly pixels: number;
  readonly brightness: Brightness;
  readonly borderColor: Argb;
}

const shadowText = (slice: WheelSlice) =>
  slice.shadows.map((s) => `${s.color},${s.offsetX},${s.offsetY},${s.blurRadius}`).join(';');

/**
 * A text that is the same for two looks exactly when they paint the same pixels: every slice's
 * title, sweep, colours and shadows, the look, and the geometry. Titles are written with their
 * length first, so no title can run into the next field.
 */
export function discKey(slices: readonly WheelSlice[], look: WheelState, geometry: DiscGeometry): string {
  const parts: string[] = [look, String(geometry.size), String(geometry.pixels), geometry.brightness, String(geometry.borderColor)];
  for (const slice of slices) {
    parts.push(`${slice.title.length}:${slice.title}`, String(slice.sweepAngle), String(slice.textColor), String(slice.fillColor), shadowText(slice));
  }
  return parts.join('|');
}
