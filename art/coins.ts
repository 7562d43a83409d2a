/**
 * The six coin designs, each side drawn on a 128 × 128 field (centre 64, 64). All invented for the
 * app: a panda, a holed cash coin, a pirate doubloon, a Roman profile, an emperor's bust, a chip.
 */
import { beads, circlePath, n, polar, polygon, pt, star, svg } from './kit.ts';
import { palette, type Metal } from './palette.ts';

/**
 * The literal tuples are the source of both types below, so adding a name here widens `CoinKind`
 * and makes the compiler ask for its entry in `FACES`.
 */
export const COIN_KINDS = ['chinese', 'chip', 'constantine', 'panda', 'pirate', 'rome'] as const;
export const COIN_SIDES = ['heads', 'tails'] as const;
export type CoinKind = (typeof COIN_KINDS)[number];
export type CoinSide = (typeof COIN_SIDES)[number];

/**
 * Centre of the 128-unit field on both axes. Many paths below write 64 out by hand, and
 * `tossFrame` shifts faces by -64, so this value can't change alone.
 */
const C = 64;

/** The coin's outline (what the edge follows when it turns) and the colours of its edge. */
export interface CoinShape {
  /**
   * SVG path data rather than markup: `tossFrame` fills it once for the far side of the coin and
   * again as the darkening over the face.
   */
  readonly outline: string;
  /**
   * Fills the straight band between the near and far faces of a turning coin.
   */
  readonly edge: string;
  /**
   * Fills the far outline behind that band.
   */
  readonly edgeShade: string;
  /** A hole through the coin, where the page shows through. */
  readonly hole?: string;
}

/** A doubloon is struck by hand: its outline wobbles a little, the same way every time. */
function wobblyOutline(r: number): string {
  const points: Array<[number, number]> = [];
  for (let i = 0; i < 48; i += 1) {
    const a = (i * 360) / 48;
    // The wobble depends only on the index, so repeated calls give the same shape. It stays within
    // ±2.7, and with the -1.4 offset a radius of 62 ranges at most from 57.9 to 63.3: inside the
    // 64-unit half field, and outside the 56-unit disc that `pirateBlank` lays on top.
    const wobble = 1.6 * Math.sin(i * 1.7) + 1.1 * Math.sin(i * 0.55 + 1);
    points.push(polar(C, C, r + wobble - 1.4, a));
  }
  return polygon(points);
}

/**
 * Radius 62 leaves 2 units free around the coin. The edge band in `tossFrame` is 124 units wide,
 * twice this radius, so the two must change together.
 */
const ROUND = circlePath(C, C, 62);
/**
 * A 22-unit square with rounded corners, from 53 to 75 on both axes and so centred on 64.
 */
const HOLE =
  'M54.5 53h19a1.5 1.5 0 0 1 1.5 1.5v19a1.5 1.5 0 0 1-1.5 1.5h-19a1.5 1.5 0 0 1-1.5-1.5v-19a1.5 1.5 0 0 1 1.5-1.5Z';
/**
 * Built once at load, after `C` is set. `coinShape` and `pirateBlank` share this string, so the
 * turning edge follows the same wobble as the face.
 */
const PIRATE_OUTLINE = wobblyOutline(62);

export function coinShape(kind: CoinKind): CoinShape {
  // There is no default case: with strict null checks, a kind without a case fails to compile
  // because the function could then end without a value.
  switch (kind) {
    case 'panda':
      return { outline: ROUND, edge: palette.silver.mid, edgeShade: palette.silver.dark };
    case 'chinese':
      // The one shape with a hole. `tossFrame` paints that path in the page colour over the
      // finished face, while `holed` cuts it out of the face itself.
      return { outline: ROUND, edge: palette.bronze.mid, edgeShade: palette.bronze.dark, hole: HOLE };
    case 'pirate':
      return { outline: PIRATE_OUTLINE, edge: palette.gold.mid, edgeShade: palette.gold.dark };
    case 'rome':
      return { outline: ROUND, edge: palette.silver.mid, edgeShade: palette.silver.dark };
    case 'constantine':
      return { outline: ROUND, edge: palette.gold.mid, edgeShade: palette.gold.dark };
    case 'chip':
      // The chip has no metal palette, so its colours are literals; the edge repeats the red of
      // the inner disc in `chipBase`.
      return { outline: ROUND, edge: '#B1262C', edgeShade: '#7E1A1F' };
  }
}

