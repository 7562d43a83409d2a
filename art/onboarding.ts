/** The four onboarding pictures, 280 × 280 points, readable on light and dark pages. */
import { coinFaceBody, coinShape } from './coins.ts';
import { digits, digitsWidth, n, polar, pt, sector, star, svg } from './kit.ts';
import { palette } from './palette.ts';
import { touchSelected } from './glyphs.ts';

/**
 * The drawings place shapes by fixed numbers around a centre at 140, so a new value here would
 * change the canvas but would not scale or move what is on it.
 */
const S = 280;

/**
 * The disc leaves 12 points free on each side (140 − 128). At a tenth of full opacity it lets the
 * page colour through. The clip circle in `onboardingFinger` repeats these numbers and has to
 * change with them.
 */
function backdrop(): string {
  return `<circle cx="140" cy="140" r="128" fill="${palette.blue}" opacity="0.1"/>`;
}

/**
 * A four-pointed star whose tips lie `r` from the centre. The four curves share the centre as
 * control point, which bends the sides inward: with r = 12 the side between the top and right tips
 * passes 3 right of and 3 above the centre.
 */
function sparkle(x: number, y: number, r: number, color: string): string {
  return `<path d="M${n(x)} ${n(y - r)}Q${n(x)} ${n(y)} ${n(x + r)} ${n(y)}Q${n(x)} ${n(y)} ${n(x)} ${n(y + r)}Q${n(x)} ${n(y)} ${n(x - r)} ${n(y)}Q${n(x)} ${n(y)} ${n(x)} ${n(y - r)}Z" fill="${color}"/>`;
}

export function onboardingWheel(): string {
  const cx = 140;
  const cy = 146;
  const r = 92;
  let slices = '';
  // Each slice spans 45 degrees and starts half a slice early, so slice 0 runs from −22.5 to 22.5
  // and is centred at 12 o'clock under the pointer. Slice 7 ends at 337.5, where slice 0 begins,
  // which closes the circle as long as the palette holds eight colours.
  palette.slices.forEach((color, i) => {
    slices += `<path d="${sector(cx, cy, r, i * 45 - 22.5, i * 45 + 22.5)}" fill="${color}"/>`;
  });
  let separators = '';
  // The lines use the same angles as the slice edges, so the count of 8 and the 45 degree step
  // must stay in line with the loop above. They are collected as subpaths of a single stroked
  // path.
  for (let i = 0; i < 8; i += 1) separators += `M${cx} ${cy}L${pt(polar(cx, cy, r, i * 45 - 22.5))}`;
  // Later shapes cover earlier ones. The white disc of radius 102 shows as a 10 point rim around
  // the slices, and the hub of radius 27 hides the spot where the separators meet. The pointer's
  // base at y = 50 overlaps the rim, whose top is at y = 44.
  return svg(
    S,
    S,
    backdrop() +
      `<circle cx="${cx}" cy="${cy + 3}" r="${r + 10}" fill="#000000" opacity="0.12"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r + 10}" fill="#FFFFFF"/>` +
      slices +
      `<path d="${separators}" stroke="#FFFFFF" stroke-width="3"/>` +
      `<circle cx="${cx}" cy="${cy}" r="27" fill="#FFFFFF"/>` +
      `<circle cx="${cx}" cy="${cy}" r="18" fill="${palette.blue}"/>` +
      `<path d="M${cx} 26c2 0 3.4 1 4.2 2.8L154 50h-28l9.8-21.2c.8-1.8 2.2-2.8 4.2-2.8Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M${cx} 33 148 48h-16Z" fill="${palette.blue}"/>` +
      sparkle(40, 60, 12, palette.dotYellow) +
      sparkle(244, 92, 9, palette.blue) +
      sparkle(236, 232, 11, palette.slices[6]) +
      sparkle(36, 214, 7, palette.slices[2]),
  );
}

