/**
 * The six coin designs, each side drawn on a 128 × 128 field (centre 64, 64). All invented for the
 * app: a panda, a holed round coin, a pirate doubloon, a Roman profile, an emperor's bust, a chip.
 */
import { beads, circlePath, n, polar, polygon, pt, star, svg } from './kit.ts';
import { palette, type Metal } from './palette.ts';

export const COIN_KINDS = ['chinese', 'chip', 'constantine', 'panda', 'pirate', 'rome'] as const;
export const COIN_SIDES = ['heads', 'tails'] as const;
export type CoinKind = (typeof COIN_KINDS)[number];
export type CoinSide = (typeof COIN_SIDES)[number];

const C = 64;

/** The coin's outline (what the edge follows when it turns) and the colours of its edge. */
export interface CoinShape {
  readonly outline: string;
  readonly edge: string;
  readonly edgeShade: string;
  /** A hole through the coin, where the page shows through. */
  readonly hole?: string;
}

/** A doubloon is struck by hand: its outline wobbles a little, the same way every time. */
function wobblyOutline(r: number): string {
  const points: Array<[number, number]> = [];
  for (let i = 0; i < 48; i += 1) {
    const a = (i * 360) / 48;
    const wobble = 1.6 * Math.sin(i * 1.7) + 1.1 * Math.sin(i * 0.55 + 1);
    points.push(polar(C, C, r + wobble - 1.4, a));
  }
  return polygon(points);
}

const ROUND = circlePath(C, C, 62);
const HOLE =
  'M54.5 53h19a1.5 1.5 0 0 1 1.5 1.5v19a1.5 1.5 0 0 1-1.5 1.5h-19a1.5 1.5 0 0 1-1.5-1.5v-19a1.5 1.5 0 0 1 1.5-1.5Z';
const PIRATE_OUTLINE = wobblyOutline(62);

export function coinShape(kind: CoinKind): CoinShape {
  switch (kind) {
    case 'panda':
      return { outline: ROUND, edge: palette.silver.mid, edgeShade: palette.silver.dark };
    case 'chinese':
      return { outline: ROUND, edge: palette.bronze.mid, edgeShade: palette.bronze.dark, hole: HOLE };
    case 'pirate':
      return { outline: PIRATE_OUTLINE, edge: palette.gold.mid, edgeShade: palette.gold.dark };
    case 'rome':
      return { outline: ROUND, edge: palette.silver.mid, edgeShade: palette.silver.dark };
    case 'constantine':
      return { outline: ROUND, edge: palette.gold.mid, edgeShade: palette.gold.dark };
    case 'chip':
      return { outline: ROUND, edge: '#B1262C', edgeShade: '#7E1A1F' };
  }
}

/** A struck metal blank: rim, field, a ring of beads and a soft sheen at the upper left. */
function metalBlank(metal: Metal, outline = ROUND, beadCount = 44): string {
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
  for (let y = top + 14; y < bottom - 6; y += 16)
    out += `<rect x="${n(x - 5)}" y="${n(y)}" width="10" height="2.6" rx="1.3" fill="${joint}"/>`;
  return out;
}

function leaf(x: number, y: number, angle: number, length: number, color: string): string {
  const w = length * 0.24;
  return `<path d="M0 0C${n(length * 0.3)} ${n(-w)} ${n(length * 0.75)} ${n(-w * 0.8)} ${n(length)} 0C${n(length * 0.75)} ${n(w * 0.8)} ${n(length * 0.3)} ${n(w)} 0 0Z" transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})" fill="${color}"/>`;
}

function pandaTails(): string {
  const m = palette.silver;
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
  return (
    `<mask id="hole"><rect width="128" height="128" fill="#fff"/><path d="${HOLE}" fill="#000"/></mask>` +
    `<g mask="url(#hole)">${body}</g>`
  );
}

