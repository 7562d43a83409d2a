import { useLayoutEffect, useRef } from 'react';
import { ringAngles, ringKeyframes, type RingAngles } from './countdown_ring';
import { COUNTDOWN_START, type RingStep } from './touch_roulette';
import './countdown_view.css';

/** How long the ring takes to drain by one step. */
export const RING_STEP_MS = 250;

interface CountdownViewProps {
  readonly countdown: number;
  /** The ring's last restart; ignored while the countdown shows its start (a full ring). */
  readonly ring: RingStep;
}

const rotate = (degrees: number) => `rotate(${degrees}deg)`;

function applyAngles(pieces: readonly (HTMLElement | null)[], angles: RingAngles): void {
  const [right, left, end] = pieces;
  if (right) right.style.transform = rotate(angles.right);
  if (left) left.style.transform = rotate(angles.left);
  if (end) end.style.transform = rotate(angles.end);
}

/**
 * The countdown number on its ring. The ring's value drains linearly over 250 ms from `ring.from`
 * to `ring.to` after each restart; only the pieces' rotations change, so the compositor runs it.
 */
export function CountdownView({ countdown, ring }: CountdownViewProps) {
  const right = useRef<HTMLDivElement>(null);
  const left = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const atStart = countdown >= COUNTDOWN_START;

  useLayoutEffect(() => {
    const pieces = [right.current, left.current, end.current];
    if (atStart) {
      applyAngles(pieces, ringAngles(1));
      return undefined;
    }
    applyAngles(pieces, ringAngles(ring.to));
    const frames = ringKeyframes(ring.from, ring.to);
    const keys: Array<keyof RingAngles> = ['right', 'left', 'end'];
    const animations = pieces.map((piece, i) =>
      piece?.animate(
        frames.map((frame) => ({ offset: frame.offset, transform: rotate(frame.angles[keys[i]!]) })),
        { duration: RING_STEP_MS, easing: 'linear' },
      ),
    );
    return () => animations.forEach((animation) => animation?.cancel());
  }, [atStart, ring]);

  return (
    <div className="touch-countdown" data-testid="touch-countdown" data-value={atStart ? 1 : ring.to}>
      <div className="touch-countdown__track" />
      <div className="touch-countdown__clip touch-countdown__clip--right">
        <div ref={right} className="touch-countdown__turn">
          <div className="touch-countdown__arc touch-countdown__arc--left" />
        </div>
      </div>
      <div className="touch-countdown__clip touch-countdown__clip--left">
        <div ref={left} className="touch-countdown__turn">
          <div className="touch-countdown__arc touch-countdown__arc--right" />
        </div>
      </div>
      <div className="touch-countdown__cap" />
      <div ref={end} className="touch-countdown__turn touch-countdown__turn--end">
        <div className="touch-countdown__cap" />
      </div>
      <span className="touch-countdown__number">{countdown}</span>
    </div>
  );
}
