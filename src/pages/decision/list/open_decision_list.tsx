import type { Navigator } from '../../../platform/navigator';

/** Opens the library under "/decision/list" as a full-screen dialog; its code loads with the first opening. */
export async function openDecisionList(navigator: Navigator): Promise<void> {
  const { DecisionListPage } = await import('./decision_list_page');
  await navigator.push(<DecisionListPage />, { name: '/decision/list', presentation: 'fullScreenDialog' });
}
