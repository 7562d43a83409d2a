/**
 * Presses made on a screen drawn before its data is there: the first one is held and carried out
 * once the data is shown, exactly once; presses after it, while it is held, are dropped (had it
 * been carried out at once, they would have met the screen it led to).
 */
export class HeldPresses {
  private held: (() => void) | undefined;
  private isOpen: boolean;
  private readonly waiting = new Set<() => void>();

  constructor({ open = false }: { readonly open?: boolean } = {}) {
    this.isOpen = open;
  }

  get open(): boolean {
    return this.isOpen;
  }

  /** Carries the press out now when open; else holds it, unless one is held already. */
  press(action: () => void): void {
    if (this.isOpen) action();
    else this.held ??= action;
  }

  /** Runs `action` once open (at once when open already); the returned function cancels it. */
  whenOpen(action: () => void): () => void {
    if (this.isOpen) {
      action();
      return () => undefined;
    }
    this.waiting.add(action);
    return () => this.waiting.delete(action);
  }

  /** The data is shown: the held press is carried out, then whatever waited. Later calls do nothing. */
  release(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    const held = this.held;
    this.held = undefined;
    held?.();
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const action of waiting) action();
  }
}
