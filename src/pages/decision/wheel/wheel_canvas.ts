import {
  canDrawOffscreen,
  createMeasuringContext,
  createOffscreenSurface,
} from '../../../platform/offscreen_canvas';
import { LabelLayout } from './label_layout';
import { labelFont, type PaintContext, type PaintLayer, type PaintTarget } from './wheel_drawing';

let sharedLayout: LabelLayout | undefined;
let measureContext: OffscreenCanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

/** The canvas text engine's widths at the label font, cached per text and size. */
function measure(text: string, fontSize: number): number {
  const key = `${fontSize}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  measureContext ??= createMeasuringContext();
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
    layerCanvas = createOffscreenSurface(pixels, pixels);
  }
  if (!layerCanvas) throw new Error('No offscreen canvas for a layer');
  const context = layerCanvas.getContext('2d') as unknown as PaintContext;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, pixels, pixels);
  return { context, image: layerCanvas };
}

/**
 * Paints a disc of `size` points on a new offscreen surface of `pixels` square and returns it as a
 * finished bitmap; nothing when offscreen canvases cannot be drawn on. Runs in a worker as well.
 */
export function paintOffscreen(
  size: number,
  pixels: number,
  paint: (target: PaintTarget) => void,
): ImageBitmap | undefined {
  const surface = createOffscreenSurface(pixels, pixels);
  const context = surface?.getContext('2d') as unknown as PaintContext | null | undefined;
  if (!context) return undefined;
  paint({ context, size, pixelRatio: pixels / size, layer: () => offscreenLayer(pixels) });
  return surface?.transferToImageBitmap();
}

/** The pixel side of a canvas that shows a disc of `size` points at the pixel ratio. */
export const discPixels = (size: number, pixelRatio: number) => Math.max(1, Math.round(size * pixelRatio));

/** Shows a finished bitmap on the canvas; false (the bitmap closed) when the canvas cannot show bitmaps. */
export function showBitmap(canvas: HTMLCanvasElement, bitmap: ImageBitmap): boolean {
  if (canvas.width !== bitmap.width) canvas.width = bitmap.width;
  if (canvas.height !== bitmap.height) canvas.height = bitmap.height;
  const renderer = canvas.getContext('bitmaprenderer');
  if (!renderer) {
    bitmap.close();
    return false;
  }
  renderer.transferFromImageBitmap(bitmap);
  return true;
}

/**
 * Paints the disc for a canvas at the pixel ratio. Where offscreen canvases exist the disc is
 * painted on one and handed to the canvas as a finished bitmap: the page then shows it like an
 * image, which the compositor turns without copying it again on every frame (a 2D canvas on
 * screen is handed over anew with every frame). Returns false when the canvas cannot be painted.
 */
export function paintDisc(
  canvas: HTMLCanvasElement,
  size: number,
  pixelRatio: number,
  paint: (target: PaintTarget) => void,
): boolean {
  const pixels = discPixels(size, pixelRatio);
  if (canvas.width !== pixels) canvas.width = pixels;
  if (canvas.height !== pixels) canvas.height = pixels;
  if (canDrawOffscreen() && canvas.getContext('bitmaprenderer')) {
    const bitmap = paintOffscreen(size, pixels, paint);
    if (bitmap) return showBitmap(canvas, bitmap);
  }
  const context = canvas.getContext('2d');
  if (!context) return false;
  paint({ context, size, pixelRatio: pixels / size });
  return true;
}
