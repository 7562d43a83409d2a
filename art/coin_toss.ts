/**
 * One frame of a coin toss: the coin turning about its horizontal axis (the face foreshortened,
 * the edge showing), lifted towards the viewer, over its shadow on the page.
 */
import { coinFaceBody, coinShape, type CoinKind, type CoinSide } from './coins.ts';
import { n, svg } from './kit.ts';

export const FRAME = { width: 540, height: 960 };

export interface TossPose {
  /** Turn angle in radians: 0 shows the starting side face-on, π the other side. */
  readonly angle: number;
  /** Lift from 0 (at rest) to 1 (the top of the toss). */
  readonly lift: number;
}

const DIAMETER = 300;
const REST_Y = 590;
const RISE = 300;
const THICKNESS = 22;

function otherSide(side: CoinSide): CoinSide {
  return side === 'heads' ? 'tails' : 'heads';
}

export function tossFrame(kind: CoinKind, startSide: CoinSide, pose: TossPose, dark: boolean): string {
  const shape = coinShape(kind);
  const cos = Math.cos(pose.angle);
  const sin = Math.sin(pose.angle);
  const side = cos >= 0 ? startSide : otherSide(startSide);
  const squash = Math.max(Math.abs(cos), 0.02);
  const scale = (DIAMETER / 128) * (1 + 0.22 * pose.lift);
  const cx = FRAME.width / 2;
  const cy = REST_Y - RISE * pose.lift;
  /** Where the far face lies relative to the near one, in face units: the edge between them shows. */
  const edge = (THICKNESS / scale) * sin * Math.sign(cos || 1) * (DIAMETER / 128);
  const shade = (1 - Math.abs(cos)) * 0.35;

  const background = dark ? '#000000' : '#FFFFFF';
  const shadowColor = dark ? '#FFFFFF' : '#000000';
  const shadowOpacity = (dark ? 0.1 : 0.2) * (1 - 0.6 * pose.lift);
  const shadowRx = (DIAMETER / 2) * (0.95 - 0.35 * pose.lift);

  const face = (body: string) =>
    `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(scale)} ${n(scale * squash)}) translate(-64 -64)">${body}</g>`;
  const edgeBand =
    `<g transform="translate(${n(cx)} ${n(cy + edge * scale)}) scale(${n(scale)} ${n(scale * squash)}) translate(-64 -64)"><path d="${shape.outline}" fill="${shape.edgeShade}"/></g>` +
    `<rect x="${n(cx - 62 * scale)}" y="${n(Math.min(cy, cy + edge * scale))}" width="${n(124 * scale)}" height="${n(Math.abs(edge * scale))}" fill="${shape.edge}"/>`;

  return svg(
    FRAME.width,
    FRAME.height,
    `<rect width="${FRAME.width}" height="${FRAME.height}" fill="${background}"/>` +
      `<defs><radialGradient id="shadow"><stop offset="0" stop-color="${shadowColor}" stop-opacity="${n(shadowOpacity)}"/><stop offset="1" stop-color="${shadowColor}" stop-opacity="0"/></radialGradient></defs>` +
      `<ellipse cx="${n(cx)}" cy="${n(REST_Y + DIAMETER * 0.5 + 14)}" rx="${n(shadowRx * 1.15)}" ry="${n(shadowRx * 0.16)}" fill="url(#shadow)"/>` +
      edgeBand +
      face(coinFaceBody(kind, side)) +
      (shade > 0.002 ? face(`<path d="${shape.outline}" fill="#000000" opacity="${n(shade)}"/>`) : '') +
      (shape.hole === undefined ? '' : face(`<path d="${shape.hole}" fill="${background}"/>`)),
  );
}
