// The page's first script is tiny and loads the app with a dynamic import, so that it can start the
// library's worker first. This plugin lists the app's chunk, its static imports and its styles in
// index.html, so the browser fetches them in parallel with that first script instead of after it.
// The chunks of the screen a returning user starts on are listed in a meta tag instead, for the
// first script to fetch on such a start only (a first start opens on another screen).
import type { HtmlTagDescriptor, Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

type Bundle = Record<string, ChunkLike | { type: 'asset' }>;

/** The chunk of the module whose path ends with `entry`, and every chunk it imports statically. */
export function chunksOf(bundle: Bundle, entry: string): ChunkLike[] {
  const chunks = Object.values(bundle).filter((item): item is ChunkLike => item.type === 'chunk');
  const start = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(entry));
  if (!start) return [];
  const seen = new Map<string, ChunkLike>();
  const visit = (chunk: ChunkLike) => {
    if (seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  visit(start);
  return [...seen.values()];
}

/** Modulepreload and stylesheet links for the chunks of `entry` that the page does not list yet. */
export function preloadTags(html: string, chunks: readonly ChunkLike[], base = '/'): HtmlTagDescriptor[] {
  const listed = (fileName: string) => html.includes(`${base}${fileName}"`);
  const scripts = chunks.map((chunk) => chunk.fileName).filter((name) => !listed(name));
  const styles = [...new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))].filter(
    (name) => !listed(name),
  );
  return [
    ...styles.map((name) => ({
      tag: 'link',
      attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${name}` },
      injectTo: 'head' as const,
    })),
    ...scripts.map((name) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${name}` },
      injectTo: 'head' as const,
    })),
  ];
}

/** Chunks that can be fetched ahead when needed, under the name of the meta tag that lists them. */
export interface ListedChunks {
  readonly name: string;
  /** Path endings of the modules (e.g. "src/pages/home_page/home_page.tsx"). */
  readonly entries: readonly string[];
}

/**
 * A meta tag named `name` whose content is the addresses, separated by spaces, of the styles and
 * scripts of `chunks` that neither the page nor `loaded` (the chunks it preloads) has already.
 */
export function chunkListTag(
  html: string,
  chunks: readonly ChunkLike[],
  loaded: readonly ChunkLike[],
  name: string,
  base = '/',
): HtmlTagDescriptor {
  const had = new Set(loaded.map((chunk) => chunk.fileName));
  const hadStyles = new Set(loaded.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
  const wanted = chunks
    .filter((chunk) => !had.has(chunk.fileName))
    .map((chunk) => ({
      ...chunk,
      viteMetadata: {
        importedCss: new Set(
          [...(chunk.viteMetadata?.importedCss ?? [])].filter((css) => !hadStyles.has(css)),
        ),
      },
    }));
  const addresses = preloadTags(html, wanted, base).map((tag) => String(tag.attrs?.href));
  return { tag: 'meta', attrs: { name, content: addresses.join(' ') }, injectTo: 'head' };
}

function uniqueChunksOf(bundle: Bundle, entries: readonly string[]): ChunkLike[] {
  const chunks = new Map<string, ChunkLike>();
  for (const entry of entries) {
    const found = chunksOf(bundle, entry);
    if (found.length === 0) throw new Error(`No chunk for ${entry} to list`);
    for (const chunk of found) chunks.set(chunk.fileName, chunk);
  }
  return [...chunks.values()];
}

/**
 * Preloads, from index.html, the chunk of the module at `entry` (a path ending, e.g.
 * "src/start_app.tsx"); and lists the further chunks of each of `listed` in a meta tag of its own.
 */
export function appPreloadPlugin(entry: string, listed: readonly ListedChunks[] = []): Plugin {
  return {
    name: 'pellora-app-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const bundle = context.bundle as unknown as Bundle;
        const chunks = chunksOf(bundle, entry);
        if (chunks.length === 0) throw new Error(`No chunk for ${entry} to preload`);
        const lists = listed.map((list) =>
          chunkListTag(html, uniqueChunksOf(bundle, list.entries), chunks, list.name),
        );
        return { html, tags: [...preloadTags(html, chunks), ...lists] };
      },
    },
  };
}
