import { createContext, useContext, useEffect } from 'react';
import { appNavigator, type Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator>(appNavigator);
export const RouteContext = createContext<Route | undefined>(undefined);

/** The navigator the calling component is shown in (the app's, outside any host). */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The route the calling component is shown in; undefined on the home content. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

/** Closes the route the calling component is shown in (exactly that one) with a value. */
export function useCloseRoute(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (result?: unknown) => {
    if (route) navigator.close(route, result);
    else navigator.pop(result);
  };
}

/**
 * While `handler` is set, the back button and the back gesture run it instead of closing the
 * calling component's route (the decision list clears its search first).
 */
export function useBackInterceptor(handler: (() => void) | undefined): void {
  const route = useRoute();
  useEffect(() => {
    if (!route || !handler) return undefined;
    return route.interceptBack(handler);
  }, [route, handler]);
}