/** A struck metal blank: rim, field, a ring of beads and a soft sheen at the upper left. */
function metalBlank(metal: Metal, outline = ROUND, beadCount = 44): string {
  // Later shapes cover earlier ones, so the order builds the rings: the dark outline stays visible
  // beyond 58.5, the sheen lies between 54 and 58.5, and the field covers the middle up to 51. The
  // sheen runs from 250° over the top to 20°, a sweep of 130°; being under 180°, it takes the
  // large-arc flag 0. Its inner arc runs backwards to close the band.
  return (
    `<path d="${outline}" fill="${metal.dark}"/>` +
    `<circle cx="${C}" cy="${C}" r="58.5" fill="${metal.base}"/>` +
    `<path d="M${pt(polar(C, C, 58.5, 250))}A58.5 58.5 0 0 1 ${pt(polar(C, C, 58.5, 20))}L${pt(polar(C, C, 54, 20))}A54 54 0 0 0 ${pt(polar(C, C, 54, 250))}Z" fill="${metal.light}" opacity="0.7"/>` +
    `<circle cx="${C}" cy="${C}" r="51" fill="${metal.base}" stroke="${metal.mid}" stroke-width="1.2"/>` +
    beads(C, C, 55, beadCount, 1.15, metal.mid)
  );
}

function pandaHeads(): string {
  const m = palette.silver;
  const ink = '#2B2F36';
  // The ears come before the head so that the white ellipse overlaps them. Eyes, patches and
  // cheeks are mirrored about x = 64, so moving one means moving its partner and, for the patches,
  // keeping the opposite rotation.
  return (
    metalBlank(m) +
    `<circle cx="41" cy="40" r="11" fill="${ink}"/><circle cx="87" cy="40" r="11" fill="${ink}"/>` +
    `<ellipse cx="64" cy="66" rx="33" ry="29" fill="#FFFFFF" stroke="${m.dark}" stroke-width="1.5"/>` +
    `<ellipse cx="51" cy="64" rx="8" ry="10.5" transform="rotate(32 51 64)" fill="${ink}"/>` +
    `<ellipse cx="77" cy="64" rx="8" ry="10.5" transform="rotate(-32 77 64)" fill="${ink}"/>` +
    `<circle cx="52.5" cy="62.5" r="2.6" fill="#FFFFFF"/><circle cx="75.5" cy="62.5" r="2.6" fill="#FFFFFF"/>` +
    `<path d="M59 75.5h10a2 2 0 0 1 1.4 3.4l-5 4.3a2 2 0 0 1-2.8 0l-5-4.3a2 2 0 0 1 1.4-3.4Z" fill="${ink}"/>` +
    `<path d="M58 86.5c2.5 2.5 5 1.8 6-.8 1 2.6 3.5 3.3 6 .8" fill="none" stroke="${ink}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<ellipse cx="43" cy="78" rx="4.5" ry="2.6" fill="#F4A7B0" opacity="0.8"/><ellipse cx="85" cy="78" rx="4.5" ry="2.6" fill="#F4A7B0" opacity="0.8"/>`
  );
}

function bambooStalk(x: number, top: number, bottom: number, color: string, joint: string): string {
  let out = `<rect x="${n(x - 4)}" y="${n(top)}" width="8" height="${n(bottom - top)}" rx="4" fill="${color}"/>`;
  // Joints start 14 below the top, repeat every 16 and stop short of the last 6 units, clear of
  // the rounded foot. A stalk from 26 to 102 gets them at 40, 56, 72 and 88; the next, at 104,
  // fails the test.
  for (let y = top + 14; y < bottom - 6; y += 16)
    out += `<rect x="${n(x - 5)}" y="${n(y)}" width="10" height="2.6" rx="1.3" fill="${joint}"/>`;
  return out;
}

function leaf(x: number, y: number, angle: number, length: number, color: string): string {
  // This is the offset of the control points, not the real half-width, because a curve doesn't
  // reach its controls. For length 24 it is 5.76, while the leaf is only about 3.9 units thick to
  // each side of its midline.
  const w = length * 0.24;
  // The leaf is drawn from its base at 0, 0 towards the right, then rotated and moved, so `x`, `y`
  // stays the point of attachment. Angle 0 points right and positive angles turn clockwise, unlike
  // `polar`, whose 0 is used here as the top.
  return `<path d="M0 0C${n(length * 0.3)} ${n(-w)} ${n(length * 0.75)} ${n(-w * 0.8)} ${n(length)} 0C${n(length * 0.75)} ${n(w * 0.8)} ${n(length * 0.3)} ${n(w)} 0 0Z" transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})" fill="${color}"/>`;
}

