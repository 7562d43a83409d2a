import type { Decision } from '../../../models/decision';
import type { Navigator } from '../../../platform/navigator';

/** The editor's route name. */
export const DECISION_EDITOR_ROUTE = '/decision/edit';

/** What to open the editor on. */
export type DecisionEditorOpening =
  /**
   * An existing decision: pass `Decision.copy` of it; the editor changes only that copy.
   * `makeKeyDecision`: the wheel shows its sample (no decision of the library is on it), so the
   * saved decision is put on the wheel, or the save would change nothing the user sees.
   */
  | { readonly kind: 'existing'; readonly decision: Decision; readonly makeKeyDecision?: boolean }
  /** A new decision made from a template: pass `Decision.duplicate` of it and the locale's language code. */
  | { readonly kind: 'template'; readonly decision: Decision; readonly language: string }
  /** A new blank decision in the locale's language. */
  | { readonly kind: 'blank'; readonly language: string };

type EditorModule = typeof import('./decision_editor_page');

let loading: Promise<EditorModule> | undefined;

/** Loads the editor's code once (a failed load is tried again next time). */
export function loadDecisionEditor(): Promise<EditorModule> {
  loading ??= import('./decision_editor_page').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

async function editorContent(opening: DecisionEditorOpening) {
  const { DecisionEditorPage } = await loadDecisionEditor();
  switch (opening.kind) {
    case 'existing':
      return <DecisionEditorPage decision={opening.decision} isNew={false} makeKeyDecision={opening.makeKeyDecision} />;
    case 'template':
      return <DecisionEditorPage decision={opening.decision} language={opening.language} isNew />;
    case 'blank':
      return <DecisionEditorPage language={opening.language} isNew />;
  }
}

/** Opens the editor as a full-screen dialog; resolves when it has closed. */
export async function openDecisionEditor(navigator: Navigator, opening: DecisionEditorOpening): Promise<void> {
  await navigator.push(await editorContent(opening), { name: DECISION_EDITOR_ROUTE, presentation: 'fullScreenDialog' });
}

/** Puts the editor in place of the top route (the template library); resolves when it has closed. */
export async function replaceWithDecisionEditor(navigator: Navigator, opening: DecisionEditorOpening): Promise<void> {
  await navigator.replace(await editorContent(opening), { name: DECISION_EDITOR_ROUTE, presentation: 'fullScreenDialog' });
}
