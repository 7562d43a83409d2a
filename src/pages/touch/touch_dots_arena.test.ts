/*
 * Checks the two pure functions behind a finger's dot: the colour for a place in the list and the
 * status for a player.
 */
import { describe, expect, it } from 'vitest';
import { DOT_PALETTE, dotColor, dotStatus } from './touch_dots_arena';
import { TouchPlayer } from './touch_player';
import { TouchRouletteStatus as S } from './touch_roulette_status';

describe('finger dots', () => {
  it.each([
    [0, '#F44336'],
    [1, '#2196F3'],
    [2, '#FFEB3B'],
    [7, '#9C27B0'],
    [8, '#F44336'],
    [9, '#2196F3'],
  ])('place %d in the list is drawn in %s (eight colours, then red again)', (place, colour) => {
    // Place 9 wraps to 9 % 8 = 1, the second colour.
    expect(dotColor(place)).toBe(colour);
  });

  it('the palette holds eight different colours', () => {
    // A set drops duplicates, so a repeated colour would lower the size.
    expect(new Set(DOT_PALETTE).size).toBe(8);
  });

  it.each([
    [true, S.rolling, 'hilighted'],
    [true, S.completed, 'hilighted'],
    [false, S.completed, 'dimmed'],
    [false, S.rolling, 'normal'],
    [false, S.ready, 'normal'],
    [true, S.ready, 'hilighted'],
  ] as const)('selected %s while %s: %s', (selected, status, expected) => {
    const player = new TouchPlayer(1, 0, 0, 0);
    // Selection outranks the roulette's status, so even a ready round highlights the player.
    player.selected = selected;
    expect(dotStatus(player, status)).toBe(expected);
  });
});
