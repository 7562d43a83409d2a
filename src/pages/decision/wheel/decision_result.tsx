import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { elementFont } from '../../../platform/element_font';
import { observeElementSize, whenFontsReady } from '../../../platform/element_size';
import { createMeasuringContext } from '../../../platform/offscreen_canvas';
import { type MeasuredFont, SYSTEM_FONT_FAMILY, textMeasurer } from '../../../platform/text_measure';
import { decisionStyleTable } from '../../../widgets/styles/decision_styles';
import { ResultTextFitter, type FitRule, type WidthAt } from './result_text_fit';
import './wheel_page.css';

/** Shows a new text at once, without a render: the wheel changes it on every slice it passes. */
export interface DecisionResultHandle {
  show(text: string): void;
}

export const RESULT_FIT: FitRule = {
  maxFontSize: decisionStyleTable.title.fontSize,
  minFontSize: 14,
  maxLines: 4,
  lineHeight: 1.2,
};

/**
 * Widths in a font at any size from the canvas text engine. Its font is set only when the size
 * changes (setting a font is the costly part of a measure), and fitting measures size by size.
 */
function widthsIn(font: MeasuredFont): WidthAt {
  const context = measuringContext();
  if (!context) {
    const measurer = textMeasurer();
    return (text, fontSize) => measurer.width(text, { ...font, fontSize });
  }
  let size = -1;
  return (text, fontSize) => {
    if (fontSize !== size) {
      size = fontSize;
      context.font = `${font.fontWeight ?? 400} ${fontSize}px ${font.fontFamily ?? SYSTEM_FONT_FAMILY}`;
      context.letterSpacing = `${font.letterSpacing ?? 0}px`;
    }
    return context.measureText(text).width;
  };
}

let sharedContext: OffscreenCanvasRenderingContext2D | null | undefined;
function measuringContext(): OffscreenCanvasRenderingContext2D | null {
  if (sharedContext === undefined) sharedContext = createMeasuringContext();
  return sharedContext;
}

/** Keeps the text element in step with the texts it is given and the box it has. */
class ResultView {
  private text: string;
  private fitter: ResultTextFitter | undefined;
  private fontSize = -1;
  private lines = -1;
  /** The font and box the fitter was made for. */
  private measured = '';

  constructor(
    private readonly box: HTMLElement,
    private readonly element: HTMLElement,
    text: string,
  ) {
    this.text = text;
    element.textContent = text;
  }

  /** Measures the box and the font again, then shows the current text afresh. */
  remeasure(): void {
    const { font, box, key } = this.currentMeasures();
    this.measured = key;
    this.fitter = new ResultTextFitter(widthsIn(font), RESULT_FIT);
    this.fitter.setBox(box);
    this.apply();
  }

  /** As `remeasure`, once the box or its font differs from the last measures (a report of the same size changes nothing). */
  resized(): void {
    if (this.currentMeasures().key !== this.measured) this.remeasure();
  }

  private currentMeasures() {
    const font = elementFont(this.element, RESULT_FIT.maxFontSize);
    const box = { width: this.element.clientWidth, height: this.box.clientHeight };
    const key = `${font.fontWeight} ${font.fontFamily} ${font.letterSpacing} ${box.width}x${box.height}`;
    return { font, box, key };
  }

  show(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.element.textContent = text;
    this.apply();
  }

  private apply(): void {
    if (!this.fitter) return;
    const fit = this.fitter.fit(this.text);
    if (fit.fontSize !== this.fontSize) {
      this.fontSize = fit.fontSize;
      this.element.style.fontSize = `${fit.fontSize}px`;
      this.element.dataset.fontSize = String(fit.fontSize);
    }
    const lines = fit.cut ? fit.lines : 0;
    if (lines !== this.lines) {
      this.lines = lines;
      this.element.classList.toggle('wheel-result__text--cut', fit.cut);
      this.element.style.webkitLineClamp = fit.cut ? String(fit.lines) : '';
    }
  }
}

/**
 * The result under the title: centred, the title size shrunk 1 point at a time down to 14 until
 * it fits its box, four lines at most, cut with an ellipsis beyond. The size is chosen from the
 * canvas text engine's measures, so a new text costs no layout pass to fit.
 */
export function DecisionResult({
  text,
  ref,
}: {
  readonly text: string;
  readonly ref?: Ref<DecisionResultHandle>;
}) {
  const box = useRef<HTMLDivElement>(null);
  const element = useRef<HTMLSpanElement>(null);
  const view = useRef<ResultView | undefined>(undefined);

  useLayoutEffect(() => {
    const current = new ResultView(box.current!, element.current!, text);
    view.current = current;
    current.remeasure();
    whenFontsReady(() => current.remeasure());
    return observeElementSize(box.current!, () => current.resized());
    // The first text only: later ones arrive through `show` below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => view.current?.show(text), [text]);
  useImperativeHandle(ref, () => ({ show: (next) => view.current?.show(next) }), []);

  return (
    <div ref={box} className="wheel-result" data-testid="wheel-result">
      {/* Its text is set by the view, never by a render, so the two never disagree. */}
      <span ref={element} className="wheel-result__text ds-title" />
    </div>
  );
}
