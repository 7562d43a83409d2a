import type { Tag } from '../../../models/tag';

/** How many coloured tags a row shows at most. */
const MAX_MARKS = 3;

/**
 * The colour marks of a row: of the tags that have a colour, the first three, in order; a tag whose
 * colour text is empty takes its place among the three but draws nothing.
 */
export function tagMarks(tags: readonly Tag[]): Tag[] {
  return tags
    .filter((tag) => tag.color !== undefined)
    .slice(0, MAX_MARKS)
    .filter((tag) => tag.color !== '');
}

/** The indicator's width: 16 for the first mark and 8 for each further one; 0 without marks. */
export function tagMarksWidth(count: number): number {
  return count === 0 ? 0 : 16 + 8 * (count - 1);
}
