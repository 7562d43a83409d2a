/*
 * Checks the committed pictures under public against the catalogue, the drawings and the source
 * code that names them. The catalogued PNGs are decoded once, while the tests are being collected,
 * and the pixel tests share those results through small lookup helpers. Later groups decode the
 * web icons, render everything again into a temporary directory to compare bytes, and scan src for
 * image names. The committed files must therefore be generated before this runs, and generated
 * again whenever a drawing changes.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { IMAGES } from './catalogue.ts';
import { writeIcons, WEB_ICONS } from './icons.ts';
import { writeImages } from './images.ts';
import { decodePng } from './png.ts';
import { SCALE } from './rasterise.ts';
import { TAB_TOUCH_TIP } from '../../art/glyphs.ts';

/**
 * Paths start from this file's own directory, so the tests do not depend on where they are
 * started.
 */
const ROOT = join(import.meta.dirname, '..', '..');
const IMAGES_DIR = join(ROOT, 'public', 'assets', 'images');
const ICONS_DIR = join(ROOT, 'public', 'icons');

/** Every image name the screens load. */
const NAMES_THE_APP_LOADS = [
  'tab_wheel',
  'tab_touch',
  'tab_number',
  'tab_coin',
  'onboarding_wheel',
  'onboarding_finger',
  'onboarding_number',
  'onboarding_coin',
  'wheel_spin_button',
  'wheel_spin_button_pressed',
  'wheel_spin_button_dark',
  'wheel_spin_button_pressed_dark',
  'common_app_icon',
  'common_share',
  'common_check',
  'common_checkbox',
  'common_options_mini',
  'common_edit_mini',
  'number_repeat',
  'touch_selected',
  'touch_guide_phone',
  'touch_guide_left_hand',
  'touch_guide_right_hand',
  'social_wechat',
  'social_moments',
  'social_qq',
  'social_qzone',
  'login_wechat',
  'login_alipay',
  'login_google',
  'login_apple',
  'settings_x',
  ...['panda', 'chinese', 'pirate', 'rome', 'constantine', 'chip'].flatMap((kind) => [
    `coin_${kind}_heads`,
    `coin_${kind}_tails`,
  ]),
];

/**
 * This runs before any test does: a missing or unreadable PNG stops the whole file here instead of
 * failing one test.
 */
const decoded = new Map(
  IMAGES.map((image) => [image.name, decodePng(readFileSync(join(IMAGES_DIR, `${image.name}.png`)))]),
);

function png(name: string) {
  const image = decoded.get(name);
  if (image === undefined) throw new Error(`${name} was not decoded`);
  return image;
}

/**
 * Pixels lie row by row, four bytes each, with alpha last. In an image 10 pixels wide, (2, 2) is
 * pixel 22, so its alpha is byte 91. Coordinates must be whole numbers inside the image, since an
 * x past the right edge would read from the next row.
 */
function alphaAt(name: string, x: number, y: number): number {
  const image = png(name);
  return image.rgba[(y * image.width + x) * 4 + 3]!;
}

