import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { FrameScheduler } from '../../platform/frames';
import type { TouchPlayer } from './touch_player';
import type { TouchRoulette } from './touch_roulette';
import { TouchRouletteStatus } from './touch_roulette_status';
import { DOT_AREA, TouchDot, TouchDotStatus } from './touch_dot';
import { useFrameView } from './use_frame_view';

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

function placeUnderFinger(dot: HTMLElement, player: TouchPlayer): void {
  dot.style.transform = `translate3d(${player.x - DOT_AREA / 2}px, ${player.y - DOT_AREA / 2}px, 0)`;
}

interface ArenaDotProps {
  readonly player: TouchPlayer;
  readonly color: string;
  readonly status: TouchDotStatus;
  readonly place: number;
  readonly onElement: (player: TouchPlayer, element: HTMLDivElement | null) => void;
}

/** Built again only when its colour, status or place changes: a roll's tick leaves the others alone. */
const ArenaDot = memo(function ArenaDot({ player, color, status, place, onElement }: ArenaDotProps) {
  const ref = useCallback((element: HTMLDivElement | null) => onElement(player, element), [player, onElement]);
  return <TouchDot ref={ref} color={color} status={status} style={{ zIndex: place }} />;
});

interface TouchDotsArenaProps {
  readonly roulette: TouchRoulette;
  readonly frames: FrameScheduler;
}

/**
 * One dot per finger, centred under it, later places of the list drawn on top. The dots stay in
 * the page in the order their fingers landed (moving a node would restart its animation); the
 * drawing order comes from the stacking order. Where a dot stands is written to it directly, when
 * it appears and whenever its finger moves, so a moving finger builds nothing.
 */
export const TouchDotsArena = memo(function TouchDotsArena({ roulette, frames }: TouchDotsArenaProps) {
  useFrameView(roulette, frames, () => roulette.changeRevision);
  const dots = useRef(new Map<number, HTMLDivElement>());
  useLayoutEffect(
    () =>
      roulette.addMoveListener((player) => {
        const dot = dots.current.get(player.pointer);
        if (dot) placeUnderFinger(dot, player);
      }),
    [roulette],
  );
  const onElement = useCallback((player: TouchPlayer, element: HTMLDivElement | null) => {
    if (element) {
      dots.current.set(player.pointer, element);
      placeUnderFinger(element, player);
    } else {
      dots.current.delete(player.pointer);
    }
  }, []);
  const players = roulette.players;
  const byArrival = [...players].sort((a, b) => a.arrival - b.arrival);
  return (
    <div className="touch-arena" data-testid="touch-arena">
      {byArrival.map((player) => {
        const place = players.indexOf(player);
        return (
          <ArenaDot
            key={player.pointer}
            player={player}
            color={dotColor(place)}
            status={dotStatus(player, roulette.status)}
            place={place}
            onElement={onElement}
          />
        );
      })}
    </div>
  );
});
