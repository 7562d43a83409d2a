/** The slice of the session history that the navigator keeps in step with its stack. */
export interface HistoryPort {
  /** The stack depth recorded in the current history entry; undefined for an entry we did not make. */
  readonly depth: number | undefined;
  push(depth: number): void;
  replace(depth: number): void;
  /** Moves through the history; the move is reported later through `onPopState`. */
  go(delta: number): void;
  onPopState(listener: (depth: number | undefined) => void): () => void;
}

const stateKey = 'pelloraDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[stateKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/** window.history: the browser's back button and the Android back gesture arrive as popstate. */
export class BrowserHistoryPort implements HistoryPort {
  get depth(): number | undefined {
    return depthOf(window.history.state);
  }

  push(depth: number): void {
    window.history.pushState({ [stateKey]: depth }, '');
  }

  replace(depth: number): void {
    window.history.replaceState({ [stateKey]: depth }, '');
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  onPopState(listener: (depth: number | undefined) => void): () => void {
    const handler = (event: PopStateEvent) => listener(depthOf(event.state));
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }
}

/** An in-memory history that behaves like the browser's (moves are reported asynchronously). */
export class MemoryHistoryPort implements HistoryPort {
  private stack: (number | undefined)[];
  private index: number;
  private readonly listeners = new Set<(depth: number | undefined) => void>();

  constructor(initial: (number | undefined)[] = [undefined]) {
    this.stack = [...initial];
    this.index = this.stack.length - 1;
  }

  get depth(): number | undefined {
    return this.stack[this.index];
  }

  get length(): number {
    return this.stack.length;
  }

  /** The depths recorded in the entries up to the current one. */
  get entriesUpToCurrent(): readonly (number | undefined)[] {
    return this.stack.slice(0, this.index + 1);
  }

  push(depth: number): void {
    this.stack = [...this.stack.slice(0, this.index + 1), depth];
    this.index = this.stack.length - 1;
  }

  replace(depth: number): void {
    this.stack[this.index] = depth;
  }

  go(delta: number): void {
    const target = Math.min(Math.max(this.index + delta, 0), this.stack.length - 1);
    if (target === this.index) return;
    setTimeout(() => {
      this.index = target;
      for (const listener of [...this.listeners]) listener(this.depth);
    }, 0);
  }

  /** What the user's back button does. */
  back(): void {
    this.go(-1);
  }

  onPopState(listener: (depth: number | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The browser's session history, for the app's navigator. */
export const browserHistoryPort = new BrowserHistoryPort();
