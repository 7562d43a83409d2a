// Builds the app's icon font: the Lucide font cut down to the glyphs listed in the app's icon table.
// `npx tsx scripts/icon_font.ts` writes it; the Vite plugin below rewrites it at every build and
// dev-server start whenever the table changed, so the shipped font always matches the table.
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { IconGlyph } from '../src/widgets/icons/icon_glyphs.ts';

const lucideFont = fileURLToPath(new URL('../node_modules/lucide-static/font/lucide.ttf', import.meta.url));
export const iconFontFile = fileURLToPath(new URL('../public/fonts/lucide_icons.woff2', import.meta.url));

/** The characters of every glyph the app uses, one string. */
export function iconCharacters(): string {
  return String.fromCodePoint(...Object.values(IconGlyph));
}

/** The subset font as WOFF2 bytes. */
export async function buildIconFont(): Promise<Buffer> {
  const source = await readFile(lucideFont);
  // The font's ligature table (icons by name) is not used and makes the subsetter fail.
  return subsetFont(source, iconCharacters(), { targetFormat: 'woff2', dropTables: ['GSUB'] });
}

/** Writes the subset font when it differs from the one on disk; tells whether it wrote. */
export async function writeIconFont(): Promise<boolean> {
  const fresh = await buildIconFont();
  const current = await readFile(iconFontFile).catch(() => undefined);
  if (current && Buffer.compare(current, fresh) === 0) return false;
  await writeFile(iconFontFile, fresh);
  return true;
}

/** Keeps public/fonts/lucide_icons.woff2 in step with the icon table for builds and the dev server. */
export function iconFontPlugin(): Plugin {
  return {
    name: 'pellora-icon-font',
    async buildStart() {
      if (await writeIconFont()) this.info('icon font rebuilt from the icon table');
    },
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const wrote = await writeIconFont();
  const size = (await readFile(iconFontFile)).length;
  console.log(`${wrote ? 'wrote' : 'unchanged'} ${iconFontFile} (${size} bytes, ${Object.keys(IconGlyph).length} glyphs)`);
}
