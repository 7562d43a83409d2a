import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';

/** Pixels per point: the phones the app is made for draw three pixels to a point. */
export const SCALE = 3;

/** No system fonts: the pictures are drawn without text, so every machine renders them alike. */
const BASE_OPTIONS: ResvgRenderOptions = { font: { loadSystemFonts: false }, logLevel: 'off' };

/** Renders SVG markup to PNG bytes at `width` pixels (the height follows the drawing's aspect). */
export function svgToPng(markup: string, width: number, background?: string): Buffer {
  const options: ResvgRenderOptions = { ...BASE_OPTIONS, fitTo: { mode: 'width', value: width } };
  if (background !== undefined) options.background = background;
  return new Resvg(markup, options).render().asPng();
}

/** Renders SVG markup to raw RGBA pixels at `width` pixels. */
export function svgToPixels(markup: string, width: number, background?: string): Buffer {
  const options: ResvgRenderOptions = { ...BASE_OPTIONS, fitTo: { mode: 'width', value: width } };
  if (background !== undefined) options.background = background;
  return new Resvg(markup, options).render().pixels;
}
