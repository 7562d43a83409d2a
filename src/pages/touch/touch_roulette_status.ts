/** Where the finger chooser stands. */
export const TouchRouletteStatus = {
  /** No finger. */
  idle: 'idle',
  /** One finger. */
  preparing: 'preparing',
  /** Two or more fingers; the countdown runs. */
  ready: 'ready',
  rolling: 'rolling',
  completed: 'completed',
} as const;
export type TouchRouletteStatus = (typeof TouchRouletteStatus)[keyof typeof TouchRouletteStatus];

/** The status that a number of resting fingers gives after any change of fingers. */
export function statusForFingers(count: number): TouchRouletteStatus {
  if (count <= 0) return TouchRouletteStatus.idle;
  return count === 1 ? TouchRouletteStatus.preparing : TouchRouletteStatus.ready;
}
