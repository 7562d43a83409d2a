import { secureRandom, type RandomSource } from '../../../platform/random';

/** The emoji the empty list may show, one of them each time the list opens. */
export const EMPTY_EMOJIS: readonly string[] = ['🍔', '⚽', '\u{1F3D6}\u{FE0F}', '🎮', '🎲', '🎬', '🚴', '🎧', '🎁'];

/** One of the nine, every one equally likely (as the first of a shuffle). */
export function drawEmptyEmoji(random: RandomSource = secureRandom): string {
  return EMPTY_EMOJIS[random.nextInt(EMPTY_EMOJIS.length)] ?? '🎲';
}
