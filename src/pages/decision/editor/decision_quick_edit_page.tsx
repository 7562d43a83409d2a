import { useId, useRef, type FormEvent } from 'react';
import { useAppLocalizations } from '../../../l10n/l10n_context';
import type { Option } from '../../../models/option';
import { useCloseRoute } from '../../../platform/navigator';
import { useKeyboardInset } from '../../../platform/navigator/keyboard_inset';
import { ImageButton } from '../../../widgets/buttons';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { NavigationBar } from '../../../widgets/navigation_bar';
import { optionsFromLines } from './quick_edit_import';
import './decision_quick_edit_page.css';

export interface DecisionQuickEditPageProps {
  /**
   * Called at most once per press of the add button, before the page closes. The list may be
   * empty, as the text is not checked here, so the receiver has to accept that.
   */
  readonly onImport: (options: Option[]) => void;
}

/** The field's form is never sent: Enter in a text area starts a new line. */
const preventSubmit = (event: FormEvent<HTMLFormElement>) => event.preventDefault();

/**
 * Adds many options at once, typed or pasted one per line. The text stays the field's own until
 * Add reads it, so a keystroke renders nothing; and the field has a form of its own: after each
 * edit the browser's form tracking reads every field of the edited field's form, or, for a field
 * in none, every field in none, the editor's rows beneath this page among them.
 */
export function DecisionQuickEditPage({ onImport }: DecisionQuickEditPageProps) {
  const l10n = useAppLocalizations();
  const close = useCloseRoute();
  const field = useRef<HTMLTextAreaElement>(null);
  const formId = useId();
  const keyboardInset = useKeyboardInset();
  return (
    <div className="quick-edit" data-testid="quick-edit-page" style={{ paddingBottom: keyboardInset }}>
      <NavigationBar
        backgroundColor="var(--dc-groupedBackground)"
        leading={<ImageButton icon={IconGlyph.back} label={l10n.common_cancel} onPressed={() => close()} />}
        trailing={
          <button
            type="button"
            className="pl-pressable pl-fade-on-press quick-edit__add ds-primaryBoldBody"
            onClick={() => {
              onImport(optionsFromLines(field.current?.value ?? ''));
              close();
            }}
          >
            {l10n.common_add}
          </button>
        }
      />
      <form id={formId} hidden noValidate onSubmit={preventSubmit} />
      <textarea
        ref={field}
        form={formId}
        className="quick-edit__field ds-body"
        aria-label={l10n.decision_import_option}
        placeholder={l10n.decision_import_note}
        autoFocus
      />
    </div>
  );
}