function pandaTails(): string {
  const m = palette.silver;
  // The leaves' x values of 50, 66 and 82 are the centre lines of the three stalks, so a stalk and
  // its leaves must move together. Leaves come after the stalks to lie over them.
  return (
    metalBlank(m) +
    `<circle cx="64" cy="64" r="44" fill="${m.light}" opacity="0.55"/>` +
    bambooStalk(50, 26, 102, m.dark, m.deep) +
    bambooStalk(66, 18, 108, m.deep, m.dark) +
    bambooStalk(82, 32, 98, m.dark, m.deep) +
    leaf(66, 40, -35, 24, m.deep) +
    leaf(66, 46, 200, 22, m.dark) +
    leaf(50, 54, 215, 20, m.deep) +
    leaf(82, 56, -20, 20, m.deep) +
    leaf(82, 62, 25, 17, m.dark) +
    leaf(50, 72, 160, 18, m.dark) +
    `<path d="${star(98, 38, 5, 2.2)}" fill="${m.dark}"/><path d="${star(30, 44, 3.5, 1.5)}" fill="${m.dark}"/>`
  );
}

/** The holed coin: everything is cut with the square hole, so the page shows through. */
function holed(body: string): string {
  // White in the mask keeps the drawing and black removes it, leaving real transparency in the
  // hole. The mask id is fixed, so nothing else in the same drawing may use `hole` for a different
  // shape.
  return (
    `<mask id="hole"><rect width="128" height="128" fill="#fff"/><path d="${HOLE}" fill="#000"/></mask>` +
    `<g mask="url(#hole)">${body}</g>`
  );
}

/**
 * The four characters of a cash coin's inscription, 開元通寶 ("circulating treasure of the
 * inaugural era"), each as strokes in a 24 × 24 box centred on 0, 0, in a plain clerical hand.
 */
const INSCRIPTION = {
  /** 開: the gate 門 around 开. */
  kai:
    'M-10 -10.5V11M-10 -10.5H-3V-3.5H-10M-10 -7H-3' +
    'M10 -10.5V9.6Q10 11 8.4 11M10 -10.5H3V-3.5H10M10 -7H3' +
    'M-5.5 0.6H5.5M-6.5 4.6H6.5M-2.4 0.6V5.6Q-2.4 8.6 -4.6 10M2.4 0.6V10',
  /** 元: two bars over 儿. */
  yuan: 'M-6 -8H6M-10.5 -2.5H10.5M-3.4 -2.5Q-3.4 6 -10 10.5M3.4 -2.5V7.6Q3.4 9.8 5.6 9.8H9.6Q10.8 9.8 10.8 7.6',
  /** 通: 甬 above the walking radical 辶. */
  tong:
    'M-1.5 -10.5H8.6L4.4 -7.6M3.4 -8.4L6.8 -6.4' +
    'M-1.5 -5.6V5M-1.5 -5.6H9V4Q9 5.4 7.6 5.4M-1.5 -2.2H9M-1.5 1.2H9M3.75 -5.6V5.4' +
    'M-10.5 -10L-8 -7.6M-11 -3.4H-7.6L-9.6 4.4M-9.4 5.6Q-6.4 10.4 11 10.2',
  /** 寶: the roof 宀 over 王 and 缶, over 貝. */
  bao:
    'M0 -12V-9.8M-10.6 -5.8V-8.8H10.6V-5.8' +
    'M-9.2 -5.6H-3M-9.2 -2.8H-3M-9.8 0.2H-2.4M-6.1 -5.6V0.2' +
    'M3 -6.4L1.6 -4.4M2.2 -4.2H9.4M5.8 -4.2V0.2M1.8 -2.4V0.2H9.8V-2.4' +
    'M-5.4 2.6H5.4V8.4H-5.4ZM-5.4 4.6H5.4M-5.4 6.5H5.4M-3 8.6L-6.6 11.8M3 8.6L6.6 11.8',
} as const;

function glyph(strokes: string, cx: number, cy: number, color: string, size = 22, weight = 2.5): string {
  // The scale would also thin or thicken the stroke, so the width is multiplied by the inverse. At
  // size 22 a weight of 2.5 becomes about 2.73 in glyph units and is drawn as 2.5 again.
  return `<path d="${strokes}" transform="translate(${cx} ${cy}) scale(${n(size / 24)})" fill="none" stroke="${color}" stroke-width="${n(weight * (24 / size))}" stroke-linecap="square" stroke-linejoin="miter"/>`;
}

function chineseFrame(m: Metal): string {
  // The square border's stroke covers 46.5 to 49.5 on its near side, so a 3.5-unit strip of metal
  // remains before the hole begins at 53.
  return (
    `<path d="${ROUND}" fill="${m.dark}"/>` +
    `<circle cx="${C}" cy="${C}" r="57" fill="${m.base}"/>` +
    `<path d="M${pt(polar(C, C, 57, 250))}A57 57 0 0 1 ${pt(polar(C, C, 57, 20))}L${pt(polar(C, C, 52, 20))}A52 52 0 0 0 ${pt(polar(C, C, 52, 250))}Z" fill="${m.light}" opacity="0.6"/>` +
    `<circle cx="${C}" cy="${C}" r="50" fill="${m.base}" stroke="${m.dark}" stroke-width="2.4"/>` +
    `<rect x="48" y="48" width="32" height="32" rx="2" fill="none" stroke="${m.dark}" stroke-width="3"/>`
  );
}

