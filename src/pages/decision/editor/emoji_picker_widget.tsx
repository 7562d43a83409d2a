/*
 * Draws the button that shows the question's emoji and asks its owner to open or close the panel,
 * holding no state of its own.
 */
import { DEFAULT_EMOJI } from './editor_rules';
import { EMOJI_TEXT_CLASS } from '../../../widgets/styles/emoji_text';

interface EmojiPickerWidgetProps {
  readonly emoji: string | undefined;
  readonly isShowing: boolean;
  /**
   * Gets the state wanted next, not the current one: a tap while `isShowing` is false calls it
   * with true.
   */
  readonly onToggle: (show: boolean) => void;
}

/** The question's emoji in a 60-point tile; a tap opens or closes the emoji panel. */
export function EmojiPickerWidget({ emoji, isShowing, onToggle }: EmojiPickerWidgetProps) {
  return (
    <button
      type="button"
      className={`pl-control pl-fade-on-press editor-emoji-tile${isShowing ? ' editor-emoji-tile--showing' : ''}`}
      aria-label={emoji ?? DEFAULT_EMOJI}
      aria-expanded={isShowing}
      data-testid="editor-emoji"
      onClick={() => onToggle(!isShowing)}
    >
      <span className={`editor-emoji-tile__emoji ${EMOJI_TEXT_CLASS}`} aria-hidden="true">
        {emoji ?? DEFAULT_EMOJI}
      </span>
    </button>
  );
}
