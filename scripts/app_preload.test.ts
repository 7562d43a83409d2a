/*
 * Checks, against a small hand-made bundle and page, which chunks and styles get announced to the
 * browser and in what order. Each case first collects a module's chunks with chunksOf, then turns
 * them into link tags or one meta tag. The bundle and the page text are shared by the cases and
 * only read, so the cases can run in any order. The expected lists are compared in order, so
 * changing a fixture's import order can change them.
 */
import { describe, expect, it } from 'vitest';
import { chunkListTag, chunksOf, preloadTags } from './app_preload.ts';

/**
 * A null facadeModuleId marks a chunk that chunksOf can reach only through another chunk's
 * imports, since the lookup by path skips it.
 */
const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  imports: string[] = [],
  css: string[] = [],
) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

/** The page's entry imports a shared chunk; the app imports it too, and a vendor chunk that imports another. */
const bundle = {
  'assets/index.js': chunk('assets/index.js', '/repo/src/main.tsx', ['assets/shared.js']),
  'assets/shared.js': chunk('assets/shared.js', null),
  'assets/start_app.js': chunk(
    'assets/start_app.js',
    '/repo/src/start_app.tsx',
    ['assets/vendor.js', 'assets/shared.js'],
    ['assets/start_app.css'],
  ),
  'assets/vendor.js': chunk('assets/vendor.js', null, ['assets/deep.js'], ['assets/vendor.css']),
  'assets/deep.js': chunk('assets/deep.js', null),
  'assets/home_page.js': chunk(
    'assets/home_page.js',
    '/repo/src/pages/home_page/home_page.tsx',
    ['assets/vendor.js', 'assets/home_parts.js', 'assets/shared.js'],
    ['assets/home_page.css', 'assets/vendor.css'],
  ),
  'assets/home_parts.js': chunk('assets/home_parts.js', null, [], ['assets/home_parts.css']),
  'assets/start_app.css': { type: 'asset' as const },
};

/**
 * The closing quote right after each address matters: a file counts as listed only when its
 * address is followed by a double quote.
 */
const html =
  '<script type="module" crossorigin src="/assets/index.js"></script>\n' +
  '<link rel="modulepreload" crossorigin href="/assets/shared.js">';

describe('preloading the app chunk from the page', () => {
  it('takes the chunk of the module and everything it imports statically, each once', () => {
    // The walk goes depth first, so deep.js, imported by vendor.js, comes before shared.js, the
    // app's own second import.
    expect(chunksOf(bundle, 'src/start_app.tsx').map((c) => c.fileName)).toEqual([
      'assets/start_app.js',
      'assets/vendor.js',
      'assets/deep.js',
      'assets/shared.js',
    ]);
  });

  it('finds nothing for a module that is not in the bundle', () => {
    expect(chunksOf(bundle, 'src/missing.tsx')).toEqual([]);
  });

  it('links the styles and modules the page does not list yet, styles first', () => {
    const tags = preloadTags(html, chunksOf(bundle, 'src/start_app.tsx'));
    // shared.js is missing here because the page already has its modulepreload link.
    expect(tags.map((tag) => [tag.attrs?.rel, tag.attrs?.href])).toEqual([
      ['stylesheet', '/assets/start_app.css'],
      ['stylesheet', '/assets/vendor.css'],
      ['modulepreload', '/assets/start_app.js'],
      ['modulepreload', '/assets/vendor.js'],
      ['modulepreload', '/assets/deep.js'],
    ]);
    expect(tags.every((tag) => tag.injectTo === 'head' && tag.attrs?.crossorigin === true)).toBe(true);
  });
});

describe('listing a later screen for the page to fetch ahead', () => {
  it('lists the styles and modules of the screen that neither the page nor the app chunk brings, styles first', () => {
    const app = chunksOf(bundle, 'src/start_app.tsx');
    const tag = chunkListTag(html, chunksOf(bundle, 'src/pages/home_page/home_page.tsx'), app, 'home-files');
    expect(tag).toMatchObject({ tag: 'meta', injectTo: 'head', attrs: { name: 'home-files' } });
    // vendor.css drops out although home_page.js names it itself: styles of the app's chunks are
    // removed separately from the chunks.
    expect(String(tag.attrs?.content).split(' ')).toEqual([
      '/assets/home_page.css',
      '/assets/home_parts.css',
      '/assets/home_page.js',
      '/assets/home_parts.js',
    ]);
  });

  it('lists nothing when the app chunk brings everything', () => {
    const app = chunksOf(bundle, 'src/start_app.tsx');
    expect(chunkListTag(html, chunksOf(bundle, 'src/start_app.tsx'), app, 'home-files').attrs?.content).toBe('');
  });
});
