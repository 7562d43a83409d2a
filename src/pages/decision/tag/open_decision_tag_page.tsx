import type { Decision } from '../../../models/decision';
import type { Navigator } from '../../../platform/navigator';

export interface OpenDecisionTagPageOptions {
  /** The decision whose tags are chosen: the repository's own object from the list, the editor's working copy from the editor. */
  readonly decision: Decision;
  /** Whether each change of the decision's tags is stored at once. */
  readonly saveOnChange: boolean;
  /** A full-screen dialog from the decision list, an ordinary page from the editor. */
  readonly presentation: 'fullScreenDialog' | 'page';
}

/** Opens the tag page under "/decision/tag"; its code loads with the first opening. Resolves when it closes. */
export async function openDecisionTagPage(navigator: Navigator, { decision, saveOnChange, presentation }: OpenDecisionTagPageOptions): Promise<void> {
  const { DecisionTagPage } = await import('./decision_tag_page');
  await navigator.push(<DecisionTagPage decision={decision} saveOnChange={saveOnChange} />, { name: '/decision/tag', presentation });
}
