/*
 * Provides the rows of settings screens as thin layers over one another. The list rows end in
 * DecisionListTileRow, either directly or through SettingListTile, which puts an IconTitle at the
 * start and optional content at the end; the action bars are plain buttons instead. No row stores
 * a value: what is shown comes in as props, and taps and switch changes go out through the
 * callbacks.
 */
import { useId, type ReactNode } from 'react';
import type { IconCodePoint } from './icons/icon_glyphs';
import { IconGlyph } from './icons/icon_glyphs';
import { AssetImage } from './asset_image';
import { materialRed } from './colors';
import { cssColor } from './colors';
import { Icon } from './icon';
import { DecisionListTileRow } from './list_tiles';
import { Switch } from './switch';
import './widgets.css';
import './cells.css';

interface IconTitleProps {
  /**
   * Wins over `imageName` when both are given; with neither, the title stands without a
   * placeholder.
   */
  readonly icon?: IconCodePoint;
  readonly imageName?: string;
  readonly title: string;
  /**
   * Gives the asset image the secondary label colour; a glyph has that colour in either case.
   */
  readonly tintImage?: boolean;
  /**
   * Put on the title's text element, so a control elsewhere in the row can take its accessible
   * name from it.
   */
  readonly titleId?: string;
}

/** An icon (or asset image) and a wrapping title. */
export function IconTitle({ icon, imageName, title, tintImage = false, titleId }: IconTitleProps) {
  return (
    <span className="pl-icon-title">
      {icon !== undefined ? (
        <Icon glyph={icon} size={24} color="var(--dc-secondaryLabel)" />
      ) : imageName ? (
        <AssetImage name={imageName} color={tintImage ? 'var(--dc-secondaryLabel)' : undefined} width={24} height={24} />
      ) : null}
      <span id={titleId} className="pl-icon-title__title ds-body">
        {title}
      </span>
    </span>
  );
}

function Chevron() {
  return <Icon glyph={IconGlyph.chevron} size={24} color="var(--dc-secondaryLabel)" />;
}

interface SettingListTileProps {
  readonly icon?: IconCodePoint;
  readonly imageName?: string;
  readonly title: string;
  readonly trailing?: ReactNode;
  /**
   * Drawn after `trailing`, and enough on its own to create the trailing part.
   */
  readonly showChevron?: boolean;
  readonly onTap?: () => void;
  readonly titleId?: string;
}

/** A settings row: icon and title, then an optional trailing part and chevron. */
export function SettingListTile({ icon, imageName, title, trailing, showChevron = false, onTap, titleId }: SettingListTileProps) {
  // Null and undefined count as no trailing part, but `false` does not: a caller writing
  // `condition && element` gets an empty wrapper when the condition fails, so undefined is the
  // value to pass for nothing.
  const hasTrailing = (trailing !== undefined && trailing !== null) || showChevron;
  // `tintImage` is set for every row built here, so asset images match the colour of glyph icons.
  return (
    <DecisionListTileRow
      onTap={onTap}
      leading={<IconTitle icon={icon} imageName={imageName} title={title} tintImage titleId={titleId} />}
      trailing={
        hasTrailing ? (
          <span className="pl-setting-tile__trailing">
            {trailing}
            {showChevron && <Chevron />}
          </span>
        ) : undefined
      }
    />
  );
}

interface TitleSubtitleListTileProps {
  readonly icon?: IconCodePoint;
  readonly imageName?: string;
  readonly title: string;
  /**
   * When absent, the row ends in the chevron alone.
   */
  readonly subtitle?: string;
  /** A CSS colour for the subtitle; the secondary label colour when absent. */
  readonly subtitleColor?: string;
  readonly onTap?: () => void;
}

/** A row leading further, with its current value at the end. */
export function TitleSubtitleListTile({ icon, imageName, title, subtitle, subtitleColor, onTap }: TitleSubtitleListTileProps) {
  return (
    <SettingListTile
      icon={icon}
      imageName={imageName}
      title={title}
      showChevron
      onTap={onTap}
      trailing={
        subtitle !== undefined ? (
          <span className="ds-body pl-setting-tile__subtitle" style={{ color: subtitleColor ?? 'var(--dc-secondaryLabel)' }}>
            {subtitle}
          </span>
        ) : undefined
      }
    />
  );
}

interface TitleCheckListTileProps {
  readonly title: string;
  readonly isSelected: boolean;
  readonly onTap?: () => void;
}

/** A choice among several, checked when selected. */
export function TitleCheckListTile({ title, isSelected, onTap }: TitleCheckListTileProps) {
  // `isSelected || undefined` leaves the aria-current attribute out of unselected rows instead of
  // writing "false" there. The check mark comes and goes with it.
  return (
    <DecisionListTileRow
      onTap={onTap}
      leading={
        <span className="ds-body" aria-current={isSelected || undefined}>
          {title}
        </span>
      }
      trailing={isSelected ? <Icon glyph={IconGlyph.check} size={24} color="var(--dc-primary)" /> : undefined}
    />
  );
}

/** A plain row leading further. */
export function TitleListTile({ title, onTap }: { readonly title: string; readonly onTap?: () => void }) {
  // The title is the whole leading part here, without the icon layout of IconTitle.
  return <DecisionListTileRow onTap={onTap} leading={<span className="ds-body">{title}</span>} trailing={<Chevron />} />;
}

interface TitleSwitchListTileProps {
  readonly icon?: IconCodePoint;
  readonly title: string;
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
}

/** A settings row with an on-off switch at its end, named by the row's title. */
export function TitleSwitchListTile({ icon, title, value, onChanged }: TitleSwitchListTileProps) {
  // Links two parts of the row: IconTitle puts the id on the title text and the switch is labelled
  // by it. A fixed string would clash as soon as two such rows were on one screen.
  const titleId = useId();
  // The row itself gets no `onTap`, so changes are reported through the switch alone.
  return (
    <SettingListTile
      icon={icon}
      title={title}
      titleId={titleId}
      trailing={<Switch value={value} onChanged={onChanged} labelledBy={titleId} />}
    />
  );
}

interface ActionListTileProps {
  readonly title: string;
  /** A CSS colour; the bold body's own when absent. */
  readonly textColor?: string;
  /**
   * Becomes flex-start, center or flex-end, so start and end follow the reading direction instead
   * of meaning left and right.
   */
  readonly alignment?: 'start' | 'center' | 'end';
  readonly backgroundColor?: string;
  /**
   * Without a handler the bar is a disabled button, not one that silently does nothing.
   */
  readonly onTap?: () => void;
}

/** A 60-point rounded action bar. */
export function ActionListTile({ title, textColor, alignment = 'start', backgroundColor, onTap }: ActionListTileProps) {
  // An undefined `textColor` is omitted from the style by React, which leaves the colour to the
  // class; the background has its fallback written out.
  return (
    <button
      type="button"
      className="pl-control pl-tile-pressable pl-action-tile ds-boldBody"
      style={{
        justifyContent: alignment === 'center' ? 'center' : alignment === 'end' ? 'flex-end' : 'flex-start',
        backgroundColor: backgroundColor ?? 'var(--dc-secondaryGroupedBackground)',
        color: textColor,
      }}
      disabled={!onTap}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

/** A red, centred action bar (deleting an account, signing out). */
export function CallToActionListTile({ title, onTap }: { readonly title: string; readonly onTap?: () => void }) {
  // Both colours are fixed here and can't be set by the caller. A missing `onTap` is passed on and
  // disables the bar as well.
  return <ActionListTile title={title} textColor="#ffffff" alignment="center" backgroundColor={cssColor(materialRed)} onTap={onTap} />;
}
