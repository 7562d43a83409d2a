/*
 * Collects pasted or typed text in local state and turns it into options when the add button is
 * pressed. The parsing is left to optionsFromLines, and the result goes to the caller through
 * onImport, after which the route closes. Nothing reaches the caller while the user types, so
 * going back drops the text.
 */
import { useState } from 'react';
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

/** Adds many options at once, typed or pasted one per line. */
export function DecisionQuickEditPage({ onImport }: DecisionQuickEditPageProps) {
  const l10n = useAppLocalizations();
  const close = useCloseRoute();
  const [text, setText] = useState('');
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
              // The options are handed over before the route closes, while this page is still
              // mounted. The opener's list is therefore already filled when it comes back into
              // view.
              onImport(optionsFromLines(text));
              close();
            }}
          >
            {l10n.common_add}
          </button>
        }
      />
      <textarea
        className="quick-edit__field ds-body"
        aria-label={l10n.decision_import_option}
        placeholder={l10n.decision_import_note}
        value={text}
        autoFocus
        onChange={(event) => setText(event.target.value)}
      />
    </div>
  );
}
