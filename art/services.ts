/**
 * Marks of the outside services, each a simple glyph of our own in the service's usual colour:
 * recognisable by colour and shape, not a copy of any logo.
 */
import { n, polar, pt, star, svg } from './kit.ts';

const WECHAT_GREEN = '#07C160';
const QQ_BLUE = '#12B7F5';
const QZONE_YELLOW = '#FFC300';
const ALIPAY_BLUE = '#1677FF';
const GOOGLE = { blue: '#4285F4', red: '#EA4335', yellow: '#FBBC05', green: '#34A853' };

function tile(size: number, color: string): string {
  return `<rect width="${size}" height="${size}" rx="${n(size * 0.26)}" fill="${color}"/>`;
}

/** Two round chat bubbles, the larger one in front with three dots; drawn on a 48 grid. */
function chatBubbles(fill: string, dots: string): string {
  return (
    `<path d="M32 8.5c-5.8 0-10.5 3.8-10.5 8.6 0 .6.1 1.2.2 1.8h.8c7.6 0 14 4.6 15.4 10.7 3-1.6 4.9-4.2 4.9-7.2l1.9-4.7-3.6 1C39.4 11.6 36 8.5 32 8.5Z" fill="${fill}" opacity="0.75"/>` +
    `<path d="M21 20.5c-8.3 0-15 5.5-15 12.3 0 3.4 1.7 6.5 4.4 8.7L9.6 46l5.6-2.8c1.8.6 3.8.9 5.8.9 8.3 0 15-5.5 15-12.3S29.3 20.5 21 20.5Z" fill="${fill}"/>` +
    [14.2, 21, 27.8].map((x) => `<circle cx="${x}" cy="32.6" r="2.1" fill="${dots}"/>`).join('')
  );
}

export function socialWechat(): string {
  return svg(48, 48, tile(48, WECHAT_GREEN) + chatBubbles('#FFFFFF', WECHAT_GREEN));
}

/** A lens ring of six coloured segments around a green centre. */
export function socialMoments(): string {
  const colors = ['#07C160', '#A6D234', '#FFC300', '#FA5151', '#8C6BE8', '#10AEFF'];
  const segments = colors
    .map((color, i) => {
      const a = i * 60;
      return `<path d="M${pt(polar(24, 24, 16, a + 4))}A16 16 0 0 1 ${pt(polar(24, 24, 16, a + 56))}" fill="none" stroke="${color}" stroke-width="10" stroke-linecap="round"/>`;
    })
    .join('');
  return svg(48, 48, segments + `<circle cx="24" cy="24" r="5.5" fill="${WECHAT_GREEN}"/>`);
}

/** A friendly penguin, white on the QQ blue; eyes and belly show the tile through. */
export function socialQq(): string {
  return svg(
    48,
    48,
    tile(48, QQ_BLUE) +
      `<mask id="qq"><rect width="48" height="48" fill="#fff"/>` +
      `<ellipse cx="24" cy="29.5" rx="7" ry="8.5" fill="#000" opacity="0.35"/>` +
      `<circle cx="20.8" cy="16.5" r="1.9" fill="#000"/><circle cx="27.2" cy="16.5" r="1.9" fill="#000"/></mask>` +
      `<path d="M24 7.5c-6 0-9.8 4.7-9.8 10.6 0 1.6.2 3 .6 4.3-2.6 2.9-4.6 6.7-4.6 9.9 0 1.4.5 2.1 1.3 2.1.7 0 1.6-.7 2.4-1.8 1.3 4.6 5.3 7.9 10.1 7.9s8.8-3.3 10.1-7.9c.8 1.1 1.7 1.8 2.4 1.8.8 0 1.3-.7 1.3-2.1 0-3.2-2-7-4.6-9.9.4-1.3.6-2.7.6-4.3 0-5.9-3.8-10.6-9.8-10.6Z" fill='#FFFFFF' mask="url(#qq)"/>` +
      `<path d="M21 20.8c2-1 4-1 6 0-.8 1.4-1.8 2-3 2s-2.2-.6-3-2Z" fill='#FFC300'/>` +
      `<ellipse cx="18.5" cy="41.6" rx="4.2" ry="1.9" fill='#FFC300'/><ellipse cx="29.5" cy="41.6" rx="4.2" ry="1.9" fill='#FFC300'/>`,
  );
}

/** A round-cornered star with an orbit. */
export function socialQzone(): string {
  return svg(
    48,
    48,
    tile(48, QZONE_YELLOW) +
      `<path d="${star(24, 25, 15, 6.8)}" fill='#FFFFFF' stroke='#FFFFFF' stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M7.5 31.5c6 4.5 26 1.5 33-8" fill="none" stroke='#FF8A00' stroke-width="2.6" stroke-linecap="round"/>`,
  );
}

export function loginWechat(): string {
  return svg(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="${WECHAT_GREEN}"/><g transform="translate(1.2 -0.2) scale(0.45)">${chatBubbles('#FFFFFF', WECHAT_GREEN)}</g>`,
  );
}

/** A white wallet on the payment blue. */
export function loginAlipay(): string {
  return svg(
    24,
    24,
    `<rect width="24" height="24" rx="6" fill="${ALIPAY_BLUE}"/>` +
      `<path d="M6 8.2 14.6 5.4c.9-.3 1.6.2 1.6 1.1v1.7" fill="none" stroke='#FFFFFF' stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round"/>` +
      `<rect x="5" y="8" width="14" height="10.5" rx="2.2" fill='#FFFFFF'/>` +
      `<rect x="13.2" y="11.4" width="6.6" height="3.8" rx="1.9" fill="${ALIPAY_BLUE}"/>` +
      `<circle cx="15.2" cy="13.3" r="0.95" fill='#FFFFFF'/>`,
  );
}

/** A ring in four colours. */
export function loginGoogle(): string {
  const arc = (a0: number, a1: number, color: string) =>
    `<path d="M${pt(polar(12, 12, 8, a0))}A8 8 0 0 1 ${pt(polar(12, 12, 8, a1))}" fill="none" stroke="${color}" stroke-width="4"/>`;
  return svg(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill='#FFFFFF'/>` +
      arc(-50, 45, GOOGLE.red) +
      arc(45, 140, GOOGLE.blue) +
      arc(140, 230, GOOGLE.green) +
      arc(230, 310, GOOGLE.yellow),
  );
}

/** A plain apple with a leaf, white on black. */
export function loginApple(): string {
  return svg(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill='#000000'/>` +
      `<path d="M12 8.6c-1-.9-2.2-1.4-3.5-1.3C6.4 7.5 5 9.4 5 12c0 3.6 2.4 6.9 4.4 6.9.9 0 1.5-.5 2.6-.5s1.7.5 2.6.5c2 0 4.4-3.3 4.4-6.9 0-2.6-1.4-4.5-3.5-4.7-1.3-.1-2.5.4-3.5 1.3Z" fill='#FFFFFF'/>` +
      `<path d="M12.2 7.6c.1-1.9 1.3-3.2 3.2-3.5-.1 1.9-1.3 3.2-3.2 3.5Z" fill='#FFFFFF'/>`,
  );
}
