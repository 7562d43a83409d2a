import type { Navigator } from '../../../platform/navigator';

/** Opens the templates under "/decision/template" as a full-screen dialog; its code and file load with the first opening. */
export async function openDecisionTemplatePage(navigator: Navigator): Promise<void> {
  const { DecisionTemplatePage } = await import('./decision_template_page');
  await navigator.push(<DecisionTemplatePage />, { name: '/decision/template', presentation: 'fullScreenDialog' });
}
