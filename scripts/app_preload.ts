// The page's first script is tiny and loads the app with a dynamic import, so that it can start the
// library's worker first. This plugin lists the app's chunk, its static imports and its styles in
// index.html, so the browser fetches them in parallel with that first script instead of after it.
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

/** Preloads, from index.html, the chunk of the module at `entry` (a path ending, e.g. "src/start_app.tsx"). */
export function appPreloadPlugin(entry: string): Plugin {
  return {
    name: 'pellora-app-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const chunks = chunksOf(context.bundle as unknown as Bundle, entry);
        if (chunks.length === 0) throw new Error(`No chunk for ${entry} to preload`);
        return { html, tags: preloadTags(html, chunks) };
      },
    },
  };
}
