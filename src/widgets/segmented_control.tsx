import { useRef, type KeyboardEvent } from 'react';
import { isRightToLeft } from '../platform/computed_style';
import './widgets.css';
import './segmented_control.css';

export interface Segment<T> {
  readonly value: T;
  readonly label: string;
}

interface SlidingSegmentedControlProps<T> {
  readonly segments: readonly Segment<T>[];
  /** The selected segment's value; none selected when absent or unknown. */
  readonly value: T | undefined;
  readonly onChanged: (value: T) => void;
  /** A CSS colour for the sliding thumb (white in light mode, dark grey in dark mode unless told). */
  readonly thumbColor?: string;
  /** A CSS colour for the track. */
  readonly backgroundColor?: string;
  /** Space between the track's edge and the thumb, in points (2 unless told). */
  readonly padding?: number;
  readonly label?: string;
}

/** Equal segments on a track, with a thumb that slides to the selected one. */
export function SlidingSegmentedControl<T>({
  segments,
  value,
  onChanged,
  thumbColor,
  backgroundColor,
  padding = 2,
  label,
}: SlidingSegmentedControlProps<T>) {
  const selected = segments.findIndex((segment) => segment.value === value);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined || segments.length === 0) return;
    event.preventDefault();
    const rightToLeft = isRightToLeft(event.currentTarget);
    const horizontal = event.key === 'ArrowLeft' || event.key === 'ArrowRight';
    const delta = rightToLeft && horizontal ? -step : step;
    const next = (Math.max(selected, 0) + delta + segments.length) % segments.length;
    const segment = segments[next];
    if (segment) onChanged(segment.value);
    buttons.current[next]?.focus();
  };

  return (
    <div
      className="pl-segmented"
      role="radiogroup"
      aria-label={label}
      style={{ padding, backgroundColor, ['--pl-segments' as string]: segments.length }}
      onKeyDown={onKeyDown}
    >
      {selected >= 0 && (
        <span
          className="pl-segmented__thumb"
          aria-hidden="true"
          style={{
            top: padding,
            bottom: padding,
            insetInlineStart: padding,
            width: `calc((100% - ${2 * padding}px) / ${segments.length})`,
            transform: `translateX(calc(var(--pl-direction, 1) * ${selected * 100}%))`,
            backgroundColor: thumbColor,
          }}
        />
      )}
      {segments.map((segment, index) => (
        <button
          key={index}
          ref={(element) => {
            buttons.current[index] = element;
          }}
          type="button"
          role="radio"
          aria-checked={index === selected}
          tabIndex={index === selected || (selected < 0 && index === 0) ? 0 : -1}
          className="pl-control pl-segmented__segment ds-footnote"
          data-selected={index === selected || undefined}
          onClick={() => onChanged(segment.value)}
        >
          {segment.label}
        </button>
      ))}
    </div>
  );
}
