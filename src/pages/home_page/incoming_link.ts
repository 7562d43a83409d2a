/** What the home screen does with an incoming link. */
export type IncomingLink =
  | { readonly kind: 'preview'; readonly uri: URL }
  | { readonly kind: 'import'; readonly text: string }
  | { readonly kind: 'unreadable'; readonly text: string };

/**
 * Web addresses (http, https) open the preview of a shared decision; any other absolute link (a
 * file or content link) or an absolute file path goes to the import; anything else cannot be read.
 */
export function classifyIncomingLink(text: string): IncomingLink {
  if (text.startsWith('/') && !text.startsWith('//')) return { kind: 'import', text };
  let uri: URL;
  try {
    uri = new URL(text);
  } catch {
    return { kind: 'unreadable', text };
  }
  if (uri.protocol === 'http:' || uri.protocol === 'https:') return { kind: 'preview', uri };
  return { kind: 'import', text };
}
