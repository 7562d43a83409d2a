/** The font of a text to measure, in CSS terms. */
export interface MeasuredFont {
  readonly fontSize: number;
  readonly fontWeight?: number | string;
  readonly fontFamily?: string;
  /** Extra space after every character, in CSS pixels. */
  readonly letterSpacing?: number;
}

/** Lays text out on one line and reports its width in CSS pixels. */
export interface TextMeasurer {
  width(text: string, font: MeasuredFont): number;
}

/** The system text font that the app's body text uses. */
export const SYSTEM_FONT_FAMILY =
  "-apple-system, BlinkMacSystemFont, 'SF Pro Text', system-ui, 'Segoe UI', Roboto, 'Noto Sans', 'Helvetica Neue', Arial, sans-serif";

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * How many texts one canvas measures before the next one takes over. A canvas keeps the shaping of
 * every text it measured for as long as it lives, each a few objects the browser's garbage
 * collector works through on every full collection (a library's ten thousand wheel names made that
 * collection's pause a scroll's longest frame); a fresh canvas starts empty, and the old one goes.
 */
export const TEXTS_PER_CANVAS = 500;

/** The canvas text engine, the same one that lays out the page's text. */
export class CanvasTextMeasurer implements TextMeasurer {
  private context: Context2D | undefined;
  /** The font the canvas is set to: setting it again costs a parse of its text on every measure. */
  private fontSet: MeasuredFont | undefined;
  private measured = 0;

  private canvas(): Context2D {
    if (this.context && this.measured < TEXTS_PER_CANVAS) return this.context;
    this.measured = 0;
    this.fontSet = undefined;
    const context =
      typeof OffscreenCanvas === 'function'
        ? new OffscreenCanvas(1, 1).getContext('2d')
        : document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('Text measuring needs a 2D canvas');
    this.context = context;
    return context;
  }

  width(text: string, font: MeasuredFont): number {
    const context = this.canvas();
    if (font !== this.fontSet) {
      context.font = `${font.fontWeight ?? 400} ${font.fontSize}px ${font.fontFamily ?? SYSTEM_FONT_FAMILY}`;
      context.letterSpacing = `${font.letterSpacing ?? 0}px`;
      this.fontSet = font;
    }
    this.measured += 1;
    return context.measureText(text).width;
  }
}

let current: TextMeasurer | undefined;

export function textMeasurer(): TextMeasurer {
  current ??= new CanvasTextMeasurer();
  return current;
}
