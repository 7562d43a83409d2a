/** Focus handling of routes: into a route when it opens, back to its opener when it closes. */

export function activeElement(): Element | null {
  return document.activeElement;
}

/** Focuses the element marked `data-autofocus` inside the panel, else the panel itself. */
export function focusInto(panel: HTMLElement): void {
  const target = panel.querySelector<HTMLElement>('[data-autofocus]') ?? panel;
  target.focus({ preventScroll: true });
}

export function restoreFocus(opener: Element | null, fallback: () => HTMLElement | null): void {
  const usable = opener instanceof HTMLElement && opener !== document.body && opener.isConnected && !opener.closest('[inert]');
  if (usable) {
    opener.focus({ preventScroll: true });
  } else {
    fallback()?.focus({ preventScroll: true });
  }
}

/**
 * Where focus goes when a closing route's opener is gone: the heading of the route now on top, else
 * that route's panel; with no route open, the page's first heading.
 */
export function focusFallback(): HTMLElement | null {
  const top = [...document.querySelectorAll<HTMLElement>('.pl-route:not([inert]) .pl-route__panel')].at(-1);
  const scope: ParentNode = top ?? document;
  const heading = [...scope.querySelectorAll<HTMLElement>('[data-dialog-title], h1, h2')].find(
    (candidate) => !candidate.closest('[inert]'),
  );
  if (!heading) return top ?? null;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

let nextTitleId = 1;

/**
 * Names a dialog after the heading it shows and describes it by its message, when it has them;
 * tells whether it found a heading.
 */
export function labelByHeading(panel: HTMLElement): boolean {
  const message = panel.querySelector<HTMLElement>('[data-dialog-message]');
  if (message) {
    if (!message.id) message.id = `pl-dialog-message-${nextTitleId++}`;
    panel.setAttribute('aria-describedby', message.id);
  }
  const heading = panel.querySelector<HTMLElement>('[data-dialog-title], h1, h2, h3');
  if (!heading) return false;
  if (!heading.id) heading.id = `pl-dialog-title-${nextTitleId++}`;
  panel.setAttribute('aria-labelledby', heading.id);
  panel.removeAttribute('aria-label');
  return true;
}
