/**
 * Starts fetching, without running or applying them, the scripts and styles that the page lists
 * in its meta tag `name` (addresses separated by spaces): the imports that need them later find
 * them fetched. Nothing happens when the page has no such tag.
 */
export function preloadListedFiles(name: string): void {
  const list = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';
  for (const address of list.split(' ')) {
    if (address === '') continue;
    const link = document.createElement('link');
    if (address.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else {
      link.rel = 'modulepreload';
    }
    // As the module loader and the style links of the page fetch them, so that they take these.
    link.crossOrigin = '';
    link.setAttribute('href', address);
    document.head.appendChild(link);
  }
}