function chineseHeads(): string {
  const m = palette.bronze;
  // The last character is larger and thinner because its strokes lie closest: bars 1.9 grid units
  // apart end up about 1.98 apart at size 25. A weight of 1.9 just keeps them separate, where the
  // default 2.5 would merge them.
  return holed(
    chineseFrame(m) +
      // Read top, bottom, right, left, as on the coins of the Tang.
      glyph(INSCRIPTION.kai, 64, 31, m.deep) +
      glyph(INSCRIPTION.yuan, 64, 97.5, m.deep) +
      glyph(INSCRIPTION.tong, 97.5, 64, m.deep) +
      glyph(INSCRIPTION.bao, 30.5, 64, m.deep, 25, 1.9),
  );
}

function cloud(cx: number, cy: number, angle: number, color: string): string {
  return `<path d="M-10 4a6 6 0 0 1 2-10a7 7 0 0 1 13 0a5 5 0 0 1 5 8a4 4 0 0 1-4 4H-6a4 4 0 0 1-4-2ZM-3 0a3 3 0 1 1 5 0" transform="translate(${cx} ${cy}) rotate(${angle})" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function chineseTails(): string {
  const m = palette.bronze;
  // Each cloud sits on a diagonal and is rotated by the angle of that corner from the top, so all
  // four turn their tops outwards, towards the rim.
  return holed(
    chineseFrame(m) +
      cloud(40, 40, -45, m.deep) +
      cloud(88, 40, 45, m.deep) +
      cloud(88, 88, 135, m.deep) +
      cloud(40, 88, -135, m.deep) +
      beads(C, C, 24, 4, 2.6, m.deep, 0),
  );
}

function pirateBlank(): string {
  const m = palette.gold;
  // `metalBlank` isn't used here because its 58.5 disc could cover the dips of the wobbly outline.
  // With 56, a dark rim remains all the way round.
  return (
    `<path d="${PIRATE_OUTLINE}" fill="${m.dark}"/>` +
    `<circle cx="${C}" cy="${C}" r="56" fill="${m.base}"/>` +
    `<path d="M${pt(polar(C, C, 56, 250))}A56 56 0 0 1 ${pt(polar(C, C, 56, 20))}L${pt(polar(C, C, 51, 20))}A51 51 0 0 0 ${pt(polar(C, C, 51, 250))}Z" fill="${m.light}" opacity="0.7"/>` +
    `<circle cx="${C}" cy="${C}" r="49" fill="${m.base}" stroke="${m.mid}" stroke-width="1.4" stroke-dasharray="3 3"/>`
  );
}

function pirateHeads(): string {
  const m = palette.gold;
  // Draws a level bone, then turns it about 64, 70. The last rectangle has no stroke and hides the
  // knob outlines that would otherwise cross the shaft.
  const bone = (angle: number) =>
    `<g transform="rotate(${angle} 64 70)"><rect x="28" y="66" width="72" height="8" rx="4" fill="${m.light}" stroke="${m.deep}" stroke-width="1.6"/>` +
    `<circle cx="28" cy="66" r="5" fill="${m.light}" stroke="${m.deep}" stroke-width="1.6"/><circle cx="28" cy="74" r="5" fill="${m.light}" stroke="${m.deep}" stroke-width="1.6"/>` +
    `<circle cx="100" cy="66" r="5" fill="${m.light}" stroke="${m.deep}" stroke-width="1.6"/><circle cx="100" cy="74" r="5" fill="${m.light}" stroke="${m.deep}" stroke-width="1.6"/>` +
    `<rect x="30" y="67.2" width="68" height="5.6" fill="${m.light}"/></g>`;
  // The bones are drawn first so that the skull, which reaches down to y = 78, hides their
  // crossing at y = 70.
  return (
    pirateBlank() +
    bone(35) +
    bone(-35) +
    `<path d="M64 28c-15 0-25 10-25 23 0 8 4 13 9 16v8a3 3 0 0 0 3 3h26a3 3 0 0 0 3-3v-8c5-3 9-8 9-16 0-13-10-23-25-23Z" fill="${m.light}" stroke="${m.deep}" stroke-width="2"/>` +
    `<ellipse cx="54" cy="53" rx="6.5" ry="7" fill="${m.deep}"/><ellipse cx="74" cy="53" rx="6.5" ry="7" fill="${m.deep}"/>` +
    `<path d="M64 61l-4 6h8Z" fill="${m.deep}"/>` +
    `<path d="M56 72v6M61 72v6M66 72v6M71 72v6" stroke="${m.deep}" stroke-width="2" stroke-linecap="round"/>`
  );
}

function pirateTails(): string {
  const m = palette.gold;
  // Masts come before sails and hull, so the hull covers the main mast's foot. The sea line is one
  // curve and four smooth continuations of 14 units each, running from x = 26 to 96 with crests
  // and troughs alternating.
  return (
    pirateBlank() +
    `<path d="M64 24v54" stroke="${m.deep}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<path d="M44 30v44" stroke="${m.deep}" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="M67 28c12 4 18 14 18 24-6-2-12-2-18 0Z" fill="${m.light}" stroke="${m.deep}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M67 56c13 2 20 10 21 18H67Z" fill="${m.light}" stroke="${m.deep}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M47 34c9 4 13 12 13 20-4-1-9-1-13 0Z" fill="${m.light}" stroke="${m.deep}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M47 58c9 2 13 8 13 14H47Z" fill="${m.light}" stroke="${m.deep}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M64 21l9 3-9 3Z" fill="${m.deep}"/>` +
    `<path d="M30 78h70l-8 13H40Z" fill="${m.dark}" stroke="${m.deep}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M42 83h4M54 83h4M66 83h4M78 83h4" stroke="${m.light}" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="M26 98c5-4 9-4 14 0s9 4 14 0 9-4 14 0 9 4 14 0 9-4 14 0" fill="none" stroke="${m.deep}" stroke-width="2.4" stroke-linecap="round"/>`
  );
}

