import type { WheelSlice } from './wheel_slice';

const TWO_PI = Math.PI * 2;

/** The turns a spin of `spinDuration` seconds ends at: whole turns by fives, plus the stop fraction. */
export function endTurn(spinDuration: number, fraction: number): number {
  return (Math.floor(spinDuration / 5) + 1) * 5 + fraction;
}

/** u clamped so the stop lies at least 5 % of the sweep inside either edge of the slice. */
export const clampStop = (u: number) => Math.min(0.95, Math.max(0.05, u));

/** The stop angle (radians, counter-clockwise from the disc's own 12 o'clock) inside slice `index`. */
export function angleInSlice(slices: readonly WheelSlice[], index: number, u: number): number {
  let before = 0;
  for (let i = 0; i < Math.min(index, slices.length); i += 1) before += slices[i]!.sweepAngle;
  const sweep = index < slices.length ? slices[index]!.sweepAngle : 0;
  return before + clampStop(u) * sweep;
}

/** The angle of an offset from the centre, counter-clockwise from 3 o'clock; screen y grows down. */
export function radianForPoint(dx: number, dy: number): number {
  const t = Math.atan(dy / dx);
  if (dx === 0) return dy > 0 ? (3 * Math.PI) / 2 : Math.PI / 2;
  if (dx > 0) return dy > 0 ? TWO_PI - t : -t;
  return Math.PI - t;
}

/** The turn value under a touch at angle `a` on a disc turned by `rotation` turns. */
export const turnForTouch = (rotation: number, a: number) => rotation + (a - Math.PI / 2) / TWO_PI;
