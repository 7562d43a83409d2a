/*
 * Holds the icon table against two references: the code point list of the installed Lucide
 * package, and the font file on disk. The font check builds the subset afresh in memory and
 * compares the bytes, so a table edited without rewriting the font fails here.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { IconGlyph, lucideNames, type IconGlyphName } from '../src/widgets/icons/icon_glyphs.ts';
import { buildIconFont, iconFontFile } from './icon_font.ts';

const codepointsFile = new URL('../node_modules/lucide-static/font/codepoints.json', import.meta.url);

describe('the icon table', () => {
  it.each(Object.keys(IconGlyph) as IconGlyphName[])('%s is the glyph the Lucide font has at its code point', async (name) => {
    const codepoints = JSON.parse(await readFile(codepointsFile, 'utf8')) as Record<string, number>;
    expect(codepoints[lucideNames[name]]).toBe(IconGlyph[name]);
  });

  // Two names given the same code point would make the set smaller than the list.
  it('lists each code point once', () => {
    const points = Object.values(IconGlyph);
    expect(new Set(points).size).toBe(points.length);
  });
});

describe('the shipped icon font', () => {
  it('is the subset of the current table, a few kilobytes in size', async () => {
    const [shipped, fresh] = await Promise.all([readFile(iconFontFile), buildIconFont()]);
    expect(Buffer.compare(shipped, fresh)).toBe(0);
    expect(shipped.length).toBeLessThan(16 * 1024);
  });
});
