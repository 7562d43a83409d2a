/*
 * Checks which tags get a colour mark, how many marks a row's held tags yield, and how wide the
 * marks are together. `tagMarks` builds the list while `tagMarkCount` only counts, so the count is
 * tested both against a fixed number and against the list's length, which keeps the two rules from
 * drifting apart.
 */
import { describe, expect, it } from 'vitest';
import { Tag } from '../../../models/tag';
import { tagMarkCount, tagMarks, tagMarksWidth } from './tag_marks';

const tag = (name: string, color?: string) => new Tag(name, { color });

describe('tagMarks', () => {
  it.each([
    ['five coloured tags show the first three', [tag('a', '#ffff0000'), tag('b', '#ff00ff00'), tag('c', '#ff0000ff'), tag('d', '#ff111111'), tag('e', '#ff222222')], ['a', 'b', 'c']],
    ['tags without a colour show none', [tag('a'), tag('b')], []],
    ['uncoloured tags are skipped, not counted', [tag('a'), tag('b', '#ffff0000'), tag('c'), tag('d', '#ff00ff00')], ['b', 'd']],
    ['an empty colour counts among the three but draws nothing', [tag('a', ''), tag('b', '#ffff0000'), tag('c', '#ff00ff00'), tag('d', '#ff0000ff')], ['b', 'c']],
  ])('%s', (_name, tags, shown) => {
    expect(tagMarks(tags).map((mark) => mark.name)).toEqual(shown);
  });

  // The numbers are indexes into `tags` below. Held [0, 1, 2, 3] gives 2: the blank colour uses up
  // the first place, `a` and `b` draw, and the count stops before `c`.
  it.each([
    ['all five coloured ones held', [1, 2, 3, 4, 5], 3],
    ['nothing held', [], 0],
    ['only the uncoloured one held', [6], 0],
    ['the empty colour takes a place of the three', [0, 1, 2, 3], 2],
    ['tags not held and uncoloured ones take no place', [1, 3, 6, 5], 3],
  ])('counts the marks of the held tags: %s', (_name, held, count) => {
    const tags = [
      tag('blank', ''),
      tag('a', '#ffff0000'),
      tag('b', '#ff00ff00'),
      tag('c', '#ff0000ff'),
      tag('d', '#ff111111'),
      tag('e', '#ff222222'),
      tag('plain'),
    ];
    const heldIds = held.map((index) => tags[index]!.id);
    expect(tagMarkCount(tags, heldIds)).toBe(count);
    expect(tagMarkCount(tags, heldIds)).toBe(tagMarks(tags.filter((one) => heldIds.includes(one.id))).length);
  });

  it.each([
    [0, 0],
    [1, 16],
    [3, 32],
  ])('%i marks take %i points', (count, width) => {
    expect(tagMarksWidth(count)).toBe(width);
  });
});
