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

/** The canvas text engine, the same one that lays out the page's text. */
export class CanvasTextMeasurer implements TextMeasurer {
  private context: Context2D | undefined;
  /** The font the canvas is set to: setting it again costs a parse of its text on every measure. */
  private fontSet: MeasuredFont | undefined;

  private canvas(): Context2D {
    if (this.context) return this.context;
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
    return context.measureText(text).width;
  }
}

let current: TextMeasurer | undefined;

export function textMeasurer(): TextMeasurer {
  current ??= new CanvasTextMeasurer();
  return current;
}
