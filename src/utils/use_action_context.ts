/*
 * Gathers the screen's localizations, navigator, login service and overlay into one memoized
 * object, with a live check of whether the screen is still mounted.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useLoginServiceInstance } from '../app_shell/app_notifiers';
import { useAppLocalizations } from '../l10n/l10n_context';
import { useNavigator } from '../platform/navigator';
import { progressOverlay } from '../widgets/progress_overlay';
import type { ActionContext } from './action_context';

/** The calling screen as the context of the guarded actions it starts. */
export function useActionContext(): ActionContext {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const loginService = useLoginServiceInstance();
  const mounted = useRef(false);
  useEffect(() => {
    // Set here rather than through the initial value, so a remount after the clean-up turns it
    // true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({ l10n, navigator, loginService, isMounted: () => mounted.current, overlay: progressOverlay }),
    [l10n, navigator, loginService],
  );
}
