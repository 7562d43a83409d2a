import { nextTask } from '../platform/next_task';

/** How many items one slice of work on a large list takes. */
export const ITEMS_PER_SLICE = 500;

/**
 * `list.map(read)`, a slice at a time, the page's other tasks (a tap, a frame) running between
 * slices; a list of one slice or less is read at once.
 */
export async function mapInSlices<T, R>(
  list: readonly T[],
  read: (item: T, index: number) => R,
  between: () => Promise<void> = nextTask,
): Promise<R[]> {
  const result: R[] = [];
  for (let start = 0; start < list.length; start += ITEMS_PER_SLICE) {
    if (start > 0) await between();
    const end = Math.min(list.length, start + ITEMS_PER_SLICE);
    for (let index = start; index < end; index++) result.push(read(list[index]!, index));
  }
  return result;
}
