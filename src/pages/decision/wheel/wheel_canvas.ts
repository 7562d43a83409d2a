import { LabelLayout } from './label_layout';
import { labelFont, type PaintContext, type PaintLayer, type PaintTarget } from './wheel_painter';

let sharedLayout: LabelLayout | undefined;
let measureContext: OffscreenCanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

/** The canvas text engine's widths at the label font, cached per text and size. */
function measure(text: string, fontSize: number): number {
  const key = `${fontSize}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  measureContext ??= new OffscreenCanvas(1, 1).getContext('2d');
  if (!measureContext) return text.length * fontSize * 0.6;
  measureContext.font = labelFont(fontSize);
  const width = measureContext.measureText(text).width;
  if (widths.size > 50_000) widths.clear();
  widths.set(key, width);
  return width;
}

/** One label layout engine for every wheel: its line breaks are kept between paints. */
export function canvasLabelLayout(): LabelLayout {
  sharedLayout ??= new LabelLayout(measure);
  return sharedLayout;
}

let layerCanvas: OffscreenCanvas | undefined;

/** A cleared offscreen layer of the given pixel size, reused between paints. */
function offscreenLayer(pixels: number): PaintLayer {
  if (!layerCanvas || layerCanvas.width !== pixels || layerCanvas.height !== pixels) {
    layerCanvas = new OffscreenCanvas(pixels, pixels);
  }
  const context = layerCanvas.getContext('2d') as unknown as PaintContext;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, pixels, pixels);
  return { context, image: layerCanvas };
}

/** Sizes the canvas for the disc at the pixel ratio and gives the painter its target. */
export function canvasTarget(canvas: HTMLCanvasElement, size: number, pixelRatio: number): PaintTarget | undefined {
  const pixels = Math.max(1, Math.round(size * pixelRatio));
  if (canvas.width !== pixels) canvas.width = pixels;
  if (canvas.height !== pixels) canvas.height = pixels;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const layer = typeof OffscreenCanvas === 'function' ? () => offscreenLayer(pixels) : undefined;
  return { context, size, pixelRatio: pixels / size, layer };
}
