import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { IMAGES } from './catalogue.ts';
import { SCALE, svgToPng } from './rasterise.ts';

/** Writes every catalogued image to `<dir>/<name>.png`; returns the paths written. */
export function writeImages(dir: string): string[] {
  mkdirSync(dir, { recursive: true });
  return IMAGES.map((image) => {
    const path = join(dir, `${image.name}.png`);
    writeFileSync(path, svgToPng(image.draw(), image.width * SCALE));
    return path;
  });
}
