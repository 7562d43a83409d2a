/** Red, green and blue from 0 to 255. */
export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** Hue in degrees, saturation and value from 0 to 100. */
export interface Hsv {
  readonly h: number;
  readonly s: number;
  readonly v: number;
}

export function rgbToHsv({ r, g, b }: Rgb): Hsv {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const delta = max - Math.min(red, green, blue);
  let hue = 0;
  // Greys have a delta of 0; skipping them keeps the hue at 0 and avoids dividing by zero.
  if (delta > 0) {
    if (max === red) hue = ((green - blue) / delta) % 6;
    else if (max === green) hue = (blue - red) / delta + 2;
    else hue = (red - green) / delta + 4;
  }
  // A red maximum with more blue than green gives a negative hue, so 360 is added before the
  // remainder: 255, 0, 51 gives -0.2, then -12, then 348. Black has no saturation to divide out
  // and gets 0.
  return { h: (hue * 60 + 360) % 360, s: max === 0 ? 0 : (delta / max) * 100, v: max * 100 };
}

export function hsvToRgb({ h, s, v }: Hsv): Rgb {
  const saturation = s / 100;
  const value = v / 100;
  const channel = (n: number) => {
    // A hue of 0 at full saturation and value gives k = 5, 3 and 1 for red, green and blue; the
    // clamp below turns these into 0, 1 and 1, hence 255, 0, 0.
    const k = (n + h / 60) % 6;
    return Math.round((value - value * saturation * Math.max(0, Math.min(k, 4 - k, 1))) * 255);
  };
  return { r: channel(5), g: channel(3), b: channel(1) };
}

function rgbToHsl({ r, g, b }: Rgb): { h: number; s: number; l: number } {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const delta = max - min;
  // Black and white would make the divisor 0, so a delta of 0 is answered first.
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  return { h: rgbToHsv({ r, g, b }).h, s: saturation * 100, l: lightness * 100 };
}

/** The colour's values as the picker shows them. */
export function colorTexts(rgb: Rgb): { rgb: string; hsv: string; hsl: string } {
  const hsv = rgbToHsv(rgb);
  const hsl = rgbToHsl(rgb);
  const round = (value: number) => Math.round(value);
  return {
    rgb: `${rgb.r}, ${rgb.g}, ${rgb.b}`,
    hsv: `${round(hsv.h)}°, ${round(hsv.s)}%, ${round(hsv.v)}%`,
    hsl: `${round(hsl.h)}°, ${round(hsl.s)}%, ${round(hsl.l)}%`,
  };
}
