/** Calls back whenever the element's box changes size; returns the unsubscribe. */
export function observeElementSize(element: Element, onResize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(() => onResize());
  observer.observe(element);
  return () => observer.disconnect();
}

/** Calls back once the page's fonts have loaded (a text's measure changes with its font). */
export function whenFontsReady(onReady: () => void): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  void document.fonts.ready.then(onReady);
}
