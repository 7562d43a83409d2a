/**
 * One-colour glyphs (tab bar, mini buttons, marks): black shapes on transparency, because the app
 * tints them; details are cut out rather than drawn in a second colour.
 */
import { circlePath, n, polar, pt, svg, ticks } from './kit.ts';

const INK = '#000000';
const round = 'stroke-linecap="round" stroke-linejoin="round"';

function stroked(d: string, width: number): string {
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${n(width)}" ${round}/>`;
}

export function tabWheel(): string {
  const cx = 14;
  const cy = 15.2;
  let spokes = '';
  for (let i = 0; i < 4; i += 1) {
    const a = i * 45 + 22.5;
    spokes += `M${pt(polar(cx, cy, 3.6, a))}L${pt(polar(cx, cy, 10, a))}M${pt(polar(cx, cy, 3.6, a + 180))}L${pt(polar(cx, cy, 10, a + 180))}`;
  }
  return svg(
    28,
    28,
    stroked(circlePath(cx, cy, 11), 2.2) +
      stroked(spokes, 1.6) +
      `<circle cx="${cx}" cy="${n(cy)}" r="2.6" fill="${INK}"/>` +
      `<path d="M10.6 1.6h6.8a1 1 0 0 1 .8 1.6l-3.4 4.4a1 1 0 0 1-1.6 0l-3.4-4.4a1 1 0 0 1 .8-1.6Z" fill="${INK}"/>`,
  );
}

/** Where the fingertip's round lies: the ripples are centred on it. */
export const TAB_TOUCH_TIP = { x: 14, y: 11.6, r: 2.5 };

/**
 * A finger pressing, with two ripples above its tip. The ripples are open arcs over the tip only,
 * each clear of the next and of the finger, and the whole glyph sits centred in its box.
 */
export function tabTouch(): string {
  const { x, y, r } = TAB_TOUCH_TIP;
  const ripple = (radius: number) =>
    `M${pt(polar(x, y, radius, -52))}A${radius} ${radius} 0 0 1 ${pt(polar(x, y, radius, 52))}`;
  return svg(
    28,
    28,
    stroked(ripple(6.3), 1.6) +
      stroked(ripple(10.1), 1.6) +
      `<path d="M${n(x - r)} ${n(y)}a${r} ${r} 0 0 1 ${2 * r} 0v5.2l3.9 1a2.2 2.2 0 0 1 1.6 2.4l-.7 5.6H${n(x - 3.1)}l-3.2-5a1.7 1.7 0 0 1 2.5-2.2l1.3 1.1Z" fill="${INK}"/>`,
  );
}

export function tabNumber(): string {
  const pip = (x: number, y: number) => circlePath(x, y, 1.9);
  const body =
    'M8 3.5h12a4.5 4.5 0 0 1 4.5 4.5v12a4.5 4.5 0 0 1-4.5 4.5H8A4.5 4.5 0 0 1 3.5 20V8A4.5 4.5 0 0 1 8 3.5Z';
  const pips = [pip(9.4, 9.4), pip(18.6, 9.4), pip(14, 14), pip(9.4, 18.6), pip(18.6, 18.6)].join('');
  return svg(28, 28, `<path d="${body}${pips}" fill="${INK}" fill-rule="evenodd"/>`);
}

export function tabCoin(): string {
  const starPath = (() => {
    const corners: string[] = [];
    for (let i = 0; i < 10; i += 1) corners.push(pt(polar(14, 14.3, i % 2 === 0 ? 5 : 2.2, i * 36)));
    return `M${corners.join('L')}Z`;
  })();
  return svg(
    28,
    28,
    `<path d="${circlePath(14, 14, 12)}${circlePath(14, 14, 9.6)}" fill="${INK}" fill-rule="evenodd"/>` +
      `<path d="${circlePath(14, 14, 8)}${starPath}" fill="${INK}" fill-rule="evenodd"/>`,
  );
}

export function share(): string {
  return svg(
    24,
    24,
    stroked('M8.5 9H7a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-1.5', 2) +
      stroked('M12 14V2.8M8 6.5l4-4 4 4', 2),
  );
}

export function check(): string {
  return svg(
    24,
    24,
    `<mask id="m"><rect width="24" height="24" fill="#fff"/>` +
      `<path d="M7.2 12.4l3.3 3.3 6.3-6.8" fill="none" stroke="#000" stroke-width="2.4" ${round}/></mask>` +
      `<circle cx="12" cy="12" r="10" fill="${INK}" mask="url(#m)"/>`,
  );
}

export function checkbox(): string {
  return svg(24, 24, stroked(circlePath(12, 12, 9.4), 1.8));
}

export function optionsMini(): string {
  return svg(24, 24, [5, 12, 19].map((x) => `<circle cx="${x}" cy="12" r="2.1" fill="${INK}"/>`).join(''));
}

export function editMini(): string {
  return svg(
    24,
    24,
    `<mask id="m"><rect width="24" height="24" fill="#fff"/><path d="M13.4 5.8l4.8 4.8" stroke="#000" stroke-width="1.4"/></mask>` +
      `<path mask="url(#m)" d="M15.6 3.6a2.1 2.1 0 0 1 3 0l1.8 1.8a2.1 2.1 0 0 1 0 3L9.6 19.2 4.2 20.4a.5.5 0 0 1-.6-.6l1.2-5.4Z" fill="${INK}"/>` +
      stroked('M13 21h7', 2),
  );
}

export function repeatMark(): string {
  return svg(
    24,
    24,
    stroked('M4 11.5V10a3.5 3.5 0 0 1 3.5-3.5H19M15.5 3l3.5 3.5-3.5 3.5', 2) +
      stroked('M20 12.5V14a3.5 3.5 0 0 1-3.5 3.5H5M8.5 21 5 17.5 8.5 14', 2),
  );
}

/** The mark of the X network, drawn as two crossing strokes of different weight. */
export function xMark(): string {
  return svg(24, 24, `<path d="M4 3.5h4.6l11.4 17h-4.6Z" fill="${INK}"/>` + stroked('M19 3.8 5 20.2', 1.8));
}

/** How far the selection ring's outermost ink reaches from its centre, of the canvas's half-width 90. */
export const TOUCH_SELECTED_REACH = 85.5;

/**
 * A ring with ticks around a chosen finger; symmetric under a quarter turn, since it rotates. The
 * ticks end clear of the canvas's edges, so no rotation ever cuts them.
 */
export function touchSelected(): string {
  const c = 90;
  let minor = '';
  for (let i = 0; i < 24; i += 1) {
    if (i % 6 === 0) continue;
    const a = i * 15;
    minor += `M${pt(polar(c, c, 77.5, a))}L${pt(polar(c, c, 82, a))}`;
  }
  return svg(
    180,
    180,
    stroked(circlePath(c, c, 70), 5) +
      stroked(ticks(c, c, 75, TOUCH_SELECTED_REACH - 2.5, 4, 0), 5) +
      stroked(minor, 2.8) +
      [45, 135, 225, 315]
        .map(
          (a) =>
            `<circle cx="${n(polar(c, c, 80, a)[0])}" cy="${n(polar(c, c, 80, a)[1])}" r="3.2" fill="${INK}"/>`,
        )
        .join(''),
  );
}
