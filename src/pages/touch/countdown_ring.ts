/**
 * The countdown ring as three turning pieces, so that its drain runs on the compositor: the ring is
 * drawn once, in two half rings behind two half-box clips, and only their rotations change.
 *
 * - The right clip shows the left half ring turned clockwise by min(θ, 180°): the arc from twelve
 *   o'clock to θ while θ ≤ 180°.
 * - The left clip shows the right half ring turned by max(θ − 180°, 0): the rest of the arc.
 * - The round end of the arc turns by θ; the round start stays at twelve o'clock.
 *
 * θ is the ring value as a share of a full turn, at most one turn.
 */
export interface RingAngles {
  readonly right: number;
  readonly left: number;
  readonly end: number;
}

export function ringAngles(value: number): RingAngles {
  const turn = 360 * Math.min(Math.max(value, 0), 1);
  return { right: Math.min(turn, 180), left: Math.max(turn - 180, 0), end: turn };
}

export interface RingKeyframe {
  readonly offset: number;
  readonly angles: RingAngles;
}

/**
 * The key frames of a linear change of the value from `from` to `to`: the ends, and every moment
 * the value passes a point where a piece starts or stops turning (a full turn, half a turn, none).
 */
export function ringKeyframes(from: number, to: number): RingKeyframe[] {
  const kinks = [1, 0.5, 0]
    .filter((value) => (from - value) * (to - value) < 0)
    .map((value) => ({ offset: (from - value) / (from - to), angles: ringAngles(value) }))
    .sort((a, b) => a.offset - b.offset);
  return [{ offset: 0, angles: ringAngles(from) }, ...kinks, { offset: 1, angles: ringAngles(to) }];
}
