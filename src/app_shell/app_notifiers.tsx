import { createContext, useContext, type ReactNode } from 'react';
import type { PreferenceStore } from '../services/preference/preference_store';
import type { DecisionRepository } from '../services/repositories/decision_repository';
import { useChangeNotifier } from '../utils/change_notifier';

/**
 * The shared change notifiers handed to every screen, each the registry's one instance. The
 * sign-in service joins here when it is built, with its own hook below.
 */
export interface AppNotifiers {
  /** Always given by the root app; a harness that renders one screen may leave it out. */
  readonly decisionRepository?: DecisionRepository;
  readonly preferenceStore: PreferenceStore;
}

const AppNotifiersContext = createContext<AppNotifiers | undefined>(undefined);

export function AppNotifiersProvider({ notifiers, children }: { notifiers: AppNotifiers; children?: ReactNode }) {
  return <AppNotifiersContext.Provider value={notifiers}>{children}</AppNotifiersContext.Provider>;
}

function useNotifiers(): AppNotifiers {
  const notifiers = useContext(AppNotifiersContext);
  if (!notifiers) throw new Error('The app notifiers are provided by the root app only');
  return notifiers;
}

/** The preference store; the calling component re-renders whenever a preference changes. */
export function usePreferenceStore(): PreferenceStore {
  return useChangeNotifier(useNotifiers().preferenceStore);
}

/** The decision repository; the calling component re-renders whenever the library changes. */
export function useDecisionRepository(): DecisionRepository {
  const repository = useNotifiers().decisionRepository;
  if (!repository) throw new Error('No decision repository is provided here');
  return useChangeNotifier(repository);
}
