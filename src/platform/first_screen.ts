import { useSyncExternalStore } from 'react';

/** Once the frame now being prepared has been drawn (as `afterFrameDrawn`, kept here so the start's code stays small). */
const afterFrame = (task: () => void): void => {
  requestAnimationFrame(() => setTimeout(task, 0));
};

/** How long the first screen's pictures are waited for at most. */
export const FIRST_SCREEN_WAIT_MS = 3000;

function pictureLoaded(image: HTMLImageElement): Promise<void> | undefined {
  if (image.complete) return undefined;
  return new Promise((done) => {
    image.addEventListener('load', () => done(), { once: true });
    image.addEventListener('error', () => done(), { once: true });
  });
}

/** Resolves once the browser has presented the page's first contentful paint (at once where it does not report paints). */
function firstContentfulPaint(): Promise<void> {
  const timeline = globalThis.performance;
  if (!timeline?.getEntriesByName || typeof PerformanceObserver === 'undefined') return Promise.resolve();
  if (timeline.getEntriesByName('first-contentful-paint', 'paint').length > 0) return Promise.resolve();
  return new Promise((done) => {
    try {
      const observer = new PerformanceObserver((list) => {
        if (!list.getEntriesByName('first-contentful-paint').length) return;
        observer.disconnect();
        done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      done();
    }
  });
}

/**
 * The first screen of a start, and what waits for it: sounds and pictures it does not show are
 * fetched once it is drawn with its own pictures, so they do not take the network from it.
 */
export class FirstScreen {
  private awaited = false;
  private started = false;
  private shownNow = false;
  private resolveShown!: () => void;
  private readonly shownPromise = new Promise<void>((resolve) => (this.resolveShown = resolve));
  private resolvePresented!: () => void;
  private readonly presentedPromise = new Promise<void>((resolve) => (this.resolvePresented = resolve));
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly later: (task: () => void) => void = afterFrame,
    private readonly waitMs = FIRST_SCREEN_WAIT_MS,
    private readonly painted: () => Promise<void> = firstContentfulPaint,
  ) {}

  /** The start has a first screen to show. Without this call nothing waits (a screen shown on its own, in a test). */
  expect(): void {
    this.awaited = true;
  }

  /**
   * The first screen's content is in `root`: once it is drawn, the browser has presented it and its
   * pictures are in (or after a while at most), it counts as shown.
   */
  rendered(root: ParentNode): void {
    if (this.started) return;
    this.started = true;
    const waited = new Promise<void>((done) => setTimeout(done, this.waitMs));
    const drawn = new Promise<void>((done) => this.later(done))
      .then(() => this.painted())
      .then(() => this.resolvePresented())
      .then(() => Promise.all([...root.querySelectorAll('img')].map(pictureLoaded)));
    void Promise.race([drawn, waited]).then(() => this.markShown());
  }

  get isShown(): boolean {
    return !this.awaited || this.shownNow;
  }

  /**
   * Resolves once the browser has presented the first screen's frame, before its pictures are in
   * (at the latest once it counts as shown; at once when no start expects one).
   */
  presented(): Promise<void> {
    return this.isShown ? Promise.resolve() : this.presentedPromise;
  }

  /** Resolves once the first screen is shown (at once when no start expects one). */
  shown(): Promise<void> {
    return this.isShown ? Promise.resolve() : this.shownPromise;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private markShown(): void {
    if (this.shownNow) return;
    this.shownNow = true;
    this.resolvePresented();
    this.resolveShown();
    for (const listener of [...this.listeners]) listener();
  }
}

/** The page's one first screen. */
export const firstScreen = new FirstScreen();

/** Whether what the first screen does not show may be fetched now; the caller re-renders when it may. */
export function useFirstScreenShown(screen: FirstScreen = firstScreen): boolean {
  return useSyncExternalStore(
    (onChange) => screen.subscribe(onChange),
    () => screen.isShown,
  );
}
