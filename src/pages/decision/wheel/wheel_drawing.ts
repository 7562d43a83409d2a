import type { Argb } from '../../../models/themes/wheel_theme';
import type { LabelLayout, LaidOutLabel } from './label_layout';
import { cssColor, withAlpha } from './wheel_color';
import type { WheelSlice } from './wheel_slice';
import { WheelState } from './wheel_slice_state';

// The drawing of the disc, free of anything but the canvas, so a worker can run it as well.

/** The label font: only size, colour and shadows are the wheel's own choice. */
export const LABEL_FONT_FAMILY = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif';
export const labelFont = (fontSize: number) => `600 ${fontSize}px ${LABEL_FONT_FAMILY}`;

const MAX_LINES = 10;
/**
 * Up to this many shadowed labels (the result's alone, say) are blurred one by one: a blur of
 * the whole disc costs more than a few blurs of a label's bounds.
 */
const FEW_SHADOWED = 8;
const BORDER_ALPHA = 50;

/** The part of a 2D canvas the painter draws with. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'save' | 'restore' | 'translate' | 'rotate' | 'scale' | 'setTransform' | 'beginPath' | 'moveTo' | 'arc'
  | 'closePath' | 'fill' | 'stroke' | 'fillText' | 'clearRect' | 'drawImage'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
};

/** A second surface of the same pixel size, for labels painted together under one shadow. */
export interface PaintLayer {
  readonly context: PaintContext;
  readonly image: CanvasImageSource;
}

export interface PaintTarget {
  readonly context: PaintContext;
  /** Size of the disc in points. */
  readonly size: number;
  /** Device pixels per point. */
  readonly pixelRatio: number;
  /** A transparent layer of the target's pixel size; absent: shadows are drawn label by label. */
  readonly layer?: () => PaintLayer;
}

/** A Gaussian blur radius as the canvas's shadow blur, which is twice the sigma. */
const canvasBlur = (blurRadius: number) => 2 * (blurRadius * 0.57735 + 0.5);

interface PlacedLabel {
  readonly slice: WheelSlice;
  readonly label: LaidOutLabel;
  /** The rotation of the label's frame about the centre. */
  readonly angle: number;
}

/** What one look of the disc is drawn from. */
export interface DiscLook {
  readonly borderColor: Argb;
  readonly slices: readonly WheelSlice[];
  readonly wheelState: WheelState;
}

/**
 * Draws the disc: one wedge per slice with a thin translucent border, and each slice's label
 * along its bisector, shrunk and cut until it fits the room at its inner end.
 */
export function drawDisc({ context: ctx, size, pixelRatio, layer }: PaintTarget, look: DiscLook, textLayout: LabelLayout): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, size * pixelRatio, size * pixelRatio);
  ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  const r = size / 2;
  const border = cssColor(withAlpha(look.borderColor, BORDER_ALPHA));
  const labels: PlacedLabel[] = [];
  let start = -Math.PI / 2;
  for (const slice of look.slices) {
    const sweep = slice.sweepAngle;
    start -= sweep;
    ctx.beginPath();
    ctx.moveTo(r, r);
    ctx.arc(r, r, r, start, start + sweep);
    ctx.closePath();
    ctx.fillStyle = cssColor(slice.fillColor);
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = border;
    ctx.stroke();
    labels.push({ slice, label: layoutLabel(textLayout, slice, r), angle: start + sweep / 2 + Math.PI });
  }
  drawLabels(ctx, look.wheelState, labels, r, pixelRatio, layer);
}

/** Shrinks the font to the room at the label's inner end, then lowers the line limit. */
function layoutLabel(textLayout: LabelLayout, slice: WheelSlice, r: number): LaidOutLabel {
  const maxFont = r / 10;
  const minFont = r / 20;
  const inner = 0.33 * r;
  const width = r - r / 20 - inner;
  const chord = 2 * inner * Math.sin(slice.sweepAngle / 2);
  let fontSize = maxFont;
  let lineHeight = fontSize * 1.2;
  const lineCount = () => textLayout.lineCount(slice.title, fontSize, width);
  let height = Math.min(lineCount(), MAX_LINES) * lineHeight;
  if (chord < height) {
    fontSize = Math.min(maxFont, Math.max(minFont, (maxFont * chord) / height));
    lineHeight = fontSize * 1.2;
    height = Math.min(lineCount(), MAX_LINES) * lineHeight;
  }
  let limit = MAX_LINES;
  const needed = lineCount();
  while (chord < height && limit > 1) {
    limit -= 1;
    height = Math.min(needed, limit) * lineHeight;
  }
  return textLayout.layout(slice.title, fontSize, width, limit);
}

function drawLabels(
  ctx: PaintContext,
  wheelState: WheelState,
  labels: readonly PlacedLabel[],
  r: number,
  pixelRatio: number,
  layer: (() => PaintLayer) | undefined,
): void {
  const shadowed = wheelState === WheelState.spinning ? [] : labels.filter((l) => l.slice.shadows.length > 0);
  const plain = shadowed.length === 0 ? labels : labels.filter((l) => l.slice.shadows.length === 0);
  for (const placed of plain) drawLabel(ctx, placed, r);
  if (shadowed.length === 0) return;
  const shadow = shadowed[0]!.slice.shadows[0]!;
  if (!layer || shadowed.length <= FEW_SHADOWED) {
    for (const placed of shadowed) {
      applyShadow(ctx, shadow, pixelRatio);
      drawLabel(ctx, placed, r);
    }
    clearShadow(ctx);
    return;
  }
  // All shadowed labels go onto one layer that is drawn once under the shadow: one blur pass
  // for the whole disc instead of one per label.
  const surface = layer();
  surface.context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  for (const placed of shadowed) drawLabel(surface.context, placed, r);
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  applyShadow(ctx, shadow, pixelRatio);
  ctx.drawImage(surface.image, 0, 0);
  ctx.restore();
}

function applyShadow(ctx: PaintContext, shadow: WheelSlice['shadows'][number], pixelRatio: number): void {
  ctx.shadowColor = cssColor(shadow.color);
  ctx.shadowBlur = canvasBlur(shadow.blurRadius) * pixelRatio;
  ctx.shadowOffsetX = shadow.offsetX * pixelRatio;
  ctx.shadowOffsetY = shadow.offsetY * pixelRatio;
}

function clearShadow(ctx: PaintContext): void {
  ctx.shadowColor = 'transparent';
  ctx.shadowBlur = 0;
}

function drawLabel(ctx: PaintContext, { slice, label, angle }: PlacedLabel, r: number): void {
  ctx.save();
  ctx.translate(r, r);
  ctx.rotate(angle);
  ctx.translate(-r, -r);
  ctx.font = labelFont(label.fontSize);
  ctx.fillStyle = cssColor(slice.textColor);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  const top = r - label.height / 2;
  label.lines.forEach((line, i) => ctx.fillText(line, r / 20, top + (i + 0.5) * label.lineHeight));
  ctx.restore();
}