describe('images', () => {
  it('the catalogue holds exactly the names the app loads', () => {
    // Sorting both sides makes order irrelevant, while a duplicate name still fails because the
    // lists then differ in length.
    expect(IMAGES.map((image) => image.name).sort()).toEqual([...NAMES_THE_APP_LOADS].sort());
  });

  it('public/assets/images holds no stray files', () => {
    expect(readdirSync(IMAGES_DIR).sort()).toEqual(IMAGES.map((image) => `${image.name}.png`).sort());
  });

  it.each(IMAGES.map((image) => [image.name, image] as const))(
    '%s decodes at three pixels per point, in RGBA',
    (name, image) => {
      const decodedImage = png(name);
      // The decoder widens its pixels to RGBA whatever the file holds, so the stored colour type
      // has to be checked separately. Type 6 is RGBA.
      expect(decodedImage.colorType).toBe(6);
      expect([decodedImage.width, decodedImage.height]).toEqual([image.width * SCALE, image.height * SCALE]);
    },
  );

  it('the spin buttons keep the proportion 25 : 27', () => {
    for (const name of NAMES_THE_APP_LOADS.filter((n) => n.startsWith('wheel_spin_button'))) {
      const { width, height } = png(name);
      // Cross-multiplying keeps the comparison in whole numbers: 75 by 81 pixels gives 2025 on
      // both sides.
      expect(width * 27).toBe(height * 25);
    }
  });

  it('the four spin buttons all differ', () => {
    const buttons = NAMES_THE_APP_LOADS.filter((n) => n.startsWith('wheel_spin_button')).map((n) =>
      Buffer.from(png(n).rgba),
    );
    for (let i = 0; i < buttons.length; i += 1) {
      for (let j = i + 1; j < buttons.length; j += 1) expect(buttons[i]!.equals(buttons[j]!)).toBe(false);
    }
  });

  it.each(IMAGES.filter((image) => image.tintable).map((image) => [image.name] as const))(
    '%s is one colour on transparency, so tinting keeps its shape',
    (name) => {
      const { rgba } = png(name);
      let visible = 0;
      let clear = 0;
      for (let i = 0; i < rgba.length; i += 4) {
        // Alpha from 1 to 64 counts as neither clear nor visible, which leaves faint edge pixels
        // out of the colour check.
        const alpha = rgba[i + 3]!;
        if (alpha === 0) clear += 1;
        else if (alpha > 64) {
          visible += 1;
          // The largest of red, green and blue must stay below 8, so the one colour allowed is
          // black or very nearly so.
          expect(Math.max(rgba[i]!, rgba[i + 1]!, rgba[i + 2]!)).toBeLessThan(8);
        }
      }
      // Without these two counts an empty picture would pass, and so would a fully opaque black
      // rectangle.
      expect(visible).toBeGreaterThan(0);
      expect(clear).toBeGreaterThan(0);
    },
  );

  it.each(IMAGES.filter((image) => image.name.startsWith('coin_')).map((image) => [image.name] as const))(
    '%s is a round face: clear corners, opaque centre ring',
    (name) => {
      const { width } = png(name);
      expect(alphaAt(name, 2, 2)).toBe(0);
      expect(alphaAt(name, width - 3, width - 3)).toBe(0);
      // This point is a fifth of the width left of the centre, at mid-height. It misses the hole
      // of the holed coin, so the same check holds for all kinds.
      expect(alphaAt(name, Math.round(width * 0.3), Math.round(width / 2))).toBe(255);
    },
  );

  it('the holed coin shows the page through its centre on both sides', () => {
    for (const side of ['heads', 'tails']) {
      const { width } = png(`coin_chinese_${side}`);
      expect(alphaAt(`coin_chinese_${side}`, width / 2, width / 2)).toBe(0);
    }
  });

  it('heads and tails of every coin are different pictures', () => {
    for (const kind of ['panda', 'chinese', 'pirate', 'rome', 'constantine', 'chip']) {
      const heads = png(`coin_${kind}_heads`).rgba;
      const tails = png(`coin_${kind}_tails`).rgba;
      let differing = 0;
      // Comparing red alone is enough here. A pixel counts once it differs by more than 40, and
      // over 3% must do so: more than 2,700 pixels in a 300 by 300 picture.
      for (let i = 0; i < heads.length; i += 4) if (Math.abs(heads[i]! - tails[i]!) > 40) differing += 1;
      expect(differing / (heads.length / 4)).toBeGreaterThan(0.03);
    }
  });

  /** Rows and columns that hold ink (alpha above half), as [first, last] pixel indices. */
  function inkBox(name: string): { x0: number; x1: number; y0: number; y1: number } {
    const { width, height, rgba } = png(name);
    // The box starts inside out, so the first ink pixel sets all four sides. A picture without ink
    // returns it unchanged, with x1 and y1 at -1.
    const box = { x0: width, x1: -1, y0: height, y1: -1 };
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        if (rgba[(y * width + x) * 4 + 3]! < 128) continue;
        box.x0 = Math.min(box.x0, x);
        box.x1 = Math.max(box.x1, x);
        box.y0 = Math.min(box.y0, y);
        box.y1 = Math.max(box.y1, y);
      }
    }
    return box;
  }

  it('tab_touch sits centred in its box, and its two ripples stay apart from each other and from the finger', () => {
    const { width, height } = png('tab_touch');
    const box = inkBox('tab_touch');
    // Pixel indices start at 0, so the middle of 72 columns is 35.5, not 36. The ink may sit off
    // centre by at most one point, which is three pixels.
    expect(Math.abs((box.x0 + box.x1) / 2 - (width - 1) / 2)).toBeLessThanOrEqual(SCALE);
    expect(Math.abs((box.y0 + box.y1) / 2 - (height - 1) / 2)).toBeLessThanOrEqual(SCALE);
    // Down the line through the fingertip: ripple, gap, ripple, gap, finger.
    const x = Math.round(TAB_TOUCH_TIP.x * SCALE);
    // The column is folded into runs of equal ink, top to bottom. On the first pixel there is no
    // last run, so the comparison fails and a new run is opened.
    const runs: Array<{ ink: boolean; length: number }> = [];
    for (let y = 0; y < height; y += 1) {
      const ink = alphaAt('tab_touch', x, y) >= 128;
      const last = runs[runs.length - 1];
      if (last?.ink === ink) last.length += 1;
      else runs.push({ ink, length: 1 });
    }
    // Cutting from the first ink run to the last drops the clear space above and below, leaving
    // the pattern the next line expects.
    const inner = runs.slice(runs.findIndex((run) => run.ink), runs.findLastIndex((run) => run.ink) + 1);
    expect(inner.map((run) => run.ink)).toEqual([true, false, true, false, true]);
    // Runs 1 and 3 are the gaps. At three pixels per point the limit is 4.5, so a gap needs at
    // least 5 pixels.
    expect(inner[1]!.length).toBeGreaterThanOrEqual(1.5 * SCALE);
    expect(inner[3]!.length).toBeGreaterThanOrEqual(1.5 * SCALE);
  });

  it('touch_selected keeps a clear margin to every edge, so no tick is cut, and looks the same a quarter turn on', () => {
    const { width, rgba } = png('touch_selected');
    const margin = 2 * SCALE;
    const box = inkBox('touch_selected');
    // Indices are inclusive, so width - 1 - x1 is the number of columns right of the ink. The
    // width also serves as the height here, so the picture has to be square.
    expect(Math.min(box.x0, box.y0, width - 1 - box.x1, width - 1 - box.y1)).toBeGreaterThanOrEqual(margin);
    // The ink box ignores alpha below 128, so the four outermost lines are checked again for
    // complete transparency. Alpha is never negative, so a sum of 0 means both pixels are clear.
    for (let i = 0; i < width; i += 1) {
      expect(alphaAt('touch_selected', i, 0) + alphaAt('touch_selected', 0, i)).toBe(0);
      expect(alphaAt('touch_selected', i, width - 1) + alphaAt('touch_selected', width - 1, i)).toBe(0);
    }
    let differing = 0;
    for (let y = 0; y < width; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // The pixel a quarter turn clockwise about the centre.
        const turned = rgba[(x * width + (width - 1 - y)) * 4 + 3]!;
        // With a width of 10, the pixel at (2, 3) is compared with the one at column 6, row 2.
        // Small alpha differences along smoothed edges are tolerated.
        if (Math.abs(rgba[(y * width + x) * 4 + 3]! - turned) > 64) differing += 1;
      }
    }
    expect(differing / (width * width)).toBeLessThan(0.002);
  });

  it('the drawings use no text and no outside files, so every machine renders them alike', () => {
    for (const image of IMAGES) {
      const markup = image.draw();
      // References that start with # stay inside the drawing and are allowed, such as a gradient
      // used through url(#id). The image name is passed along so that a failure says which drawing
      // broke the rule.
      expect(markup, image.name).not.toMatch(/<text\b|<image\b|href="(?!#)|url\((?!#)/);
    }
  });
});

