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
  result.splice(newIndex > oldIndex ? newIndex - 1 : newIndex, 0, moved);
  return result;
}
