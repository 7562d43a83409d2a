/** Calls back whenever the element's box changes size; returns the unsubscribe. */
export function observeElementSize(element: Element, onResize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(() => onResize());
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * Calls back once the fonts the page is loading now have loaded (a text's measure changes with
 * its font); never when none is loading, as a measure taken now already had every font it uses.
 */
export function whenFontsReady(onReady: () => void): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  if (document.fonts.status === 'loaded') return;
  void document.fonts.ready.then(onReady);
}
