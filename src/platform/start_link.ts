/** What the address the app was opened with carries for it. */
export interface StartLink {
  /** A link to open: a shared decision's address, or a link shared to the app. */
  readonly link?: string;
  /** The key of a file shared to the app, kept by the service worker until the app takes it. */
  readonly sharedFileId?: string;
}

const HTTP_LINK = /https?:\/\/[^\s<>"]+/i;

/** The first web address in a shared text ("Look: https://… "), if any. */
function firstWebAddress(text: string | null): string | undefined {
  return text ? HTTP_LINK.exec(text)?.[0] : undefined;
}

/**
 * Reads the start address: a share to the installed app ("?share-target", with a link in its url
 * or text, or a file's key), or an address on the app's own site whose path is more than the app's
 * start (a shared decision opened in the app). Nothing for a plain start.
 */
export function readStartLink(href: string, basePath: string): StartLink | undefined {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  if (url.searchParams.has('share-target')) {
    const params = url.searchParams;
    const link = params.get('url') || firstWebAddress(params.get('text')) || firstWebAddress(params.get('title'));
    const sharedFileId = params.get('shared-file') || undefined;
    return link || sharedFileId ? { link: link || undefined, sharedFileId } : undefined;
  }
  const start = basePath.endsWith('/') ? basePath : `${basePath}/`;
  const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  if (path === start || path === '/index.html/' || path === `${start}index.html/`) return undefined;
  return { link: url.href };
}
