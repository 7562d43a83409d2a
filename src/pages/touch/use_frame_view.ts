import { useCallback, useSyncExternalStore } from 'react';
import type { FrameScheduler } from '../../platform/frames';
import type { ChangeNotifier } from '../../utils/change_notifier';

/**
 * Rebuilds the calling component when `view` of the notifier changes, looked at no more than once
 * a frame: ten fingers landing together are one build, not ten, and a notification that leaves
 * `view` as it was (a tick seen by the page's buttons) builds nothing. `view` must give an equal
 * value (`Object.is`) while what the component shows is unchanged: a number or a string.
 */
export function useFrameView<T extends string | number>(
  notifier: ChangeNotifier,
  frames: FrameScheduler,
  view: () => T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      let pending: number | undefined;
      const remove = notifier.addListener(() => {
        pending ??= frames.request(() => {
          pending = undefined;
          onChange();
        });
      });
      return () => {
        remove();
        if (pending !== undefined) frames.cancel(pending);
      };
    },
    [notifier, frames],
  );
  return useSyncExternalStore(subscribe, view);
}
