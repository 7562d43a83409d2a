import { ConnectionError } from '../platform/http';
import { DecisionError } from '../services/decision/decision_error';
import type { AppLocalizations } from '../l10n/app_localizations';
import { showAlert } from '../widgets/presenters';
import type { ActionContext } from './action_context';
import { Logger } from './logger';

const logger = new Logger('Utils');

/** The alert text for a failure: the app's own text for the backend codes it knows, else the error's message. */
export function failureMessage(error: unknown, l10n: AppLocalizations): string {
  if (error instanceof DecisionError) {
    switch (error.code) {
      case 'UNAUTHORIZED':
        return l10n.error_unauthorized;
      case 'CONTENT_VIOLATION':
        return l10n.error_content_violation;
      case 'AUTH_ALREADY_BOUND':
        return l10n.error_auth_already_bound;
      case 'AUTH_CAN_NOT_UNBOUND_LAST':
        return l10n.error_auth_cannot_unbound_last;
      default:
        return error.message ? error.message : l10n.error_general;
    }
  }
  if (error instanceof ConnectionError) return l10n.error_bad_connection;
  return l10n.error_general;
}

/**
 * Runs the action under the progress overlay and turns a failure into an alert; never fails.
 * An expired session ("UNAUTHORIZED") also signs the user out.
 */
export async function tryAsyncAction(context: ActionContext, action: () => Promise<unknown>): Promise<void> {
  context.overlay.show();
  try {
    await action();
    logger.info('Async action succeeded');
    context.overlay.hide();
  } catch (error) {
    logger.error('Async action failed', { error });
    context.overlay.hide();
    if (!context.isMounted()) return;
    if (error instanceof DecisionError && error.code === 'UNAUTHORIZED') void context.loginService().logout();
    await showAlert(context.l10n.common_ok, failureMessage(error, context.l10n), { title: context.l10n.error_title, navigator: context.navigator });
  }
}
