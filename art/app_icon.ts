/** The app's emblem: a small wheel of the default colours with its pointer, on the app blue. */
import { n, polar, pt, sector, svg } from './kit.ts';
import { palette } from './palette.ts';

/** The emblem in a 100 × 100 box. */
function emblem(): string {
  const cx = 50;
  const cy = 53;
  const r = 34;
  const colors = [
    palette.slices[0],
    palette.slices[1],
    palette.slices[2],
    palette.slices[3],
    palette.slices[4],
    palette.slices[5],
  ];
  let slices = '';
  colors.forEach((color, i) => {
    slices += `<path d="${sector(cx, cy, r, i * 60 - 30, i * 60 + 30)}" fill="${color}"/>`;
  });
  let separators = '';
  for (let i = 0; i < 6; i += 1) separators += `M${n(cx)} ${n(cy)}L${pt(polar(cx, cy, r, i * 60 - 30))}`;
  return (
    `<circle cx="${cx}" cy="${cy + 1.5}" r="${r + 5}" fill="#000000" opacity="0.12"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r + 5}" fill="#FFFFFF"/>` +
    slices +
    `<path d="${separators}" stroke="#FFFFFF" stroke-width="1.6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="10" fill="#FFFFFF"/>` +
    `<circle cx="${cx}" cy="${cy}" r="5.5" fill="${palette.blue}"/>` +
    `<path d="M${cx} 9.5c1 0 1.7.5 2.1 1.4L57 22H43l4.9-11.1c.4-.9 1.1-1.4 2.1-1.4Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M${cx} 13.5 54 21.5H46Z" fill="${palette.blue}"/>`
  );
}

const BACKGROUND = `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2E95FF"/><stop offset="1" stop-color="${palette.blue}"/></linearGradient></defs>`;

/** The icon as shown in the app and installed: a rounded square. */
export function appIcon(): string {
  return svg(100, 100, BACKGROUND + `<rect width="100" height="100" rx="22.5" fill="url(#bg)"/>` + emblem());
}

/** The maskable icon: full bleed, the emblem inside the central safe circle (80 % of the size). */
export function maskableIcon(): string {
  return svg(
    100,
    100,
    BACKGROUND +
      `<rect width="100" height="100" fill="url(#bg)"/>` +
      `<g transform="translate(50 50) scale(0.72) translate(-50 -51)">${emblem()}</g>`,
  );
}