/** A dot as the finger chooser draws it: a disc and, for the winner, the ticked ring. */
function fingerDot(x: number, y: number, color: string, winner: boolean): string {
  // The shift by 50 and the scale of 100 / 180 fit a 180-unit glyph into a box of about 100 points
  // centred on the dot. The other dots get a faint halo reaching 12 points past the disc (46
  // against 34).
  const ring = winner
    ? `<g transform="translate(${n(x - 50)} ${n(y - 50)}) scale(${n(100 / 180)})"><g fill="${color}">${tinted(touchSelected(), color)}</g></g>`
    : `<circle cx="${n(x)}" cy="${n(y)}" r="46" fill="${color}" opacity="0.22"/>`;
  return ring + `<circle cx="${n(x)}" cy="${n(y)}" r="34" fill="${color}" opacity="${winner ? 1 : 0.75}"/>`;
}

/** The inner markup of a one-colour glyph, recoloured. */
function tinted(glyph: string, color: string): string {
  // The outer tag is removed so the shapes can sit inside a group of this picture. Both patterns
  // are anchored to the ends of the string, so the glyph must start with its `<svg` tag and end
  // with the closing one. The colour swap matches the exact text #000000; a black written another
  // way would stay black.
  return glyph
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replaceAll('#000000', color);
}

/**
 * The origin is the centre of the rounded end, and at angle 0 the finger runs 70 points straight
 * down from it. Positive angles turn it clockwise: at 143 it runs to the upper left.
 */
function fingertip(x: number, y: number, angle: number): string {
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">` +
    `<path d="M-11 0a11 11 0 0 1 22 0v70h-22Z" fill="${palette.skin}" stroke="${palette.skinShade}" stroke-width="2.4"/>` +
    `<path d="M-6 -3.5a6 4 0 0 1 12 0" fill="#FFFFFF" opacity="0.75"/>` +
    `</g>`
  );
}

export function onboardingFinger(): string {
  // Dots and fingers are paired by equal coordinates, so moving one means moving the other. The
  // fingers come later to lie on top of the dots, and are clipped to the backdrop: the one at (86,
  // 92) would reach about (44, 36), some 141 from the centre, and is cut at 128.
  return svg(
    S,
    S,
    backdrop() +
      fingerDot(86, 92, palette.dotBlue, false) +
      fingerDot(196, 110, palette.dotYellow, false) +
      fingerDot(132, 196, palette.dotRed, true) +
      `<clipPath id="c"><circle cx="140" cy="140" r="128"/></clipPath>` +
      `<g clip-path="url(#c)">` +
      fingertip(86, 92, 143) +
      fingertip(196, 110, -101) +
      fingertip(132, 196, 8) +
      `</g>` +
      sparkle(58, 226, 9, palette.dotRed) +
      sparkle(228, 44, 10, palette.blue),
  );
}

/**
 * `x` and `y` are the die's centre, and `pips` are offsets from it as fractions of `size`, so one
 * layout fits dice of different sizes.
 */
function die(
  x: number,
  y: number,
  size: number,
  angle: number,
  color: string,
  pips: Array<[number, number]>,
): string {
  const r = size * 0.09;
  // The shadow lies inside the rotated group, so its 5 point offset turns with the die: at −14
  // degrees it falls about 1.2 right and 4.9 down.
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">` +
    `<rect x="${n(-size / 2)}" y="${n(-size / 2 + 5)}" width="${size}" height="${size}" rx="${n(size * 0.22)}" fill="#000000" opacity="0.14"/>` +
    `<rect x="${n(-size / 2)}" y="${n(-size / 2)}" width="${size}" height="${size}" rx="${n(size * 0.22)}" fill="${color}"/>` +
    pips
      .map(([px, py]) => `<circle cx="${n(px * size)}" cy="${n(py * size)}" r="${n(r)}" fill="#FFFFFF"/>`)
      .join('') +
    `</g>`
  );
}

