/** Small drawing helpers shared by the pictures. Angles are in degrees, 0 at 12 o'clock, clockwise. */

/** Rounds to two decimals so the markup stays short and identical from run to run. */
export function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export function polar(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

export function pt([x, y]: [number, number]): string {
  return `${n(x)} ${n(y)}`;
}

/** A pie slice from angle a0 to a1. */
export function sector(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const large = a1 - a0 > 180 ? 1 : 0;
  return `M${n(cx)} ${n(cy)}L${pt(polar(cx, cy, r, a0))}A${n(r)} ${n(r)} 0 ${large} 1 ${pt(polar(cx, cy, r, a1))}Z`;
}

/** A closed polygon through the points. */
export function polygon(points: Array<[number, number]>): string {
  return `M${points.map(pt).join('L')}Z`;
}

export function star(cx: number, cy: number, outer: number, inner: number, points = 5, rotation = 0): string {
  const corners: Array<[number, number]> = [];
  for (let i = 0; i < points * 2; i += 1) {
    corners.push(polar(cx, cy, i % 2 === 0 ? outer : inner, rotation + (i * 180) / points));
  }
  return polygon(corners);
}

/** A circle as a path, so it can be combined with other paths under one fill rule. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/** n small dots evenly around a circle. */
export function beads(
  cx: number,
  cy: number,
  r: number,
  count: number,
  dot: number,
  fill: string,
  offset = 0,
): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const [x, y] = polar(cx, cy, r, offset + (i * 360) / count);
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(dot)}" fill="${fill}"/>`;
  }
  return out;
}

/** Radial ticks between radii r0 and r1. */
export function ticks(cx: number, cy: number, r0: number, r1: number, count: number, offset = 0): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const a = offset + (i * 360) / count;
    out += `M${pt(polar(cx, cy, r0, a))}L${pt(polar(cx, cy, r1, a))}`;
  }
  return out;
}

/**
 * Digits as strokes on a 6 × 10 grid (no fonts, so the pictures look the same on every machine).
 * Each digit is a list of polylines; "a" marks an arc.
 */
const DIGITS: Record<string, string> = {
  '0': 'M3 0C-1 0-1 10 3 10C7 10 7 0 3 0Z',
  '1': 'M1 2L3.5 0L3.5 10',
  '2': 'M0.3 2.4C0.8 0.6 2 0 3 0C4.8 0 6 1.2 6 2.8C6 4.6 4.2 6 0 10L6 10',
  '3': 'M0.4 1.2C1 0.4 2 0 3 0C4.6 0 5.8 1 5.8 2.5C5.8 4 4.6 4.9 2.6 4.9C4.8 4.9 6 6 6 7.5C6 9 4.7 10 3 10C1.8 10 0.8 9.5 0.2 8.7',
  '4': 'M4.6 10L4.6 0L0 7L6 7',
  '5': 'M5.6 0L1 0L0.6 4.6C1.3 4.1 2.2 3.9 3 3.9C4.8 3.9 6 5.1 6 6.9C6 8.8 4.7 10 3 10C1.8 10 0.8 9.5 0.2 8.8',
  '6': 'M5.2 0.8C4.6 0.3 3.9 0 3.1 0C1 0 0 2.4 0 6.2C0 8.6 1.2 10 3 10C4.8 10 6 8.7 6 6.9C6 5.1 4.8 4 3.1 4C1.7 4 0.5 4.9 0 6.2',
  '7': 'M0 0L6 0L2.2 10',
  '8': 'M3 4.8C1.4 4.8 0.4 3.8 0.4 2.4C0.4 1 1.5 0 3 0C4.5 0 5.6 1 5.6 2.4C5.6 3.8 4.6 4.8 3 4.8C1.2 4.8 0 6 0 7.4C0 9 1.3 10 3 10C4.7 10 6 9 6 7.4C6 6 4.8 4.8 3 4.8Z',
  '9': 'M0.8 9.2C1.4 9.7 2.1 10 2.9 10C5 10 6 7.6 6 3.8C6 1.4 4.8 0 3 0C1.2 0 0 1.3 0 3.1C0 4.9 1.2 6 2.9 6C4.3 6 5.5 5.1 6 3.8',
};

/** A number drawn as strokes; the glyph box is `height` tall, digits 0.6 × height wide with a gap. */
export function digits(
  text: string,
  x: number,
  y: number,
  height: number,
  stroke: string,
  width: number,
): string {
  const scale = height / 10;
  let out = '';
  text.split('').forEach((ch, i) => {
    const d = DIGITS[ch];
    if (d === undefined) throw new Error(`no stroke digit for "${ch}"`);
    const dx = x + i * 8.6 * scale;
    out += `<path d="${d}" transform="translate(${n(dx)} ${n(y)}) scale(${n(scale)})" fill="none" stroke="${stroke}" stroke-width="${n(width / scale)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  });
  return out;
}

/** Width of a number drawn by `digits`. */
export function digitsWidth(text: string, height: number): number {
  const scale = height / 10;
  return (text.length * 8.6 - 2.6) * scale;
}
