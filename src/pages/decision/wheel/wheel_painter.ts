/*
 * Bundles the inputs of one look of the disc into a single object. Painting hands that object
 * itself to `drawDisc`, and comparing it with its predecessor decides whether a paint is due. Both
 * steps leave a debug line in the log.
 */
import type { Argb } from '../../../models/themes/wheel_theme';
import { Logger } from '../../../utils/logger';
import type { LabelLayout } from './label_layout';
import { drawDisc, type PaintTarget } from './wheel_drawing';
import type { WheelSlice } from './wheel_slice';
import type { WheelState } from './wheel_slice_state';

export type Brightness = 'light' | 'dark';

/**
 * Paints one look of the disc (see `drawDisc`) and says when a new painter needs a new paint.
 */
export class WheelPainter {
  private readonly logger = new Logger('WheelPainter');

  constructor(
    readonly borderColor: Argb,
    readonly brightness: Brightness,
    readonly slices: readonly WheelSlice[],
    readonly wheelState: WheelState,
    private readonly textLayout: LabelLayout,
  ) {}

  shouldRepaint(old: WheelPainter | undefined): boolean {
    // Slices are compared by list identity, so a new list with equal slices still repaints; with
    // no predecessor the answer is true.
    const repaint =
      !old ||
      old.slices !== this.slices ||
      old.wheelState !== this.wheelState ||
      old.brightness !== this.brightness ||
      old.borderColor !== this.borderColor;
    if (repaint) this.logger.debug('Repainting wheel');
    return repaint;
  }

  paint(target: PaintTarget): void {
    this.logger.debug('Painting wheel');
    drawDisc(target, this, this.textLayout);
  }
}
