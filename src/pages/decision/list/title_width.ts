import { Utils } from '../../../utils/utils';
import { DecisionStyles, type DecisionTextStyle } from '../../../widgets/styles/decision_styles';

/**
 * One-line widths of row titles, measured once per name at the rows' font: a new search lays out
 * every row of the library again. Kept by name rather than by wheel: a weak table of every wheel
 * (with an entry object each) is work for every full garbage collection, which a pause in a scroll shows.
 */
const widths = new Map<string, number>();
/** Beyond this many names (renamed and deleted wheels among them) the table starts again. */
const MAX_NAMES = 50_000;

let titleFont: DecisionTextStyle | undefined;

/** The width of the title on one line at the font of a row's title (the body text). */
export function rowTitleWidth(title: string): number {
  const known = widths.get(title);
  if (known !== undefined) return known;
  if (widths.size >= MAX_NAMES) widths.clear();
  titleFont ??= DecisionStyles.body();
  const width = Utils.textWidth(title, titleFont);
  widths.set(title, width);
  return width;
}
