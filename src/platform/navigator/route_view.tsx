/*
 * Draws one route as a layer: a barrier for some presentations, the panel with the route's
 * content, and a keyboard lift around both kinds of sheet. On mount a layout effect notes the
 * focused element, plays the enter motion and moves focus in. When `leaving` turns true, another
 * effect hands focus back, plays the exit and then calls `navigator.didFinishLeaving`. Barrier
 * taps and drags only call `navigator.close`; the exit itself waits for `leaving`. The drag code
 * writes the panel's inline transform, and the exit reads it.
 */
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { isRightToLeft } from '../computed_style';
import { focusFallback, focusInto, labelByHeading, restoreFocus, activeElement } from './focus';
import { useKeyboardInset } from './keyboard_inset';
import { barrierFade, panelMotion, play } from './motion';
import type { Navigator } from './navigator';
import type { Presentation, Route } from './route';
import { attachDragToDismiss } from './sheet_drag';

/** Accessible names of the presentations, in the app's language. */
export interface NavigatorLabels {
  readonly dialog: string;
  readonly sheet: string;
  readonly alert: string;
  readonly menu: string;
}

export const englishNavigatorLabels: NavigatorLabels = {
  dialog: 'Dialog',
  sheet: 'Bottom sheet',
  alert: 'Alert',
  menu: 'Popup menu',
};

interface RouteViewProps {
  readonly navigator: Navigator;
  readonly route: Route;
  readonly leaving: boolean;
  readonly isTop: boolean;
  readonly layer: number;
  readonly labels: NavigatorLabels;
}

const hasBarrier: ReadonlySet<Presentation> = new Set(['sheet', 'actionSheet', 'alert', 'menu']);

/**
 * Pages and menus get no role, and without one the panel also carries neither `aria-modal` nor
 * `aria-label`.
 */
function roleOf(presentation: Presentation): 'dialog' | 'alertdialog' | undefined {
  if (presentation === 'alert') return 'alertdialog';
  return presentation === 'page' || presentation === 'menu' ? undefined : 'dialog';
}

/**
 * The route's own label wins; an empty one counts as absent and falls through to the
 * presentation's default.
 */
function fallbackLabel(route: Route, labels: NavigatorLabels): string | undefined {
  if (route.label) return route.label;
  switch (route.presentation) {
    case 'sheet':
      return labels.sheet;
    case 'alert':
      return labels.alert;
    case 'actionSheet':
    case 'fullScreenDialog':
      return labels.dialog;
    default:
      return undefined;
  }
}

/** One route on screen: its barrier, its panel, its enter and exit, its focus. */
export function RouteView({ navigator, route, leaving, isTop, layer, labels }: RouteViewProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const openerRef = useRef<Element | null>(null);
  const { presentation } = route;

  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    // Must be read before `focusInto` below, or the opener to return to on exit would be lost.
    openerRef.current = activeElement();
    // A heading that names the panel replaces the fallback label. React does not put the attribute
    // back on later renders while the prop's value stays the same.
    if (roleOf(presentation) && labelByHeading(panel)) panel.removeAttribute('aria-label');
    const motion = panelMotion(presentation, isRightToLeft(panel));
    void play(panel, motion.enter, motion.duration, motion.easing);
    void play(barrierRef.current, barrierFade, motion.duration, 'linear');
    focusInto(panel);
    // Once per route: the route's element lives as long as the route does.
  }, [presentation]);

  useEffect(() => {
    if (!leaving) return;
    restoreFocus(openerRef.current, focusFallback);
    const panel = panelRef.current;
    const motion = panelMotion(presentation, panel ? isRightToLeft(panel) : false);
    // Starts from the resting frame, overridden by any inline transform a drag left behind: a
    // sheet released at `translateY(180px)` leaves from there instead of jumping back up first.
    const from = {
      ...motion.enter[1],
      ...(panel?.style.transform ? { transform: panel.style.transform } : {}),
    };
    // Both motions must end before the navigator hears of it; 'forwards' holds their last frames
    // until then. The fade is copied before `reverse()`, which would otherwise flip the shared
    // array in place.
    void Promise.all([
      play(panel, [from, motion.enter[0]], motion.exitDuration, motion.easing, 'forwards'),
      play(barrierRef.current, [...barrierFade].reverse(), motion.exitDuration, 'linear', 'forwards'),
    ]).then(() => navigator.didFinishLeaving(route));
  }, [leaving, navigator, route, presentation]);

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel || (presentation !== 'sheet' && presentation !== 'actionSheet') || !route.barrierDismissible)
      return undefined;
    // The scroller is passed as a getter because an action sheet renders no `SheetBox`: its ref
    // stays null, which the drag code treats as scrolled to the top.
    return attachDragToDismiss(
      panel,
      () => scrollerRef.current,
      () => navigator.close(route),
    );
  }, [navigator, route, presentation]);

  const dismissFromBarrier = () => {
    if (isTop && !leaving && route.barrierDismissible) navigator.close(route);
  };

  const role = roleOf(presentation);
  const panel = (
    <div
      ref={panelRef}
      className={`pl-route__panel pl-panel--${presentation}`}
      role={role}
      aria-modal={role ? true : undefined}
      aria-label={role ? fallbackLabel(route, labels) : undefined}
      tabIndex={-1}
      data-route-name={route.name}
    >
      {presentation === 'sheet' ? (
        <SheetBox scrollerRef={scrollerRef}>{route.render()}</SheetBox>
      ) : (
        route.render()
      )}
    </div>
  );

  // `inert` covers the barrier as well as the panel, so a covered or leaving route takes no input.
  // Layer 2 gets z-index 102.
  return (
    <div
      className={`pl-route pl-route--${presentation}${leaving ? ' pl-route--leaving' : ''}`}
      style={{ zIndex: 100 + layer }}
      inert={!isTop || leaving}
    >
      {hasBarrier.has(presentation) && (
        <div
          ref={barrierRef}
          className={`pl-route__barrier pl-barrier--${presentation}`}
          aria-hidden="true"
          onClick={dismissFromBarrier}
        />
      )}
      {presentation === 'sheet' || presentation === 'actionSheet' ? (
        <KeyboardLift>{panel}</KeyboardLift>
      ) : (
        panel
      )}
    </div>
  );
}

/** Lifts a bottom sheet above the on-screen keyboard, with a 200 ms decelerating move. */
function KeyboardLift({ children }: { children: ReactNode }) {
  const inset = useKeyboardInset();
  // With an inset of 300 the sheet moves up 300px and loses 300px of its maximum height, so its
  // top stays on screen. The lift has its own element because drags set the panel's transform.
  const style: CSSProperties = {
    transform: inset > 0 ? `translateY(${-inset}px)` : undefined,
    maxHeight: inset > 0 ? `calc(100% - ${inset}px)` : undefined,
  };
  return (
    <div className="pl-sheet-lift" style={style}>
      {children}
    </div>
  );
}

/** The sheet's own box: at least 400 high, rounded on top, its content scrolling inside. */
function SheetBox({
  children,
  scrollerRef,
}: {
  children: ReactNode;
  /**
   * Points at the inner scrolling element, whose `scrollTop` decides whether a downward drag may
   * begin.
   */
  scrollerRef: React.RefObject<HTMLDivElement | null>;
}) {
  return (
    <div className="pl-sheet-box">
      <div ref={scrollerRef} className="pl-sheet-box__scroll">
        {children}
      </div>
    </div>
  );
}
