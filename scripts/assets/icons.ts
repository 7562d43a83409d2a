/*
 * Renders the web app's icons from SVG drawings to PNG files, with one table giving the file name,
 * pixel size and drawing for both the writer and its tests.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appIcon, maskableIcon } from '../../art/app_icon.ts';
import { svgToPng } from './rasterise.ts';

/** The installed web app's icons, as the manifest lists them. */
export const WEB_ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any', draw: appIcon },
  { file: 'icon-512.png', size: 512, purpose: 'any', draw: appIcon },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable', draw: maskableIcon },
] as const;

export function writeIcons(dir: string): string[] {
  mkdirSync(dir, { recursive: true });
  return WEB_ICONS.map((icon) => {
    const path = join(dir, icon.file);
    // Just the width is passed, so a square file needs a square drawing.
    writeFileSync(path, svgToPng(icon.draw(), icon.size));
    return path;
  });
}
