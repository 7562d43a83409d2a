/*
 * Checks how a failed action reaches the user: first the choice of the alert text, then the whole
 * run with overlay, sign-out and alert. The run uses a real navigator and overlay controller, so
 * the tests read the effects from the routes and the overlay state. Only the login service is a
 * stub, which records sign-outs.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { ConnectionError } from '../platform/http';
import { Navigator } from '../platform/navigator/navigator';
import { DecisionError } from '../services/decision/decision_error';
import type { LoginService } from '../services/login/login_service';
import { ProgressOverlayController } from '../widgets/progress_overlay';
import type { ActionContext } from './action_context';
import { failureMessage, tryAsyncAction } from './async_action';

const l10n = new AppLocalizationsEn();

describe('failureMessage', () => {
  // For the codes the app knows, its own text wins over the error's: UNAUTHORIZED with "server
  // text" still shows the localized one. Another code shows the error's message, or the general
  // text when that is empty or absent. Values that are no DecisionError never show their own
  // message.
  it.each([
    [new DecisionError('UNAUTHORIZED', 'server text'), l10n.error_unauthorized],
    [new DecisionError('CONTENT_VIOLATION', 'x'), l10n.error_content_violation],
    [new DecisionError('AUTH_ALREADY_BOUND'), l10n.error_auth_already_bound],
    [new DecisionError('AUTH_CAN_NOT_UNBOUND_LAST'), l10n.error_auth_cannot_unbound_last],
    [new DecisionError('LOGIN_CANCELED', '登录已取消'), '登录已取消'],
    [new DecisionError('UNKNOWN_ERROR', ''), l10n.error_general],
    [new DecisionError('UNKNOWN_ERROR'), l10n.error_general],
    [new ConnectionError('Request timed out'), l10n.error_bad_connection],
    [new SyntaxError('Unexpected token'), l10n.error_general],
    ['a thrown text', l10n.error_general],
  ])('%s is shown as %j', (error, message) => {
    expect(failureMessage(error, l10n)).toBe(message);
  });
});

/**
 * Builds a fresh context per test; mounted fixes what isMounted answers for the whole run.
 */
function context(mounted: boolean) {
  const signOuts: string[] = [];
  const navigator = new Navigator();
  const overlay = new ProgressOverlayController();
  // The cast is needed because the stub has only logout, the one member these tests reach.
  const login = { logout: async () => void signOuts.push('logout') } as unknown as LoginService;
  const value: ActionContext = { l10n, navigator, overlay, isMounted: () => mounted, loginService: () => login };
  return { value, navigator, overlay, signOuts };
}

describe('tryAsyncAction', () => {
  it('shows the overlay while the action runs and nothing after a success', async () => {
    const { value, navigator, overlay } = context(true);
    let shownDuring = false;
    await tryAsyncAction(value, async () => {
      // Read inside the action, since the overlay is hidden again before tryAsyncAction returns.
      shownDuring = overlay.isShown;
    });
    expect(shownDuring).toBe(true);
    expect(overlay.isShown).toBe(false);
    expect(navigator.routes).toHaveLength(0);
  });

  it('signs out on an expired session and shows one alert, never failing itself', async () => {
    const { value, navigator, overlay, signOuts } = context(true);
    // Not awaited here: tryAsyncAction waits for the alert to be closed, so awaiting it before the
    // pop below would never end.
    const done = tryAsyncAction(value, async () => {
      throw new DecisionError('UNAUTHORIZED');
    });
    await expect.poll(() => navigator.routes.length).toBe(1);
    expect(signOuts).toEqual(['logout']);
    expect(overlay.isShown).toBe(false);
    // Closes the alert, which lets the pending call finish.
    navigator.pop(true);
    await expect(done).resolves.toBeUndefined();
  });

  it('shows nothing and signs nobody out when the screen is gone by the time the action fails', async () => {
    const { value, navigator, overlay, signOuts } = context(false);
    await tryAsyncAction(value, async () => {
      throw new DecisionError('UNAUTHORIZED');
    });
    // The failure is handled only up to hiding the overlay; the mounted check comes before both
    // sign-out and alert.
    expect(navigator.routes).toHaveLength(0);
    expect(signOuts).toEqual([]);
    expect(overlay.isShown).toBe(false);
  });
});
