import { useLayoutEffect, useRef, useState, type CSSProperties, type Ref } from 'react';
import { monotonicNow } from '../../platform/clock';
import { AssetImage } from '../../widgets/asset_image';
import './touch_dot.css';

export const TouchDotStatus = {
  /** A finger in play. */
  normal: 'normal',
  /** A winner. */
  hilighted: 'hilighted',
  /** Not chosen in a finished roll. */
  dimmed: 'dimmed',
} as const;
export type TouchDotStatus = (typeof TouchDotStatus)[keyof typeof TouchDotStatus];

/** The area a dot is drawn in, centred under its finger. */
export const DOT_AREA = 250;

interface TouchDotProps {
  /** A CSS colour. */
  readonly color: string;
  readonly status: TouchDotStatus;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly ref?: Ref<HTMLDivElement>;
}

/**
 * A finger's dot: a 125-point disc over its animation layer, which pulses (a finger in play) or
 * turns a ring (a winner). The layer of the current status alone is in the page; it joins the
 * one-second cycle that started with the dot, so a change of status never restarts the beat.
 * Only transform and opacity animate.
 */
export function TouchDot({ color, status, style, className, ref }: TouchDotProps) {
  const [born] = useState(() => monotonicNow());
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    if (element) element.style.animationDelay = `${born - monotonicNow()}ms`;
  }, [born, status]);
  return (
    <div
      ref={ref}
      className={`touch-dot${className ? ` ${className}` : ''}`}
      data-status={status}
      style={{ ...style, ['--touch-dot-color' as string]: color }}
    >
      {status === TouchDotStatus.normal && <div ref={layer} className="touch-dot__pulse" />}
      {status === TouchDotStatus.hilighted && (
        <div ref={layer} className="touch-dot__ring">
          <AssetImage name="touch_selected" color={color} width={DOT_AREA / 1.4} height={DOT_AREA / 1.4} />
        </div>
      )}
      <div className="touch-dot__disc" />
    </div>
  );
}
