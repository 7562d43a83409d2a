/**
 * The index a moved row is reported with: counted before the row is taken out of the list, so a
 * row moved down reports one more than the place it ends up at.
 */
export function reportedNewIndex(oldIndex: number, finalIndex: number): number {
  return finalIndex > oldIndex ? finalIndex + 1 : finalIndex;
}

/** Applies a reported move to a list, as the list's owner does. */
export function applyReorder<T>(items: readonly T[], oldIndex: number, newIndex: number): T[] {
  const result = [...items];
  const [moved] = result.splice(oldIndex, 1);
  if (moved === undefined) return result;
  result.splice(newIndex > oldIndex ? newIndex - 1 : newIndex, 0, moved);
  return result;
}

/**
 * The row a reported move takes and the row it then follows (none when it goes first), or
 * nothing when the move changes no place.
 */
export function moveNeighbours<T>(items: readonly T[], oldIndex: number, newIndex: number): { moved: T; preceding: T | undefined } | undefined {
  if (oldIndex === newIndex || oldIndex < 0 || oldIndex >= items.length) return undefined;
  const moved = items[oldIndex] as T;
  const reordered = applyReorder(items, oldIndex, Math.min(Math.max(newIndex, 0), items.length));
  const place = reordered.indexOf(moved);
  if (place === oldIndex) return undefined;
  return { moved, preceding: place > 0 ? reordered[place - 1] : undefined };
}
