/*
 * Draws one captioned button of the share sheet, with its look chosen by `type` and its picture
 * taken from an asset image or a glyph.
 */
import type { IconCodePoint } from '../icons/icon_glyphs';
import { AssetImage } from '../asset_image';
import { Icon } from '../icon';
import './share_sheet.css';

/**
 * Each value is also the ending of a class name, such as pl-share-button--primary, so changing one
 * means changing the stylesheet.
 */
export const ShareButtonType = { primary: 'primary', secondary: 'secondary' } as const;
export type ShareButtonType = (typeof ShareButtonType)[keyof typeof ShareButtonType];

interface ShareButtonProps {
  /**
   * Takes precedence over `icon`; with neither, the tile is drawn empty.
   */
  readonly imageName?: string;
  readonly icon?: IconCodePoint;
  readonly caption: string;
  readonly type: ShareButtonType;
  readonly onTap: () => void;
}

/** One target of the share sheet: a 64-point tile and its caption below. */
export function ShareButton({ imageName, icon, caption, type, onTap }: ShareButtonProps) {
  // The tile is hidden from assistive technology, so the caption alone names the button.
  return (
    <button type="button" className={`pl-control pl-fade-on-press pl-share-button pl-share-button--${type}`} onClick={onTap}>
      <span className="pl-share-button__tile" aria-hidden="true">
        {imageName ? <AssetImage name={imageName} width={48} height={48} /> : icon !== undefined ? <Icon glyph={icon} size={24} color="var(--dc-label)" /> : null}
      </span>
      <span className="pl-share-button__caption ds-footnote">{caption}</span>
    </button>
  );
}
