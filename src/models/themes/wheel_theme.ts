/** A colour as a 32-bit ARGB number: alpha in the top byte, then red, green and blue. */
export type Argb = number;

/** Non-negative remainder, so that a negative index still picks a palette entry. */
function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/**
 * A named palette of slice colours. The base class is itself the "vibrant" theme; every other
 * theme overrides the name and the palette only.
 */
export class WheelTheme {
  get name(): string {
    return 'vibrant';
  }

  get colorPalette(): readonly Argb[] {
    return VIBRANT;
  }

  /** The colour of slice `index` of `count`: the palette repeats around the wheel. */
  colorForIndex(index: number, count: number): Argb {
    const palette = this.colorPalette;
    const position = modulo(modulo(index, Math.max(1, count)), palette.length);
    return palette[position]!;
  }
}

const VIBRANT: readonly Argb[] = [
  0xffd63339, 0xffeb6f3e, 0xff82af48, 0xff3f90bb, 0xff1f59ce, 0xff7c36d3, 0xffb930c4, 0xffd6376b,
];

/** Stored under the name "cupertino": only the name is ever stored or compared. */
export class CaliforniaTheme extends WheelTheme {
  override get name(): string {
    return 'cupertino';
  }
  override get colorPalette(): readonly Argb[] {
    return [
      0xffcf5a5b, 0xffd17c45, 0xffcc9943, 0xff6798ac, 0xff6c8cbe, 0xff6c78be, 0xff8368c6, 0xffb16dbc,
      0xff727b86, 0xff7d847d,
    ];
  }
}

export class PinkTheme extends WheelTheme {
  override get name(): string {
    return 'pink';
  }
  override get colorPalette(): readonly Argb[] {
    return [0xffff6289, 0xffff93ac];
  }
}

export class BlueTheme extends WheelTheme {
  override get name(): string {
    return 'blue';
  }
  override get colorPalette(): readonly Argb[] {
    return [0xff055c9d, 0xff0e86d4];
  }
}

export class RedTheme extends WheelTheme {
  override get name(): string {
    return 'red';
  }
  override get colorPalette(): readonly Argb[] {
    return [0xffd34b47, 0xffe47f75];
  }
}

export class GreenTheme extends WheelTheme {
  override get name(): string {
    return 'green';
  }
  override get colorPalette(): readonly Argb[] {
    return [0xff36802d, 0xff77ab59];
  }
}

export class PastelTheme extends WheelTheme {
  override get name(): string {
    return 'pastel';
  }
  override get colorPalette(): readonly Argb[] {
    return [0xffffaaa5, 0xffff8b94];
  }
}

export class OrangeTheme extends WheelTheme {
  override get name(): string {
    return 'orange';
  }
  override get colorPalette(): readonly Argb[] {
    return [0xffec5d29, 0xffef8e34];
  }
}