describe('web app icons', () => {
  it.each(WEB_ICONS.map((icon) => [icon.file, icon] as const))(
    '%s is a square PNG of its stated size',
    (file, icon) => {
      const image = decodePng(readFileSync(join(ICONS_DIR, file)));
      expect([image.width, image.height]).toEqual([icon.size, icon.size]);
    },
  );

  it('the maskable icon fills its corners; the plain icon has rounded, clear corners', () => {
    const maskable = decodePng(readFileSync(join(ICONS_DIR, 'icon-maskable-512.png')));
    const plain = decodePng(readFileSync(join(ICONS_DIR, 'icon-512.png')));
    // Byte 3 is the alpha of the top-left pixel.
    expect(maskable.rgba[3]).toBe(255);
    expect(plain.rgba[3]).toBe(0);
  });
});

describe('the generator', () => {
  const out = mkdtempSync(join(tmpdir(), 'pellora-images-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('reproduces the committed images and icons byte for byte', () => {
    const written = [...writeImages(join(out, 'assets', 'images')), ...writeIcons(join(out, 'icons'))];
    // The loop below can only compare paths the writers return, so the count makes sure none was
    // left out.
    expect(written).toHaveLength(IMAGES.length + WEB_ICONS.length);
    for (const path of written) {
      // The temporary tree mirrors public, so the path relative to it finds the committed twin:
      // icons/icon-192.png under one is icons/icon-192.png under the other.
      const committed = join(ROOT, 'public', relative(out, path));
      expect(readFileSync(path).equals(readFileSync(committed)), relative(out, path)).toBe(true);
    }
  });
});

describe('image names in the code', () => {
  // Walks the directory tree and returns its .ts and .tsx files, passing over tests so that names
  // used there are not checked.
  function sources(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
    });
  }

  // Names are found in three forms: an imageNamed or imageUrl call, an imageName property, and a
  // path under assets/images. Names assembled in a template string do not match and go unchecked.
  it('every image the code names by a literal exists', () => {
    const known = new Set(IMAGES.map((image) => image.name));
    const pattern =
      /(?:imageNamed|imageUrl)\(\s*['"]([a-z0-9_]+)['"]|imageName:\s*['"]([a-z0-9_]+)['"]|assets\/images\/([a-z0-9_]+)\.png/g;
    const missing: string[] = [];
    for (const file of sources(join(ROOT, 'src'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
        // Each alternative of the pattern has its own group, so exactly one of the three is
        // defined for a match.
        const name = match[1] ?? match[2] ?? match[3]!;
        if (!known.has(name)) missing.push(`${relative(ROOT, file)}: ${name}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
