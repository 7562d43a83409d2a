import type { LoginService } from '../services/login/login_service';
import type { ActionContext } from './action_context';

/**
 * Runs the action with the sign-in service; when nobody is signed in, the sign-in page comes
 * first. The action runs in either case and looks itself whether someone is signed in now.
 */
export async function performAuthenticatedAction<T>(context: ActionContext, action: (login: LoginService) => Promise<T>): Promise<T> {
  const login = context.loginService();
  if (login.user) return action(login);
  context.overlay.hide();
  const { LoginPage } = await import('../pages/settings/account/login_page');
  await context.navigator.push(<LoginPage />, { presentation: 'fullScreenDialog', label: context.l10n.common_sign_in });
  context.overlay.show();
  try {
    return await action(login);
  } finally {
    context.overlay.hide();
  }
}
