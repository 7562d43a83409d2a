import { useLayoutEffect, useRef } from 'react';
import type { TouchPlayer } from './touch_player';
import type { TouchRoulette } from './touch_roulette';
import { TouchRouletteStatus } from './touch_roulette_status';
import { DOT_AREA, TouchDot, TouchDotStatus } from './touch_dot';

/** Red, blue, yellow, green, orange, indigo, pink, purple: the 500 shades of the Material palette. */
export const DOT_PALETTE = ['#F44336', '#2196F3', '#FFEB3B', '#4CAF50', '#FF9800', '#3F51B5', '#E91E63', '#9C27B0'] as const;

/** A finger's colour follows its place in the list, so a shuffle changes the colours too. */
export function dotColor(place: number): string {
  return DOT_PALETTE[place % DOT_PALETTE.length]!;
}

export function dotStatus(player: TouchPlayer, status: TouchRouletteStatus): TouchDotStatus {
  if (player.selected) return TouchDotStatus.hilighted;
  return status === TouchRouletteStatus.completed ? TouchDotStatus.dimmed : TouchDotStatus.normal;
}

const placeAt = (player: TouchPlayer) => `translate3d(${player.x - DOT_AREA / 2}px, ${player.y - DOT_AREA / 2}px, 0)`;

interface TouchDotsArenaProps {
  readonly roulette: TouchRoulette;
}

/**
 * One dot per finger, centred under it, later places of the list drawn on top. The dots stay in
 * the page in the order their fingers landed (moving a node would restart its animation); the
 * drawing order comes from the stacking order. A moving finger moves its dot directly.
 */
export function TouchDotsArena({ roulette }: TouchDotsArenaProps) {
  const dots = useRef(new Map<number, HTMLDivElement>());
  useLayoutEffect(
    () =>
      roulette.addMoveListener((player) => {
        const dot = dots.current.get(player.pointer);
        if (dot) dot.style.transform = placeAt(player);
      }),
    [roulette],
  );
  const players = roulette.players;
  const byArrival = [...players].sort((a, b) => a.arrival - b.arrival);
  return (
    <div className="touch-arena" data-testid="touch-arena">
      {byArrival.map((player) => {
        const place = players.indexOf(player);
        return (
          <TouchDot
            key={player.pointer}
            color={dotColor(place)}
            status={dotStatus(player, roulette.status)}
            style={{ transform: placeAt(player), zIndex: place }}
            ref={(element: HTMLDivElement | null) => {
              if (element) dots.current.set(player.pointer, element);
              else dots.current.delete(player.pointer);
            }}
          />
        );
      })}
    </div>
  );
}
