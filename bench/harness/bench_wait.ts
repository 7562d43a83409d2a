// The benchmark's own waiting and marking, in a chunk of its own: the trace names this script's
// URL in the calls it makes (its animation frame and timer callbacks), so the keystroke figures
// can leave them out and keep everything the page itself does.

/** Resolves after the next frame has been drawn, with the page's time then. */
export function frameDone(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
}

export function mark(name: string): void {
  performance.mark(name);
}
