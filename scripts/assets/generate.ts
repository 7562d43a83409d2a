/**
 * Makes every picture, sound and clip the app loads from the sources in art/:
 *   npm run assets                      everything into public/
 *   npm run assets -- --only=images     only some groups (images, icons, sounds, clips)
 *   npm run assets -- --out=/tmp/x      somewhere else
 * Clips need ffmpeg (Debian: apt-get install -y ffmpeg).
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { allClips, writeClips } from './clips.ts';
import { writeIcons } from './icons.ts';
import { writeImages } from './images.ts';
import { writeSounds } from './sounds.ts';

const GROUPS = ['images', 'icons', 'sounds', 'clips'] as const;
type Group = (typeof GROUPS)[number];

export async function generate(out: string, groups: readonly Group[]): Promise<string[]> {
  const written: string[] = [];
  if (groups.includes('images')) written.push(...writeImages(join(out, 'assets', 'images')));
  if (groups.includes('icons')) written.push(...writeIcons(join(out, 'icons')));
  if (groups.includes('sounds')) written.push(...writeSounds(join(out, 'assets', 'sounds')));
  if (groups.includes('clips'))
    written.push(...(await writeClips(join(out, 'assets', 'videos', 'coins'), allClips())));
  return written;
}

function parseGroups(value: string | undefined): Group[] {
  if (value === undefined) return [...GROUPS];
  const groups = value.split(',').map((g) => g.trim());
  const unknown = groups.filter((g) => !(GROUPS as readonly string[]).includes(g));
  if (unknown.length > 0)
    throw new Error(`unknown group(s) ${unknown.join(', ')}; choose from ${GROUPS.join(', ')}`);
  return groups as Group[];
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { out: { type: 'string', default: 'public' }, only: { type: 'string' } },
  });
  const started = performance.now();
  const written = await generate(values.out, parseGroups(values.only));
  const bytes = written.reduce((sum, path) => sum + statSync(path).size, 0);
  const seconds = (performance.now() - started) / 1000;
  console.log(`${written.length} files, ${(bytes / 1024 / 1024).toFixed(2)} MB, in ${seconds.toFixed(1)} s`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
