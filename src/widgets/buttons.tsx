import type { IconCodePoint } from './icons/icon_glyphs';
import { AssetImage } from './asset_image';
import { Icon } from './icon';
import './widgets.css';
import './buttons.css';

interface PrimaryButtonProps {
  readonly title: string;
  /** Absent: the button is drawn disabled and ignores taps. */
  readonly onPressed?: () => void;
}

/** A pill-shaped text button on the secondary background. */
export function PrimaryButton({ title, onPressed }: PrimaryButtonProps) {
  return (
    <button
      type="button"
      className="pl-control pl-fade-on-press pl-touch-target pl-primary-button ds-boldBody"
      disabled={!onPressed}
      onClick={onPressed}
    >
      {title}
    </button>
  );
}

interface ImageButtonProps {
  readonly icon?: IconCodePoint;
  readonly imageName?: string;
  /**
   * Classes of an image drawn and tinted by the stylesheet (a mask and its colour) instead of
   * `imageName`: shared by every button that shows it, where a long list brings many into view.
   */
  readonly imageClass?: string;
  /** What the button does, in the app's language: its accessible name. */
  readonly label: string;
  readonly onPressed?: () => void;
  /** A CSS colour for the content; the primary colour when absent. */
  readonly color?: string;
  /** On the secondary background (kept when disabled). */
  readonly filled?: boolean;
  /** A red dot at the top end of the content. */
  readonly showBadge?: boolean;
}

/** A round 44-point button showing an icon or a tinted asset image. */
export function ImageButton({ icon, imageName, imageClass, label, onPressed, color, filled = false, showBadge = false }: ImageButtonProps) {
  const tint = !onPressed ? 'var(--dc-disabled)' : (color ?? 'var(--dc-primary)');
  return (
    <button
      type="button"
      className={`pl-control pl-fade-on-press pl-image-button${filled ? ' pl-image-button--filled' : ''}`}
      aria-label={label}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {icon !== undefined ? (
        <Icon glyph={icon} size={24} color={tint} />
      ) : imageName ? (
        <AssetImage name={imageName} color={tint} width={24} height={24} />
      ) : imageClass ? (
        <span className={`pl-asset-image pl-asset-image--tinted ${imageClass}`} aria-hidden="true" />
      ) : null}
      {showBadge && (
        <span className="pl-image-button__badge-box" aria-hidden="true">
          <span className="pl-image-button__badge" />
        </span>
      )}
    </button>
  );
}

interface CallToActionButtonProps {
  readonly title: string;
  readonly onTap?: () => void;
}

/** A full-width, fully rounded 60-point bar in the primary colour. */
export function CallToActionButton({ title, onTap }: CallToActionButtonProps) {
  return (
    <button type="button" className="pl-control pl-fade-on-press pl-cta-button ds-boldBody" disabled={!onTap} onClick={onTap}>
      {title}
    </button>
  );
}

/** The kinds of `ActivityButton`; every kind looks the same. */
export const ActivityButtonType = { secondary: 'secondary' } as const;
export type ActivityButtonType = (typeof ActivityButtonType)[keyof typeof ActivityButtonType];

interface ActivityButtonProps {
  readonly icon?: IconCodePoint;
  readonly imageName?: string;
  readonly title: string;
  readonly type?: ActivityButtonType;
  readonly onTap?: () => void;
}

/** A 64-point circle with an icon above a short caption, as in the wheel's options sheet. */
export function ActivityButton({ icon, imageName, title, onTap }: ActivityButtonProps) {
  return (
    <button type="button" className="pl-control pl-fade-on-press pl-activity-button" disabled={!onTap} onClick={onTap}>
      <span className="pl-activity-button__circle">
        {icon !== undefined ? (
          <Icon glyph={icon} size={24} color="var(--dc-label)" />
        ) : imageName ? (
          <AssetImage name={imageName} color="var(--dc-label)" width={24} height={24} />
        ) : null}
      </span>
      <span className="pl-activity-button__title ds-footnote">{title}</span>
    </button>
  );
}
