import type { CSSProperties, ReactNode } from 'react';
import './widgets.css';
import './cells.css';

/** A cell's place in its group, in declaration order. */
export const DecisionListTileSectionPosition = {
  top: 'top',
  middle: 'middle',
  bottom: 'bottom',
  single: 'single',
} as const;
export type DecisionListTileSectionPosition = (typeof DecisionListTileSectionPosition)[keyof typeof DecisionListTileSectionPosition];

/** The position of the cell at `index` among `count` cells. */
export function sectionPositionOf(index: number, count: number): DecisionListTileSectionPosition {
  if (count <= 1) return 'single';
  if (index === 0) return 'top';
  return index === count - 1 ? 'bottom' : 'middle';
}

type Spacing = CSSProperties['padding'];

/** A box that is a button when it has an action and a plain box otherwise. */
function Tappable({
  onTap,
  className,
  style,
  pressed,
  label,
  children,
}: {
  onTap?: () => void;
  className: string;
  style?: CSSProperties;
  pressed?: boolean;
  label?: string;
  children?: ReactNode;
}) {
  if (!onTap) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" className={`pl-control pl-tile-pressable ${className}`} style={style} aria-pressed={pressed} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}

/** A box at least 60 points high with 16 points at its sides; all of it reacts to a tap. */
export function DecisionListTile({ onTap, children }: { readonly onTap?: () => void; readonly children?: ReactNode }) {
  return (
    <Tappable onTap={onTap} className="pl-list-tile">
      {children}
    </Tappable>
  );
}

interface DecisionListTileRowProps {
  readonly leading: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
}

/** A tile with `leading` taking the free width and `trailing` at the end. */
export function DecisionListTileRow({ leading, trailing, onTap }: DecisionListTileRowProps) {
  return (
    <DecisionListTile onTap={onTap}>
      <span className="pl-list-tile-row__leading">{leading}</span>
      {trailing !== undefined && trailing !== null && <span className="pl-list-tile-row__trailing">{trailing}</span>}
    </DecisionListTile>
  );
}

interface DecisionInsetGroupedListTileProps {
  readonly position: DecisionListTileSectionPosition;
  readonly onTap?: () => void;
  /** For a tile that is one of several choices: whether it is the chosen one. */
  readonly pressed?: boolean;
  /** The tile's name where its content has no text. */
  readonly label?: string;
  readonly padding?: Spacing;
  readonly margin?: Spacing;
  readonly children?: ReactNode;
}

/** A cell that draws its own place in a group: its rounded corners and its divider. */
export function DecisionInsetGroupedListTile({
  position,
  onTap,
  pressed,
  label,
  padding,
  margin,
  children,
}: DecisionInsetGroupedListTileProps) {
  const hasDivider = position === 'top' || position === 'middle';
  return (
    <div className={`pl-inset-tile pl-inset-tile--${position}`} style={{ margin }} data-position={position}>
      <Tappable onTap={onTap} pressed={pressed} label={label} className="pl-inset-tile__body" style={{ padding }}>
        {children}
      </Tappable>
      {hasDivider && (
        <div className="pl-inset-tile__divider" aria-hidden="true">
          <div className="pl-inset-tile__line" />
        </div>
      )}
    </div>
  );
}

interface DecisionRoundedListTileProps {
  readonly onTap?: () => void;
  readonly padding?: Spacing;
  readonly margin?: Spacing;
  /** A primary-coloured border when true; the border's 2 points are kept either way. */
  readonly isSelected?: boolean;
  readonly children?: ReactNode;
}

/** A rounded card in a tile, outlined when selected. */
export function DecisionRoundedListTile({ onTap, padding, margin, isSelected, children }: DecisionRoundedListTileProps) {
  return (
    <Tappable onTap={onTap} className="pl-list-tile" pressed={onTap && isSelected !== undefined ? isSelected : undefined}>
      <div
        className={`pl-rounded-tile${isSelected ? ' pl-rounded-tile--selected' : ''}`}
        style={{ margin, padding: padding ?? 0 }}
      >
        {children}
      </div>
    </Tappable>
  );
}
