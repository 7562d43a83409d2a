import { Region } from '../../../config/region';

/** Where a shared decision lives: its id and the backend region that made the link. */
export interface SharedDecisionLink {
  readonly id: string;
  readonly region: Region;
}

/**
 * The shared decision a link names: any host, the path's last two segments "decisions" and the id;
 * a host ending in ".cn" is the Chinese backend's. A link that reached the app through the web
 * share page carries the share link itself as its "link" parameter, which is read instead.
 */
export function parseSharedDecisionLink(uri: URL): SharedDecisionLink | undefined {
  const inner = uri.searchParams.get('link');
  if (inner) {
    try {
      const link = new URL(inner);
      if (link.protocol === 'https:' || link.protocol === 'http:') return parseSharedDecisionLink(new URL(link.origin + link.pathname));
    } catch {
      return undefined;
    }
    return undefined;
  }
  const segments = uri.pathname.split('/').filter((segment) => segment !== '');
  if (segments.length < 2 || segments[segments.length - 2] !== 'decisions') return undefined;
  const id = decodeURIComponent(segments[segments.length - 1]!);
  const region = uri.hostname.endsWith('.cn') ? Region.cn : Region.global;
  return { id, region };
}
