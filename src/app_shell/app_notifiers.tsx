import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { ServiceContainer } from '../services/container/service_container';
import { LoginService } from '../services/login/login_service';
import type { PreferenceStore } from '../services/preference/preference_store';
import type { DecisionRepository } from '../services/repositories/decision_repository';
import { useChangeNotifier } from '../utils/change_notifier';

/**
 * The shared change notifiers handed to every screen, each the registry's one instance. The
 */
export interface AppNotifiers {
  /** Always given by the root app; a harness that renders one screen may leave it out. */
  readonly decisionRepository?: DecisionRepository;
  readonly preferenceStore: PreferenceStore;
  /** Always given by the root app; a harness that renders one screen may leave it out (the registry's is taken). */
  readonly loginService?: LoginService;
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

/** The sign-in service without re-rendering on its changes (for actions started by a screen). */
export function useLoginServiceInstance(): () => LoginService {
  const given = useNotifiers().loginService;
  return useCallback(() => given ?? ServiceContainer.get(LoginService), [given]);
}

/** The sign-in service; the calling component re-renders whenever the user changes. */
export function useLoginService(): LoginService {
  const given = useNotifiers().loginService;
  return useChangeNotifier(given ?? ServiceContainer.get(LoginService));
}
