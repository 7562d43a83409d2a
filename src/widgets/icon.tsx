import type { CSSProperties } from 'react';
import type { IconCodePoint } from './icons/icon_glyphs';
import './icon.css';

interface IconProps {
  /** A code point of the app's icon table (`IconGlyph.close`, …). */
  readonly glyph: IconCodePoint;
  /** The glyph's size in points (24 unless told). */
  readonly size?: number;
  /** A CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  /** The icon's accessible name; without one the icon is decoration and hidden from assistive technology. */
  readonly label?: string;
  readonly className?: string;
}

/** A glyph of the Lucide icon font shipped with the app. */
export function Icon({ glyph, size = 24, color, label, className }: IconProps) {
  const style: CSSProperties = { fontSize: size, color };
  return (
    <span
      className={className ? `pl-icon ${className}` : 'pl-icon'}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {String.fromCodePoint(glyph)}
    </span>
  );
}
