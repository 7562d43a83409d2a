import './widgets.css';
import './switch.css';

interface SwitchProps {
  readonly value: boolean;
  /** Absent: the switch is shown disabled. */
  readonly onChanged?: (value: boolean) => void;
  /** The id of the element that names the switch. */
  readonly labelledBy?: string;
  readonly label?: string;
}

/** An on-off switch. */
export function Switch({ value, onChanged, labelledBy, label }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : label}
      className="pl-control pl-touch-target pl-switch"
      data-on={value || undefined}
      disabled={!onChanged}
      onClick={() => onChanged?.(!value)}
    >
      <span className="pl-switch__thumb" />
    </button>
  );
}
