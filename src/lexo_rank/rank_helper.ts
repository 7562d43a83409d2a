import type { Rankable } from '../models/rankable';
import { LexoRank } from './lexo_rank';

function rankOf(item: Rankable): LexoRank {
  return item.rank === undefined ? LexoRank.middle() : LexoRank.parse(item.rank);
}

/** Rank keys for moved items and for lists that have none. */
export const RankHelper = {
  /**
   * The new key of the moved item, placed directly after `precedingId` (or first when absent);
   * undefined when the preceding id is not among the other items.
   */
  calculateNewRank(movedId: string, items: readonly Rankable[], precedingId?: string): string | undefined {
    const others = items.filter((item) => item.id !== movedId);
    if (precedingId === undefined) {
      const first = others[0];
      if (first === undefined) throw new Error('Cannot move the only item to the top');
      return rankOf(first).genPrev().value;
    }
    const index = others.findIndex((item) => item.id === precedingId);
    const preceding = others[index];
    if (preceding === undefined) return undefined;
    const following = others[index + 1];
    if (following === undefined) return rankOf(preceding).genNext().value;
    return rankOf(preceding).between(rankOf(following)).value;
  },

  /** Gives every unranked item a key, from the middle key onwards; ranked items are left alone. */
  rankedList<T extends Rankable>(items: T[]): T[] {
    let rank = LexoRank.middle();
    for (const item of items) {
      if (item.rank !== undefined) continue;
      item.rank = rank.value;
      rank = rank.genNext();
    }
    return items;
  },
};
