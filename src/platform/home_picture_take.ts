/** The page's build as the page's own first script knows it: the address of its entry script. */
export function pageBuild(): string | undefined {
  return document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? undefined;
}

/** What the page's root element and head give the home's look: the root's style, dir and lang, and the stylesheets. */
export function pageLook(): { rootStyle: string; dir: string; lang: string; stylesheets: string[] } {
  const root = document.documentElement;
  // By their paths, as the page links its own (the app's own loader links them by their whole address).
  const stylesheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
    .filter((link) => link.href !== '')
    .map((link) => {
      const address = new URL(link.href);
      return address.pathname + address.search;
    });
  return {
    rootStyle: root.getAttribute('style') ?? '',
    dir: root.dir,
    lang: root.lang,
    stylesheets: [...new Set(stylesheets)],
  };
}

/**
 * The app shell when it shows the home screen alone and at rest: on the page's own address, its
 * entering fade over, nothing pushed above it, no message or sheet over it. Nothing otherwise.
 */
export function homeAtRest(): Element | undefined {
  if (location.pathname + location.search + location.hash !== '/') return undefined;
  const shell = document.querySelector('#root > .app-shell');
  if (!shell || document.querySelectorAll('#root > *').length !== 1) return undefined;
  const [base, ...others] = [...shell.children];
  if (!base?.matches('.pl-navigator__base') || base.children.length !== 1) return undefined;
  if (!others.every((other) => other.matches('.pl-toast-region') && other.childElementCount === 0))
    return undefined;
  const layers = base.querySelectorAll(':scope > .content-slot[data-content="home"] > .content-layer');
  if (layers.length !== 1 || layers[0]!.classList.contains('content-entering')) return undefined;
  return shell;
}

let homeShownAt: number | undefined;
let inputAt = Number.NEGATIVE_INFINITY;
let watching = false;
const shownListeners = new Set<() => void>();

/** The home screen's content has just been put on the page. */
export function noteHomeShown(): void {
  homeShownAt = performance.now();
  for (const listener of [...shownListeners]) listener();
}

/** Calls `listener` whenever the home's content is put on the page; returns the function that stops it. */
export function onHomeShown(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => shownListeners.delete(listener);
}

/**
 * Starts noting when the user presses or scrolls the app's content, or types (once for the page).
 * A press on what is shown over the content without it (the consent dialog a first start asks)
 * leaves the home as it was.
 */
export function watchInput(): void {
  if (watching) return;
  watching = true;
  const onInput = (event: Event) => {
    const outside = event.target instanceof Element && !event.target.closest('.content-slot');
    if (event.type !== 'keydown' && outside) return;
    noteInput();
  };
  for (const name of ['pointerdown', 'keydown', 'wheel'] as const) {
    document.addEventListener(name, onInput, { capture: true, passive: true });
  }
}

/** The user has pressed the app's content (a press made on the home's picture, carried out on the home). */
export function noteInput(): void {
  inputAt = performance.now();
}

/** Whether the home's content is on the page and the user has pressed nothing since it was put there. */
export function homeUntouched(): boolean {
  return homeShownAt !== undefined && inputAt < homeShownAt;
}

/** Runs `task` when the page is idle, or after `timeoutMs` at the latest. */
export function whenIdle(task: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, timeoutMs);
}