/**
 * `x` and `y` are the card's centre and `height` is that of the digits, from which the card's size
 * follows. For '42' at 44 the digits are 64.24 wide, giving a card of 112.64 × 83.6. `text` may
 * hold digits 0 to 9 alone, since `digits` throws on other characters.
 */
function numberCard(x: number, y: number, text: string, height: number, color: string): string {
  const w = digitsWidth(text, height) + height * 1.1;
  const h = height * 1.9;
  return (
    `<rect x="${n(x - w / 2)}" y="${n(y - h / 2 + 4)}" width="${n(w)}" height="${n(h)}" rx="${n(h * 0.28)}" fill="#000000" opacity="0.12"/>` +
    `<rect x="${n(x - w / 2)}" y="${n(y - h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(h * 0.28)}" fill="#FFFFFF"/>` +
    digits(text, x - digitsWidth(text, height) / 2, y - height / 2, height, color, height * 0.16)
  );
}

export function onboardingNumber(): string {
  // With pips of radius 0.09 this leaves 0.14 of the size between an outer pip and the die's edge.
  // On the 92 point die the offset is 24.84.
  const q = 0.27;
  return svg(
    S,
    S,
    backdrop() +
      numberCard(140, 78, '42', 44, palette.blue) +
      die(92, 178, 92, -14, palette.slices[0], [
        [-q, -q],
        [q, -q],
        [0, 0],
        [-q, q],
        [q, q],
      ]) +
      die(192, 186, 80, 12, palette.slices[4], [
        [-q, -q],
        [0, 0],
        [q, q],
      ]) +
      numberCard(224, 96, '7', 22, palette.slices[5]) +
      numberCard(50, 88, '3', 18, palette.slices[2]) +
      sparkle(150, 250, 9, palette.dotYellow),
  );
}

/** A coin turned about its horizontal axis: the face squashed to `squash` and the edge showing. */
export function turnedCoin(
  kind: Parameters<typeof coinShape>[0],
  side: 'heads' | 'tails',
  squash: number,
  thickness: number,
): string {
  const shape = coinShape(kind);
  // The far rim goes down first, then a band joining it to the face at mid-height, then the face
  // on top. Translating outside the scale keeps the thickness unsquashed: 12 stays 12, not 4.08.
  // The band's fixed span from 2 to 126 suits an outline that is this wide at its middle, at y =
  // 64 before squashing.
  return (
    `<g transform="translate(0 ${n(thickness)}) scale(1 ${n(squash)})"><path d="${shape.outline}" fill="${shape.edgeShade}"/></g>` +
    `<rect x="2" y="${n(64 * squash)}" width="124" height="${n(thickness)}" fill="${shape.edgeShade}"/>` +
    `<g transform="scale(1 ${n(squash)})">${coinFaceBody(kind, side)}</g>`
  );
}

export function onboardingCoin(): string {
  // The upper coin is first shifted by −64 so that it turns about its own centre, then moved to
  // (140, 92). The lower coin's middle lands at 80 + 64 × 0.94, about 140, right above its shadow.
  return svg(
    S,
    S,
    backdrop() +
      `<ellipse cx="140" cy="236" rx="70" ry="11" fill="#000000" opacity="0.14"/>` +
      `<g transform="translate(80 170) scale(0.94)">${turnedCoin('constantine', 'tails', 0.34, 12)}</g>` +
      `<g transform="translate(140 92) rotate(-18) translate(-64 -64)">` +
      `<svg width="128" height="128" viewBox="0 0 128 128">${coinFaceBody('panda', 'heads')}</svg></g>` +
      `<path d="M62 196C44 160 46 128 68 104" fill="none" stroke="${palette.blue}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 12"/>` +
      `<path d="M212 64c12 10 18 24 16 40" fill="none" stroke="${palette.blue}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M220 100l8 6 6-8" fill="none" stroke="${palette.blue}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${star(232, 200, 9, 4)}" fill="${palette.dotYellow}"/>` +
      sparkle(46, 52, 10, palette.dotYellow),
  );
}
