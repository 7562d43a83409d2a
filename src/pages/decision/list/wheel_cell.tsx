import { memo, type ReactNode } from 'react';
import type { Tag } from '../../../models/tag';
import { ImageButton } from '../../../widgets/buttons';
import { cssColor } from '../../../widgets/colors';
import { tagMarks } from './tag_marks';
import '../../../widgets/cells.css';
import './wheel_cell.css';
import { EMOJI_TEXT_CLASS } from '../../../widgets/styles/emoji_text';

export interface WheelCellProps {
  readonly emoji: string;
  readonly title: string;
  /** The lines the title may take (1 or 2); beyond them it ends in an ellipsis. */
  readonly titleLines?: 1 | 2;
  readonly subtitle: string;
  /** The decision's tags, in tag order. */
  readonly tags: readonly Tag[];
  /** Outlined: this is the decision on the wheel. */
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** Opens the row's action sheet; absent hides the options button. */
  readonly onOptions?: () => void;
  /** Absent hides the edit button. */
  readonly onEdit?: () => void;
  readonly optionsLabel: string;
  readonly editLabel: string;
  /** The keyboard's way to pick the row up; shown while it has the focus. */
  readonly dragHandle?: ReactNode;
}

/** One wheel of the library: its emoji, name with tag marks and option count, its options and edit buttons. */
export const WheelCell = memo(function WheelCell({
  emoji,
  title,
  titleLines = 2,
  subtitle,
  tags,
  isSelected,
  onTap,
  onOptions,
  onEdit,
  optionsLabel,
  editLabel,
  dragHandle,
}: WheelCellProps) {
  return (
    <div className="pl-list-tile wheel-cell">
      <div className={`pl-rounded-tile wheel-cell__card${isSelected ? ' pl-rounded-tile--selected' : ''}`}>
        {dragHandle}
        <button type="button" className="pl-control wheel-cell__main" aria-current={isSelected || undefined} onClick={onTap}>
          <span className={`wheel-cell__emoji ${EMOJI_TEXT_CLASS}`} aria-hidden="true">
            {emoji}
          </span>
          <span className="wheel-cell__text">
            <span className="wheel-cell__title-row">
              <span className={titleLines === 1 ? 'wheel-cell__title wheel-cell__title--one-line ds-body' : 'wheel-cell__title ds-body'}>
                {title}
              </span>
              <TagIndicator tags={tags} />
            </span>
            <span className="wheel-cell__subtitle ds-footnote">{subtitle}</span>
          </span>
        </button>
        {onOptions && <ImageButton imageClass="wheel-cell__icon wheel-cell__options-icon" label={optionsLabel} onPressed={onOptions} />}
        {onEdit && <ImageButton imageClass="wheel-cell__icon wheel-cell__edit-icon" label={editLabel} filled onPressed={onEdit} />}
      </div>
    </div>
  );
});

/**
 * Up to three overlapping colour marks, the first on top. Their width and places come from the
 * stylesheet by their count (as `tagMarksWidth`): only a mark's colour is its own, so a row brings
 * no more inline styles into view than it must.
 */
function TagIndicator({ tags }: { readonly tags: readonly Tag[] }) {
  const marks = tagMarks(tags);
  return (
    <span className="wheel-cell__marks" aria-hidden="true" data-marks={marks.length}>
      {marks.map((tag) => (
        <span key={tag.id} className="wheel-cell__mark" style={{ backgroundColor: cssColor(tag.color!) }} />
      ))}
    </span>
  );
}
