/**
 * A contact sheet of every generated image on the light and on the dark page background, for
 * looking at the set as a whole: `npx tsx scripts/assets/contact_sheet.ts /tmp/sheet.png`.
 * Tintable images are shown tinted in the label colour, as the app shows them.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { IMAGES } from './catalogue.ts';
import { svgToPng } from './rasterise.ts';

const CELL = Number(process.env.CELL ?? 150);
const COLUMNS = 8;

function panel(imagesDir: string, x0: number, background: string, ink: string, filterId: string): string {
  let out = `<rect x="${x0}" y="0" width="${COLUMNS * CELL}" height="100%" fill="${background}"/>`;
  out += `<filter id="${filterId}"><feFlood flood-color="${ink}"/><feComposite in2="SourceGraphic" operator="in"/></filter>`;
  shown.forEach((image, i) => {
    const data = readFileSync(join(imagesDir, `${image.name}.png`)).toString('base64');
    const fit = Math.min(4, (CELL - 16) / Math.max(image.width, image.height));
    const w = image.width * fit;
    const h = image.height * fit;
    const cx = x0 + (i % COLUMNS) * CELL + CELL / 2;
    const cy = Math.floor(i / COLUMNS) * CELL + CELL / 2;
    const filter = image.tintable ? ` filter="url(#${filterId})"` : '';
    out += `<image x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" href="data:image/png;base64,${data}"${filter}/>`;
  });
  return out;
}

const only = process.argv[4] === undefined ? undefined : new RegExp(process.argv[4]);
const shown = IMAGES.filter((image) => only === undefined || only.test(image.name));
const out = process.argv[2] ?? '/tmp/pellora_contact_sheet.png';
const imagesDir = process.argv[3] ?? 'public/assets/images';
const rows = Math.ceil(shown.length / COLUMNS);
const width = COLUMNS * CELL * 2;
const height = rows * CELL;
const markup =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
  panel(imagesDir, 0, '#FFFFFF', '#000000', 'light') +
  panel(imagesDir, COLUMNS * CELL, '#000000', '#FFFFFF', 'dark') +
  '</svg>';
writeFileSync(out, svgToPng(markup, width));
console.log(`contact sheet: ${out}`);
