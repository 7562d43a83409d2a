import { LabelLayout } from './label_layout';

/** Width in points of a text on one line at a font size. */
export type WidthAt = (text: string, fontSize: number) => number;

export interface TextBox {
  readonly width: number;
  readonly height: number;
}

export interface TextFit {
  readonly fontSize: number;
  /** Lines shown; the text is cut with an ellipsis after them when `cut` is set. */
  readonly lines: number;
  readonly cut: boolean;
}

export interface FitRule {
  readonly maxFontSize: number;
  readonly minFontSize: number;
  readonly maxLines: number;
  /** Line height as a share of the font size. */
  readonly lineHeight: number;
}

const CACHE_LIMIT = 5000;

/**
 * Chooses the size of a text in a box: from the largest size down in 1-point steps, the first
 * at which its lines (broken between words, a word wider than the box between characters) fit
 * the box's height and number no more than the line limit. When none does, the smallest size,
 * cut after as many lines as the box holds (at least one, at most the limit). Laid out with
 * measured widths, never with the page's layout, and remembered per text.
 */
export class ResultTextFitter {
  private readonly layout: LabelLayout;
  private readonly fits = new Map<string, TextFit>();
  private box: TextBox = { width: 0, height: 0 };

  constructor(
    measure: WidthAt,
    private readonly rule: FitRule,
  ) {
    this.layout = new LabelLayout(measure);
  }

  /** A new box (or font) makes every remembered fit stale. */
  setBox(box: TextBox): void {
    if (box.width === this.box.width && box.height === this.box.height) return;
    this.box = box;
    this.fits.clear();
  }

  fit(text: string): TextFit {
    let fit = this.fits.get(text);
    if (!fit) {
      fit = this.choose(text);
      if (this.fits.size >= CACHE_LIMIT) this.fits.clear();
      this.fits.set(text, fit);
    }
    return fit;
  }

  private choose(text: string): TextFit {
    const { maxFontSize, minFontSize, maxLines, lineHeight } = this.rule;
    const { width, height } = this.box;
    for (let size = maxFontSize; size >= minFontSize; size -= 1) {
      const lines = this.layout.lineCount(text, size, width);
      if (lines <= maxLines && lines * size * lineHeight <= height + 0.5) return { fontSize: size, lines, cut: false };
    }
    const room = Math.floor((height + 0.5) / (minFontSize * lineHeight));
    return { fontSize: minFontSize, lines: Math.min(maxLines, Math.max(1, room)), cut: true };
  }
}
