import type { Argb } from '../../../models/themes/wheel_theme';

/** One text shadow of a label: colour, offset and blur radius in points. */
export interface TextShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

const SWEEP_TOLERANCE = 1e-10;

/** One painted slice: its label, angular size, label look and fill. Immutable. */
export class WheelSlice {
  constructor(
    readonly title: string,
    readonly sweepAngle: number,
    readonly textColor: Argb,
    readonly shadows: readonly TextShadow[],
    readonly fillColor: Argb,
  ) {}

  /** Equal sweeps within 1e-10; the shadow lists must be the very same list. */
  equals(other: WheelSlice): boolean {
    return (
      this.title === other.title &&
      Math.abs(this.sweepAngle - other.sweepAngle) < SWEEP_TOLERANCE &&
      this.textColor === other.textColor &&
      this.shadows === other.shadows &&
      this.fillColor === other.fillColor
    );
  }

  get hashCode(): number {
    let hash = 17;
    for (const part of [this.title, String(this.sweepAngle), String(this.textColor), String(this.fillColor)]) {
      for (let i = 0; i < part.length; i += 1) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
    }
    return hash;
  }

  toString(): string {
    return `[Slice ${this.title}, ${this.sweepAngle}]`;
  }
}

const TWO_PI = Math.PI * 2;

/**
 * The index of the slice under the pointer at a rotation of `turns`; the slice count when no slice
 * is there. A boundary belongs to the slice that ends at it.
 */
export function indexForTurn(slices: readonly WheelSlice[], turns: number): number {
  let t = turns;
  if (t > 1) t -= Math.ceil(t - 1);
  if (t < 0) t += Math.ceil(-t);
  const angle = t * TWO_PI;
  let sum = 0;
  for (let i = 0; i < slices.length; i += 1) {
    sum += slices[i]!.sweepAngle;
    if (angle <= sum) return i;
  }
  return slices.length;
}
