/*
 * Draws the top row of the editor: the emoji tile, whose open state belongs to the parent, and the
 * question's text field. Typing goes straight into the model, while the emoji is read from the
 * model at render. The row doesn't subscribe to the model, so a new emoji appears once the parent
 * renders it again.
 */
import { useState } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { DecisionEditorModel } from './decision_editor_model';
import { EmojiPickerWidget } from './emoji_picker_widget';

interface QuestionRowProps {
  readonly model: DecisionEditorModel;
  readonly showEmojiPicker: boolean;
  readonly onToggleEmojiPicker: (show: boolean) => void;
  readonly l10n: AppLocalizations;
  /** The keyboard's action key: on to the first option. */
  readonly onNext: () => void;
}

/** The emoji tile and the question's field, on its own card. */
export function QuestionRow({ model, showEmojiPicker, onToggleEmojiPicker, l10n, onNext }: QuestionRowProps) {
  // Taken once, as the uncontrolled field's starting text. A later change of the model's name from
  // elsewhere doesn't reach the field while this row stays mounted.
  const [initialName] = useState(model.decision.name);
  return (
    <div className="editor-question">
      <EmojiPickerWidget
        emoji={model.decision.icon}
        isShowing={showEmojiPicker}
        onToggle={onToggleEmojiPicker}
      />
      <input
        className="editor-question__field ds-boldBody"
        type="text"
        enterKeyHint="next"
        autoComplete="off"
        placeholder={l10n.decision_question}
        aria-label={l10n.decision_question}
        defaultValue={initialName}
        onInput={(event) => model.setName(event.currentTarget.value)}
        onKeyDown={(event) => {
          // During an IME composition Enter confirms the composed text, so it must not move the
          // focus on.
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          event.preventDefault();
          onNext();
        }}
      />
    </div>
  );
}