/** A laureate head in profile, facing right. */
function romeHeads(): string {
  const m = palette.silver;
  const head =
    'M52 106C50 98 46 92 42 86C36 78 35 66 39 56C43 44 53 36 65 35C76 34 84 41 85 51L86 58L92 67C93 69 92 70 90 70L87 71L88 75L86 77L88 80C88 82 86 83 84 83C84 87 84 91 80 93C76 95 72 95 70 99L71 106Z';
  let wreath = '';
  // The -112° end is the wreath's knot, and the ties further down start from the same point, so
  // centre, radius and angle must agree in all three places. The arc spans 150°, hence large-arc
  // flag 0.
  wreath += `<path d="M${pt(polar(63, 58, 17, -112))}A17 17 0 0 1 ${pt(polar(63, 58, 17, 38))}" fill="none" stroke="${m.light}" stroke-width="1.4" stroke-linecap="round"/>`;
  for (let i = 0; i < 7; i += 1) {
    const a = -106 + i * 22;
    const [x, y] = polar(63, 58, 17, a);
    // At polar angle `a`, straight outwards is a rotation of `a - 90` for a leaf. This pair leans
    // 40° to either side of that, forming a V at each of the seven points from -106° to 26°.
    wreath += leaf(x, y, a - 130, 8, m.light);
    wreath += leaf(x, y, a - 50, 8, m.light);
  }
  return (
    metalBlank(m) +
    `<path d="${head}" fill="${m.dark}"/>` +
    `<path d="M71 60c2 0 4 1 5 3" fill="none" stroke="${m.light}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<circle cx="76.5" cy="61" r="1.8" fill="${m.light}"/>` +
    `<path d="M64.5 63.5c-3-1.2-5.4.8-5 4.4.4 3.2 3 4.8 5.2 4" fill="none" stroke="${m.mid}" stroke-width="1.6" stroke-linecap="round"/>` +
    wreath +
    // The wreath's ties hang from its knot at the back of the head.
    `<path d="M${pt(polar(63, 58, 17, -112))}c-2.4 3-3.6 6.4-3.8 10M${pt(polar(63, 58, 17, -112))}c-.4 3.6.4 7 2.2 10" fill="none" stroke="${m.light}" stroke-width="1.6" stroke-linecap="round"/>`
  );
}

/** A small temple: pediment, four columns and steps. */
function romeTails(): string {
  const m = palette.silver;
  let columns = '';
  // The parts stack without gaps: the beam ends at 53 where the capitals begin, the capitals
  // overlap the shafts at 56, and the shafts end at 86 on the top step. A change in height has to
  // pass through all of them.
  for (const x of [40, 54, 68, 82]) {
    columns += `<rect x="${x}" y="56" width="7" height="30" rx="1" fill="${m.dark}"/>`;
    columns += `<rect x="${x - 1.5}" y="53" width="10" height="3.4" rx="1" fill="${m.deep}"/>`;
  }
  return (
    metalBlank(m) +
    `<path d="M64 28 96 48H32Z" fill="${m.dark}" stroke="${m.deep}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M64 36 80 45.5H48Z" fill="${m.light}"/>` +
    `<rect x="34" y="48" width="60" height="5" rx="1" fill="${m.deep}"/>` +
    columns +
    `<rect x="32" y="86" width="64" height="5" rx="1" fill="${m.deep}"/>` +
    `<rect x="27" y="91" width="74" height="5" rx="1" fill="${m.dark}"/>` +
    `<path d="${star(64, 108, 4, 1.8)}" fill="${m.dark}"/>`
  );
}

