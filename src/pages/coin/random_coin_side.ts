import { CoinSide } from '../../models/coin';
import type { RandomSource } from '../../platform/random';

/** Heads or tails with equal chance: 0 is heads, 1 is tails. */
export function randomCoinSide(random: RandomSource): CoinSide {
  return random.nextInt(2) === 0 ? CoinSide.heads : CoinSide.tails;
}
