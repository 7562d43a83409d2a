/** The finger chooser guide: a phone and two pointing hands (the app puts the dots on top). */
import { n, svg } from './kit.ts';
import { palette } from './palette.ts';

export const PHONE = { width: 210, height: 400 };
export const HAND = { width: 140, height: 140 };

export function phone(): string {
  const { width: w, height: h } = PHONE;
  return svg(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="34" fill="${palette.grey7}"/>` +
      `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="34" fill="none" stroke="${palette.grey5}" stroke-width="3"/>` +
      `<rect x="13" y="13" width="${w - 26}" height="${h - 26}" rx="25" fill="#F7F7FA"/>` +
      `<rect x="${w / 2 - 28}" y="22" width="56" height="14" rx="7" fill="${palette.grey7}"/>` +
      `<rect x="${w / 2 - 36}" y="${h - 27}" width="72" height="5" rx="2.5" fill="${palette.grey3}"/>` +
      `<rect x="0" y="92" width="3" height="34" rx="1.5" fill="${palette.grey5}"/>` +
      `<rect x="${w - 3}" y="112" width="3" height="52" rx="1.5" fill="${palette.grey5}"/>`,
  );
}

/**
 * A hand pointing its index finger along −x, the fingertip at the origin; the palm trails
 * behind along +x and ends in a blue sleeve.
 */
function handLocal(): string {
  const skin = palette.skin;
  const line = palette.skinShade;
  const stroke = `stroke="${line}" stroke-width="2.4" stroke-linejoin="round" stroke-linecap="round"`;
  return (
    `<rect x="74" y="-20" width="44" height="44" rx="8" fill="${palette.blue}"/>` +
    `<rect x="70" y="-20" width="10" height="44" rx="4" fill="${palette.bluePressed}"/>` +
    `<path d="M0 -6.5C0 -9.5 2.5 -11.5 6 -11.5H40C46 -11.5 50 -14 56 -16C64 -19 74 -17 76 -10V18C76 24 70 28 62 28H42C37 28 34 25 34 21C34 19 35 17 36 16C33 15 31 12.5 31 9.5C31 7.5 32 5.5 33.5 4.5C31.5 3 30.5 1 30.5 -1H6C2.5 -1 0 -3.5 0 -6.5Z" fill="${skin}" ${stroke}/>` +
    `<path d="M36 16H52M33.5 4.5H50M30.5 -1H46" fill="none" ${stroke}/>` +
    `<path d="M44 -11.5C50 -8 56 -6 62 -7" fill="none" ${stroke}/>` +
    `<path d="M4.5 -9.5C3 -9 2.4 -8 2.4 -6.6" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" opacity="0.8"/>`
  );
}

/** Places the local hand so its fingertip lands on `tip`, pointing along `angle` degrees (SVG angle). */
function handAt(tip: [number, number], pointing: number, mirrored: boolean): string {
  const rotate = pointing - 180;
  const mirror = mirrored ? ' scale(1 -1)' : '';
  return svg(
    HAND.width,
    HAND.height,
    `<g transform="translate(${n(tip[0])} ${n(tip[1])}) rotate(${n(rotate)})${mirror}">${handLocal()}</g>`,
  );
}

/** The pointing direction from the hand's centre to the dot it touches (47, 44 points apart). */
const POINTING = (Math.atan2(44, 47) * 180) / Math.PI;

/** The upper player's hand: comes from the top left, fingertip 47 right and 44 below its centre. */
export function leftHand(): string {
  return handAt([HAND.width / 2 + 47, HAND.height / 2 + 44], POINTING, true);
}

/** The lower player's hand: comes from the bottom right, fingertip 47 left and 44 above its centre. */
export function rightHand(): string {
  return handAt([HAND.width / 2 - 47, HAND.height / 2 - 44], POINTING + 180, false);
}
