/*
 * Checks which key a moved item gets and how a list without keys is filled. The shared items lie
 * eight apart, from hzzzzr over hzzzzz to i00007, so results can be worked out by hand. Expected
 * keys are written out in full.
 */
import { describe, expect, it } from 'vitest';
import type { Rankable } from '../models/rankable';
import { RankHelper } from './rank_helper';

const item = (id: string, rank?: string): Rankable => ({ id, rank });

describe('RankHelper.calculateNewRank', () => {
  const items = [item('a', '0|hzzzzr:'), item('b', '0|hzzzzz:'), item('c', '0|i00007:')];

  it.each([
    ['after the last other item: genNext of its key', 'a', 'c', '0|i0000f:'],
    ['to the top: genPrev of the first other key', 'c', undefined, '0|hzzzzj:'],
    ['between two neighbours', 'c', 'a', '0|hzzzzv:'],
    ['the first item to the top ranks before the second', 'a', undefined, '0|hzzzzr:'],
    ['after an id not in the list: no key', 'a', 'zzz', undefined],
    ['after itself: no key', 'a', 'a', undefined],
  ])('%s', (_name, moved, preceding, expected) => {
    // The moved item is taken out first. Moving a to the top thus steps eight down from b, 35 to
    // 27, and gives a its old key again.
    expect(RankHelper.calculateNewRank(moved, items, preceding)).toBe(expected);
  });

  it('takes the middle key for unranked neighbours', () => {
    expect(RankHelper.calculateNewRank('x', [item('x'), item('y')], 'y')).toBe('0|i00007:');
  });
});

describe('RankHelper.rankedList', () => {
  it('ranks four unranked items from the middle key', () => {
    const ranked = RankHelper.rankedList([item('1'), item('2'), item('3'), item('4')]);
    expect(ranked.map((entry) => entry.rank)).toEqual(['0|hzzzzz:', '0|i00007:', '0|i0000f:', '0|i0000n:']);
  });

  it('leaves ranked items alone and does not advance past them', () => {
    const list = [item('1'), item('2', '0|000005:'), item('3')];
    const ranked = RankHelper.rankedList(list);
    expect(ranked).toBe(list);
    // The third item gets the step after the first item's key; 000005 plays no part in it.
    expect(ranked.map((entry) => entry.rank)).toEqual(['0|hzzzzz:', '0|000005:', '0|i00007:']);
  });
});