/** Four invented seal-like marks around the hole (not real characters). */
function sealMark(cx: number, cy: number, variant: number, color: string): string {
  const strokes = [
    'M-9 -8h18M-9 0h18M-6 8h12M0 -8v16',
    'M-9 -9l6 6M9 -9l-6 6M-9 9l6 -6M9 9l-6 -6M-2 0h4',
    'M-9 -6h18M-5 -6v15M5 -6v15M-9 9h18M0 -10v4',
    'M-9 -9l18 18M9 -9l-18 18M-9 0h18',
  ];
  return `<path d="${strokes[variant]}" transform="translate(${cx} ${cy})" fill="none" stroke="${color}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function chineseFrame(m: Metal): string {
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
  return holed(
    chineseFrame(m) +
      sealMark(64, 31, 0, m.deep) +
      sealMark(97, 64, 1, m.deep) +
      sealMark(64, 97, 2, m.deep) +
      sealMark(31, 64, 3, m.deep),
  );
}

function cloud(cx: number, cy: number, angle: number, color: string): string {
  return `<path d="M-10 4a6 6 0 0 1 2-10a7 7 0 0 1 13 0a5 5 0 0 1 5 8a4 4 0 0 1-4 4H-6a4 4 0 0 1-4-2ZM-3 0a3 3 0 1 1 5 0" transform="translate(${cx} ${cy}) rotate(${angle})" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function chineseTails(): string {
  const m = palette.bronze;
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
  return (
    `<path d="${PIRATE_OUTLINE}" fill="${m.dark}"/>` +
    `<circle cx="${C}" cy="${C}" r="56" fill="${m.base}"/>` +
    `<path d="M${pt(polar(C, C, 56, 250))}A56 56 0 0 1 ${pt(polar(C, C, 56, 20))}L${pt(polar(C, C, 51, 20))}A51 51 0 0 0 ${pt(polar(C, C, 51, 250))}Z" fill="${m.light}" opacity="0.7"/>` +
    `<circle cx="${C}" cy="${C}" r="49" fill="${m.base}" stroke="${m.mid}" stroke-width="1.4" stroke-dasharray="3 3"/>`
  );
}

function pirateHeads(): string {
  const m = palette.gold;
  const bone = (angle: number) =>
    `<g transform="rotate(${angle} 64 70)"><rect x="28" y="66" width="72" height="8" rx="4" fill="${m.light}" stroke="${m.deep}" stroke-width="1.6"/>` +
    `<circle cx="28" cy="66" r="5" fill="${m.light}" stroke="${m.deep}" stroke-width="1.6"/><circle cx="28" cy="74" r="5" fill="${m.light}" stroke="${m.deep}" stroke-width="1.6"/>` +
    `<circle cx="100" cy="66" r="5" fill="${m.light}" stroke="${m.deep}" stroke-width="1.6"/><circle cx="100" cy="74" r="5" fill="${m.light}" stroke="${m.deep}" stroke-width="1.6"/>` +
    `<rect x="30" y="67.2" width="68" height="5.6" fill="${m.light}"/></g>`;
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
  wreath += `<path d="M${pt(polar(63, 58, 17, -112))}A17 17 0 0 1 ${pt(polar(63, 58, 17, 38))}}" fill="none" stroke="${m.light}" stroke-width="1.4" stroke-linecap="round"/>`;
  for (let i = 0; i < 7; i += 1) {
    const a = -106 + i * 22;
    const [x, y] = polar(63, 58, 17, a);
    wreath += leaf(x, y, a - 130, 8, m.light);
    wreath += leaf(x, y, a - 50, 8, m.light);
  }
  return (
    metalBlank(m) +
    `<path d="${head}" fill="${m.dark}"/>` +
    `<path d="M71 60c2 0 4 1 5 3" fill="none" stroke="${m.light}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<circle cx="76.5" cy="61" r="1.8" fill="${m.light}"/>` +
    `<path d="M55 70c-2 4-2 8 0 12" fill="none" stroke="${m.mid}" stroke-width="2" stroke-linecap="round"/>` +
    wreath +
    `<path d="M40 76c-6 4-9 10-8 16M42 78c-2 5-1 11 2 15" fill="none" stroke="${m.light}" stroke-width="2.2" stroke-linecap="round"/>`
  );
}

/** A small temple: pediment, four columns and steps. */
function romeTails(): string {
  const m = palette.silver;
  let columns = '';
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

/** An emperor's bust seen from the front, with a pearl diadem and a cloak held by a brooch. */
function constantineHeads(): string {
  const m = palette.gold;
  return (
    metalBlank(m, ROUND, 52) +
    `<path d="M26 108c2-18 16-28 38-28s36 10 38 28c-9 5-24 8-38 8s-29-3-38-8Z" fill="${m.dark}"/>` +
    `<path d="M40 94c8 6 16 9 24 9M88 94c-8 6-16 9-24 9" fill="none" stroke="${m.deep}" stroke-width="2" stroke-linecap="round"/>` +
    `<circle cx="64" cy="98" r="5.5" fill="${m.light}" stroke="${m.deep}" stroke-width="1.6"/>` +
    `<path d="M56 72h16v12c-4 3-12 3-16 0Z" fill="${m.mid}"/>` +
    `<ellipse cx="64" cy="56" rx="17" ry="21" fill="${m.mid}"/>` +
    `<path d="M46 52c0-14 8-22 18-22s18 8 18 22c-3-6-8-9-18-9s-15 3-18 9Z" fill="${m.dark}"/>` +
    [46.5, 51.5, 57, 64, 71, 76.5, 81.5]
      .map(
        (x, i) =>
          `<circle cx="${x}" cy="${[50, 46.8, 44.9, 44.2, 44.9, 46.8, 50][i]}" r="2.3" fill="${m.light}" stroke="${m.deep}" stroke-width="0.8"/>`,
      )
      .join('') +
    `<path d="M55.5 57c2-1.6 4-1.6 6 0M66.5 57c2-1.6 4-1.6 6 0" fill="none" stroke="${m.deep}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<path d="M64 58v8l-2.5 1.5" fill="none" stroke="${m.deep}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M59 71c3 1.6 7 1.6 10 0" fill="none" stroke="${m.deep}" stroke-width="1.8" stroke-linecap="round"/>`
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
    const [x2, y2] = polar(64, 62, 32, 360 - a);
    wreath += leaf(x2, y2, -(a - 75) + 180, 15, m.dark);
  }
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
  return FACES[kind][side]();
}

export function coinFace(kind: CoinKind, side: CoinSide): string {
  return svg(128, 128, coinFaceBody(kind, side));
}
