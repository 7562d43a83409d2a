/*
 * Checks which fields `neighboursOf` picks around the focus, at both ends and in the middle of a
 * list.
 */
import { describe, expect, it } from 'vitest';
import { neighboursOf } from './focus_form';

describe('neighboursOf', () => {
  const fields = ['question', 'name 1', 'weight 1', 'name 2', 'weight 2'];
  it.each([
    { focused: 'question', members: ['question', 'name 1'] },
    { focused: 'weight 1', members: ['name 1', 'weight 1', 'name 2'] },
    { focused: 'name 2', members: ['weight 1', 'name 2', 'weight 2'] },
    { focused: 'weight 2', members: ['name 2', 'weight 2'] },
  ])('around $focused: $members', ({ focused, members }) => {
    // For 'weight 2' at index 4 the slice is 3 to 6, which stops at the list's end and gives two
    // members.
    expect(neighboursOf(fields, focused)).toEqual(members);
  });

  it('a lone field is its own form; a field not in the list has none', () => {
    expect(neighboursOf(['question'], 'question')).toEqual(['question']);
    expect(neighboursOf(fields, 'elsewhere')).toEqual([]);
  });
});
