/*
 * Tests the stylesheet guard against real minifier output instead of hand-written CSS. Small
 * snippets are minified for the build's browsers and passed to the guard, first as plain CSS and
 * then as emitted build assets. The last test sends each stylesheet under src through the same
 * steps and expects no finding.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { transform } from 'lightningcss';
import { describe, expect, it } from 'vitest';
import { schemeReadProblems, undefinedSchemeReads } from './css_guard.ts';

// The browsers of the build's target (es2022), as the build hands them to the CSS minifier.
const version = (major: number, minor = 0) => (major << 16) | (minor << 8);
/**
 * Versions are packed with the major number above bit 16 and the minor above bit 8: 16.4 becomes
 * 16 * 65536 + 4 * 256 = 1049600.
 */
const buildTargets = { chrome: version(94), edge: version(94), firefox: version(93), safari: version(16, 4), ios_saf: version(16, 4), opera: version(80) };

/**
 * These targets make the minifier replace light-dark() with --lightningcss variables, which is the
 * form the guard looks for.
 */
function minify(css: string, filename = 'style.css'): string {
  return transform({ filename, code: Buffer.from(css), minify: true, targets: buildTargets }).code.toString();
}

/**
 * Walks subfolders too, returning the paths as one flat list.
 */
function stylesheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/**
 * The parent of this script's folder, so the result does not depend on the working directory.
 */
const root = new URL('..', import.meta.url).pathname;

describe('the guard against lowered colour-scheme values', () => {
  it('finds light-dark() as the minifier lowers it, naming the rule once', () => {
    const css = minify('.pl-switch { width: 51px; background: light-dark(#eee, #333); } .other { color: red; }');
    expect(undefinedSchemeReads(css)).toEqual([expect.stringMatching(/^\.pl-switch\{.*--lightningcss-light/)]);
  });

  it('accepts a stylesheet that declares its colour scheme, which defines the variables', () => {
    const css = minify(':root { color-scheme: light dark; } .thumb { background: light-dark(#fff, #636366); }');
    // Proves that the lowering took place; otherwise an empty result below would show nothing.
    expect(css).toContain('--lightningcss-light');
    expect(undefinedSchemeReads(css)).toEqual([]);
  });

  it('reports each emitted stylesheet by name and leaves other assets alone', () => {
    const lowered = minify('[data-destructive] { color: light-dark(#ff3b30, #ff453a); }');
    // Covers a source given as bytes and as text. The .txt asset holds the same lowered CSS, so
    // only its name can exempt it, and the second stylesheet reads an ordinary variable that must
    // not be reported.
    const problems = schemeReadProblems([
      { type: 'asset', fileName: 'assets/start_app.css', source: new TextEncoder().encode(lowered) },
      { type: 'asset', fileName: 'assets/home_page.css', source: minify('.pl-switch { background: var(--dc-systemGreen); }') },
      { type: 'asset', fileName: 'assets/notes.txt', source: lowered },
    ]);
    expect(problems).toEqual([expect.stringMatching(/^assets\/start_app\.css: \[data-destructive\]\{color:var\(--lightningcss-light/)]);
  });

  // Also the stylesheets no page imports yet, which the build would not see.
  it.each(stylesheets(join(root, 'src')).map((path) => [relative(root, path), path]))(
    '%s keeps its colours valid once minified for the build',
    (_name, path) => {
      // The path is passed on as the file name, so a minifier error points at the right
      // stylesheet.
      expect(undefinedSchemeReads(minify(readFileSync(path, 'utf8'), path))).toEqual([]);
    },
  );
});
