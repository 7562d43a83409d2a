/**
 * The spin button at the wheel's centre: a round button with a pointer at 12 o'clock (the pointer
 * marks the result). 125 × 135 points (25 : 27); the circle is centred so it sits on the hub.
 */
import { n, polar, pt, svg } from './kit.ts';
import { palette } from './palette.ts';

const W = 125;
const H = 135;
const CX = W / 2;
const CY = H / 2;
const R = 47;

export interface SpinButtonLook {
  readonly pressed: boolean;
  readonly dark: boolean;
}

const POINTER = `M${n(CX)} 3.5C${n(CX + 2.4)} 3.5 ${n(CX + 4)} 4.7 ${n(CX + 5)} 6.8L${n(CX + 19)} 36H${n(CX - 19)}L${n(CX - 5)} 6.8C${n(CX - 4)} 4.7 ${n(CX - 2.4)} 3.5 ${n(CX)} 3.5Z`;

/** A circular arrow turning clockwise, the "turn it" sign, in the inner disc. */
function turnArrow(r: number, color: string, width: number): string {
  const endAngle = 320;
  const start = polar(CX, CY, r, 40);
  const tip = polar(CX, CY, r, endAngle);
  const a = (endAngle * Math.PI) / 180;
  /** Direction of travel at the tip, for a clockwise turn. */
  const direction = [Math.cos(a), Math.sin(a)] as const;
  const wing = (spread: number): [number, number] => {
    const cos = Math.cos(spread);
    const sin = Math.sin(spread);
    const dx = direction[0] * cos - direction[1] * sin;
    const dy = direction[0] * sin + direction[1] * cos;
    return [tip[0] - 9 * dx, tip[1] - 9 * dy];
  };
  return (
    `<path d="M${pt(start)}A${r} ${r} 0 1 1 ${pt(tip)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<path d="M${pt(wing(0.7))}L${pt(tip)}L${pt(wing(-0.7))}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

export function spinButton({ pressed, dark }: SpinButtonLook): string {
  const base = dark ? palette.grey8 : palette.white;
  const ring = dark ? palette.grey7 : palette.grey2;
  const accent = dark
    ? pressed
      ? palette.bluePressedDark
      : palette.blueDark
    : pressed
      ? palette.bluePressed
      : palette.blue;
  const scale = pressed ? 0.95 : 1;
  const shadow = pressed
    ? `<circle cx="${CX}" cy="${CY + 0.8}" r="${R + 1.2}" fill="#000000" opacity="0.14"/>`
    : `<circle cx="${CX}" cy="${CY + 2.2}" r="${R + 2.4}" fill="#000000" opacity="0.12"/><path d="${POINTER}" transform="translate(0 1.6)" fill="#000000" opacity="0.1"/>`;
  const body =
    `<path d="${POINTER}" fill="${ring}" stroke="${ring}" stroke-width="5" stroke-linejoin="round"/>` +
    `<circle cx="${CX}" cy="${CY}" r="${R + 2.5}" fill="${ring}"/>` +
    `<path d="${POINTER}" fill="${accent}" stroke="${accent}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<circle cx="${CX}" cy="${CY}" r="${R}" fill="${base}"/>` +
    `<circle cx="${CX}" cy="${CY}" r="${R - 8}" fill="${accent}"/>` +
    turnArrow(18, palette.white, 5.5);
  return svg(
    W,
    H,
    shadow +
      `<g transform="translate(${n(CX)} ${n(CY)}) scale(${scale}) translate(${n(-CX)} ${n(-CY)})">${body}</g>`,
  );
}
