import './widgets.css';
import './navigation_bar.css';

interface NavigationTextButtonProps {
  readonly title: string;
  /** Absent: drawn disabled, ignoring taps. */
  readonly onPressed?: () => void;
  /** Bold, for the action that completes the screen (Save, Done). */
  readonly bold?: boolean;
}

/** A text button of the navigation bar, in the primary colour. */
export function NavigationTextButton({ title, onPressed, bold = false }: NavigationTextButtonProps) {
  return (
    <button
      type="button"
      className={`pl-control pl-fade-on-press pl-nav-text-button ${bold ? 'ds-primaryBoldBody' : 'ds-primaryBody'}`}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {title}
    </button>
  );
}
