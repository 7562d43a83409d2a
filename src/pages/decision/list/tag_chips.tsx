/*
 * Draws a row of chips of which one is chosen, without keeping the choice itself. A tap reports a
 * tag id, or undefined for "All", and the fill moves once the parent passes a new keyTag.
 */
import type { CSSProperties } from 'react';
import type { Tag } from '../../../models/tag';
import { cssColor } from '../../../widgets/colors';

interface TagChipsProps {
  readonly tags: readonly Tag[];
  /** The chosen tag; none selects "All". */
  readonly keyTag: Tag | undefined;
  readonly allLabel: string;
  readonly label: string;
  /**
   * Called on a tap of the chosen chip too, again with its own id; a second tap does not clear the
   * choice.
   */
  readonly onChosen: (tagId: string | undefined) => void;
}

/** "All" and one chip per tag; the chosen one is filled. */
export function TagChips({ tags, keyTag, allLabel, label, onChosen }: TagChipsProps) {
  return (
    <div className="decision-list__chips" role="group" aria-label={label}>
      <Chip text={allLabel} selected={keyTag === undefined} onTap={() => onChosen(undefined)} />
      {tags.map((tag) => (
        <Chip key={tag.id} text={`#${tag.name}`} color={tag.color} selected={keyTag?.id === tag.id} onTap={() => onChosen(tag.id)} />
      ))}
    </div>
  );
}

interface ChipProps {
  readonly text: string;
  readonly color?: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function Chip({ text, color, selected, onTap }: ChipProps) {
  // A missing or empty colour gives no tint. The chip then uses the label colour instead, as its
  // fill when selected and as its text when not.
  const tint = color ? cssColor(color) : undefined;
  const style: CSSProperties = selected
    ? { backgroundColor: tint ?? 'var(--dc-label)', color: 'var(--dc-pageBackground)' }
    : { backgroundColor: 'var(--dc-secondaryGroupedBackground)', color: tint ?? 'var(--dc-label)' };
  return (
    <button type="button" className="pl-control decision-list__chip ds-boldFootnote" style={style} aria-pressed={selected} onClick={onTap}>
      {text}
    </button>
  );
}

