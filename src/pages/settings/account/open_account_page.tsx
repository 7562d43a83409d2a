import type { ActionContext } from '../../../utils/action_context';
import { performAuthenticatedAction } from '../../../utils/authenticated_action';

/**
 * The settings screen's account entry: signs in first when nobody is, then opens the account page
 * ("/settings/account") for a signed-in user.
 */
export async function openAccountPage(context: ActionContext): Promise<void> {
  await performAuthenticatedAction(context, async (login) => {
    if (!login.user) return;
    const { AccountPage } = await import('./account_page');
    void context.navigator.push(<AccountPage />, { name: '/settings/account', presentation: 'page' });
  });
}
