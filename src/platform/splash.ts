/** The native splash screen: shown by the page itself until the start sequence releases it. */
export interface Splash {
  /** Keeps the splash up; it stays until `release`. */
  preserve(): void;
  /** Removes the splash; only the first call has a visible effect. */
  release(): void;
  readonly isReleased: boolean;
}

/** The splash element of index.html ("#splash"); releasing fades it out and then removes it. */
export class DomSplash implements Splash {
  private released = false;

  constructor(private readonly find: () => HTMLElement | null = () => document.getElementById('splash')) {}

  get isReleased(): boolean {
    return this.released;
  }

  preserve(): void {
    this.find()?.classList.remove('released');
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    const element = this.find();
    if (!element) return;
    element.classList.add('released');
    element.addEventListener('transitionend', () => element.setAttribute('hidden', ''), { once: true });
  }
}

let current: Splash | undefined;

export function splash(): Splash {
  current ??= new DomSplash();
  return current;
}

/** Replaces the splash (for tests); returns the one it replaced, to be put back afterwards. */
export function setSplash(replacement: Splash | undefined): Splash | undefined {
  const previous = current;
  current = replacement;
  return previous;
}
