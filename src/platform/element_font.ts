import type { MeasuredFont } from './text_measure';

/** The font an element's text is drawn in, as the canvas text engine needs it to measure alike. */
export function elementFont(element: Element, fontSize: number): MeasuredFont {
  const style = getComputedStyle(element);
  const spacing = Number.parseFloat(style.letterSpacing);
  return {
    fontSize,
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily,
    letterSpacing: Number.isFinite(spacing) ? spacing : 0,
  };
}
