import type { Tag } from '../../../models/tag';

/** How many coloured tags a row shows at most. */
export const MAX_MARKS = 3;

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

/**
 * How many marks `tagMarks` gives those of the tags (in tag order) whose ids are held, counted
 * without building a list: a new search counts them for every row of the library.
 */
export function tagMarkCount(tags: readonly Tag[], heldIds: readonly string[] | undefined): number {
  if (!heldIds?.length) return 0;
  let places = 0;
  let drawn = 0;
  for (const tag of tags) {
    if (tag.color === undefined || !heldIds.includes(tag.id)) continue;
    if (tag.color !== '') drawn++;
    if (++places === MAX_MARKS) break;
  }
  return drawn;
}
