/**
 * A cubic Bézier timing curve through (0, 0) and (1, 1) with two control points, evaluated as
 * CSS does: x is time, y is progress.
 */
export class CubicBezier {
  constructor(
    readonly x1: number,
    readonly y1: number,
    readonly x2: number,
    readonly y2: number,
  ) {}

  private static coordinate(t: number, p1: number, p2: number): number {
    const u = 1 - t;
    return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
  }

  private static slope(t: number, p1: number, p2: number): number {
    const u = 1 - t;
    return 3 * u * u * p1 + 6 * u * t * (p2 - p1) + 3 * t * t * (1 - p2);
  }

  /** The progress at time `x` in [0, 1]. */
  transform(x: number): number {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    return CubicBezier.coordinate(this.parameterFor(x), this.y1, this.y2);
  }

  /** The curve parameter whose x equals the given time: Newton steps, bisection as a fallback. */
  private parameterFor(x: number): number {
    let t = x;
    for (let i = 0; i < 8; i += 1) {
      const error = CubicBezier.coordinate(t, this.x1, this.x2) - x;
      if (Math.abs(error) < 1e-7) return t;
      const slope = CubicBezier.slope(t, this.x1, this.x2);
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
    }
    let low = 0;
    let high = 1;
    t = x;
    for (let i = 0; i < 60; i += 1) {
      const value = CubicBezier.coordinate(t, this.x1, this.x2);
      if (Math.abs(value - x) < 1e-9) break;
      if (value < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  }
}

/** The wheel's exponential ease-out: fast at once, a long gentle slow-down at the end. */
export const spinCurve = new CubicBezier(0.16, 1.0, 0.3, 1.0);