/** Roman capitals as strokes on a 6 × 10 grid (the legend of the emperor's coin). */
const CAPITALS: Record<string, { readonly d: string; readonly width: number }> = {
  C: { d: 'M6 1.6C5 .4 4 0 3 0 1 0 0 2.2 0 5s1 5 3 5c1 0 2-.4 3-1.6', width: 6 },
  O: { d: 'M3 0C1 0 0 2.2 0 5s1 5 3 5 3-2.2 3-5-1-5-3-5Z', width: 6 },
  N: { d: 'M0 10V0l6 10V0', width: 6 },
  S: { d: 'M5.6 1.2C4.8.4 4 0 3 0 1.4 0 .4 1 .4 2.5S1.6 4.6 3 5s2.8 1 2.8 2.6S4.6 10 3 10C1.8 10 .8 9.6 0 8.8', width: 6 },
  T: { d: 'M0 0h6M3 0v10', width: 6 },
  A: { d: 'M0 10 3 0l3 10M1.1 6.6h3.8', width: 6 },
  I: { d: 'M0 0v10', width: 0 },
  V: { d: 'M0 0l3 10 3-10', width: 6 },
  G: { d: 'M6 1.6C5 .4 4 0 3 0 1 0 0 2.2 0 5s1 5 3 5c1.6 0 3-1 3-3V5.4H3.6', width: 6 },
};

/**
 * A legend around the edge, read clockwise from nine o'clock over the top: each letter stands on
 * a circle of radius `r`, its top towards the rim.
 */
