import { ChangeNotifier } from '../../utils/change_notifier';
import { Route, type RouteContent, type RouteOptions } from './route';

/** Told about every change of the stack; the analytics observer reads the routes' names. */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
  didReplace?(route: Route, old: Route): void;
  didRemove?(route: Route, previous: Route | undefined): void;
}

interface Entry {
  readonly route: Route;
  leaving: boolean;
}

/**
 * A stack of routes above the app's home content. Every presentation returns the promise of the
 * value its route is closed with (undefined when it is dismissed). Routes that are closed stay in
 * `entries` as leaving until the host has played their exit animation.
 */
export class Navigator extends ChangeNotifier {
  private list: Entry[] = [];
  private readonly observers = new Set<NavigatorObserver>();

  /** The open routes, bottom first. */
  get routes(): readonly Route[] {
    return this.list.filter((entry) => !entry.leaving).map((entry) => entry.route);
  }

  /** What the host draws: open and leaving routes in stacking order. */
  get entries(): readonly Readonly<Entry>[] {
    return this.list;
  }

  get top(): Route | undefined {
    const open = this.routes;
    return open[open.length - 1];
  }

  get canPop(): boolean {
    return this.top !== undefined;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  push<T = unknown>(content: RouteContent, options?: RouteOptions): Promise<T | undefined> {
    const route = new Route<T>(content, options);
    const previous = this.top;
    this.list.push({ route: route as Route, leaving: false });
    this.emit((observer) => observer.didPush?.(route as Route, previous));
    return route.result;
  }

  /**
   * Puts a new route in place of the top one (as a history page replacing the sheet that opened
   * it); the replaced route completes with `oldResult`.
   */
  replace<T = unknown>(
    content: RouteContent,
    options?: RouteOptions,
    oldResult?: unknown,
  ): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push<T>(content, options);
    const route = new Route<T>(content, options);
    const index = this.list.findIndex((entry) => entry.route === old);
    const entry = this.list[index];
    if (entry) entry.leaving = true;
    old.complete(oldResult);
    this.list.splice(index + 1, 0, { route: route as Route, leaving: false });
    this.emit((observer) => observer.didReplace?.(route as Route, old));
    return route.result;
  }

  /** Closes the top route with `result`; false when there is none. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.close(top, result);
    return true;
  }

  /** The back step: a route's interceptor runs instead of the pop when one is set. */
  maybePop(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.backInterceptor) {
      top.backInterceptor();
      return true;
    }
    return this.pop();
  }

  /** Closes every route, back to the home content. */
  popUntilFirst(): void {
    while (this.pop()) {
      // each pop closes the top route
    }
  }

  /** Closes this route with `result` when it is still open, whether or not it is on top. */
  close(route: Route, result?: unknown): void {
    const entry = this.list.find((candidate) => candidate.route === route && !candidate.leaving);
    if (!entry) return;
    const wasTop = route === this.top;
    entry.leaving = true;
    route.complete(result);
    const previous = this.top;
    this.emit((observer) =>
      wasTop ? observer.didPop?.(route, previous) : observer.didRemove?.(route, previous),
    );
  }

  /** Called by the host when a leaving route's exit animation has ended. */
  didFinishLeaving(route: Route): void {
    const index = this.list.findIndex((entry) => entry.route === route && entry.leaving);
    if (index < 0) return;
    this.list.splice(index, 1);
    this.notifyListeners();
  }

  private emit(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) tell(observer);
    this.notifyListeners();
  }
}

/** The navigator of the app shell, which `Utils.showModalSheet` and friends present on. */
export const appNavigator = new Navigator();
