import { useEffect, type ReactNode } from 'react';
import { useChangeNotifier } from '../../utils/change_notifier';
import { FIRST_SCREEN_WAIT_MS, firstScreen } from '../first_screen';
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
  /**
   * Settles when the history may be taken in step: the first screen's frame is presented first,
   * since the history's first entry costs the browser a few milliseconds to rewrite.
   */
  readonly historyAfter?: () => Promise<void>;
  readonly labels?: NavigatorLabels;
  /** The home content, below every route. */
  readonly children?: ReactNode;
}

/** The first screen presented, or a start that never shows one given up on. */
const presentedFirstScreen = () =>
  Promise.race([firstScreen.presented(), new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS))]);

/** Draws the home content and, above it, every route of the navigator. */
export function NavigatorHost({
  navigator = appNavigator,
  history,
  historyAfter = presentedFirstScreen,
  labels = englishNavigatorLabels,
  children,
}: NavigatorHostProps) {
  useChangeNotifier(navigator);

  useEffect(() => {
    if (!history) return undefined;
    let sync: HistorySync | undefined;
    let disposed = false;
    // Routes opened meanwhile get their entries when the sync starts.
    void historyAfter().then(() => {
      if (!disposed) sync = new HistorySync(navigator, history);
    });
    return () => {
      disposed = true;
      sync?.dispose();
    };
  }, [navigator, history, historyAfter]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const top = navigator.top;
      if (event.key !== 'Escape' || event.defaultPrevented || !top || !dismissiblePresentations.has(top.presentation)) return;
      event.preventDefault();
      navigator.maybePop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);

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
