/*
 * Draws one tag line and reports presses to its parent through `onToggle` and `onMore`. It keeps
 * no state, so a press alters the check mark only once the parent renders it again with another
 * `checked`. The toggle button, the more button and the handle are siblings, so a press on the
 * last two does not also count as a toggle.
 */
import type { ReactNode } from 'react';
import type { Tag } from '../../../models/tag';
import { ImageButton } from '../../../widgets/buttons';
import { cssColor } from '../../../widgets/colors';
import { Icon } from '../../../widgets/icon';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { DecisionInsetGroupedListTile, sectionPositionOf } from '../../../widgets/list_tiles';

interface TagRowProps {
  readonly tag: Tag;
  /**
   * With `count`, this fixes the tile's place in its section, so both must describe the list as it
   * is currently drawn.
   */
  readonly index: number;
  readonly count: number;
  /** Whether the page's decision holds the tag. */
  readonly checked: boolean;
  readonly moreLabel: string;
  readonly handle: ReactNode;
  readonly onToggle: () => void;
  readonly onMore: () => void;
}

/** One tag: its colour, its name, a check mark when the decision holds it, its more button and drag handle. */
export function TagRow({ tag, index, count, checked, moreLabel, handle, onToggle, onMore }: TagRowProps) {
  // Without a colour the swatch takes its `--none` class and no inline style, and the check mark
  // uses the label colour.
  const color = tag.color ? cssColor(tag.color) : undefined;
  return (
    <DecisionInsetGroupedListTile position={sectionPositionOf(index, count)} margin="0 16px">
      <div className="tag-row">
        <button type="button" className="pl-control tag-row__toggle pl-tile-pressable" aria-pressed={checked} onClick={onToggle}>
          <span
            className={`tag-page__swatch${color ? '' : ' tag-page__swatch--none'}`}
            style={color ? { backgroundColor: color } : undefined}
            aria-hidden="true"
          />
          <span className="tag-row__name ds-body">{tag.name}</span>
          {checked && <Icon glyph={IconGlyph.check} size={24} color={color ?? 'var(--dc-label)'} />}
        </button>
        <ImageButton icon={IconGlyph.more} label={moreLabel} color="var(--dc-secondaryLabel)" onPressed={onMore} />
        {handle}
      </div>
    </DecisionInsetGroupedListTile>
  );
}
