/**
 * The app's named colours, resolved for the current brightness (light, dark) and contrast
 * (normal, high); see `setAppearance` in ./appearance.ts.
 *
 * For screens: every colour is a CSS custom property on the document root, named `--dc-` and the
 * member name, kept up to date with the appearance:
 *   --dc-primary                     the theme's primary colour (light #007aff, dark #0a84ff)
 *   --dc-label, --dc-secondaryLabel, --dc-tertiaryLabel
 *   --dc-separator, --dc-disabled, --dc-border
 *   --dc-secondaryBackground, --dc-groupedBackground
 *   --dc-secondaryGroupedBackground, --dc-tertiaryGroupedBackground
 *   --dc-tertiarySystemFill, --dc-modalBackground
 *   --dc-quaternarySystemFill        disabled button background
 *   --dc-inactiveGray                inactive elements
 *   --dc-pageBackground              the theme's page background (white, black)
 *   --dc-systemRed                   destructive actions
 *   --dc-systemGreen                 a switch that is on
 *   --dc-secondarySystemFill         a switch that is off
 *   --dc-segmentedThumb              the thumb of a segmented control
 *   --dc-tabBarBorder                the hairline above the tab bar
 * e.g. `background: var(--dc-modalBackground)`. Colours are never written with CSS `light-dark()`:
 * the build's CSS minifier lowers it into variables nothing defines (the build refuses it).
 *
 * For canvas painting: `DecisionColors.<member>` gives the same colour as a CSS colour text
 * ("#rrggbbaa") for the appearance of the moment; `useAppearance()` re-renders on a change.
 */
import { appearanceState, type Appearance } from './appearance_state';

/** A colour as eight hexadecimal digits, alpha first ("FF007AFF"). */
export type Argb = string;

/** One colour's values: light, dark, light high contrast, dark high contrast. */
export type ColorVariants = readonly [light: Argb, dark: Argb, lightHighContrast: Argb, darkHighContrast: Argb];

export const decisionColorTable = {
  primary: ['FF007AFF', 'FF0A84FF', 'FF007AFF', 'FF0A84FF'],
  label: ['FF000000', 'FFFFFFFF', 'FF000000', 'FFFFFFFF'],
  secondaryLabel: ['993C3C43', '99EBEBF5', 'AD3C3C43', 'ADEBEBF5'],
  tertiaryLabel: ['4C3C3C43', '4CEBEBF5', '603C3C43', '60EBEBF5'],
  separator: ['493C3C43', '99545458', '5E3C3C43', 'AD545458'],
  disabled: ['FFC7C7CC', 'FF48484A', 'FFAEAEB2', 'FF545456'],
  border: ['FFE5E5EA', 'FF2C2C2E', 'FFD8D8DC', 'FF363638'],
  secondaryBackground: ['FFF2F2F7', 'FF1C1C1E', 'FFEBEBF0', 'FF242426'],
  groupedBackground: ['FFF2F2F7', 'FF000000', 'FFEBEBF0', 'FF000000'],
  secondaryGroupedBackground: ['FFFFFFFF', 'FF1C1C1E', 'FFFFFFFF', 'FF242426'],
  tertiaryGroupedBackground: ['FFF2F2F7', 'FF2C2C2E', 'FFEBEBF0', 'FF363638'],
  tertiarySystemFill: ['1E767680', '3D767680', '33767680', '51767680'],
  modalBackground: ['FFF2F2F7', 'FF121214', 'FFEBEBF0', 'FF000000'],
  quaternarySystemFill: ['14747480', '2D767680', '28747480', '42767680'],
  inactiveGray: ['FF999999', 'FF757575', 'FF999999', 'FF757575'],
  pageBackground: ['FFFFFFFF', 'FF000000', 'FFFFFFFF', 'FF000000'],
  systemRed: ['FFFF3B30', 'FFFF453A', 'FFFF3B30', 'FFFF453A'],
  systemGreen: ['FF34C759', 'FF30D158', 'FF34C759', 'FF30D158'],
  secondarySystemFill: ['29787880', '52787880', '29787880', '52787880'],
  segmentedThumb: ['FFFFFFFF', 'FF636366', 'FFFFFFFF', 'FF636366'],
  tabBarBorder: ['4D000000', '29FFFFFF', '4D000000', '29FFFFFF'],
} as const satisfies Record<string, ColorVariants>;

export type DecisionColorName = keyof typeof decisionColorTable;

export const decisionColorNames = Object.keys(decisionColorTable) as DecisionColorName[];

/** The colour's eight digits for the appearance. */
export function resolveArgb(name: DecisionColorName, appearance: Appearance): Argb {
  const index = (appearance.brightness === 'dark' ? 1 : 0) + (appearance.highContrast ? 2 : 0);
  return decisionColorTable[name][index]!;
}

/** "AARRGGBB" as the CSS colour "#rrggbbaa". */
export function argbToCss(argb: Argb): string {
  if (!/^[0-9A-Fa-f]{8}$/.test(argb)) throw new Error(`Not an ARGB colour: ${argb}`);
  return `#${argb.slice(2)}${argb.slice(0, 2)}`.toLowerCase();
}

export function resolveDecisionColor(name: DecisionColorName, appearance: Appearance): string {
  return argbToCss(resolveArgb(name, appearance));
}

/** The CSS custom properties of every colour for the appearance: {"--dc-label": "#000000ff", …}. */
export function decisionColorProperties(appearance: Appearance): Record<string, string> {
  return Object.fromEntries(decisionColorNames.map((name) => [`--dc-${name}`, resolveDecisionColor(name, appearance)]));
}

/** `DecisionColors.<member>`: the colour as CSS text for the current appearance. */
export const DecisionColors = Object.defineProperties(
  {},
  Object.fromEntries(
    decisionColorNames.map((name) => [
      name,
      { enumerable: true, get: () => resolveDecisionColor(name, appearanceState.current) },
    ]),
  ),
) as { readonly [name in DecisionColorName]: string };