function legend(text: string, r: number, from: number, to: number, color: string): string {
  const height = 7.2;
  const scale = height / 10;
  const gap = 3.4;
  const space = 6;
  // Each letter advances by its scaled width plus the gap, a space by a flat 6. The `!` is a
  // promise that `text` holds only spaces and letters found in `CAPITALS`; another character
  // throws here.
  const advances = [...text].map((ch) => (ch === ' ' ? space : CAPITALS[ch]!.width * scale + gap));
  // The gap after the last letter is dropped so that the text ends exactly at `to`.
  const total = advances.reduce((a, b) => a + b, 0) - gap;
  const spread = ((to - from) * Math.PI * r) / 180;
  // Stretches the spacing, not the letters. CONSTANTINVS AVG measures 114.08 units and its arc of
  // 200° at radius 41.5 about 144.86, so positions spread by about 1.27.
  const stretch = spread / total;
  let along = 0;
  let out = '';
  [...text].forEach((ch, i) => {
    const glyph = CAPITALS[ch];
    if (glyph !== undefined) {
      // Letters are placed by their middle. The first C has its middle about 2.74 units along,
      // which gives -96.2° instead of -100°, so its left side rather than its centre marks the
      // start.
      const middle = along + (glyph.width * scale * stretch) / 2;
      const angle = from + (middle / spread) * (to - from);
      const [x, y] = polar(C, C, r, angle);
      // The transforms apply from right to left: the middle of the baseline moves to the origin,
      // then the letter is scaled, turned and set on the circle. At radius 41.5 the letters reach
      // 48.7, inside the field's edge at 51. The stroke width is divided by the scale to be drawn
      // as 1.25.
      out += `<path d="${glyph.d}" transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)}) scale(${n(scale)}) translate(${n(-glyph.width / 2)} -10)" fill="none" stroke="${color}" stroke-width="${n(1.25 / scale)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    }
    // Runs for spaces too, which draw nothing but must still take up their room.
    along += advances[i]! * stretch;
  });
  return out;
}

/**
 * An emperor's bust in profile, facing right, as on a late Roman gold coin: a firm straight nose and
 * a heavy jaw, short hair under a pearl diadem whose ties hang at the nape, a cloak pinned at the
 * shoulder by a round brooch.
 */
function constantineHeads(): string {
  const m = palette.gold;
  const head =
    'M50 95C47 88 43 80 42.5 70C42 59 45 47 53 39C60 33 70 31 77 34C83 37 86 43 86.5 50' +
    'L87 54.5C87.6 57 89 60.6 91.4 64.6C92.6 66.6 92 68 90.2 68.4L88.6 68.8' +
    'C89 70.2 88.8 71.2 88 72L87.2 72.8C87.8 74 87.8 75.2 87 76.2C88.4 77.8 88.6 80.2 87 82.6' +
    'C85.4 84.8 82.4 85.8 78.6 85.6C76.4 85.5 75.4 86.8 75.6 89L76.4 96Z';
  const bust =
    'M24 124C24 108 30 99 42 94.5C47 92.8 52 92.6 56 94L70 99L76 95.5C86 96 96 101 102 110C105 114.5 106 119 106 124Z';
  let pearls = '';
  for (let i = 0; i <= 10; i += 1) {
    const t = i / 10;
    // Along the diadem, from the brow back to the nape.
    const x = 84.5 - 36 * t;
    // A straight slope with a sine bow that is zero at both ends. At t = 0.5 the pearl sits at
    // 66.5, 50.5 instead of y = 54; the last one, at 48.5, 61.5, lies where the ties begin.
    const y = 46.5 + 15 * t - 3.5 * Math.sin(Math.PI * t);
    pearls += `<circle cx="${n(x)}" cy="${n(y)}" r="1.85" fill="${m.light}" stroke="${m.deep}" stroke-width="0.7"/>`;
  }
  // Used twice, as the filled hair and as the clip for the curls, so the two can't drift apart.
  const hair =
    'M86.4 48C85.5 41 81 35.5 74 33.4C65 31 56 34.5 50 42C45 48.5 43 58 44.6 70.5L50.5 71.5C50 66 51.5 62 55 59.5C62 54 74 50 86.4 48Z';
  let curls = '';
  for (let row = 0; row < 6; row += 1) {
    for (let col = 0; col < 8; col += 1) {
      // Odd rows shift by half a column so that the curls interlock like scales. The grid runs
      // past the hair on purpose; the clip path trims it.
      const x = 44 + col * 5.6 + (row % 2) * 2.8;
      const y = 36 + row * 5.2;
      curls += `M${n(x - 2.2)} ${n(y)}a2.2 2.2 0 0 1 4.4 0`;
    }
  }
  // `ROUND` is passed only to reach the bead count. The bust runs down to y = 124, so the group is
  // clipped to the 51-unit field to keep it off the rim and beads. The legend is added outside the
  // group and ends at ±100°, leaving the bottom to the bust.
  return (
    metalBlank(m, ROUND, 52) +
    `<clipPath id="field"><circle cx="${C}" cy="${C}" r="51"/></clipPath>` +
    `<clipPath id="hair"><path d="${hair}"/></clipPath>` +
    `<g clip-path="url(#field)">` +
    `<path d="${head}" fill="${m.mid}" stroke="${m.deep}" stroke-width="1.2" stroke-linejoin="round"/>` +
    // Short hair in rows of curls, under and behind the diadem.
    `<path d="${hair}" fill="${m.dark}"/>` +
    `<path d="${curls}" clip-path="url(#hair)" fill="none" stroke="${m.deep}" stroke-width="1.1" stroke-linecap="round"/>` +
    pearls +
    // The diadem's ties, fluttering behind the nape.
    `<path d="M48.5 60.5C44 62.5 40.5 66 38 71M48.5 62C46 66 45 70 45.4 75" fill="none" stroke="${m.dark}" stroke-width="2.2" stroke-linecap="round"/>` +
    // Ear, the eye under a heavy brow, the mouth.
    `<path d="M61 57.5C58 56.5 56 59 56.5 62.5C57 66.5 60 68.5 62.5 67.5" fill="${m.mid}" stroke="${m.deep}" stroke-width="1.4" stroke-linecap="round"/>` +
    `<path d="M59 61.5c1.2-.6 2 .2 1.8 1.4" fill="none" stroke="${m.deep}" stroke-width="1" stroke-linecap="round"/>` +
    `<path d="M76.5 53.8C79 52.4 82 52.4 84.6 53.6" fill="none" stroke="${m.deep}" stroke-width="1.7" stroke-linecap="round"/>` +
    `<path d="M78.2 57.4C79.8 56.2 82 56.2 83.4 57.2C82 58.8 79.8 59 78.2 57.4Z" fill="${m.deep}"/>` +
    `<path d="M83.6 74.6H86.8" stroke="${m.deep}" stroke-width="1.1" stroke-linecap="round"/>` +
    // The cloak over the armour, its folds, and the brooch on the shoulder.
    `<path d="${bust}" fill="${m.dark}" stroke="${m.deep}" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<path d="M56 94L70 99L76 95.5L80.5 104C74 106 63 105 56 100Z" fill="${m.mid}" stroke="${m.deep}" stroke-width="1.1" stroke-linejoin="round"/>` +
    `<path d="M36 104C46 103 56 106 64 113M32 113C44 111 54 114 60 121M84 106C90 108 95 112 98 118M76 109C82 112 86 117 88 123" fill="none" stroke="${m.deep}" stroke-width="1.4" stroke-linecap="round"/>` +
    `<circle cx="47" cy="100.5" r="4.6" fill="${m.light}" stroke="${m.deep}" stroke-width="1.3"/>` +
    `<circle cx="47" cy="100.5" r="1.6" fill="${m.mid}"/>` +
    `</g>` +
    legend('CONSTANTINVS AVG', 41.5, -100, 100, m.deep)
  );
}

/** A victor's wreath around a star, with a line below. */
function constantineTails(): string {
  const m = palette.gold;
  let wreath = '';
  for (let i = 0; i < 8; i += 1) {
    const a = 200 + i * 17;
    const [x, y] = polar(64, 62, 32, a);
    wreath += leaf(x, y, a - 75, 15, m.dark);
    // The mirror image about the vertical axis: position `a` becomes `360 - a`, and a leaf
    // rotation of `a - 75` becomes 180 minus that. For the first pair, 200° with rotation 125 is
    // matched by 160° with rotation 55.
    const [x2, y2] = polar(64, 62, 32, 360 - a);
    wreath += leaf(x2, y2, -(a - 75) + 180, 15, m.dark);
  }
  // The branch runs clockwise from 200° to 160°, a sweep of 320°, so the large-arc flag is 1 and a
  // 40° opening stays at the bottom. The wreath's centre is at y = 62, slightly raised above the
  // line at 100.
  return (
    metalBlank(m, ROUND, 52) +
    `<path d="M${pt(polar(64, 62, 32, 200))}A32 32 0 1 1 ${pt(polar(64, 62, 32, 160))}" fill="none" stroke="${m.deep}" stroke-width="2.4" stroke-linecap="round"/>` +
    wreath +
    `<path d="${star(64, 62, 16, 6.5)}" fill="${m.light}" stroke="${m.deep}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<path d="M52 100h24" stroke="${m.deep}" stroke-width="3" stroke-linecap="round"/>` +
    beads(64, 100, 0, 1, 0, m.deep)
  );
}

function chipBase(): string {
  const red = '#D63339';
  let inserts = '';
  for (let i = 0; i < 8; i += 1) {
    // Each insert is 16° wide and centred on a multiple of 45°, the first from -8° to 8°. It stops
    // at radius 49, so a red ring shows between it and the inner disc of 45.
    inserts += `<path d="M${pt(polar(C, C, 62, i * 45 - 8))}A62 62 0 0 1 ${pt(polar(C, C, 62, i * 45 + 8))}L${pt(polar(C, C, 49, i * 45 + 8))}A49 49 0 0 0 ${pt(polar(C, C, 49, i * 45 - 8))}Z" fill="#FFFFFF"/>`;
  }
  return (
    `<circle cx="${C}" cy="${C}" r="62" fill="${red}"/>` +
    inserts +
    `<circle cx="${C}" cy="${C}" r="45" fill="#B1262C"/>` +
    `<circle cx="${C}" cy="${C}" r="41" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="5 4"/>`
  );
}

function chipHeads(): string {
  return (
    chipBase() +
    `<circle cx="${C}" cy="${C}" r="33" fill="#FFFFFF"/>` +
    `<path d="${star(64, 66, 22, 9.5)}" fill="#D63339" stroke="#D63339" stroke-width="3" stroke-linejoin="round"/>`
  );
}

function chipTails(): string {
  // `w` and `h` are half sizes, measured from the centre to the corners: 17 and 25 give a diamond
  // 34 wide and 50 high before its stroke.
  const diamond = (cx: number, cy: number, w: number, h: number) =>
    polygon([
      [cx, cy - h],
      [cx + w, cy],
      [cx, cy + h],
      [cx - w, cy],
    ]);
  return (
    chipBase() +
    `<circle cx="${C}" cy="${C}" r="33" fill="#1C1C1E"/>` +
    `<path d="${diamond(64, 64, 17, 25)}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="${diamond(64, 64, 7, 10)}" fill="#D63339"/>`
  );
}

/**
 * Holds the drawing functions, not their output, so a face is built anew on each call. The nested
 * `Record` types require both sides for every kind.
 */
const FACES: Record<CoinKind, Record<CoinSide, () => string>> = {
  panda: { heads: pandaHeads, tails: pandaTails },
  chinese: { heads: chineseHeads, tails: chineseTails },
  pirate: { heads: pirateHeads, tails: pirateTails },
  rome: { heads: romeHeads, tails: romeTails },
  constantine: { heads: constantineHeads, tails: constantineTails },
  chip: { heads: chipHeads, tails: chipTails },
};

/** The face's markup in 128 × 128 units, to be placed inside another drawing. */
export function coinFaceBody(kind: CoinKind, side: CoinSide): string {
  // Returns bare markup because `tossFrame` puts it in a group with its own scale and squash; an
  // `svg` wrapper belongs only to the standalone `coinFace`.
  return FACES[kind][side]();
}

export function coinFace(kind: CoinKind, side: CoinSide): string {
  return svg(128, 128, coinFaceBody(kind, side));
}
