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

/** Whether the user has pressed, typed or scrolled on the page since this was called; asked with the returned function. */
export function watchFirstInput(): () => boolean {
  let seen = false;
  const events = ['pointerdown', 'keydown', 'wheel'] as const;
  const onInput = () => {
    seen = true;
    for (const name of events) document.removeEventListener(name, onInput, true);
  };
  for (const name of events) document.addEventListener(name, onInput, { capture: true, passive: true });
  return () => seen;
}

/** Runs `task` when the page is idle, or after `timeoutMs` at the latest. */
export function whenIdle(task: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, timeoutMs);
}
