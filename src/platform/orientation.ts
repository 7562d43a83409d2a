/** Keeps the screen in portrait. The manifest asks for portrait; this asks the screen as well. */
export interface Orientation {
  /** Resolves once the request has been made; a refusal (most browsers outside full screen) is ignored. */
  lockPortrait(): Promise<void>;
}

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
}

/** Browsers allow the lock only in full screen or in an installed app; elsewhere it always fails. */
function lockAllowed(): boolean {
  return (
    document.fullscreenElement != null ||
    ['standalone', 'fullscreen', 'minimal-ui'].some(
      (mode) => window.matchMedia(`(display-mode: ${mode})`).matches,
    )
  );
}

export class ScreenOrientation implements Orientation {
  constructor(
    private readonly orientation: () => LockableOrientation | undefined = () => screen.orientation,
    private readonly patienceMs = 500,
    private readonly allowed: () => boolean = lockAllowed,
  ) {}

  async lockPortrait(): Promise<void> {
    // Asking where the answer is always no would only hold up the start.
    if (!this.allowed()) return;
    try {
      const request = this.orientation()?.lock?.('portrait-primary');
      if (!request) return;
      // A lock that neither resolves nor rejects must not hold up the start.
      await Promise.race([request, new Promise<void>((resolve) => setTimeout(resolve, this.patienceMs))]);
    } catch {
      // Locking is only allowed in full screen or an installed app; the manifest covers the rest.
    }
  }
}

let current: Orientation | undefined;

export function orientation(): Orientation {
  current ??= new ScreenOrientation();
  return current;
}
