import type { RandomSource } from '../../platform/random';

/**
 * How many winners a roll marks: the wanted number, but at least one and never every finger, so
 * that with two or more fingers at least one is always left out.
 */
export function winnersCount(wanted: number, fingers: number): number {
  return Math.max(1, Math.min(wanted, fingers - 1));
}

/** Fisher–Yates in place: every order equally likely when `random` is uniform. */
export function shuffleInPlace<T>(items: T[], random: RandomSource): void {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = random.nextInt(i + 1);
    const item = items[i]!;
    items[i] = items[j]!;
    items[j] = item;
  }
}
