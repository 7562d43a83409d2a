import { useToolkitTexts } from './toolkit_localizations';
import './activity_indicator.css';

interface ActivityIndicatorProps {
  /** The spinner's radius in points (10 unless told). */
  readonly radius?: number;
  /** A CSS colour for the ticks. */
  readonly color?: string;
  /** What is going on, for assistive technology; "Loading" in the app's language unless told. */
  readonly label?: string;
}

const ticks = Array.from({ length: 8 }, (_, index) => index);

/** A spinning wheel of ticks that says work is going on. */
export function ActivityIndicator({ radius = 10, color, label }: ActivityIndicatorProps) {
  const texts = useToolkitTexts();
  const size = radius * 2;
  return (
    <span className="pl-activity" role="progressbar" aria-label={label ?? texts.loading} aria-busy="true" style={{ width: size, height: size, color }}>
      <svg className="pl-activity__wheel" viewBox="-10 -10 20 20" width={size} height={size} aria-hidden="true">
        {ticks.map((tick) => (
          <rect
            key={tick}
            x={-1}
            y={-9.5}
            width={2}
            height={5}
            rx={1}
            fill="currentColor"
            opacity={0.25 + (0.75 * tick) / ticks.length}
            transform={`rotate(${tick * 45})`}
          />
        ))}
      </svg>
    </span>
  );
}
