/** Measures the width of a text at a font size, in points. */
export type TextMeasure = (text: string, fontSize: number) => number;

export interface LaidOutLabel {
  readonly lines: readonly string[];
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly height: number;
}

export const ELLIPSIS = '...';
const LINE_HEIGHT = 1.2;
const CACHE_LIMIT = 20_000;

/**
 * Lays a label out in lines of a fixed width: breaks between words, breaks a word that is too
 * long on its own between characters, and cuts the last allowed line with "..." when the text
 * needs more lines than allowed. Line breaks per text and size are cached, so lowering the line
 * limit or painting the same labels again costs no new measuring.
 */
export class LabelLayout {
  private readonly breaks = new Map<string, readonly string[]>();

  constructor(private readonly measure: TextMeasure) {}

  layout(text: string, fontSize: number, width: number, maxLines: number): LaidOutLabel {
    const all = this.lines(text, fontSize, width);
    const lineHeight = fontSize * LINE_HEIGHT;
    const limit = Math.max(1, maxLines);
    if (all.length <= limit) return { lines: all, fontSize, lineHeight, height: all.length * lineHeight };
    const kept = all.slice(0, limit - 1);
    const rest = all.slice(limit - 1).join(' ');
    kept.push(this.ellipsise(rest, fontSize, width));
    return { lines: kept, fontSize, lineHeight, height: limit * lineHeight };
  }

  /** The number of lines the text needs without a limit. */
  lineCount(text: string, fontSize: number, width: number): number {
    return this.lines(text, fontSize, width).length;
  }

  private lines(text: string, fontSize: number, width: number): readonly string[] {
    const key = `${fontSize}|${width}|${text}`;
    let lines = this.breaks.get(key);
    if (!lines) {
      lines = this.breakLines(text, fontSize, width);
      if (this.breaks.size >= CACHE_LIMIT) this.breaks.clear();
      this.breaks.set(key, lines);
    }
    return lines;
  }

  private breakLines(text: string, fontSize: number, width: number): string[] {
    const lines: string[] = [];
    for (const paragraph of text.split('\n')) {
      let current = '';
      for (const word of paragraph.split(/[ \t]+/).filter((part) => part.length > 0)) {
        const candidate = current ? `${current} ${word}` : word;
        if (this.measure(candidate, fontSize) <= width) {
          current = candidate;
          continue;
        }
        if (current) lines.push(current);
        current = this.breakLongWord(word, fontSize, width, lines);
      }
      lines.push(current);
    }
    return lines;
  }

  /** Pushes the full-width pieces of a word that does not fit on a line; returns the remainder. */
  private breakLongWord(word: string, fontSize: number, width: number, lines: string[]): string {
    let rest = Array.from(word);
    while (rest.length > 1 && this.measure(rest.join(''), fontSize) > width) {
      const fit = Math.max(1, this.longestFit(rest, fontSize, width, ''));
      lines.push(rest.slice(0, fit).join(''));
      rest = rest.slice(fit);
    }
    return rest.join('');
  }

  private ellipsise(text: string, fontSize: number, width: number): string {
    const chars = Array.from(text);
    if (this.measure(text, fontSize) <= width) return text;
    const fit = this.longestFit(chars, fontSize, width, ELLIPSIS);
    return `${chars.slice(0, fit).join('').trimEnd()}${ELLIPSIS}`;
  }

  /** The largest count of leading characters that, followed by `suffix`, fits the width. */
  private longestFit(chars: readonly string[], fontSize: number, width: number, suffix: string): number {
    let low = 0;
    let high = chars.length;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      if (this.measure(chars.slice(0, mid).join('') + suffix, fontSize) <= width) low = mid;
      else high = mid - 1;
    }
    return low;
  }
}
