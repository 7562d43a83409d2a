import { tagMarksWidth } from './tag_marks';

/** A row's height with a title of one line, and of two (the most a title takes). */
export const ONE_LINE_ROW_HEIGHT = 78;
export const TWO_LINE_ROW_HEIGHT = 100;

/**
 * What a row takes across beside its title (wheel_cell.css): the list's padding (16 each side), the
 * card's border (2 each side) and padding (12 and 8), the emoji (44) and its gap (12), the options
 * and edit buttons (44 each) with their gaps (12 each), and the gap before the tag marks (6).
 */
const ROW_CHROME_WIDTH = 32 + 4 + 20 + 56 + 112 + 6;

/**
 * A title this close to its room takes two lines: the page's layout rounds widths to its own unit,
 * and a row too tall by a line is better than a title cut after one.
 */
const FIT_MARGIN = 0.5;

/** The width a row of the given width leaves its title, beside the title's tag marks. */
export function titleRoomInRow(rowWidth: number, markCount: number): number {
  return rowWidth - ROW_CHROME_WIDTH - tagMarksWidth(markCount);
}

/** The lines a title of the given one-line width takes in its room; beyond two it ends in an ellipsis. */
export function titleLinesFor(titleWidth: number, room: number): 1 | 2 {
  return titleWidth <= room - FIT_MARGIN ? 1 : 2;
}

export function rowHeightFor(lines: 1 | 2): number {
  return lines === 1 ? ONE_LINE_ROW_HEIGHT : TWO_LINE_ROW_HEIGHT;
}
