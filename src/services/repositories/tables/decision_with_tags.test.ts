/*
 * Exercises the folding of joined decision and tag rows, both for its content and for which
 * objects the entries share. The helpers build a new object at every call, so two equal ids never
 * start out as the same object. An identity check with `toBe` therefore passes only when the fold
 * itself reused one.
 */
import { describe, expect, it } from 'vitest';
import type { DecisionTextRow } from './decision_table';
import { mapRowsToDecisionWithTags } from './decision_with_tags';
import type { TagData } from './tag_table';

const decision = (id: string): DecisionTextRow => ({
  id,
  icon: null,
  name: id,
  description: null,
  detailText: '{}',
  language: null,
  rank: null,
  createdAt: new Date(0),
  updatedAt: new Date(0),
});
/**
 * Only the id is filled in, since the fold reads nothing else of a tag.
 */
const tag = (id: string) => ({ id }) as TagData;

describe('mapRowsToDecisionWithTags', () => {
  it('folds (d1,t1)(d1,t2)(d2)(d3,t1) into d1 [t1,t2], d2 [], d3 [t1], in first-seen order', () => {
    const folded = mapRowsToDecisionWithTags([
      { decision: decision('d1'), tag: tag('t1') },
      { decision: decision('d1'), tag: tag('t2') },
      { decision: decision('d2'), tag: null },
      { decision: decision('d3'), tag: tag('t1') },
    ]);
    expect(folded.map((entry) => [entry.decision.id, entry.tags.map((t) => t.id)])).toEqual([
      ['d1', ['t1', 't2']],
      ['d2', []],
      ['d3', ['t1']],
    ]);
    // One object per tag for the whole reading, not one per link.
    expect(folded[2]!.tags[0]).toBe(folded[0]!.tags[0]);
    // Guards the check above against a fold that hands out one object for different tags.
    expect(folded[0]!.tags[1]).not.toBe(folded[0]!.tags[0]);
  });

  it('gives decisions with the same tags in the same order one list, and others lists of their own', () => {
    const folded = mapRowsToDecisionWithTags([
      { decision: decision('d1'), tag: tag('t1') },
      { decision: decision('d1'), tag: tag('t2') },
      { decision: decision('d2'), tag: null },
      { decision: decision('d3'), tag: tag('t2') },
      { decision: decision('d3'), tag: tag('t1') },
      { decision: decision('d4'), tag: tag('t1') },
      { decision: decision('d4'), tag: tag('t2') },
      { decision: decision('d5'), tag: null },
      { decision: decision('d6'), tag: tag('t1') },
    ]);
    const [d1, d2, d3, d4, d5, d6] = folded.map((entry) => entry.tags);
    // d1 and d4 both join their ids to t1, t2 and so find the same list, while d3 joins them as
    // t2, t1 and gets its own.
    expect(d4).toBe(d1);
    expect(d5).toBe(d2);
    expect(d3).not.toBe(d1);
    expect(d6).not.toBe(d1);
    expect(folded.map((entry) => entry.tags.map((t) => t.id))).toEqual([['t1', 't2'], [], ['t2', 't1'], ['t1', 't2'], [], ['t1']]);
  });

  // The rows of d2 are not adjacent here, so a fold that only compared neighbouring rows would
  // return d2 twice; looking entries up by id adds tag b to the first one, which keeps its place.
  it('keeps first-seen order when a decision reappears later', () => {
    const folded = mapRowsToDecisionWithTags([
      { decision: decision('d2'), tag: tag('a') },
      { decision: decision('d1'), tag: null },
      { decision: decision('d2'), tag: tag('b') },
    ]);
    expect(folded.map((entry) => [entry.decision.id, entry.tags.length])).toEqual([
      ['d2', 2],
      ['d1', 0],
    ]);
  });
});
