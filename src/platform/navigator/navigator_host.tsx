/*
 * Draws the home content with the navigator's entries stacked above it, and links the stack to the
 * Escape key and, when a port is given, to the session history. The component redraws when the
 * navigator notifies its listeners. Key presses and history moves change the navigator, never the
 * view directly, so the drawing follows from the stack alone.
 */
import { useEffect, type ReactNode } from 'react';
import { useChangeNotifier } from '../../utils/change_notifier';
import type { HistoryPort } from './history_port';
import { HistorySync } from './history_sync';
import { appNavigator, type Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './navigator_context';
import { dismissiblePresentations } from './route';
import { englishNavigatorLabels, RouteView, type NavigatorLabels } from './route_view';
import './navigator.css';

interface NavigatorHostProps {
  readonly navigator?: Navigator;
  /** The session history to keep in step with the stack; none keeps the history untouched. */
  readonly history?: HistoryPort;
  readonly labels?: NavigatorLabels;
  /** The home content, below every route. */
  readonly children?: ReactNode;
}

/** Draws the home content and, above it, every route of the navigator. */
export function NavigatorHost({ navigator = appNavigator, history, labels = englishNavigatorLabels, children }: NavigatorHostProps) {
  useChangeNotifier(navigator);

  // Another navigator or port gets a new sync, and the old one is disposed first so that two of
  // them never answer the same history move.
  useEffect(() => {
    if (!history) return undefined;
    const sync = new HistorySync(navigator, history);
    return () => sync.dispose();
  }, [navigator, history]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const top = navigator.top;
      // A key press already handled elsewhere is left alone, and only the top route's presentation
      // decides whether Escape may close it.
      if (event.key !== 'Escape' || event.defaultPrevented || !top || !dismissiblePresentations.has(top.presentation)) return;
      event.preventDefault();
      // Going through `maybePop` lets a route's back interceptor run for Escape just as it does
      // for the back button.
      navigator.maybePop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);

  // Leaving routes don't count as top, so the home content can be used again as soon as the last
  // route closes, while its exit is still playing.
  const top = navigator.top;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="pl-navigator__base" inert={top !== undefined}>
        {children}
      </div>
      {navigator.entries.map((entry, layer) => (
        <RouteContext.Provider key={entry.route.id} value={entry.route}>
          <RouteView
            navigator={navigator}
            route={entry.route}
            leaving={entry.leaving}
            isTop={entry.route === top}
            layer={layer}
            labels={labels}
          />
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}
