import { useSyncExternalStore } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ImageButton } from '../../../widgets/buttons';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import type { DecisionEditorModel } from './decision_editor_model';

/** From how many named options on the toolbar offers to scroll to the end. */
export const SCROLL_TO_END_FROM = 21;

interface EditorToolbarProps {
  readonly model: DecisionEditorModel;
  readonly l10n: AppLocalizations;
  readonly onOpenTools: () => void;
  readonly onScrollToEnd: () => void;
  /** Absent while sharing is not available. */
  readonly onShare?: () => void;
}

/** The bar below the list: option tools, the count of named options, scroll to end and share. */
export function EditorToolbar({ model, l10n, onOpenTools, onScrollToEnd, onShare }: EditorToolbarProps) {
  const named = useSyncExternalStore(model.subscribe, () => model.namedCount);
  return (
    <div className="editor-toolbar" data-testid="editor-toolbar">
      <div className="editor-toolbar__start">
        <ImageButton icon={IconGlyph.clearHistory} label={l10n.decision_option_tools} onPressed={onOpenTools} />
      </div>
      <span className="editor-toolbar__count ds-footnote" aria-live="polite">
        {l10n.decision_option_count(named)}
      </span>
      <div className="editor-toolbar__end">
        {named >= SCROLL_TO_END_FROM && (
          <ImageButton icon={IconGlyph.scrollToEnd} label={l10n.decision_scroll_to_end} onPressed={onScrollToEnd} />
        )}
        {onShare && <ImageButton imageName="common_share" label={l10n.decision_share} onPressed={onShare} />}
      </div>
    </div>
  );
}
