import type { ReactNode } from 'react';

/** How a route is shown. */
export type Presentation =
  /** An ordinary page: slides in from the end edge; its bar goes back with the back arrow. */
  | 'page'
  /** A screen that rises from the bottom and closes with the close mark. */
  | 'fullScreenDialog'
  /** A modal bottom sheet: dismissed by a tap outside, a drag down or Escape. */
  | 'sheet'
  | 'actionSheet'
  | 'alert'
  /** A pop-up menu anchored to the control that opened it. */
  | 'menu';

/** Presentations that Escape (and the back button) may close. */
export const dismissiblePresentations: ReadonlySet<Presentation> = new Set([
  'fullScreenDialog',
  'sheet',
  'actionSheet',
  'alert',
  'menu',
]);

export interface RouteOptions {
  /** The route's name, e.g. "/settings"; routes pushed without a name have none. */
  readonly name?: string;
  readonly presentation?: Presentation;
  /** The accessible name of a dialog or sheet, when its content carries no heading. */
  readonly label?: string;
  /** Whether a tap outside a sheet, action sheet or menu closes it (default true). */
  readonly barrierDismissible?: boolean;
}

export type RouteContent = ReactNode | ((route: Route) => ReactNode);

let nextRouteId = 1;

/** One entry of the navigator's stack, carrying the promise of the value it is closed with. */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly presentation: Presentation;
  readonly label: string | undefined;
  readonly barrierDismissible: boolean;
  readonly result: Promise<T | undefined>;
  private interceptor: (() => void) | undefined;
  private settle!: (value: T | undefined) => void;
  private completed = false;

  /** What the back step runs instead of closing the route, while a page has asked for it. */
  get backInterceptor(): (() => void) | undefined {
    return this.interceptor;
  }

  /** Lets the page handle the back step itself (e.g. clear its search first); returns the release. */
  interceptBack(handler: () => void): () => void {
    this.interceptor = handler;
    return () => {
      if (this.interceptor === handler) this.interceptor = undefined;
    };
  }

  constructor(
    readonly content: RouteContent,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.presentation = options.presentation ?? 'page';
    this.label = options.label;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Resolves the route's promise; only the first call counts. */
  complete(value: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.settle(value);
  }

  render(): ReactNode {
    return typeof this.content === 'function' ? this.content(this as Route) : this.content;
  }
}
