import { useLayoutEffect, useRef, type CSSProperties, type ElementType } from 'react';
import { observeElementSize, whenFontsReady } from '../platform/element_size';
import './shrink_to_fit_text.css';

interface ShrinkToFitTextProps {
  readonly text: string;
  /** The size the text is drawn at when it fits, in points. */
  readonly maxFontSize: number;
  /** The smallest size it shrinks to before it is cut with an ellipsis. */
  readonly minFontSize: number;
  readonly maxLines: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly as?: ElementType;
}

const lineHeightRatio = 1.2;

function fits(element: HTMLElement, fontSize: number, maxLines: number): boolean {
  const maxHeight = fontSize * lineHeightRatio * maxLines + 0.5;
  return element.scrollHeight <= maxHeight && element.scrollWidth <= element.clientWidth + 0.5;
}

/**
 * Text that shrinks in 1-point steps until it fits its width in at most `maxLines` lines, down to
 * `minFontSize`; below that it is cut with an ellipsis. Lines break only between words.
 */
export function ShrinkToFitText({ text, maxFontSize, minFontSize, maxLines, className, style, as: Tag = 'span' }: ShrinkToFitTextProps) {
  const ref = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    let lastWidth = -1;
    const fit = () => {
      element.classList.remove('pl-shrink-text--clamped');
      let size = maxFontSize;
      element.style.fontSize = `${size}px`;
      while (size > minFontSize && !fits(element, size, maxLines)) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
      if (!fits(element, size, maxLines)) element.classList.add('pl-shrink-text--clamped');
      element.dataset.fontSize = String(size);
    };
    fit();
    // The observer's first report is of the width just fitted to.
    lastWidth = element.clientWidth;
    whenFontsReady(fit);
    return observeElementSize(element, () => {
      if (element.clientWidth === lastWidth) return;
      lastWidth = element.clientWidth;
      fit();
    });
  }, [text, maxFontSize, minFontSize, maxLines]);

  return (
    <Tag
      ref={ref}
      className={className ? `pl-shrink-text ${className}` : 'pl-shrink-text'}
      style={{ ...style, lineHeight: lineHeightRatio, WebkitLineClamp: maxLines }}
    >
      {text}
    </Tag>
  );
}
