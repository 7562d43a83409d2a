import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** What a screen owns for its lifetime and releases when it goes. */
export interface OwnedModel extends ChangeNotifier {
  dispose(): void;
}

interface Ownership {
  /** Mounted screens holding the model. */
  holders: number;
  pendingDisposal: ReturnType<typeof setTimeout> | undefined;
}

const ownerships = new WeakMap<object, Ownership>();

/**
 * A view model made with the calling screen, disposed when the screen goes, and re-rendering the
 * screen on its notifications. The disposal waits for the end of the current task, so a remount
 * in the same task (React's development checks unmount and mount at once) keeps the same model.
 * `beforeDispose` of the first build is the one that runs.
 */
export function useOwnedModel<T extends OwnedModel>(create: () => T, beforeDispose?: () => void): T {
  const [model] = useState(create);
  const [onDispose] = useState(() => beforeDispose);
  useEffect(() => {
    const ownership = ownerships.get(model) ?? { holders: 0, pendingDisposal: undefined };
    ownerships.set(model, ownership);
    ownership.holders += 1;
    clearTimeout(ownership.pendingDisposal);
    return () => {
      ownership.holders -= 1;
      if (ownership.holders > 0) return;
      ownership.pendingDisposal = setTimeout(() => {
        if (ownership.holders > 0) return;
        onDispose?.();
        model.dispose();
      }, 0);
    };
  }, [model, onDispose]);
  useSyncExternalStore(
    (onChange) => model.addListener(onChange),
    () => model.changeRevision,
  );
  return model;
}
