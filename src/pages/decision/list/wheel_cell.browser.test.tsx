/*
 * Renders `WheelCell` in a real browser and measures the result, since the marks' places and the
 * title's clamp come from the stylesheet and exist only after layout. `renderCell` mounts one row
 * and returns its marks container and title; the tests then compare their boxes and computed
 * styles with `tagMarksWidth` and the colours given.
 */
import { describe, expect, it } from 'vitest';
import { Tag } from '../../../models/tag';
import { cssColor } from '../../../widgets/colors';
import { renderInApp, style } from '../../../widgets/testing/render_in_app';
import { tagMarksWidth } from './tag_marks';
import { WheelCell } from './wheel_cell';

/**
 * Four colours, one more than a row shows, so the last case can check that the fourth is left out.
 */
const COLORS = ['#ffff0000', '#ff00ff00', '#ff0000ff', '#ffffff00'];

async function renderCell(tags: readonly Tag[], titleLines: 1 | 2 = 2, title = 'Dinner') {
  await renderInApp(
    <WheelCell
      emoji="🍕"
      title={title}
      titleLines={titleLines}
      subtitle="3 options"
      tags={tags}
      isSelected={false}
      onTap={() => undefined}
      optionsLabel="More"
      editLabel="Edit"
    />,
  );
  const marks = document.querySelector<HTMLElement>('.wheel-cell__marks')!;
  return { marks, title: document.querySelector<HTMLElement>('.wheel-cell__title')! };
}

describe('WheelCell tag marks', () => {
  it.each([
    ['no tag', 0, 0],
    ['one coloured tag', 1, 1],
    ['two coloured tags', 2, 2],
    ['three coloured tags', 3, 3],
    ['four coloured tags, of which three are shown', 4, 3],
  ])(
    'with %s draws its marks 8 apart, the first on top, in the width tagMarksWidth gives',
    async (_case, tagCount, shown) => {
      const tags = COLORS.slice(0, tagCount).map((color, index) => new Tag(`Tag ${index}`, { color }));
      const { marks } = await renderCell(tags);
      expect(marks.getBoundingClientRect().width).toBe(tagMarksWidth(shown));
      const drawn = [...marks.querySelectorAll<HTMLElement>('.wheel-cell__mark')];
      expect(drawn).toHaveLength(shown);
      // Offsets are taken from the container's left edge, so the row's own place on the screen
      // does not matter.
      const left = marks.getBoundingClientRect().left;
      drawn.forEach((mark, index) => {
        expect(mark.getBoundingClientRect().left - left).toBe(8 * index);
        // Earlier marks lie higher: with three shown the z-indexes are 3, 2 and 1.
        expect(style(mark).zIndex).toBe(String(shown - index));
        expect(style(mark).backgroundColor).toBe(style(colorProbe(cssColor(COLORS[index]!))).backgroundColor);
      });
    },
  );
});

describe('WheelCell title', () => {
  it.each([1, 2] as const)('ends a title of many lines in an ellipsis after %i line(s)', async (lines) => {
    const { title } = await renderCell(
      [],
      lines,
      'A name long enough to take many lines in a row of a phone '.repeat(4),
    );
    expect(style(title).webkitLineClamp).toBe(String(lines));
    // A two-line title must come to about 44 in height; rounding absorbs fractions of a pixel.
    expect(Math.round(title.getBoundingClientRect().height / 22)).toBe(lines);
  });
});

/** An element painted in `color`, to read the browser's own spelling of it. */
function colorProbe(color: string): HTMLElement {
  // The probe has to be in the document, because a detached element has no computed colour to
  // read.
  const probe = document.createElement('span');
  probe.style.backgroundColor = color;
  document.body.append(probe);
  return probe;
}
