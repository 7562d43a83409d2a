/**
 * Starts fetching an image that the first screen will show, ahead of the code that shows it; the
 * image element that comes later takes the fetched file.
 */
export function preloadImage(url: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.fetchPriority = 'high';
  document.head.appendChild(link);
}
