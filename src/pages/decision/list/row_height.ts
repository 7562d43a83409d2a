/** A row's height with a title of one line, and of two (the most a title takes). */
export const ONE_LINE_ROW_HEIGHT = 78;
export const TWO_LINE_ROW_HEIGHT = 100;

/** How many narrow characters fit on the title's line beside the emoji and the two buttons of a phone's row. */
const NARROW_CHARACTERS_PER_LINE = 17;

/**
 * The lines a row gives its title, judged from the title alone (wide characters, CJK and emoji,
 * count double), so every row's height is known before it is drawn and nothing is measured while
 * the list scrolls. A title longer than its lines ends in an ellipsis.
 */
export function titleLinesOf(title: string): 1 | 2 {
  let width = 0;
  for (const character of title) {
    width += character.codePointAt(0)! >= 0x2e80 ? 2 : 1;
    if (width > NARROW_CHARACTERS_PER_LINE) return 2;
  }
  return 1;
}

export function rowHeightOf(title: string): number {
  return titleLinesOf(title) === 1 ? ONE_LINE_ROW_HEIGHT : TWO_LINE_ROW_HEIGHT;
}
