/*
 * Runs chunksOf and preloadTags over a small hand-written bundle, without a build. The first two
 * tests follow the walk from a module to its static imports; the last passes that walk's result on
 * to preloadTags, together with page markup that already lists some of the files.
 */
import { describe, expect, it } from 'vitest';
import { chunksOf, preloadTags } from './app_preload.ts';

/**
 * A null facadeModuleId marks a chunk that chunksOf can reach only through another chunk's
 * imports, since the search for the starting module skips it.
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
  'assets/home_page.js': chunk('assets/home_page.js', '/repo/src/pages/home_page/home_page.tsx', [
    'assets/vendor.js',
  ]),
  'assets/start_app.css': { type: 'asset' as const },
};

/**
 * Both file names end in the closing quote that preloadTags searches for, so shared.js counts as
 * listed here.
 */
const html =
  '<script type="module" crossorigin src="/assets/index.js"></script>\n' +
  '<link rel="modulepreload" crossorigin href="/assets/shared.js">';

describe('preloading the app chunk from the page', () => {
  it('takes the chunk of the module and everything it imports statically, each once', () => {
    // The order is depth first: vendor.js brings in deep.js before the walk returns to shared.js,
    // the second import of start_app.js.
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
    // Four chunks and two styles make six candidates; shared.js is already in the page, which
    // leaves five tags.
    const tags = preloadTags(html, chunksOf(bundle, 'src/start_app.tsx'));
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
